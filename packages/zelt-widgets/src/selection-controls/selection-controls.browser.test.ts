/*
 * Drives the selection controls in a real Chromium page and checks what layout, input and painting
 * produce there: element boxes, scroll offsets, sampled pixels, reported events and accessibility
 * results. One page is opened before the tests and shared by them, so a test first mounts its
 * scenario through scenarios.run and then measures it. The segment slide and the tree's folding
 * are advanced by the "tick" scenario, while tap delays and tab scrolling run in real time and
 * have to be waited out. Errors the page gathered along the way fail the suite at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, pixelsAt, type ScenarioPage } from "../../../../test/chromium.ts";
import { axeViolations } from "../testing/axe.ts";
import type { Scenarios } from "../testing/selection.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>("/packages/zelt-widgets/src/testing/selection.page.tsx");
  page = scenarios.page;
  // The tab bar tests depend on this width: ten tabs must overflow 400 px, and the tap on tab 3
  // needs that tab's left edge inside it.
  await page.setViewportSize({ width: 400, height: 600 });
});

afterAll(async () => {
  // If opening the page failed, scenarios is still undefined; the optional access keeps this hook
  // from adding a TypeError on top of the real failure.
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

/**
 * Saves a PNG into the SELECTION_SHOTS directory when that variable is set. Otherwise it yields
 * null, which the callers can await at no cost, so the pictures never decide a test.
 */
const shot = (name: string) =>
  process.env.SELECTION_SHOTS
    ? page.screenshot({ path: `${process.env.SELECTION_SHOTS}/${name}.png` })
    : null;

