/*
 * Drives one scenario page in Chromium with real mouse input and compares the tab bar, the
 * segmented control and the sliders with what that page recorded. The page is opened once and
 * shared, and each test starts with a mount scenario, which replaces the rendered control and
 * starts a new event log. To check an animation, sampling has to start before the click and stop
 * after the wait, so that the frames hold both the resting state and the end state. Errors
 * collected over the whole run are asserted last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../test/chromium.ts";
import type { Scenarios } from "./tabs-and-sliders.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/zelt-widgets/src/testing/tabs-and-sliders.page.tsx",
  );
});

afterAll(async () => {
  // If opening the page failed, `scenarios` is still undefined; the optional chaining keeps
  // teardown from adding a second failure.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

const settle = (ms: number) => scenarios.page.waitForTimeout(ms);

/** Presses at `x`, moves the thumb by `dx` in steps and releases. */
async function drag(x: number, y: number, dx: number): Promise<void> {
  const { mouse } = scenarios.page;
  await mouse.move(x, y);
  await mouse.down();
  // This first step counts towards the travel: the pointer is released at `x + 2 + dx`, two pixels
  // further than `dx`.
  await mouse.move(x + 2, y);
  await mouse.move(x + 2 + dx, y, { steps: 10 });
  await mouse.up();
}

describe("the tab bar in Chromium", () => {
  it("scrolls a tapped tab to the start of the bar, easing there, then reports it", async () => {
    const { viewport, tabs } = await scenarios.run("mountTabs");
    const tab = await scenarios.run("tabBox", 4);
    expect(tab.x + tab.width).toBeGreaterThan(viewport); // partly out of view
    await scenarios.run("sampleTabScroll");
    await scenarios.page.mouse.click(tab.x + 10, tab.y + tab.height / 2);
    // The wait has to outlast the animation, or the last frame would not be the resting position.
    await settle(900);
    const frames = await scenarios.run("stopSampling");
    // A frame is `[time, scrollLeft, largest scrollLeft]`, in the order `sampleTabScroll` reads
    // them.
    const offsets = frames.map(([, left]) => left!);
    const max = frames.at(-1)![2]!;
    // The bar cannot scroll past its end: a tab at 420 in a bar that scrolls by at most 300 comes
    // to rest at 300.
    const target = Math.min(tabs[4]!, max);
    expect(offsets.at(-1)).toBeCloseTo(target, 0);
    // The offset moves through values between start and end, never back.
    const moving = offsets.filter((left) => left > 0.5 && left < target - 0.5);
    // A jump without easing would leave no frames between the two ends.
    expect(moving.length).toBeGreaterThan(2);
    expect(offsets.every((left, i) => i === 0 || left >= offsets[i - 1]! - 0.5)).toBe(true);
    expect(await scenarios.run("events")).toEqual(["tab 4"]);
  });
});

describe("the segmented control in Chromium", () => {
  it("slides its indicator to a tapped segment while the divider it crosses fades out and in", async () => {
    await scenarios.run("mountSegmented");
    const first = await scenarios.run("segmentBox", 0);
    const second = await scenarios.run("segmentBox", 1);
    await scenarios.run("sampleIndicator");
    await scenarios.page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
    await settle(900);
    const frames = await scenarios.run("stopSampling");
    const lefts = frames.map(([, left]) => left!);
    const opacities = frames.map(([, , opacity]) => opacity!);
    const distance = second.x - first.x;
    expect([lefts[0], lefts.at(-1)]).toEqual([0, expect.closeTo(distance, 0)]);
    const between = frames.filter(([, left]) => left! > 1 && left! < distance - 1);
    expect(between.length).toBeGreaterThan(2);
    // The first divider stands between both segments: hidden at both ends, at most half shown.
    expect([opacities[0], opacities.at(-1)]).toEqual([0, expect.closeTo(0, 5)]);
    // Frames may miss the exact peak of 0.5, so the lower bound is loose, while the upper one
    // allows just for rounding.
    expect(Math.max(...opacities)).toBeGreaterThan(0.3);
    expect(Math.max(...opacities)).toBeLessThanOrEqual(0.5 + 1e-9);
    expect(await scenarios.run("events")).toEqual(["segment 1"]);
  });
});

describe("the slider in Chromium", () => {
  it("takes no press beside its thumb", async () => {
    const box = await scenarios.run("mountSlider");
    // At value 0 the thumb's centre is 16 from the left edge of the box, so this press lands 17 to
    // the right of it.
    await drag(box.x + 16 + 17, box.y + box.height / 2, 80);
    expect(await scenarios.run("events")).toEqual([]);
  });

  it("snaps a drag to its tick at the end, reports once and shows the value in its field", async () => {
    const box = await scenarios.run("mountSlider");
    // The thumb's centre keeps 16 from both ends of the box, so a box 300 wide leaves 268 of
    // travel.
    const extent = box.width - 32;
    await drag(box.x + 16, box.y + box.height / 2, 0.37 * extent);
    await settle(100);
    // The order matters: the touch ends, then the drag, and the snapped value comes last and once,
    // despite the many moves.
    expect(await scenarios.run("events")).toEqual(["touch true", "touch false", "end", "value 25"]);
    expect(await scenarios.run("fieldText")).toBe("25 ₽");
  });
});

describe("the words slider in Chromium", () => {
  it.each([
    [0.7, "Квартал"],
    [0.8, "Год"],
  ])("released at %d of its track reports %s", async (fraction, word) => {
    const box = await scenarios.run("mountWords");
    const extent = box.width - 32;
    // Subtracting 2 cancels the first step of `drag`, so the total travel is exactly `fraction *
    // extent`.
    await drag(box.x + 16, box.y + box.height / 2, fraction * extent - 2);
    await settle(100);
    expect(await scenarios.run("events")).toEqual([`word ${word}`]);
  });
});
