// Serves a benchmark page built the way an application ships it, from a loopback HTTP server, for pages
// that need an origin of their own (pictures and assets fetched from the same server, module workers):
// every TypeScript module asked for is bundled on request with esbuild and React's production build,
// each module's `import.meta.url` kept as its own address (so `new URL("x", import.meta.url)` assets and
// workers resolve as they would unbundled); every other path is a file of the repository.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, relative, resolve } from "node:path";
import { build, type Plugin } from "esbuild";
import { repositoryRoot } from "../test/chromium.ts";

const types: Record<string, string> = {
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/** Replaces `import.meta.url` in each repository module by that module's address on the page's server. */
const ownAddresses: Plugin = {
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

async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "esm",
    target: "es2023",
    jsx: "automatic",
    define: { "process.env.NODE_ENV": '"production"' },
    plugins: [ownAddresses],
    logLevel: "error",
  });
  return result.outputFiles[0]!.text;
}

/** A running page server. */
export interface ProductionServer {
  /** The address of the page that runs the module given at start. */
  readonly pageUrl: string;
  close(): Promise<void>;
}

/** Serves, at `pageUrl`, a blank page (with an empty `#root`) running the module at `modulePath` (from the repository root). */
export async function serveProductionPage(modulePath: string): Promise<ProductionServer> {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = resolve(repositoryRoot, `.${path}`);
    try {
      if (path === "/") {
        response.writeHead(200, { "content-type": "text/html" });
        response.end(
          `<!doctype html><html><body><div id="root"></div><script type="module" src="${modulePath}"></script></body></html>`,
        );
      } else if (!file.startsWith(repositoryRoot) || file.includes("node_modules")) {
        response.writeHead(404).end();
      } else if (/\.tsx?$/.test(file)) {
        response.writeHead(200, { "content-type": "text/javascript" });
        response.end(await bundle(file));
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
  return {
    pageUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
