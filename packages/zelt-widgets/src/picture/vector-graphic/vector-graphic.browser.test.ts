/*
 * Tests the SVG pipeline in Chromium by looking at the painted pixels, the worker jobs and the
 * requests that reach a loopback server. The setup starts that server first, because its port is
 * part of `base`, and then opens the scenario page. A test runs a named scenario in the page,
 * which renders and waits for painting, and then checks the returned value or a screenshot on the
 * Node side. The page, the server and the `requests` list are shared by all tests, so a test that
 * counts requests has to empty the list itself.
 */
import { once } from "node:events";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./vector-graphic.page.tsx";

/**
 * Resolved from this module's address, so the tests find the icons from any working directory.
 */
const assetsDir = fileURLToPath(new URL("../../../assets/images/", import.meta.url));

/**
 * Walks the folder recursively and answers full paths; entries that are neither folders nor .svg
 * files add nothing.
 */
function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? svgFiles(path) : name.endsWith(".svg") ? [path] : [];
  });
}

/**
 * Holds the path of every request in order of arrival, including those answered with 404.
 */
const requests: string[] = [];
let server: Server;
/**
 * Known only once the server listens, so it may be read inside tests and request handlers but not
 * while the tests are being collected.
 */
let base: string;
let scenarios: ScenarioPage<Scenarios>;

