/*
 * Renders view trees in a real browser page and checks widths, offsets, pixel colours, tap
 * handling and a framed document. One page is opened before the first test and kept to the end, so
 * tests share its viewport and whatever they change on it. A test first awaits the helper that
 * shows a tree and only then measures elements or samples pixels. Errors gathered on the shared
 * scenarios object are asserted once, after the last test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, reactModules, type ScenarioPage } from "../../../test/chromium.ts";
import type { NodeSpec, Scenarios } from "./testing/display.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: ScenarioPage<Scenarios>["page"];

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-ostrel/src/testing/display.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
  ]);
  page = scenarios.page;
  // The width of 390 enters the expected numbers below: half of it is 195, and two side parts of
  // 145 leave 100 for a dotted line.
  await page.setViewportSize({ width: 390, height: 600 });
}, 60_000);

afterAll(async () => {
  // When opening the page failed, `scenarios` is still undefined; the optional access keeps this
  // hook from adding a second failure.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

/**
 * Resolves only when the tree is ready to measure, so callers must await it before reading a
 * rectangle or a pixel.
 */
async function show(spec: NodeSpec): Promise<void> {
  await scenarios.run("show", spec);
  // Text widths change when a font arrives, so pending fonts are awaited before the frames.
  await page.evaluate(() => document.fonts.ready);
  // The inner callback runs one frame after the outer one, so a full frame has been laid out and
  // painted in between.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const box = (id: string, width: number, height = 10): NodeSpec => ({
  type: "box",
  designSystem: "base-common",
  id,
  attributes: { width, height },
});

type Rect = { left: number; right: number; top: number; bottom: number; width: number; height: number };
/**
 * The selector goes in as an argument because the callback runs in the page and can't see test
 * variables. The fields are copied into a plain object since the result is serialized on its way
 * back. A selector that matches nothing throws.
 */
const rectOf = (selector: string): Promise<Rect> =>
  page.evaluate((s) => {
    const { left, right, top, bottom, width, height } = document.querySelector(s)!.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  }, selector);

describe("the dotted line", () => {
  it.each([
    // t 0.5 over 100: n = 100, 101 segments, 51 dashes, half-length ends, the line filled to its end.
    [0.5, 145, { dashes: 51, first: 0.5, last: 0.5, end: 100 }],
    // t 2 over 14: n = 3, dash, gap, dash of 4, and 2 pixels left free.
    [2, 188, { dashes: 2, first: 4, last: 4, end: 12 }],
  ])("of dot size %d between parts of %d lays out %o", async (dotSize, side, expected) => {
    await show({
      type: "dotted-line",
      designSystem: "ostrel-mobile",
      id: "dotted",
      attributes: { dotSize, dotsPadding: 0 },
      children: [
        { ...box("left", side), position: "left" },
        { ...box("right", side), position: "right" },
      ],
    });
    const line = await page.evaluate(() => {
      const element = document.querySelector("[data-dotted-line]")!;
      const origin = element.getBoundingClientRect().left;
      const dashes = [...element.children].map((dash) => dash.getBoundingClientRect());
      // The end is taken relative to the line's own left edge, as the line starts after the left
      // part, at 145 or 188.
      return {
        width: element.getBoundingClientRect().width,
        dashes: dashes.length,
        first: dashes[0]!.width,
        last: dashes.at(-1)!.width,
        end: dashes.at(-1)!.right - origin,
      };
    });
    // The line gets what the two parts leave: 390 − 2 × 145 = 100 and 390 − 2 × 188 = 14.
    expect(line).toEqual({ width: 390 - 2 * side, ...expected });
  });
});

describe("the progress bar", () => {
  const item = (id: string, attributes: Record<string, unknown>): NodeSpec => ({
    type: "progress-item",
    designSystem: "selvo-mobile",
    id,
    attributes: { color: "#FF0070E5", isActive: "true", ...attributes },
  });

  it("lays its items out across the column, largest first, each active one its share of the width", async () => {
    await show({
      type: "progress",
      designSystem: "selvo-mobile",
      id: "progress",
      children: [
        item("small", { percentage: "30" }),
        item("large", { percentage: "50" }),
        item("inactive", { percentage: "45", isActive: "false" }),
      ],
    });
    const segments = await page.evaluate(() =>
      [...document.querySelector("[role=progressbar]")!.children].map((segment) =>
        Math.round(segment.getBoundingClientRect().width),
      ),
    );
    // The order is 50, 45, 30, so the widths are 390 × 0.5 = 195, then 0 for the inactive item,
    // which keeps its place in the order, then 390 × 0.3 = 117.
    expect(segments).toEqual([195, 0, 117]);
  });
});

describe("the icon groups", () => {
  const badge = (i: number): NodeSpec => ({ type: "icon-group", designSystem: "selvo-mobile", id: `g${i}` });
  // Here k is the smaller of the two first numbers: 6 badges with hide-after 4 give 3 × 18 + 36 =
  // 90, the same as 4 badges, and a single badge gives 36.
  it.each([
    [2, 4, 54],
    [4, 4, 90],
    [6, 4, 90],
    [1, 4, 36],
  ])(
    "of %d badges with hide-after %d are (k − 1) × 18 + 32 + 4 = %d wide",
    async (count, hideAfter, width) => {
      await show({
        type: "icon-groups",
        designSystem: "selvo-mobile",
        id: "groups",
        attributes: { hideAfter },
        children: Array.from({ length: count }, (_, i) => badge(i)),
      });
      expect((await rectOf("[data-icon-groups]")).width).toBe(width);
    },
  );
});