describe("segmented control", () => {
  it("measures equal segments and slides the indicator across them, the dividers fading", async () => {
    const { segments, row } = await scenarios.run("segmented", { labels: ["День", "Неделя", "Месяц"] });
    const w = row.width / 3;
    for (const segment of segments) expect(segment.width).toBeCloseTo(w, 1);
    // Position, indicator offset from the row, divider opacities. Divider 0 stands between
    // segments 0 and 1, divider 1 between 1 and 2. A divider touching the resting indicator is
    // hidden and one away from it is opaque: at position 2 that gives [1, 0], and at 1 both are
    // touched, so [0, 0].
    const cases: [number, number, number[]][] = [
      [0, 0, [0, 1]],
      [0.5, w / 2, [0.5, 0.5]],
      [1, w, [0, 0]],
      [2, 2 * w, [1, 0]],
    ];
    for (const [position, left, opacities] of cases) {
      const { indicator, dividers } = await scenarios.run("segmentedAt", position);
      expect(indicator.left - row.left).toBeCloseTo(left, 1);
      expect(indicator.width).toBeCloseTo(w, 1);
      expect(dividers.map((d) => d.opacity)).toEqual(opacities);
    }
    // At position 1 the indicator's white covers segment 1 and the track's grey shows over segment 0.
    await scenarios.run("segmentedAt", 1);
    // The loop ended at position 2, so the indicator had to be put back on 1 first. The samples
    // are taken 3 px below the top edge, not at mid-height, where a label's glyphs could be hit.
    const [onIndicator, onTrack] = await pixelsAt(page, [
      { x: row.left + 1.5 * w, y: row.top + 3 },
      { x: row.left + 0.5 * w, y: row.top + 3 },
    ]);
    await shot("segmented-at-1");
    expect(onIndicator).toEqual([255, 255, 255, 255]);
    expect(onTrack).not.toEqual([255, 255, 255, 255]);
    expect(row.height).toBe(36);
  });

  it.each([false, true])(
    "right to left (%s), the indicator and the dividers stand under their segments",
    async (hugContent) => {
      const { segments } = await scenarios.run("segmented", {
        labels: ["Я", "Очень длинный", "Месяц"],
        hugContent,
        rtl: true,
      });
      // Proves that the row is really mirrored; the comparisons below would also hold in a
      // left-to-right row for the indicator.
      expect(segments[0]!.left).toBeGreaterThan(segments[1]!.left);
      for (const position of [0, 1, 2]) {
        const { indicator, dividers } = await scenarios.run("segmentedAt", position);
        expect(indicator.left).toBeCloseTo(segments[position]!.left, 1);
        expect(indicator.width).toBeCloseTo(segments[position]!.width, 1);
        // In a mirrored row the boundary between segments 0 and 1 is the left edge of segment 0,
        // and the one between 1 and 2 is the left edge of segment 1.
        const centres = dividers.map((d) => d.left + d.width / 2);
        expect(centres[0]).toBeCloseTo(segments[0]!.left, 1);
        expect(centres[1]).toBeCloseTo(segments[1]!.left, 1);
      }
    },
  );

  it("with hug content, the indicator's width turns linearly from one segment's width to the next's", async () => {
    const { segments } = await scenarios.run("segmented", {
      labels: ["Я", "Очень длинный"],
      hugContent: true,
    });
    const [a, b] = segments.map((s) => s.width) as [number, number];
    // The labels must differ clearly in width, or a constant indicator width would pass the
    // interpolation check too.
    expect(b).toBeGreaterThan(a + 40);
    for (const f of [0, 0.25, 0.5, 1]) {
      const { indicator } = await scenarios.run("segmentedAt", f);
      // With widths of 40 and 140, for example, f = 0.25 gives a width of 40 + 100 * 0.25 = 65 and
      // an offset of 0.25 * 40 = 10, since segment 1 begins where segment 0 ends.
      expect(indicator.width).toBeCloseTo(a + (b - a) * f, 1);
      expect(indicator.left - segments[0]!.left).toBeCloseTo(f * a, 1);
    }
  });

  it("a tap through the proxy detector selects at once, reports after its 300 ms, and slides in 300 ms", async () => {
    const { segments } = await scenarios.run("segmented", { labels: ["День", "Неделя", "Месяц"] });
    const third = segments[2]!;
    await page.mouse.click(third.left + third.width / 2, third.top + third.height / 2);
    // The detector's delay runs on real time, so the page is polled until the event arrives. The
    // slide itself waits for the ticks below.
    await page.waitForFunction(
      () => (window as never as { scenarios: Scenarios }).scenarios.events().length > 0,
    );
    expect(await scenarios.run("events")).toEqual(["segment 2"]);
    // A tick of 0 ms shows the starting frame: the index is already 2 while the indicator still
    // stands under segment 0.
    const start = (await scenarios.run("tick", 0))!;
    expect([start.index, start.indicator.left]).toEqual([2, segments[0]!.left]);
    const half = (await scenarios.run("tick", 150))!;
    // The whole way is two segment widths. Halfway through the time more than 1.5 of them must be
    // covered, which a linear slide, at 1.0, would not reach.
    expect(half.indicator.left).toBeGreaterThan(third.left - 0.5 * third.width);
    const end = (await scenarios.run("tick", 150))!;
    expect(end.indicator.left).toBeCloseTo(third.left, 1);
  });

  it("the arrow keys move the selection and the focus between segments, past a disabled one", async () => {
    const { segments } = await scenarios.run("segmented", {
      labels: ["День", "Неделя", "Месяц"],
      disabledItems: [1],
    });
    // Tab brings the focus into the row; ArrowRight then goes from segment 0 over the disabled 1
    // to 2. The key needs no wait for the tap delay.
    await page.keyboard.press("Tab");
    await page.keyboard.press("ArrowRight");
    const focused = await page.evaluate(() => document.activeElement?.textContent);
    await scenarios.run("tick", 0);
    const end = (await scenarios.run("tick", 300))!;
    expect([await scenarios.run("events"), focused, end.index]).toEqual([["segment 2"], "Месяц", 2]);
    expect(end.indicator.left).toBeCloseTo(segments[2]!.left, 1);
  });

  it("with every item disabled and no callback: disabled track, opacity 0.6 and no taps", async () => {
    const { segments } = await scenarios.run("segmented", {
      labels: ["А", "Б"],
      disabledItems: [0, 1],
      noCallback: true,
    });
    const opacity = await page.evaluate(
      () => getComputedStyle(document.querySelector("[data-segmented-row]")!.parentElement!).opacity,
    );
    await page.mouse.click(segments[1]!.left + 10, segments[1]!.top + 10);
    // Longer than the detector's 300 ms, so a tap reported late would still be caught by the empty
    // event list.
    await page.waitForTimeout(400);
    expect([opacity, await scenarios.run("events"), (await scenarios.run("indicator")).index]).toEqual([
      "0.6",
      [],
      0,
    ]);
  });
});

