// A small harness for the browser tests: launches Debian's Chromium through playwright-core and gives
// tests a page to load content into, a way to read the colours of rendered pixels, and a module server
// that runs our own TypeScript modules in a page.
import { accessSync, constants } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer as createHttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer, type Plugin } from "vite";

/** The Chromium binary: `CHROMIUM_PATH` when set, else the first "chromium" on `PATH`, else /usr/bin/chromium. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return "/usr/bin/chromium";
}

/** Launches a headless Chromium that paints in plain sRGB, so sampled colours are the CSS colours. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Playwright gives every launch a fresh temporary profile; the switches keep runs quiet and offline.
    args: [
      "--no-sandbox",
      "--force-color-profile=srgb",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Runs `use` with a fresh page of the given viewport in its own browser, closing both afterwards. */
export async function withPage<T>(
  use: (page: Page) => Promise<T>,
  viewport: { width: number; height: number } = { width: 800, height: 600 },
): Promise<T> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    return await use(page);
  } finally {
    await browser.close();
  }
}

/** A pixel's red, green, blue and alpha channels, 0 to 255 each. */
export type Rgba = readonly [number, number, number, number];

/** The colours of the page's rendered pixels at the given viewport points, read from a screenshot. */
export async function pixelsAt(page: Page, points: readonly { x: number; y: number }[]): Promise<Rgba[]> {
  const png = (await page.screenshot({ type: "png" })).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      return points.map(({ x, y }) => {
        const data = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        return [data[0]!, data[1]!, data[2]!, data[3]!] as const;
      });
    },
    { png, points },
  );
}

/** The repository root, which the module server serves. */
export const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** A module server: page addresses for TypeScript modules of the repository. */
export interface ModuleServer {
  /** The server's origin, such as "http://127.0.0.1:41234". */
  readonly origin: string;
  /** The address of the page that runs `modulePath` (a path from the repository root, starting with "/"). */
  pageUrl(modulePath: string): string;
  close(): Promise<void>;
}

const modulePageRoute = "/__module-page";

/** Options of {@link serveModules}. */
export interface ModuleServerOptions {
  /**
   * Dependencies published as CommonJS that pages import (such as "react", "react-dom/client"):
   * they are bundled into ES modules once when the server starts, as browsers cannot load CommonJS.
   */
  readonly prebundle?: readonly string[];
}

/**
 * Starts a Vite dev server over the repository on 127.0.0.1 with an ephemeral port. It compiles
 * TypeScript and TSX on request and serves, at `pageUrl(modulePath)`, a blank page (with an empty
 * `#root` element) whose only script is that module.
 *
 * @example
 * const server = await serveModules();
 * const { page, errors } = await openModulePage(browser, server, "/packages/x/src/demo.page.ts");
 * await page.waitForFunction(() => "outcome" in window);
 */
export async function serveModules({ prebundle = [] }: ModuleServerOptions = {}): Promise<ModuleServer> {
  // A cache folder of its own, so servers of test files running at once never share bundles.
  const cacheDir = await mkdtemp(join(tmpdir(), "tarvo-modules-"));
  const server = await createServer({
    cacheDir,
    root: repositoryRoot,
    configFile: false,
    logLevel: "error",
    appType: "custom",
    // Vite serves as middleware under a server of our own: its own listen on port 0 probes a free port,
    // frees it and binds again, which another server starting at the same moment can take in between.
    server: { middlewareMode: true, hmr: false, watch: null },
    // saxes, the component library's XML reader for SVGs, is CommonJS too, and any page may show an icon.
    optimizeDeps: { noDiscovery: true, include: [...prebundle, "saxes"] },
    plugins: [modulePagePlugin()],
  });
  const httpServer = createHttpServer(server.middlewares);
  await new Promise<void>((listening, failed) => {
    httpServer.once("error", failed);
    httpServer.listen(0, "127.0.0.1", listening);
  });
  const origin = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  return {
    origin,
    pageUrl: (modulePath) =>
      `${origin}${modulePageRoute}?module=${encodeURIComponent(checkedModulePath(modulePath))}`,
    close: async () => {
      httpServer.closeAllConnections();
      await new Promise<void>((closed) => httpServer.close(() => closed()));
      await server.close();
      await rm(cacheDir, { recursive: true, force: true });
    },
  };
}

