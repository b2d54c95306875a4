/*
 * Runs the wraps and the tap detector in a real Chromium, so that text widths, line breaks and
 * touch scrolling come from the browser. One page serves the whole suite: a test first calls a
 * scenario that renders afresh, then reads back plain data such as chip rectangles, the counter or
 * recorded taps. The reading scenarios describe whatever was rendered last, so that order matters.
 * Chip widths depend on the fonts at hand, so expectations are mostly relations between boxes
 * rather than fixed positions.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchChromium,
  type ModuleServer,
  reactModules,
  runScenario,
  serveModules,
} from "../../../../../test/chromium.ts";
import type { Scenarios } from "./testing/chips.page.tsx";

let browser: Browser;
let server: ModuleServer;
let page: Page;
/**
 * Uncaught exceptions in the page don't fail a test by themselves; they gather here and fail the
 * suite in afterAll.
 */
const errors: string[] = [];

beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), serveModules({ prebundle: reactModules })]);
  // `hasTouch` is needed for `page.touchscreen.tap`, and the 400 wide viewport leaves room for the
  // page's 360 wide container.
  const context = await browser.newContext({
    viewport: { width: 400, height: 600 },
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  page = await context.newPage();
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  await page.goto(server.pageUrl("/packages/zelt-widgets/src/widgets/wraps/testing/chips.page.tsx"), {
    waitUntil: "load",
  });
  // The page assigns `scenarios` in its last statement, so once it exists each scenario can be
  // called.
  await page.waitForFunction(() => "scenarios" in window);
});

// The optional calls cover a failed `beforeAll`, which leaves these variables unset. The error
// check comes last so that a failure there can't leave the browser or the server running.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  expect(errors).toEqual([]);
});

function run<K extends keyof Scenarios>(
  name: K,
  ...args: Parameters<Scenarios[K]>
): Promise<Awaited<ReturnType<Scenarios[K]>>> {
  return runScenario(page, name, ...args) as never;
}

type Chip = Awaited<ReturnType<Scenarios["chips"]>>[number];
/**
 * Distinct top edges stand for lines, which holds only while the chips of a run share one top, as
 * chips of equal height do.
 */
const rows = (chips: readonly Chip[]) => [...new Set(chips.map((c) => c.top))];
/**
 * The comparisons are strict, so chips that merely touch, one ending at 100 and the next starting
 * at 100, do not overlap.
 */