describe("the text list", () => {
  it.each([
    ["3", 36],
    [null, 20],
  ])("with index %o indents its subtitle and items by %d", async (index, indent) => {
    await show({
      type: "text_list",
      designSystem: "ostrel-mobile",
      id: "list",
      attributes: { index },
      children: [{ type: "text_list_item", designSystem: "ostrel-mobile", id: "item" }],
    });
    const header = await rectOf("[data-text-list-header]");
    const item = await page.evaluate(() => {
      const dot = document.querySelector("[data-text-list-item] span span")!.getBoundingClientRect();
      return dot.left;
    });
    // A range around the contents gives the left edge of the text itself; the element's own box
    // would also take in any padding and could hide the indent.
    const subtitle = await page.evaluate(() => {
      const element = document.querySelector("[data-text-list-subtitle]")!;
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
    expect([item - header.left, subtitle - header.left]).toEqual([indent, indent]);
  });
});

describe("the crossed-out text", () => {
  // Bounds instead of one exact colour leave room for pixels blended at the line's edge.
  const red = (pixel: readonly number[]) => pixel[0]! > 200 && pixel[1]! < 80 && pixel[2]! < 110;

  it("with rotation 0 draws a horizontal red line slightly above the middle, past both ends", async () => {
    await show({
      type: "crossed-out-text",
      designSystem: "selvo-mobile",
      id: "old-price",
      attributes: { text: "1 000 ₽", lineRotation: 0, lineHeight: "4", color: "#FF000000", margin_left: 40 },
    });
    // The left margin of 40 leaves free space before the text for the sample taken to its left.
    const text = await rectOf("[data-semantics-id=old-price] span");
    const y = text.top + text.height / 2 - 0.8;
    // The first two points lie one pixel outside the text, so red there can only come from the
    // line's overhang. Both share one height, which a tilted line would miss on a side. The third,
    // 6 pixels lower, is beyond half the line height of 4 and must not be red.
    const [beforeStart, afterEnd, below] = await pixelsAt(page, [
      { x: text.left - 1, y },
      { x: text.right + 1, y },
      { x: text.left - 1, y: y + 6 },
    ]);
    expect([red(beforeStart!), red(afterEnd!), red(below!)]).toEqual([true, true, false]);
  });
});

describe("the card", () => {
  it.each([
    ["default", true],
    ["noShadow", false],
  ])("in mode %s casts a shadow below it: %s", async (mode, shadow) => {
    await show({
      type: "card",
      designSystem: "ostrel-mobile",
      id: "card",
      attributes: { mode, color: "#FFFFFFFF", radius: "12" },
      children: [box("content", 200, 60)],
    });
    // On a white page an unshaded pixel reads 255, so any lower value in the first channel below
    // the card counts as shadow.
    await page.evaluate(() => {
      document.body.style.background = "#ffffff";
    });
    const card = await rectOf("[data-card] > div");
    const [below] = await pixelsAt(page, [{ x: card.left + card.width / 2, y: card.bottom + 4 }]);
    expect(below![0]! < 255).toBe(shadow);
  });
});

describe("the tooltip", () => {
  it("opens on a tap on its anchor while the anchor's own tap still goes out", async () => {
    await show({
      type: "tooltip",
      designSystem: "ostrel-mobile",
      id: "hint",
      attributes: { text: "Совет дня" },
      children: [
        { type: "button", designSystem: "ostrel-mobile", id: "anchor", attributes: { title: "Кнопка" } },
      ],
    });
    const anchor = await rectOf("[data-button-interaction]");
    // The click goes to page coordinates, so the browser's own hit testing decides which element
    // gets it, as with a user's tap.
    await page.mouse.click(anchor.left + anchor.width / 2, anchor.top + anchor.height / 2);
    await page.getByText("Совет дня").waitFor({ state: "visible", timeout: 5000 });
    // The gesture may be recorded after the tooltip shows, hence the polling; the exact list also
    // requires that the tap went out once.
    await expect.poll(() => scenarios.run("gestures")).toEqual(["anchor tap"]);
  });
});

describe("the web page", () => {
  let site: Server;
  beforeAll(async () => {
    site = createServer((_request, response) => {
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      response.end('<!doctype html><p id="greeting">Привет из веб-страницы</p>');
    });
    // Port 0 lets the system choose a free port, which the test reads back from the server once it
    // is listening.
    await new Promise<void>((resolve) => site.listen(0, "127.0.0.1", resolve));
  });
  afterAll(() => new Promise<void>((resolve) => site.close(() => resolve())));

  it("loads a page of a test server in its sandboxed frame", async () => {
    const url = `http://127.0.0.1:${(site.address() as AddressInfo).port}/page`;
    await show({ type: "webview", designSystem: "custom-mobile", id: "web", attributes: { url } });
    const frame = await page.waitForSelector("iframe");
    // The exact string matters: without allow-same-origin in it, the framed page runs in an opaque
    // origin.
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
    const content = await frame.contentFrame();
    await content!.waitForSelector("#greeting", { timeout: 10_000 });
    expect(await content!.textContent("#greeting")).toBe("Привет из веб-страницы");
  });
});
