// Opens a benchmark page built the way an application ships it: one ES module bundled with esbuild, with
// React in its production build (the development build adds checks per element that would dominate
// rendering times), in a blank page with an empty `#root` element.
import { readFile } from "node:fs/promises";
import { build, type Plugin } from "esbuild";
import type { Browser, Page } from "playwright-core";

/** Reads imports ending in "?raw" (such as SVG files) as their text, as Vite does. */
export const rawText: Plugin = {
  name: "raw-text",
  setup(plugin) {
    plugin.onResolve({ filter: /\?raw$/ }, async (args) => {
      const resolved = await plugin.resolve(args.path.slice(0, -"?raw".length), {
        kind: args.kind,
        resolveDir: args.resolveDir,
      });
      return { path: resolved.path, namespace: "raw-text" };
    });
    plugin.onLoad({ filter: /.*/, namespace: "raw-text" }, async (args) => ({
      contents: await readFile(args.path, "utf8"),
      loader: "text",
    }));
  },
};

/** How a production bundle is built beyond the defaults. */
export interface BundleOptions {
  /** Minified as an application's build ships it (names not kept). */
  readonly minify?: boolean;
}

/** The module at `entry` (a path) bundled into one ES module with React's production build. */
export async function productionBundle(
  entry: string,
  plugins: Plugin[] = [],
  { minify = false }: BundleOptions = {},
): Promise<string> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "esm",
    target: "es2023",
    jsx: "automatic",
    define: { "process.env.NODE_ENV": '"production"' },
    plugins: [rawText, ...plugins],
    minify,
    logLevel: "error",
  });
  return bundle.outputFiles[0]!.text;
}

/** A page of `browser` running the module at `entry` (a path), bundled for production. */
export async function openProductionPage(
  browser: Browser,
  entry: string,
  options: BundleOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const bundle = await productionBundle(entry, [], options);
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.setContent('<!doctype html><html><body><div id="root"></div></body></html>');
  await page.addScriptTag({ type: "module", content: bundle });
  return { page, errors };
}
