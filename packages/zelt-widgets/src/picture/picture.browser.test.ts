/*
 * Runs picture scenarios in a real Chromium page against a loopback HTTP server and judges them by
 * their looks, their pixels and the requests that reached the server. Each test names a scenario
 * of the page, which renders afresh and returns plain data. The tests share one page, one server
 * and one request log, so a count covers the whole run and the order matters in places: "rest"
 * looks at what "fling" left on the page.
 */
import { randomFillSync } from "node:crypto";
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./picture.page.tsx";

/**
 * Encodes a picture of one colour. A pixel takes four bytes, so pixel i starts at i * 4; an 8 × 8
 * picture fills 256 bytes before encoding.
 */
function png(width: number, height: number, rgba: readonly [number, number, number, number]): Buffer {
  const image = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) image.data.set(rgba, i * 4);
  return PNG.sync.write(image);
}

/**
 * The keys are request paths; a path without an entry answers 404, which the missing and
 * unreadable pictures rely on. The square has "assets" twice because the page's bundle starts at
 * "/assets/" and the asset key itself begins with "assets/".
 */
const files: Record<string, Buffer> = {
  "/red.png": png(8, 8, [255, 0, 0, 255]),
  "/white.png": png(8, 8, [255, 255, 255, 255]),
  "/fling.png": png(8, 8, [0, 0, 255, 255]),
  "/reload.png": png(8, 8, [0, 255, 0, 255]),
  "/closed/a.png": png(8, 8, [0, 255, 255, 255]),
  "/broken.png": Buffer.from("this is not a picture"),
  "/assets/AssetManifest.json": Buffer.from("{}"),
  "/assets/assets/images/square.png": png(8, 8, [0, 0, 0, 255]),
  "/page.html": Buffer.from("<!doctype html><p>one</p>"),
  "/other.html": Buffer.from("<!doctype html><p>two</p>"),
};

/**
 * Paths are added before the file is looked up, so requests answered with 404 count too. The log
 * is not emptied between tests.
 */
const requests: string[] = [];
let server: Server;
let base: string;
let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? "";
    requests.push(path);
    const body = files[path];
    // a server that allows no other origin to read it
    const headers: Record<string, string> = path.startsWith("/closed/")
      ? {}
      : { "access-control-allow-origin": "*" };
    if (body === undefined) response.writeHead(404, headers).end();
    else response.writeHead(200, headers).end(body);
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens;
  // hence the wait before `base` is built.
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/picture/picture.page.tsx");
});

// The optional calls matter when the setup failed halfway: either variable may then still be
// unset.
afterAll(async () => {
  await scenarios?.close();
  server?.close();
});

const count = (path: string) => requests.filter((request) => request === path).length;

