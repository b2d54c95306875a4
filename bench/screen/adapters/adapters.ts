// The adapters of the benchmark, in the order their rows print: the baseline first.

/** One renderer's adapter page. */
export interface Adapter {
  /** The row's name. */
  readonly name: string;
  /** The adapter's module, from this folder. */
  readonly module: string;
  /** Style sheets the renderer ships, as paths from the repository root. */
  readonly styles?: readonly string[];
  /** The npm packages whose versions the results record. */
  readonly packages: readonly string[];
  /** True for the hand-written baseline. */
  readonly baseline?: boolean;
  /** True for the runtime, whose start-up, windowed list and first-screen script get rows of their own. */
  readonly runtime?: boolean;
}

/** Every adapter; the runtime second, then the peers. */
export const adapters: readonly Adapter[] = [
  {
    name: "React 19, hand-written",
    module: "react-baseline.tsx",
    packages: ["react", "react-dom"],
    baseline: true,
  },
  { name: "Tarvo runtime", module: "runtime.tsx", packages: [], runtime: true },
  {
    name: "json-render",
    module: "json-render.tsx",
    packages: ["@json-render/core", "@json-render/react", "zod"],
  },
  {
    name: "DivKit",
    module: "divkit.ts",
    styles: ["/node_modules/@divkitframework/divkit/dist/client.css"],
    packages: ["@divkitframework/divkit"],
  },
  { name: "Adaptive Cards", module: "adaptive-cards.ts", packages: ["adaptivecards", "swiper"] },
];