/** The hostile parts all point at the test server, so any of them that got through would show as a request. */
const hostile = (
  origin: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" onload="window.pwned=1">
  <script>window.pwned = 1; fetch("${origin}/script")</script>
  <foreignObject width="24" height="24"><img xmlns="http://www.w3.org/1999/xhtml" src="${origin}/foreign.png" onerror="window.pwned=1"/></foreignObject>
  <image href="${origin}/image.png" width="24" height="24"/>
  <image xlink:href="${origin}/xlink.png" width="24" height="24"/>
  <use href="${origin}/outside.svg#a"/>
  <a href="javascript:window.pwned=1"><rect width="24" height="24" fill="blue"/></a>
  <style>@import url(${origin}/import.css); @font-face { font-family: x; src: url(${origin}/font.woff) } .other { fill: url(${origin}/style.svg#g) }</style>
  <rect width="12" height="12" fill="url(${origin}/paint.svg#g) red" onclick="window.pwned=1"/>
  <set attributeName="fill" to="blue"/>
</svg>`;

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? "";
    requests.push(path);
    // The page comes from another origin than this server, so without the first header its fetches
    // could not read the answers.
    const headers = { "access-control-allow-origin": "*", "content-type": "image/svg+xml" };
    // The fractional size makes the rounding to device pixels visible in the raster test.
    if (path === "/half.svg")
      return response
        .writeHead(200, headers)
        .end(
          '<svg xmlns="http://www.w3.org/2000/svg" width="10.5" height="10.5"><rect width="10.5" height="10.5"/></svg>',
        );
    if (path === "/hostile.svg") return response.writeHead(200, headers).end(hostile(base));
    // The group is never closed, so this is not well-formed XML.
    if (path === "/broken.svg") return response.writeHead(200, headers).end("<svg><g></svg>");
    if (path === "/assets/AssetManifest.json") return response.writeHead(200, headers).end("{}");
    if (path === "/assets/icon.svg")
      return response.writeHead(200, headers).end(readFileSync(join(assetsDir, "close.svg")));
    // Unknown paths get a 404 but have been recorded above, so a stray request shows up even
    // though nothing is served for it.
    response.writeHead(404, headers).end();
  });
  // Port 0 lets the system pick a free port, which can be read only after the "listening" event.
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/zelt-widgets/src/picture/vector-graphic/vector-graphic.page.tsx",
  );
});

afterAll(async () => {
  // Both may still be unset when the setup failed, and the teardown should not hide that error
  // behind one of its own.
  await scenarios?.close();
  server?.close();
});

/** How many pixels of the two boxes differ, and the boxes' area. */
async function difference(
  width: number,
  height: number,
  name: string,
): Promise<{ differing: number; area: number }> {
  // Covers both boxes of the `compare` scenario and the 10 pixel gap between them. For a width of
  // 48 the shot is 106 wide and the browser's own drawing starts at x = 58. The offsets hold only
  // while one screenshot pixel equals one CSS pixel.
  const shot = PNG.sync.read(
    await scenarios.page.screenshot({ clip: { x: 0, y: 0, width: width * 2 + 10, height } }),
  );
  const own = new PNG({ width, height });
  const browser = new PNG({ width, height });
  PNG.bitblt(shot, own, 0, 0, width, height, 0, 0);
  PNG.bitblt(shot, browser, width + 10, 0, width, height, 0, 0);
  const diff = new PNG({ width, height });
  // The threshold is the colour distance tolerated per pixel. By default pixelmatch also leaves
  // out pixels it takes for anti-aliasing, so slightly different edges hardly count.
  const differing = pixelmatch(own.data, browser.data, diff.data, width, height, { threshold: 0.2 });
  // Any difference leaves a picture in the temporary folder, even when the share is small enough
  // for the test to pass.
  if (differing > 0)
    await scenarios.page.screenshot({
      path: join(tmpdir(), `svg-compare-${name}.png`),
      clip: { x: 0, y: 0, width: width * 2 + 10, height },
    });
  return { differing, area: width * height };
}

/**
 * The keys become test names and parts of file names. Each sample runs at two sizes, so it must
 * scale: the 48 unit drawings grow 6.25 times at 300.
 */
const samples: Record<string, string> = {
  markers: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><marker id="arrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="4" markerHeight="4" orient="auto-start-reverse"><path d="M0 0 10 5 0 10z" fill="#c00"/></marker><marker id="dot" markerWidth="6" markerHeight="6" refX="3" refY="3" markerUnits="userSpaceOnUse"><circle cx="3" cy="3" r="3" fill="#06c"/></marker><marker id="square" markerWidth="2" markerHeight="2" refX="1" refY="1" orient="45deg"><rect width="2" height="2" fill="#a0a"/></marker></defs><polyline points="6,40 20,10 34,36 44,8" fill="none" stroke="#333" stroke-width="2" marker-start="url(#arrow)" marker-mid="url(#dot)" marker-end="url(#arrow)"/><path d="M6 6 C 16 0, 26 20, 40 14" fill="none" stroke="#090" stroke-width="1.5" marker-end="url(#arrow)"/><path d="M30 44 h10 v-8 z" fill="none" stroke="#999" stroke-width="2" marker-mid="url(#square)" marker-start="url(#square)"/></svg>`,
  strokes: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path d="M3 20 12 4l9 16" fill="none" stroke="#0a7" stroke-width="2.5" stroke-linejoin="bevel" stroke-linecap="square"/><polyline points="4,12 8,8 12,12 16,8 20,12" fill="none" stroke="#333" stroke-linejoin="round"/></svg>`,
  shapes: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect x="2" y="2" width="20" height="14" rx="4" fill="#e33"/><circle cx="34" cy="12" r="9" fill="#36c" fill-opacity="0.6"/><ellipse cx="14" cy="34" rx="10" ry="6" fill="#3a3"/><path fill-rule="evenodd" d="M28 26h16v16H28zM32 30v8h8v-8z" fill="#a3a"/></svg>`,
  gradients: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f"/></linearGradient><radialGradient id="r" cx="0.5" cy="0.5" r="0.5" fx="0.3" fy="0.3"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#080"/></radialGradient></defs><rect width="48" height="20" fill="url(#l)"/><ellipse cx="24" cy="34" rx="20" ry="12" fill="url(#r)"/></svg>`,
  effects: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><defs><clipPath id="c"><circle cx="16" cy="16" r="12"/></clipPath><mask id="m"><rect width="48" height="48" fill="#fff"/><circle cx="34" cy="34" r="6" fill="#000"/></mask><pattern id="p" width="8" height="8" patternUnits="userSpaceOnUse"><rect width="4" height="4" fill="#c60"/></pattern></defs><rect width="32" height="32" fill="#369" clip-path="url(#c)"/><g opacity="0.5"><rect x="20" y="20" width="24" height="24" fill="#c00"/><rect x="26" y="26" width="12" height="12" fill="#0c0"/></g><rect x="24" y="24" width="24" height="24" fill="#000" mask="url(#m)" opacity="0.3"/><rect x="0" y="34" width="20" height="14" fill="url(#p)"/></svg>`,
  spread: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><defs><linearGradient id="a" x1="0" x2="0.25" spreadMethod="repeat"><stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#ff0"/></linearGradient><linearGradient id="b" x1="0" x2="0.25" spreadMethod="reflect"><stop offset="0" stop-color="#00f"/><stop offset="1" stop-color="#0ff"/></linearGradient><radialGradient id="c" r="0.2" spreadMethod="reflect"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#0a0"/></radialGradient></defs><rect width="48" height="14" fill="url(#a)"/><rect y="16" width="48" height="14" fill="url(#b)"/><rect y="32" width="48" height="16" fill="url(#c)"/></svg>`,
  dashes: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="16" fill="none" stroke="#c00" stroke-width="4" stroke-dasharray="6 4" stroke-dashoffset="3"/><path d="M4 44h40" stroke="#00c" stroke-width="3" stroke-dasharray="0 6" stroke-linecap="round"/></svg>`,
  reuse: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><defs><path id="t" d="M0 0h8v8z" fill="#07c"/></defs><use href="#t" x="4" y="4"/><use href="#t" transform="rotate(45 24 24)" x="20" y="20"/><g transform="matrix(1 0 0.3 1 0 0)"><use href="#t" x="20" y="36"/></g></svg>`,
};

describe("SVGs in Chromium", () => {
  // The folder is read while tests are collected, so a newly added icon gets its own test without
  // a change here.
  it.each(svgFiles(assetsDir).map((path) => [relative(assetsDir, path), path]))(
    "the icon %s looks as the browser draws it",
    async (name, path) => {
      await scenarios.run("compare", readFileSync(path, "utf8"), 48, 48);
      // The name goes into a file name, so separators are replaced: "a/b.svg" becomes "a-b-svg".
      const { differing, area } = await difference(48, 48, name.replace(/\W/g, "-"));
      // Of the 2304 pixels at 48 × 48, at most 46 may differ.
      expect(differing / area).toBeLessThan(0.02);
    },
  );

  // 48 × 48 shows as a shared image, 300 × 300 on a canvas of its own
  it.each(Object.keys(samples).flatMap((name) => [48, 300].map((side) => [name, side] as const)))(
    "the sample of %s at %i looks as the browser draws it",
    async (name, side) => {
      await scenarios.run("compare", samples[name] as string, side, side);
      const { differing, area } = await difference(side, side, `${name}-${side}`);
      // Looser than for the icons: up to 69 pixels may differ at 48 × 48 and up to 2699 at 300 ×
      // 300.
      expect(differing / area).toBeLessThan(0.03);
    },
  );

  it("tints every drawn pixel with a source-in filter and keeps the background", async () => {
    await scenarios.run(
      "draw",
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="12" height="24" fill="#0f0"/><rect x="12" width="12" height="24" fill="#00f"/></svg>',
      24,
      24,
      0xffff0000,
    );
    // Green and blue halves must both turn into the red tint, since source-in takes only the
    // coverage from the picture. The third point, x = 30, lies outside the 24 pixel box and shows
    // the page's white.
    const [left, right, outside] = await pixelsAt(scenarios.page, [
      { x: 4, y: 12 },
      { x: 20, y: 12 },
      { x: 30, y: 12 },
    ]);
    expect([left, right, outside]).toEqual([
      [255, 0, 0, 255],
      [255, 0, 0, 255],
      [255, 255, 255, 255],
    ]);
  });

  it("fits a 24 × 24 picture into 8 × 16 as 8 × 8, centred vertically", async () => {
    await scenarios.run(
      "draw",
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24" fill="#000"/></svg>',
      8,
      16,
    );
    // Contain scales by the smaller of 8/24 and 16/24, a third, which gives 8 × 8. The 8 rows left
    // over are split into 4 above and 4 below, so the square covers y 4 to 12 and the samples at 2
    // and 14 hit the background.
    const [above, inside, below] = await pixelsAt(scenarios.page, [
      { x: 4, y: 2 },
      { x: 4, y: 8 },
      { x: 4, y: 14 },
    ]);
    expect([above?.[0], inside?.[0], below?.[0]]).toEqual([255, 0, 255]);
  });

  it("compiles on the Load Bytes worker, each of 15 assets once for 300 icons", async () => {
    // The icons cycle through the 15 names, 20 times each. Compiles are counted as messages sent
    // to workers during the scenario. Earlier tests pass their SVGs as strings, so none of these
    // assets has gone through its asset loader before.
    const { compiles, pictures } = await scenarios.run("many", 300, 15);
    expect(compiles).toBe(15);
    expect(pictures).toBe(15);
    const names = await scenarios.run("workerNames");
    // Compared as sets, so the number of workers is left open, but at least one must have started
    // and none may have another name.
    expect(new Set(names)).toEqual(new Set(["Load Bytes"]));
  });

  it("paints 300 icons of 15 assets as 15 shared images, and a large picture on a canvas of its own", async () => {
    await scenarios.run("many", 300, 15);
    // Images are counted by distinct source, not by element: 300 img elements with 15 sources give
    // 15.
    expect(await scenarios.run("paintings")).toEqual({ images: 15, canvases: 0 });
    await scenarios.run("draw", samples.gradients!, 400, 400);
    // Zero images also shows that the scenario replaced the earlier icons instead of adding to
    // them.
    expect(await scenarios.run("paintings")).toEqual({ images: 0, canvases: 1 });
  });

  // Expected width, height and scale. A side of 10.5 gives 31.5 at ratio 3, which becomes 32, and
  // 10.5 at ratio 1, which becomes 11. The 24 pixel icon gives exactly 72.
  it.each([
    ["network", "/half.svg", 3, [32, 32, 1]],
    ["network", "/half.svg", 1, [11, 11, 1]],
    ["asset", "icon.svg", 3, [72, 72, 1]],
  ])("rasterises a %s SVG of %s at ratio %f to device pixels at scale 1", async (kind, path, ratio, size) => {
    const answer =
      kind === "network"
        ? await scenarios.run("networkRaster", `${base}${path}`, ratio as number)
        : await scenarios.run("assetRaster", base, path as string, ratio as number);
    expect(answer).toEqual(size);
  });

  it("shows a network SVG through the picture component, and the error view for a broken one", async () => {
    expect(await scenarios.run("picture", `${base}/half.svg`)).toBe("image");
    expect(await scenarios.run("picture", `${base}/broken.svg`)).toBe("error");
  });

  it("shows no script, handler or outside content of a hostile SVG and requests nothing for it", async () => {
    // Drops the requests of earlier tests. The array is emptied in place because the server's
    // handler keeps pushing to this same one.
    requests.length = 0;
    expect(await scenarios.run("picture", `${base}/hostile.svg`)).toBe("image");
    // Takes the same markup through the second route, as a string handed to the vector picture
    // instead of a download.
    await scenarios.run("draw", hostile(base), 24, 24);
    // A request that must not happen cannot be awaited, so late ones get 300 ms to arrive before
    // the list is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Only the download of the file itself, once; drawing it from the string adds nothing.
    expect(requests).toEqual(["/hostile.svg"]);
    expect(await scenarios.run("ran")).toBe(false);
    // The point at 6, 6 lies in the small square, whose outside paint is not loaded, so its
    // fallback red shows. The point at 18, 18 would be blue if the rectangle inside the link were
    // drawn.
    const [red, blank] = await pixelsAt(scenarios.page, [
      { x: 6, y: 6 },
      { x: 18, y: 18 },
    ]);
    expect([red, blank]).toEqual([
      [255, 0, 0, 255],
      [255, 255, 255, 255],
    ]);
    expect(scenarios.errors).toEqual([]);
  });

  it("lets inlined markup through the sanitiser with its shapes only", async () => {
    const clean = await scenarios.run(
      "sanitize",
      '<svg onload="window.pwned=1"><script>window.pwned=1</script><foreignObject><iframe src="https://evil.test"></iframe></foreignObject><rect width="1" height="1" onclick="window.pwned=1"/></svg>',
    );
    // Without this check a sanitiser that removed everything would pass too.
    expect(clean).toContain("<rect");
    for (const removed of ["script", "onload", "onclick", "iframe", "foreignobject"]) {
      // Lower-cased because element names such as foreignObject may keep their capitals in the
      // output.
      expect(clean.toLowerCase()).not.toContain(removed);
    }
    expect(await scenarios.run("ran")).toBe(false);
  });
});
