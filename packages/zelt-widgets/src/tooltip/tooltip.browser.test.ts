/*
 * Checks tooltips and context menus in Chromium: how they open and close, where the bubble and its
 * tail stand, and what is painted. One browser and one module server serve all tests, and each
 * group opens its own page, one with touch and one for the mouse. A test renders a scenario, sends
 * real input, waits with `shown` or `gone`, and then reads the state through `bubble`. Page errors
 * from both groups gather in one array, which is asserted after everything is closed.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  pixelsAt,
  reactModules,
  runScenario,
  serveModules,
} from "../../../../test/chromium.ts";
import type { Scenarios, TargetAt } from "./testing/overlay.page.tsx";

const pagePath = "/packages/zelt-widgets/src/tooltip/testing/overlay.page.tsx";
let browser: Browser;
let server: ModuleServer;
const errors: string[] = [];

beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), serveModules({ prebundle: reactModules })]);
});

afterAll(async () => {
  // Either may be undefined if the setup failed, and teardown should not hide that first error.
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

/** A page of 400 by 600 with the overlay scenarios, for a mouse or for touch. */
async function open(touch: boolean): Promise<Page> {
  // Touch support is fixed when a context is created, hence one context per kind of input. A scale
  // factor of 1 makes a CSS pixel one device pixel, which the colour checks count on.
  const context = await browser.newContext({
    viewport: { width: 400, height: 600 },
    hasTouch: touch,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  await page.goto(server.pageUrl(pagePath), { waitUntil: "load" });
  // The page assigns `window.scenarios` in its last statement, so once it is there the scenarios
  // can be called.
  await page.waitForFunction(() => "scenarios" in window);
  return page;
}

/**
 * Ties the name, arguments and result to the page's `Scenarios` type. The cast is needed to give
 * the result that type and checks nothing at run time.
 */
function run<K extends keyof Scenarios>(
  page: Page,
  name: K,
  ...args: Parameters<Scenarios[K]>
): Promise<Awaited<ReturnType<Scenarios[K]>>> {
  return runScenario(page, name, ...args) as never;
}

type Bubble = Awaited<ReturnType<Scenarios["bubble"]>>;
const bubble = (page: Page): Promise<Bubble> => run(page, "bubble");
/** Waits until the bubble stands fully faded in. */
const shown = (page: Page) =>
  page.waitForFunction(() => {
    // Compares the inline style as a string, so a bubble still fading at `0.98` does not count as
    // shown.
    const entry = document.querySelector<HTMLElement>("[data-overlay-entry]");
    return entry !== null && entry.style.opacity === "1";
  });
/**
 * Waits for the entry to leave the DOM; a fully transparent one still counts as present.
 */
const gone = (page: Page) =>
  page.waitForFunction(() => document.querySelector("[data-overlay-entry]") === null);
/** Marks the current bubble, so a test can tell whether it is still the same one. */
const mark = (page: Page) =>
  page.evaluate(() => document.querySelector("[data-overlay-entry]")?.setAttribute("data-mark", ""));
/**
 * The mark is set on the DOM node outside React, so a newly created bubble lacks it. The answer is
 * also false when there is no bubble, so wait for `shown` first.
 */
const marked = (page: Page) =>
  page.evaluate(() => document.querySelector("[data-overlay-entry][data-mark]") !== null);

/** The tail's tip: where the path's second part turns back towards the bubble. */
function tailTip(path: string): { x: number; y: number } {
  // The tail has to be the last subpath, with its tip as the fourth coordinate pair: `M0 0C1 2 3 4
  // 5 6` gives (5, 6).
  const tail = path.slice(path.lastIndexOf("M"));
  const numbers = tail.match(/-?\d+(\.\d+)?/g)!.map(Number);
  return { x: numbers[6]!, y: numbers[7]! };
}

describe("a tooltip by touch", () => {
  let page: Page;
  beforeAll(async () => {
    page = await open(true);
  });

  it("opens on a tap, sits below a target in the top third with its tail on the centre line, and closes at once on a tap outside", async () => {
    await run(page, "tooltip", { x: 200, y: 100 });
    await page.touchscreen.tap(200, 100);
    await shown(page);
    const b = await bubble(page);
    expect(b.direction).toBe("down");
    // The target is 24 high around y = 100, so it ends at 112: the bubble starts at 125 and the
    // tail's tip is at 117, which leaves 8 for the tail.
    expect(b.bubble!.top).toBe(b.target!.bottom + 13);
    expect(tailTip(b.path!)).toEqual({ x: 200, y: b.target!.bottom + 4 + 1 });
    await page.touchscreen.tap(300, 500);
    // There is deliberately no wait here: a null opacity means that the entry is already removed,
    // whereas a fading one would still report a number.
    expect((await bubble(page)).opacity).toBeNull();
  });

  it("fades out on a touch on the bubble itself", async () => {
    await run(page, "tooltip", { x: 200, y: 100 });
    await page.touchscreen.tap(200, 100);
    await shown(page);
    const b = (await bubble(page)).bubble!;
    await page.touchscreen.tap(b.left + b.width / 2, b.top + b.height / 2);
    // Read right after the tap, while the entry still exists; this tells a fade from closing at
    // once.
    const fading = (await bubble(page)).opacity;
    expect(fading).not.toBeNull();
    await gone(page);
  });

  it("a tap on the target while shown shows a new bubble", async () => {
    await run(page, "tooltip", { x: 200, y: 100 });
    await page.touchscreen.tap(200, 100);
    await shown(page);
    await mark(page);
    await page.touchscreen.tap(200, 100);
    await shown(page);
    // The second tap replaces the bubble's element, so the mark is lost.
    expect(await marked(page)).toBe(false);
  });

  it("keeps the focus on a target that has it", async () => {
    await run(page, "tooltipOnInput");
    // The tap both focuses the input and opens the tooltip, and the bubble must not take that
    // focus away.
    await page.touchscreen.tap(200, 300);
    await shown(page);
    expect((await bubble(page)).focused).toBe("target");
  });

  it("a context menu ignores touches on its bubble and closes through its controller or from outside", async () => {
    await run(page, "contextMenu", { x: 200, y: 100 });
    await page.touchscreen.tap(200, 100);
    await shown(page);
    const b = (await bubble(page)).bubble!;
    // Three pixels inside the corner falls in the content's padding of 16 and misses the button.
    await page.touchscreen.tap(b.left + 3, b.top + 3);
    // Gives an unwanted close time to show before the opacity is read.
    await page.waitForTimeout(250);
    expect((await bubble(page)).opacity).toBe(1);
    // The middle of the bubble is the menu's button, which hides the overlay through the
    // controller.
    await page.touchscreen.tap(b.left + b.width / 2, b.top + b.height / 2);
    await gone(page);
    expect(await run(page, "menuEvents")).toEqual(["isShowing", "isHidden"]);
    // Opens the menu again without a tap, through the same controller, to check closing from
    // outside.
    await run(page, "openMenu");
    await shown(page);
    await page.touchscreen.tap(300, 500);
    expect((await bubble(page)).opacity).toBeNull();
  });
});

describe("a tooltip with a mouse", () => {
  let page: Page;
  beforeAll(async () => {
    page = await open(false);
  });

  it("opens on hover, stays on a click on the target, and fades out when the mouse leaves", async () => {
    await run(page, "tooltip", { x: 200, y: 300 });
    // An earlier test may have left the pointer over the target. Moving it away first makes the
    // next move a real entry.
    await page.mouse.move(10, 10);
    await page.mouse.move(200, 300);
    await shown(page);
    await mark(page);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(400);
    // The same element is still there after the click, unlike with touch, where a tap on the
    // target brings a new bubble.
    expect(await marked(page)).toBe(true);
    await page.mouse.move(10, 10);
    expect((await bubble(page)).opacity).not.toBeNull();
    await gone(page);
  });

  it("keeps the focus on its target when the bubble is pressed", async () => {
    await run(page, "tooltipOnInput");
    await page.mouse.move(10, 10);
    await page.mouse.click(200, 300);
    await shown(page);
    expect((await bubble(page)).focused).toBe("target");
  });

  // In the corners the bubble goes below or above, and beside the middle of an edge it goes
  // towards the centre. In the last case the target's left edge is at 40 - 20 = 20, right on the
  // margin, so the preferred left side has no room and the right one is used.
  it.each<[string, TargetAt, string]>([
    ["top left", { x: 30, y: 30 }, "down"],
    ["top right", { x: 370, y: 30 }, "down"],
    ["bottom left", { x: 30, y: 570 }, "up"],
    ["bottom right", { x: 370, y: 570 }, "up"],
    ["left middle", { x: 30, y: 300 }, "right"],
    ["right middle", { x: 370, y: 300 }, "left"],
    ["left middle, preferring the left", { x: 40, y: 300, preferred: "left" }, "right"],
  ])("near the %s: inside the margins, its tail on the target's centre line", async (_, at, side) => {
    await run(page, "tooltip", { ...at, message: "Подсказка у края экрана" });
    await page.mouse.move(200, 200);
    await page.mouse.move(at.x, at.y);
    await shown(page);
    const b = await bubble(page);
    expect(b.direction).toBe(side);
    const r = b.bubble!;
    // The margin is 20 on all sides of the 400 by 600 window, which gives the limits 380 and 580.
    expect(r.left).toBeGreaterThanOrEqual(20);
    expect(r.right).toBeLessThanOrEqual(380);
    expect(r.top).toBeGreaterThanOrEqual(20);
    expect(r.bottom).toBeLessThanOrEqual(580);
    expect(r.width).toBeGreaterThanOrEqual(36);
    const tip = tailTip(b.path!);
    const t = b.target!;
    if (side === "up" || side === "down") {
      // The tip follows the target's centre but keeps 8 from the bubble's ends. With the bubble's
      // left edge at 20 the lowest tip is 28, so a target at 30 still gets its tip at 30.
      expect(tip.x).toBe(Math.min(Math.max(at.x, r.left + 8), r.right - 8));
      expect(tip.y).toBe(side === "down" ? t.bottom + 5 : t.top - 5);
    } else {
      expect(tip.y).toBe(at.y);
      expect(tip.x).toBe(side === "right" ? t.right + 5 : t.left - 5);
    }
  });

  it("wraps a long message within the screen width less both margins", async () => {
    const message =
      "Длинная подсказка, которая не помещается в одну строку и переносится по словам внутри пузыря";
    await run(page, "tooltip", { x: 200, y: 100, message });
    await page.mouse.move(10, 10);
    await page.mouse.move(200, 100);
    await shown(page);
    const r = (await bubble(page)).bubble!;
    // The text fills the whole width allowed, 400 less twice 20, so both edges touch the margins.
    expect([r.left, r.right]).toEqual([20, 380]);
    expect(r.height).toBeGreaterThan(50);
  });

  it("paints its tail in the bubble colour; a context menu paints no tail but a light shadow", async () => {
    await run(page, "tooltip", { x: 200, y: 100 });
    await page.mouse.move(10, 10);
    await page.mouse.move(200, 100);
    await shown(page);
    const tooltip = await bubble(page);
    // The first point is 3 above the bubble, within the tail; the second lies inside the body near
    // its lower left corner.
    const [tail, body] = await pixelsAt(page, [
      { x: 200, y: tooltip.bubble!.top - 3 },
      { x: tooltip.bubble!.left + 4, y: tooltip.bubble!.bottom - 8 },
    ]);
    expect(tail!.slice(0, 3)).toEqual(body!.slice(0, 3));
    // The page behind has a green of 64. Without this check two samples of the bare page would
    // also count as equal.
    expect(body![1]).not.toBe(64);

    await run(page, "contextMenu", { x: 200, y: 100 });
    await page.mouse.click(200, 100);
    await shown(page);
    const menu = await bubble(page);
    // A `C` command in the path is taken as the sign of a tail.
    expect(menu.path).not.toContain("C");
    const r = menu.bubble!;
    // The page's red is 0, so the red channel shows any light paint. The far corner gives the
    // level without a shadow, which the point 6 below the bubble must exceed by more than 10.
    const [noTail, shadow, far] = await pixelsAt(page, [
      { x: 200, y: r.top - 3 },
      { x: r.left + r.width / 2, y: r.bottom + 6 },
      { x: 10, y: 590 },
    ]);
    expect(noTail![0]).toBeLessThan(128); // a tail would be the bubble's white
    expect(shadow![0]).toBeGreaterThan(far![0]! + 10);
  });

  it("a context menu stays on a press on its bubble, closes through an item, and at once on a click outside", async () => {
    await run(page, "contextMenu", { x: 200, y: 100 });
    await page.mouse.click(200, 100);
    await shown(page);
    const r = (await bubble(page)).bubble!;
    await page.mouse.click(r.left + 3, r.top + 3);
    await page.waitForTimeout(250);
    expect((await bubble(page)).opacity).toBe(1);
    await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
    await gone(page);
    // Reopens the menu from its target after the item closed it, then checks that a click outside
    // removes it with no fade.
    await page.mouse.click(200, 100);
    await shown(page);
    await page.mouse.click(300, 500);
    expect((await bubble(page)).opacity).toBeNull();
  });
});