describe("tab bar", () => {
  it("opened on a tab beyond the viewport scrolls it to the leading edge; a tap on another scrolls to that", async () => {
    const start = await scenarios.run("tabs", 10, 7);
    expect(start.scrollLeft).toBe(0);
    await page.waitForTimeout(600);
    const opened = await scenarios.run("tabState");
    // Tab positions are measured from the viewport's edge, so at scroll 0 they equal the scroll
    // needed. The end of the content limits it: a tab at 700 with a maximum scroll of 500 stops at
    // 500.
    expect(opened.scrollLeft).toBeCloseTo(Math.min(start.tabLefts[7]!, start.maxScroll), 0);
    await shot("tabs-opened-on-7");
    const fresh = await scenarios.run("tabs", 10, 0);
    const target = fresh.tabs[3]!;
    // A mouse click outside the viewport would hit nothing, so the target has to be visible before
    // any scrolling.
    expect(target.left).toBeLessThan(400);
    await page.mouse.click(target.left + 10, target.top + target.height / 2);
    // Covers the tap delay of 300 ms and the scroll of 300 ms after it, with some slack.
    await page.waitForTimeout(800);
    const after = await scenarios.run("tabState");
    expect(after.events).toEqual(["tab 3"]);
    expect(after.scrollLeft).toBeCloseTo(fresh.tabLefts[3]!, 0);
    expect(after.tabLefts[3]).toBeCloseTo(0, 0);
    await shot("tabs-after-tap-on-3");
  });

  it("right to left, opened on a tab beyond the viewport scrolls its leading edge to the viewport's", async () => {
    const start = await scenarios.run("tabs", 10, 7, true);
    expect([start.scrollLeft, start.tabRights[0]]).toEqual([0, 0]);
    await page.waitForTimeout(600);
    // In a right-to-left scroller scrollLeft runs from 0 down to negative values, hence the sign
    // change below. A tab 700 from the right edge with a maximum scroll of 500 ends 200 short of
    // that edge.
    const opened = await scenarios.run("tabState");
    expect(-opened.scrollLeft).toBeCloseTo(Math.min(start.tabRights[7]!, start.maxScroll), 0);
    expect(opened.tabRights[7]).toBeCloseTo(Math.max(0, start.tabRights[7]! - start.maxScroll), 0);
  });

  it("End selects the last tab, which the bar scrolls into view over its 300 ms instead of jumping", async () => {
    const start = await scenarios.run("tabs", 10, 0);
    await page.keyboard.press("Tab");
    await page.keyboard.press("End");
    // Read right after the key press. Focusing an element normally makes the browser scroll it
    // into view at once, and such a jump would already show here as a large offset.
    const early = await scenarios.run("tabState");
    await page.waitForTimeout(600);
    const after = await scenarios.run("tabState");
    expect(early.scrollLeft).toBeLessThan(start.maxScroll / 2);
    expect([after.events, after.scrollLeft]).toEqual([["tab 9"], start.maxScroll]);
  });

  it("opened on the first tab does not scroll", async () => {
    await scenarios.run("tabs", 10, 0);
    await page.waitForTimeout(400);
    expect((await scenarios.run("tabState")).scrollLeft).toBe(0);
  });
});

