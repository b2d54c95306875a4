// Serves the adapter pages from loopback with cross-origin isolation (COOP and COEP headers), so that
// `performance.now()` is fine-grained in them: `/<index>/` is adapter `index`'s page, its bundle beside
// it; any other path is a file of the repository outside node_modules, or a style sheet an adapter names.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve } from "node:path";
import { repositoryRoot } from "../../test/chromium.ts";

/** One page the server shows: its script and the style sheets it links. */
export interface ServedPage {
  readonly code: string;
  /** Paths from the repository root (node_modules allowed here: a renderer's own CSS). */
  readonly styles?: readonly string[];
}

/** The running server. */
export interface PageServer {
  /** The address of page `index`. */
  pageUrl(index: number): string;
  close(): Promise<void>;
}

const isolation = {
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-embedder-policy": "require-corp",
  "cross-origin-resource-policy": "same-origin",
};

const types: Record<string, string> = {
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

const html = (index: number, styles: readonly string[]) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>screen bench</title>` +
  `<link rel="icon" href="data:,">${styles.map((s) => `<link rel="stylesheet" href="${s}">`).join("")}` +
  `<style>html,body,#root{margin:0;height:100%}</style></head>` +
  `<body><div id="root"></div><script type="module" src="/${index}/page.js"></script></body></html>`;

/** Starts the server on 127.0.0.1 with an ephemeral port. */
export async function servePages(pages: readonly ServedPage[]): Promise<PageServer> {
  const styles = new Set(pages.flatMap((page) => page.styles ?? []));
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const page = /^\/(\d+)\/(page\.js)?$/.exec(path);
    const served = page === null ? undefined : pages[Number(page[1])];
    if (served !== undefined) {
      const script = page![2] !== undefined;
      response.writeHead(200, {
        ...isolation,
        "content-type": script ? "text/javascript" : "text/html; charset=utf-8",
      });
      response.end(script ? served.code : html(Number(page![1]), served.styles ?? []));
      return;
    }
    const file = resolve(repositoryRoot, `.${path}`);
    const allowed = file.startsWith(repositoryRoot) && (styles.has(path) || !file.includes("node_modules"));
    try {
      if (!allowed) throw new Error("not served");
      const body = await readFile(file);
      response.writeHead(200, {
        ...isolation,
        "content-type": types[extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      response.writeHead(404, isolation).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    pageUrl: (index) => `http://127.0.0.1:${port}/${index}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