describe("pictures in Chromium", () => {
  it("shows the spinner first, then the image or the error view, and a cached URL at once", async () => {
    // The order is asset, network picture, broken bytes, missing file, ftp. The ftp URL has no
    // source, so it shows the error view in the first commit, while the others must first try to
    // load.
    const { first, last } = await scenarios.run("forms", base);
    expect(first).toEqual(["spinner", "spinner", "spinner", "spinner", "error"]);
    expect(last).toEqual(["image", "image", "error", "error", "error"]);
    await scenarios.page.screenshot({
      path: join(tmpdir(), "picture-forms.png"),
      clip: { x: 0, y: 0, width: 260, height: 60 },
    });
    expect(await scenarios.run("again", `${base}/red.png`)).toBe("image");
  });

  it("paints a picture whose bytes the file cache holds in the commit that shows it, without a spinner", async () => {
    const bytes = png(8, 8, [9, 9, 9, 255]).toString("base64");
    expect(await scenarios.run("fileCached", `${base}/file-cached.png`, bytes)).toEqual({
      commit: "image",
      frame: "image",
      last: "image",
    });
    expect(count("/file-cached.png")).toBe(0);
  });

  it("shows the error view for a cached file whose header gives a size but which the page cannot read", async () => {
    const bytes = png(8, 8, [9, 9, 9, 255]);
    // Offset 24 is 8 bytes of signature, 8 of chunk length and type, and 8 of width and height.
    // The size stays readable, so the first commit still holds an image element.
    bytes[24] = 3; // a bit depth no PNG has, right after the size
    const looks = await scenarios.run("fileCached", `${base}/unreadable.png`, bytes.toString("base64"));
    expect([looks.commit, looks.last]).toEqual(["image", "error"]);
    // the file failed, so its URL was asked for again (this server has none)
    expect(count("/unreadable.png")).toBe(1);
  });

  it("reads the size of a PNG, JPEG and WebP file from its header as the page decodes it", async () => {
    const sizes = await scenarios.run("headerSizes", ["image/png", "image/jpeg", "image/webp"]);
    // The canvas is 7 × 5, so a reader that swapped width and height would not pass.
    expect(sizes.map(({ header }) => header)).toEqual(sizes.map(({ page }) => page));
    expect(sizes[0]?.page).toEqual({ width: 7, height: 5 });
  });

  it("paints a tinted picture in its tint and a gradient across the picture's box", async () => {
    await scenarios.run("paints", base);
    await scenarios.page.screenshot({
      path: join(tmpdir(), "picture-paints.png"),
      clip: { x: 0, y: 0, width: 100, height: 30 },
    });
    // The pictures start at x 0, 30 and 80 with widths 20, 40 and 8. The gradient is sampled about
    // 2 px inside each end: there it is about 5% along, so red is near 242 and blue near 13, and
    // the other end mirrors this.
    const [tint, left, right, unsized] = await pixelsAt(scenarios.page, [
      { x: 10, y: 10 },
      { x: 32, y: 10 },
      { x: 68, y: 10 },
      { x: 84, y: 4 },
    ]);
    // without a size the gradient lies over an empty rectangle: its last colour, the tint ignored
    expect(unsized?.slice(0, 3)).toEqual([0, 0, 255]);
    expect(tint?.slice(0, 3)).toEqual([255, 0, 0]);
    expect(left![0]).toBeGreaterThan(200);
    expect(left![2]).toBeLessThan(60);
    expect(right![2]).toBeGreaterThan(200);
    expect(right![0]).toBeLessThan(60);
  });

  it("holds a picture's load while its list is flung and loads it once the list rests", async () => {
    // The scenario returns while the list is still moving, so the count is taken before the held
    // load may start. No other scenario may run between "fling" and "rest", as it would unmount
    // the list.
    expect(await scenarios.run("fling", base)).toBe("spinner");
    expect(count("/fling.png")).toBe(0);
    expect(await scenarios.run("rest")).toBe("image");
    expect(count("/fling.png")).toBe(1);
  });

  it("serves a picture from IndexedDB after a reload, without a request", async () => {
    expect(await scenarios.run("network", base, "reload.png")).toBe("image");
    // The look tells nothing about the write to IndexedDB, so this pause gives it time before the
    // reload ends the page.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await scenarios.page.reload({ waitUntil: "load" });
    // The reload drops the page's memory, `window.scenarios` and the image cache included; the
    // next run needs the page's module to have set the scenarios again.
    await scenarios.page.waitForFunction(() => "scenarios" in window);
    expect(await scenarios.run("network", base, "reload.png")).toBe("image");
    expect(count("/reload.png")).toBe(1);
  });

  it("decodes a small picture from a data URL and a large one from a Blob URL it revokes when disposed", async () => {
    const noise = new PNG({ width: 320, height: 320 });
    // Random bytes hardly compress: 320 × 320 × 4 is 409,600 bytes, so the encoded file stays
    // above the 262,144 checked below.
    randomFillSync(noise.data);
    const large = PNG.sync.write(noise);
    expect(large.length).toBeGreaterThan(256 * 1024);
    const decoded = await Promise.all(
      [png(8, 8, [1, 2, 3, 255]), large].map((bytes) => scenarios.run("decode", bytes.toString("base64"))),
    );
    // A data URL carries its own bytes and loads even after disposal, while a revoked Blob URL no
    // longer does. A Blob address has no comma, so its first five characters are reported.
    expect(decoded).toEqual([
      { scheme: "data:image/png;base64,", width: 8, loadsAfterDispose: true },
      { scheme: "blob:", width: 320, loadsAfterDispose: false },
    ]);
  });

  it("lets the page load a picture whose server allows no other origin to read it", async () => {
    // Without the header a script cannot read the bytes, but an image element may still show them.
    expect(await scenarios.run("network", base, "closed/a.png")).toBe("image");
  });

  it("reports a child's size once per change, after the frame", async () => {
    // The child is 50, 50, 80, 80 and 120 high in turn, and only changes are reported. The last
    // two heights belong to a new element in the child's place, so 120 also shows that the new one
    // is measured.
    expect(await scenarios.run("measure")).toEqual([
      { width: 30, height: 50 },
      { width: 30, height: 80 },
      { width: 30, height: 120 },
    ]);
  });

  it.each([
    [true, "mixes the stripes behind it"],
    [false, "keeps them sharp"],
  ])("a blur enabled %s %s", async (enabled) => {
    await scenarios.run("blur", enabled);
    // The points lie 2 px apart, one stripe's width, so they fall in neighbouring stripes. Their
    // red channels differ by about 255 when sharp and come close together when blurred; the
    // absolute difference makes their order irrelevant.
    const [red, blue] = await pixelsAt(scenarios.page, [
      { x: 50, y: 50 },
      { x: 52, y: 50 },
    ]);
    const spread = Math.abs(red![0]! - blue![0]!);
    if (enabled) expect(spread).toBeLessThan(40);
    else expect(spread).toBeGreaterThan(200);
  });

  it("keeps the web view's frame across URL changes and refuses scripts", async () => {
    const kept = await scenarios.run("webView", `${base}/page.html`, `${base}/other.html`);
    expect(kept).toEqual({
      src: [`${base}/page.html`, `${base}/other.html`],
      sandbox: "allow-scripts allow-forms allow-popups",
      kept: true,
    });
    // Both addresses are replaced by "about:blank", so neither a script URL nor a data URL reaches
    // the frame.
    const refused = await scenarios.run("webView", "javascript:alert(1)", "data:text/html,x");
    expect(refused.src).toEqual(["about:blank", "about:blank"]);
    // the 404s and the closed server's refusal are the browser's own reports of what the tests ask for
    const expected = /^Failed to load resource|blocked by CORS policy/;
    expect(scenarios.errors.filter((error) => !expected.test(error))).toEqual([]);
  });
});
