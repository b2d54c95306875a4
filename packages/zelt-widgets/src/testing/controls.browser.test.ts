/*
 * Drives the controls in a real Chromium page, for behaviour that needs true layout, pointer input
 * and timing. One page is opened for all the tests; `page.run` calls a named scenario in it, which
 * either renders something and answers its measurements or reports what has happened since. The
 * mouse then acts at coordinates worked out from those boxes. Because the page is shared, each
 * test starts by running the scenario it needs. Errors the page collected on the way fail the run
 * at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./controls.page.tsx";

/**
 * Only the scenarios' type is imported, so names, arguments and results are checked without
 * loading the page's module into the test process.
 */
let page: ScenarioPage<Scenarios>;

beforeAll(async () => {
  page = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/controls.page.tsx");
});

afterAll(async () => {
  await page?.close();
  // If opening failed, `page` is still undefined; the optional access keeps this hook from adding
  // a second error to the first.
  expect(page?.errors ?? []).toEqual([]);
});

/**
 * A function, because `page` is not assigned until `beforeAll` has run.
 */
const mouse = () => page.page.mouse;

describe("ZeltSwitcher with a real pointer", () => {
  it("a tap flips it and the thumb slides to the right end", async () => {
    const track = await page.run("switcher", false);
    await mouse().click(track.left + 10, track.top + track.height / 2);
    await page.page.waitForTimeout(400);
    const state = await page.run("switchState");
    // The single call carries false although the switch ends up checked, so the argument is not
    // the new state.
    expect(state.calls).toEqual([false]);
    expect(state.checked).toBe("true");
    // The thumb rests with its right edge 4 px inside the track; zero digits of precision tolerate
    // a difference below half a pixel.
    expect(state.thumb.left + state.thumb.width).toBeCloseTo(track.left + track.width - 4, 0);
  });

  it("a drag reports once, with its direction, however many moves it has", async () => {
    const track = await page.run("switcher", false);
    const y = track.top + track.height / 2;
    await mouse().move(track.left + 5, y);
    await mouse().down();
    // Twelve intermediate moves give the control many chances to report, yet each drag may add one
    // entry: false for the drag to the right, true for the one back.
    await mouse().move(track.left + 60, y, { steps: 12 });
    await mouse().up();
    await mouse().move(track.left + track.width - 6, y);
    await mouse().down();
    // This drag ends 10 px outside the track and must still count.
    await mouse().move(track.left - 10, y, { steps: 12 });
    await mouse().up();
    expect((await page.run("switchState")).calls).toEqual([false, true]);
  });

  it("a disabled switch hears nothing", async () => {
    const track = await page.run("switcher", true);
    await mouse().click(track.left + 10, track.top + 10);
    expect((await page.run("switchState")).calls).toEqual([]);
  });
});

describe("ZeltChipItem's press", () => {
  // The callback's timer and the pointer steps run late on a busy machine.
  it("calls back about 200 ms after the tap, and never once unmounted", { retry: 2 }, async () => {
    const box = await page.run("chip");
    await mouse().click(box.left + 10, box.top + 10);
    await page.page.waitForTimeout(500);
    // Polls for up to two more seconds when the callback is late. The waiting does not inflate the
    // result: the recorded delay must be under 450 although at least 500 ms have passed by now.
    for (let waited = 0; waited < 2000 && (await page.run("chipTaps")).length === 0; waited += 100)
      await page.page.waitForTimeout(100);
    const [after] = await page.run("chipTaps");
    expect(after).toBeGreaterThanOrEqual(190);
    expect(after).toBeLessThan(450);
    // Unmounted by the page itself right after the release, so no round trip can outlast the timer.
    await page.run("chip", true);
    // Aims with the box from the first render, so the chip has to appear in the same place again.
    await mouse().click(box.left + 10, box.top + 10);
    await page.page.waitForTimeout(400);
    // Without this check, an empty list of taps could also mean that the chip was never unmounted;
    // the 400 ms wait outlasts the 200 ms callback.
    expect(await page.run("chipUnmounted")).toBe(true);
    expect(await page.run("chipTaps")).toEqual([]);
  });
});

describe("ZeltChipItem's look", () => {
  it("shows each state's fill, border, text and size from the stylesheet as its look says, alone, in a group and under a theme of its own inside a group", async () => {
    const { chips, probes } = await page.run("chipLooks");
    // The alone chips in order, then the group's unselected and selected chip (its first selection),
    // then the group's chip under a nested dark theme.
    expect(chips).toEqual(probes);
    // Guards the comparison above against passing merely because all the chips look alike.
    expect(new Set(chips.map((chip) => chip.background)).size).toBeGreaterThan(2);
    // The nested theme's chip is drawn in that theme, not in its group's.
    expect(chips[6]).not.toEqual(chips[4]);
  });
});

describe("ZeltChipItem's forced title style", () => {
  it("replaces the theme's title style whole: what it leaves out comes from the chip's surroundings", async () => {
    const inherited = { color: "rgb(0, 170, 0)", fontSize: "21px", fontWeight: "700" };
    expect(await page.run("chipForcedTitle")).toEqual([inherited, inherited]);
  });
});

describe("ZELTChips with 200 chips", () => {
  // Null sets no limit, so all 200 chips must show. With two lines the number shown is not fixed
  // in advance: -1 marks it as unchecked, and the row count is tested instead.
  it.each([
    [null, 200],
    [2, -1],
  ])("in a wrap of %s lines settles without a resize loop", async (maxLines, shown) => {
    const result = await page.run("chips", maxLines);
    expect(result.lateMoves).toBe(0);
    if (shown > 0) expect(result.shown).toBe(shown);
    else expect(result.rows).toBe(2);
  });
});

describe("ZELTChips in a horizontal row", () => {
  it("keeps every chip whole, side by side, and scrolls the row instead", async () => {
    const { row, chips } = await page.run("horizontalChips");
    expect(chips).toHaveLength(10);
    // Comparing the filtered list with an empty one makes a failure print the chips that were cut.
    expect(chips.filter((chip) => chip.cut)).toEqual([]);
    for (const [at, chip] of chips.entries())
      if (at > 0) expect(chip.left).toBeGreaterThan(chips[at - 1]!.right);
    expect(row[0]).toBeGreaterThan(row[1]! * 2);
  });
});

describe("ZeltNewDropdown measured", () => {
  // The measured height must lie from the given minimum up to, but not including, 30 px more: 44
  // allows 44 to just under 74. The paddings must match exactly.
  it.each<[string, Parameters<Scenarios["dropdown"]>[0], number, number[]]>([
    ["an empty medium field", { placeholder: "Выберите" }, 44, [10, 10, 12, 12]],
    [
      "an empty large field with the label inside",
      { large: true, labelInside: true, label: "Город", size: "appLarge" },
      52,
      [12, 12, 12, 12],
    ],
    [
      "a large text field with the label above",
      { large: true, label: "Город", size: "appLarge", texts: ["Омск"] },
      52,
      [0, 0, 12, 12],
    ],
    ["an empty web S field without placeholder", { size: "webS" }, 32, [6, 6, 6, 6]],
  ])("%s", async (_, props, minHeight, padding) => {
    const result = await page.run("dropdown", props);
    expect(result.box.height).toBeGreaterThanOrEqual(minHeight);
    expect(result.box.height).toBeLessThan(minHeight + 30);
    expect(result.padding).toEqual(padding);
  });
});
