// Serves a benchmark page built the way an application ships it, from a loopback HTTP server, for pages
// that need an origin of their own (pictures and assets fetched from the same server, module workers):
// every TypeScript module asked for is bundled on request with esbuild and React's production build,
// each module's `import.meta.url` kept as its own address (so `new URL("x", import.meta.url)` assets and
// workers resolve as they would unbundled); every other path is a file of the repository.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, resolve } from "node:path";
import type { Plugin } from "esbuild";
import { type ModuleServer, repositoryRoot } from "../test/chromium.ts";
import { productionBundle } from "./production-page.ts";

const types: Record<string, string> = {
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/** Replaces `import.meta.url` in each repository module by that module's address on the page's server. */
export const ownAddresses: Plugin = {
  name: "own-addresses",
  setup(plugin) {
    plugin.onLoad({ filter: /\.tsx?$/ }, async (args) => {
      if (args.path.includes("node_modules")) return undefined;
      const path = `/${relative(repositoryRoot, args.path).split("\\").join("/")}`;
      const source = await readFile(args.path, "utf8");
      return {
        contents: source.replaceAll(
          "import.meta.url",
          `new URL(${JSON.stringify(path)}, location.href).href`,
        ),
        loader: args.path.endsWith(".tsx") ? "tsx" : "ts",
      };
    });
  },
};

/** Serves, at its `pageUrl`, a blank page (with an empty `#root`) running the module at `modulePath` (from the repository root). */
export async function serveProductionPage(modulePath: string): Promise<ModuleServer> {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = resolve(repositoryRoot, `.${path}`);
    try {
      if (path === "/favicon.ico") {
        response.writeHead(204).end();
      } else if (path === "/") {
        response.writeHead(200, { "content-type": "text/html" });
        response.end(
          `<!doctype html><html><body><div id="root"></div><script type="module" src="${modulePath}"></script></body></html>`,
        );
      } else if (!file.startsWith(repositoryRoot) || file.includes("node_modules")) {
        response.writeHead(404).end();
      } else if (/\.tsx?$/.test(file)) {
        response.writeHead(200, { "content-type": "text/javascript" });
        response.end(await productionBundle(file, [ownAddresses]));
      } else {
        const body = await readFile(join(file));
        response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
        response.end(body);
      }
    } catch {
      if (!response.headersSent) response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    pageUrl: () => `${origin}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
