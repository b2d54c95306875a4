import { readFile } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import type { ServerAnswer, ServerRequest } from "@tarvo/dev-backend";

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/**
 * Answers GET and HEAD requests with the files of `root`. A page path that names no file gets the
 * index page, as a single-page application expects; a missing file whose name has an extension is
 * 404, so a fetch of data (such as an asset manifest) never receives the page instead. Paths never
 * leave `root`.
 */
export function staticFiles(root: string): (request: ServerRequest, response: ServerAnswer) => void {
  const base = normalize(root + sep);
  return (request, response) => {
    answer(base, request, response).catch(() => {
      // A path that does not decode, or an index page that cannot be read.
      if (!response.headersSent) response.writeHead(400);
      response.end();
    });
  };
}

async function answer(base: string, request: ServerRequest, response: ServerAnswer): Promise<void> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.writeHead(405, { allow: "GET, HEAD" });
    response.end();
    return;
  }
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname);
  const file = normalize(join(base, path));
  const inside = file.startsWith(base) && !path.endsWith("/");
  const body = (inside && (await readFile(file).catch(() => undefined))) || undefined;
  if (body === undefined && extname(path) !== "") {
    response.writeHead(404, { "cache-control": "no-store" });
    response.end();
    return;
  }
  const [served, content] = body ? [file, body] : ["index.html", await readFile(join(base, "index.html"))];
  response.writeHead(200, {
    "content-type": contentTypes[extname(served)] ?? "application/octet-stream",
    "cache-control": "no-store",
  });
  if (request.method === "HEAD") response.end();
  else response.end(content);
}
