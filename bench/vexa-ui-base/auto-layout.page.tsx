// Runs in Chromium for auto-layout.bench.ts: 200 children in 20 nested auto-layout rows of a vertical
// auto-layout, and the same tree as CSS flex ("column" of "row"s), each rendered and laid out, then
// resized 50 times; leaves the median times (ms) in `window.outcome`.
import { baseNode, installBaseViews } from "@tarvo/vexa-ui-base/testing";
import { ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";

await installBaseViews();

const rows = 20;
const perRow = 10;
const text = (r: number, c: number) => baseNode("text", `t${r}-${c}`, { text: `Cell ${r}.${c}` });
const frame = (r: number, c: number) =>
  baseNode("auto-layout-frame", `f${r}-${c}`, { widthSizing: "fill" }, [text(r, c)]);
const manager = new StubViewManager();
const autoLayout = manager.build(
  baseNode(
    "auto-layout",
    "outer",
    { spacing: "4", widthSizing: "fill" },
    Array.from({ length: rows }, (_, r) =>
      baseNode(
        "auto-layout",
        `r${r}`,
        { direction: "horizontal", spacing: "4", widthSizing: "fill" },
        Array.from({ length: perRow }, (_, c) => frame(r, c)),
      ),
    ),
  ),
);
const flex = manager.build(
  baseNode(
    "column",
    "outer",
    {},
    Array.from({ length: rows }, (_, r) =>
      baseNode(
        "row",
        `r${r}`,
        {},
        Array.from({ length: perRow }, (_, c) => ({
          ...text(r, c),
          attributes: { ...text(r, c).attributes, isFlexible: true },
        })),
      ),
    ),
  ),
);

const host = document.getElementById("root")!;
Object.assign(host.style, { display: "grid", gridTemplate: "auto / minmax(0, 1fr)", width: "800px" });

const frameDone = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One resize inside an animation frame: the width is written there, and the time ends in a resize
 * observer made after the tree's own, with a forced layout, so a layout the tree does in its own
 * observer is counted and no frame wait is.
 */
function resizeOnce(width: number): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const start = performance.now();
      host.style.width = `${width}px`;
      const probe = new ResizeObserver(() => {
        void host.getBoundingClientRect().height;
        probe.disconnect();
        resolve(performance.now() - start);
      });
      probe.observe(host);
    });
  });
}

/** Times the first render and layout of `node` and its 50 resizes; unmounts it. */
async function timeOnce(node: ViewNode): Promise<{ first: number; resizes: number }> {
  host.style.width = "800px";
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() => root.render(<ViewFactoryWidget node={node} />));
  await Promise.resolve();
  void host.getBoundingClientRect().height;
  const first = performance.now() - start;
  await frameDone();
  let resizes = 0;
  for (let i = 0; i < 50; i++) resizes += await resizeOnce(i % 2 === 0 ? 640 : 800);
  root.unmount();
  return { first, resizes };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

for (let i = 0; i < 4; i++) await timeOnce(i % 2 === 0 ? flex : autoLayout);
const flexFirst: number[] = [];
const flexResizes: number[] = [];
const alFirst: number[] = [];
const alResizes: number[] = [];
for (let i = 0; i < 10; i++) {
  const plain = await timeOnce(flex);
  flexFirst.push(plain.first);
  flexResizes.push(plain.resizes);
  const own = await timeOnce(autoLayout);
  alFirst.push(own.first);
  alResizes.push(own.resizes);
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "CSS flex: first layout (baseline)": median(flexFirst),
  "auto layout: first layout": median(alFirst),
  "CSS flex: 50 resizes (baseline)": median(flexResizes),
  "auto layout: 50 resizes": median(alResizes),
};
