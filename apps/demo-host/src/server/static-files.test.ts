/*
 * Runs the static file handler behind a real HTTP server on a free local port and compares status,
 * headers and body. The folder tree is built once before the tests and only read by them.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { staticFiles } from "./static-files.ts";

let root: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  const parent = await mkdtemp(join(tmpdir(), "static-files-"));
  // Lies beside the served folder, so the table has a real file that a path leaving the root would
  // reach.
  await writeFile(join(parent, "outside.txt"), "not served");
  root = join(parent, "root");
  await mkdir(root);
  await writeFile(join(root, "index.html"), "<!doctype html><title>page</title>");
  await mkdir(join(root, "assets"));
  await writeFile(join(root, "assets", "app.js"), "export {};");
  server = createServer(staticFiles(root));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Stops the server before its files are deleted.
  await new Promise((resolve) => server.close(resolve));
  await rm(join(root, ".."), { recursive: true, force: true });
});

describe("staticFiles", () => {
  it.each([
    ["/assets/app.js", 200, "text/javascript; charset=utf-8", "export {};"],
    ["/", 200, "text/html; charset=utf-8", "<!doctype html><title>page</title>"],
    ["/screens/main", 200, "text/html; charset=utf-8", "<!doctype html><title>page</title>"],
    ["/assets/AssetManifest.json", 404, null, ""],
    ["/missing.png", 404, null, ""],
    // An encoded ".." names the file beside the served folder: never read.
    ["/..%2Foutside.txt", 404, null, ""],
  ])("GET %s answers %i", async (path, status, type, body) => {
    // Fetch resolves plain ".." segments itself, but "..%2Foutside.txt" is a single segment and
    // reaches the server unchanged. There it decodes to "/../outside.txt", falls outside the root
    // and, having an extension, gets 404 instead of the index page.
    const response = await fetch(origin + path);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(body);
  });

  it("refuses other methods", async () => {
    const response = await fetch(`${origin}/`, { method: "POST" });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
  });
});