const overlaps = (a: Chip, b: Chip) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("ExtendedWrap with chips of real text", () => {
  it("shows two lines of chips and the expander after the last visible one", async () => {
    await run("extended", {});
    const all = await run("chips");
    const expander = all.find((c) => c.label === "expander")!;
    const shown = all.filter((c) => c.visible && c.label !== "expander");
    expect(shown.length).toBeGreaterThan(2);
    expect(shown.length).toBeLessThan(20);
    expect(rows(shown)).toHaveLength(2);
    // Together with the next check: the visible chips are an unbroken prefix of the twenty, with
    // no later, narrower chip slipped into a gap.
    expect(all.slice(0, shown.length).every((c) => c.visible)).toBe(true);
    expect(all.slice(shown.length, 20).some((c) => c.visible)).toBe(false);
    const last = shown.at(-1)!;
    // Either place is valid, as the font decides whether the expander still fits on the last line;
    // 8 is the scenario's spacing in both directions.
    const sameLine = expander.top === last.top && expander.left === last.right + 8;
    const nextLine = expander.left === 0 && expander.top >= last.bottom + 8;
    expect(sameLine || nextLine, JSON.stringify({ last, expander })).toBe(true);
    for (const chip of [...shown, expander]) expect(chip.right).toBeLessThanOrEqual(360);
    for (const [i, a] of shown.entries())
      for (const b of shown.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
  });

  it("hides the expander when every chip fits, and shows every chip and the expander when expanded", async () => {
    await run("extended", { count: 3 });
    const few = await run("chips");
    // The fourth entry is the expander, which stays in the DOM and is only made invisible.
    expect(few.map((c) => c.visible)).toEqual([true, true, true, false]);
    await run("extended", { expanded: true });
    const all = await run("chips");
    expect(all.every((c) => c.visible)).toBe(true);
    expect(rows(all.slice(0, 20)).length).toBeGreaterThan(2);
  });

  it("lays right-to-left runs from the right edge", async () => {
    await run("extended", { rtl: true });
    const all = await run("chips");
    // The edge is taken from the chips themselves, so the check doesn't depend on where the wrap
    // stands in its container.
    const wrapRight = Math.max(...all.filter((c) => c.visible).map((c) => c.right));
    expect(all[0]!.right).toBe(wrapRight);
    expect(all[1]!.right).toBe(all[0]!.left - 8);
    expect(all[1]!.top).toBe(all[0]!.top);
  });
});

describe("ExtendedWrap's places", () => {
  // The cases cover both ways of positioning: flowed by the browser when nothing is cut, and
  // placed by the layout when some chips are. Those with `align` make every third chip taller,
  // without which the alignment would not show.
  it.each<[Parameters<Scenarios["extended"]>[0]]>([
    [{ count: 3 }],
    [{ expanded: true }],
    [{ expanded: true, rtl: true }],
    [{ expanded: true, align: "center" }],
    [{ expanded: true, rtl: true, align: "end" }],
    [{ count: 20 }],
    [{ count: 20, rtl: true, align: "center" }],
  ])("every shown child stands where the layout places it, and the wrap is as high: %j", async (options) => {
    await run("extended", options);
    // The options must match the rendered ones, because the page builds the layout's settings from
    // them instead of reading them from the wrap.
    const places = await run("extendedPlaces", options);
    expect(places.shown).toBeGreaterThan(2);
    // The cut chips and, when nothing is cut and the wrap is not expanded, the trailing button.
    expect(places.hidden).toBe((options.count ?? 20) + 1 - places.shown);
    expect(places.actual).toEqual(places.expected);
    expect(places.height[0]).toBe(places.height[1]);
  });
});

describe("a child wider than the wrap's room", () => {
  it("is laid out at the room's width, and grows again when the room does", async () => {
    await run("wide", 200);
    const [narrow] = await run("chips");
    expect(narrow!.right - narrow!.left).toBeLessThanOrEqual(200);
    expect(narrow!.bottom - narrow!.top).toBeGreaterThan(40);
    // Only the room's style changes, with no new render, so the wrap has to notice the resize
    // itself; the scenario waits three animation frames for that.
    await run("resizeRoom", 340);
    const [wide] = await run("chips");
    expect(wide!.right - wide!.left).toBeGreaterThan(200);
    expect(wide!.right - wide!.left).toBeLessThanOrEqual(340);
    expect(wide!.bottom - wide!.top).toBeLessThan(narrow!.bottom - narrow!.top);
  });

  it("is laid out at the room's width also once the wrap places its children, cutting one", async () => {
    await run("wide", 200, true);
    const [long, short] = await run("chips");
    // With `cut` the wrap allows a single line, and the short child would open a second.
    expect(short!.visible).toBe(false);
    expect(long!.left).toBe(0);
    expect(long!.right).toBeLessThanOrEqual(200);
  });
});

describe("LimitedWrap with chips of real text", () => {
  it.each([false, true])(
    "one line and a counter for the rest (right to left: %s); a tap on the counter reaches the wrap's parent",
    async (rtl) => {
      await run("limited", { width: 300, count: 6, rtl });
      const chips = await run("chips");
      const shown = chips.filter((c) => c.visible);
      expect(rows(shown)).toHaveLength(1);
      const { text, box, direction } = await run("counter");
      expect(direction).toBe("ltr");
      expect(text).toBe(`+${6 - shown.length}`);
      const edge = rtl ? Math.min(...shown.map((c) => c.left)) : Math.max(...shown.map((c) => c.right));
      // The gap of 8 is the wrap's spacing of 4 plus the 4 by which the box is set in from the
      // counter's x: a last chip ending at 210 gives x 214 and a box starting at 218.
      expect(rtl ? box!.right : box!.left).toBe(rtl ? edge - 8 : edge + 8);
      // The parent records the click target's chip label, or "wrap" when it has none, so a click
      // falling through to a chip would show that chip's label instead.
      await page.mouse.click((box!.left + box!.right) / 2, (box!.top + box!.bottom) / 2);
      expect((await run("taps")).map((t) => t.label)).toEqual(["wrap"]);
    },
  );
});

describe("tappable chips in a scrolling list", () => {
  it("a quick tap fires 300 ms after the press, and a scroll started on a chip fires nothing", async () => {
    await run("scrollList");
    const chips = await run("chips");
    const third = chips[2]!;
    const x = third.left + 10;
    const y = (third.top + third.bottom) / 2;
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(500);
    const taps = await run("taps");
    expect(taps.map((t) => t.label)).toEqual(["Пункт 3"]);
    // Timed from the pointerdown seen by the page, with 5 ms of tolerance below the nominal 300.
    expect(taps[0]!.at).toBeGreaterThanOrEqual(295);

    // A drag needs separate move events, which `touchscreen.tap` can't give, so raw touches are
    // sent: ten steps of 10 px upwards, from 150 to 50.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: 150 }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: 150 - step * 10 }],
      });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(500);
    // Shows that the drag really scrolled; otherwise the unchanged tap count, still 1 from the
    // earlier tap, would prove nothing.
    expect(await run("scrollTop")).toBeGreaterThan(0);
    expect(await run("taps")).toHaveLength(1);
  });

  // An enabled region does not lift the disabling of the one around it.
  it.each([
    [false, ["Пункт 1"]],
    [true, []],
  ])("chips in an enabled region inside one disabled %s take taps %j", async (outerDisabled, expected) => {
    await run("regionChips", outerDisabled);
    const first = (await run("chips"))[0]!;
    await page.touchscreen.tap(first.left + 10, (first.top + first.bottom) / 2);
    // Longer than the 300 ms tap delay, so a wrongly accepted tap would have been recorded by now.
    await page.waitForTimeout(400);
    expect((await run("taps")).map((t) => t.label)).toEqual(expected);
  });
});