describe("tree", () => {
  it("draws the guides of a last child and the join stub, which leaves as the item collapses", async () => {
    const rows = await scenarios.run("tree");
    await shot("tree");
    const parent = rows.find((r) => r.key === "Счета")!;
    const last = rows.find((r) => r.key === "Накопительный")!;
    // Counts a pixel as part of a guide when its red channel is below 250; the row's background is
    // lighter than that.
    const stroke = (p: readonly number[]) => p[0]! < 250;
    const x = parent.left + 36;
    // The stub below the expanded root, the last child's corner and its connector.
    const [stub, corner, connector] = await pixelsAt(page, [
      { x, y: parent.top + 43 },
      { x: last.left + 36, y: last.top + 10 },
      { x: last.left + 45, y: last.top + 22 },
    ]);
    expect([stub, corner, connector].map((p) => stroke(p!))).toEqual([true, true, true]);
    await page.mouse.click(parent.left + 120, parent.top + 22);
    await scenarios.run("tick", 0);
    await scenarios.run("tick", 100);
    const factor = await scenarios.run("treeFactor", "Счета");
    expect(factor).toBeGreaterThan(0);
    expect(factor).toBeLessThan(1);
    const [midway] = await pixelsAt(page, [{ x, y: parent.top + 43 }]);
    // The stub starts at 42 / factor in a row of 44, so it shows once the factor exceeds 42 / 44,
    // about 0.955. At 0.5 it would start at 84, far below the row. The expectation is computed
    // from the factor because the easing decides its value at 100 ms.
    expect(stroke(midway!)).toBe(42 / factor < 44);
    await scenarios.run("tick", 500);
    const [collapsed] = await pixelsAt(page, [{ x, y: parent.top + 43 }]);
    expect(stroke(collapsed!)).toBe(false);
    expect(await scenarios.run("treeFactor", "Счета")).toBe(0);
    // Expanding again: the stub grows back in only near the end, once 42 / factor fits in the row.
    await page.mouse.click(parent.left + 120, parent.top + 22);
    await scenarios.run("tick", 0);
    await scenarios.run("tick", 150);
    const growing = await scenarios.run("treeFactor", "Счета");
    const [early] = await pixelsAt(page, [{ x, y: parent.top + 43 }]);
    expect([growing > 0 && growing < 1, stroke(early!)]).toEqual([true, 42 / growing < 44]);
    await scenarios.run("tick", 400);
    const [expanded] = await pixelsAt(page, [{ x, y: parent.top + 43 }]);
    expect(stroke(expanded!)).toBe(true);
  });
});

describe("tree right to left", () => {
  it("draws its guides mirrored, from the row's right edge", async () => {
    const rows = await scenarios.run("tree", true);
    const parent = rows.find((r) => r.key === "Счета")!;
    const last = rows.find((r) => r.key === "Накопительный")!;
    const right = (r: typeof parent) => r.left + r.width;
    const stroke = (p: readonly number[]) => p[0]! < 250;
    // Offsets 36 and 45 are now taken from the right edge. The fourth point is the corner's
    // unmirrored place and must be empty, which rules out guides painted on both sides.
    const [stub, corner, connector, unmirrored] = await pixelsAt(page, [
      { x: right(parent) - 36, y: parent.top + 43 },
      { x: right(last) - 36, y: last.top + 10 },
      { x: right(last) - 45, y: last.top + 22 },
      { x: last.left + 36, y: last.top + 10 },
    ]);
    expect([stub, corner, connector, unmirrored].map((p) => stroke(p!))).toEqual([true, true, true, false]);
  });
});

it("every group passes axe", async () => {
  await scenarios.run("groups");
  await shot("groups");
  expect(await axeViolations(page)).toEqual([]);
  // The tree is a scenario of its own, so it is mounted and checked separately after the groups.
  await scenarios.run("tree");
  expect(await axeViolations(page)).toEqual([]);
});