/**
 * How long a page may take to open: its modules are bundled on demand, which takes far longer on a busy
 * machine than Playwright's 30 s default allows.
 */
const pageOpeningTimeout = 120_000;

/** An open module page and the errors it reported so far. */
export interface ModulePage {
  readonly page: Page;
  /** Uncaught errors and console errors of the page, in order. */
  readonly errors: readonly string[];
}

/** Opens, in a new page of `browser`, the page that runs `modulePath`, and waits for its load event. */
export async function openModulePage(
  browser: Browser,
  server: ModuleServer,
  modulePath: string,
): Promise<ModulePage> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(server.pageUrl(modulePath), { waitUntil: "load", timeout: pageOpeningTimeout });
  return { page, errors };
}

/** The CommonJS modules a React page needs bundled. */
export const reactModules: readonly string[] = [
  "react",
  "react/jsx-dev-runtime",
  "react-dom",
  "react-dom/client",
];

/** A page whose module puts its scenario functions on `window.scenarios`. */
export interface ScenarioPage<Scenarios> {
  readonly page: Page;
  /** Uncaught errors and console errors of the page, in order. */
  readonly errors: readonly string[];
  /** Runs one scenario in the page and answers its result. */
  run<K extends keyof Scenarios>(
    name: K,
    ...args: Scenarios[K] extends (...a: infer A) => unknown ? A : never
  ): Promise<Scenarios[K] extends (...a: never[]) => infer R ? Awaited<R> : never>;
  /** Closes the browser and the module server. */
  close(): Promise<void>;
}

/**
 * Launches Chromium, serves the repository's modules and opens the page of `modulePath`, waiting until
 * the module has set `window.scenarios`.
 *
 * @example
 * const scenarios = await openScenarioPage<Scenarios>("/packages/x/src/testing/x.page.tsx");
 * const answer = await scenarios.run("show", "light");
 */
export async function openScenarioPage<Scenarios>(
  modulePath: string,
  prebundle: readonly string[] = reactModules,
): Promise<ScenarioPage<Scenarios>> {
  const [browser, server] = await Promise.all([launchChromium(), serveModules({ prebundle })]);
  const { page, errors } = await openModulePage(browser, server, modulePath);
  await page.waitForFunction(() => "scenarios" in window, undefined, { timeout: pageOpeningTimeout });
  return {
    page,
    errors,
    run: (name, ...args) => runScenario(page, name as string, ...args) as never,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Runs the scenario `name` of a page whose module set `window.scenarios`, and answers its result. */
export function runScenario(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, args]) => {
      const scenarios = (window as unknown as { scenarios: Record<string, (...a: unknown[]) => unknown> })
        .scenarios;
      return scenarios[name]!(...args);
    },
    [name, args] as const,
  );
}

/** Serves the blank page that runs one module; refuses paths that leave the repository. */
function modulePagePlugin(): Plugin {
  return {
    name: "tarvo-module-page",
    configureServer(server) {
      server.middlewares.use(modulePageRoute, (request, response) => {
        const query = new URL(request.url ?? "", "http://localhost").searchParams;
        let modulePath: string;
        try {
          modulePath = checkedModulePath(query.get("module") ?? "");
        } catch (error) {
          response.statusCode = 400;
          response.end(String(error));
          return;
        }
        response.setHeader("Content-Type", "text/html; charset=utf-8");
        response.end(
          `<!doctype html><html><head><meta charset="utf-8"><title>test page</title>` +
            `<link rel="icon" href="data:,"></head>` +
            `<body><div id="root"></div><script type="module" src="${modulePath}"></script></body></html>`,
        );
      });
    },
  };
}

/** `modulePath` when it is a plain path from the repository root; throws otherwise. */
function checkedModulePath(modulePath: string): string {
  if (!/^\/[\w./-]+$/.test(modulePath) || modulePath.split("/").includes("..")) {
    throw new Error(`Not a module path from the repository root: ${JSON.stringify(modulePath)}`);
  }
  return modulePath;
}
