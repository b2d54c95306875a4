/*
 * Checks the painters' arithmetic, their repaint rule and the disabled rule on plain numbers, then
 * the selection controller under a hand-driven clock. Each geometry case builds a fresh painter,
 * runs one update and compares the result, so no case depends on the one before it. Nothing is
 * rendered here.
 */
import { AnimationController, Color, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { SmoothRadius } from "@tarvo/zelt-theme";
import { describe, expect, it } from "vitest";
import {
  DividersPainter,
  IndicatorPainter,
  isSegmentedControlDisabled,
  ZeltSegmentedControlPainter,
} from "./segmented-painters.ts";
import { SegmentedSelectionController, SelectionIndexError } from "./segmented-selection-controller.ts";

const red = Color.fromARGB32(0xffff0000);
const radius = new SmoothRadius(12, 0.8);

/**
 * Returns the left edge first, then the width; the colour and radius play no part in update.
 */
const indicatorAt = (widths: number[], position: number) => {
  const painter = new IndicatorPainter(red, radius);
  painter.update(widths, position);
  return [painter.offset, painter.width];
};
const dividersAt = (widths: number[], position: number) => {
  const painter = new DividersPainter({ width: 1, height: 16 }, red);
  painter.update(widths, position);
  return painter.dividerParams.map(({ x, opacity }) => [x, opacity]);
};

describe("IndicatorPainter.update", () => {
  // For widths 60 and 140 at 0.25, the left edge crosses a quarter of the first segment (0.25 * 60
  // = 15) and the width grows by a quarter of the difference (60 + 80 * 0.25 = 80). At 1.5 with
  // two segments the segment index is clamped to 1, so the edge is 50 + 0.5 * 70 = 85 and the
  // width stays 70.
  it.each<[string, number[], number, number[]]>([
    ["three equal segments at the start", [100, 100, 100], 0, [0, 100]],
    ["crossing segment 1 with a constant width", [100, 100, 100], 1.25, [125, 100]],
    ["at the end", [100, 100, 100], 2, [200, 100]],
    ["hug content, halfway between 60 and 140 wide", [60, 140], 0.5, [30, 100]],
    ["hug content, a quarter of the way", [60, 140], 0.25, [15, 80]],
    ["no segments", [], 0, [0, 0]],
    ["a position past the last segment keeps its width", [50, 70], 1.5, [85, 70]],
  ])("%s", (_, widths, position, expected) => {
    expect(indicatorAt(widths, position)).toEqual(expected);
  });
});

describe("DividersPainter.update", () => {
  // Opacity is the distance between |position - i - 0.5| and 0.5, capped at 1. At position 0 that
  // gives |0.5 - 0.5| = 0 for divider 0 and |1.5 - 0.5| = 1 for divider 1.
  it.each<[string, number, number[][]]>([
    [
      "at segment 0 the first divider is hidden, the second fully shown",
      0,
      [
        [100, 0],
        [200, 1],
      ],
    ],
    [
      "halfway across the first divider",
      0.5,
      [
        [100, 0.5],
        [200, 0.5],
      ],
    ],
    [
      "on segment 1 both neighbours are hidden",
      1,
      [
        [100, 0],
        [200, 0],
      ],
    ],
    [
      "halfway across the second divider",
      1.5,
      [
        [100, 0.5],
        [200, 0.5],
      ],
    ],
    [
      "at segment 2",
      2,
      [
        [100, 1],
        [200, 0],
      ],
    ],
  ])("%s", (_, position, expected) => {
    expect(dividersAt([100, 100, 100], position)).toEqual(expected);
  });

  it("one segment has no divider", () => {
    expect(dividersAt([100], 0)).toEqual([]);
  });
});

describe("ZeltSegmentedControlPainter.shouldRepaint", () => {
  // Shared by the default painters because shouldRepaint compares the animation by identity: a
  // second controller, also at 0, still asks for a repaint. Colours and sizes are compared by
  // value.
  const position = new AnimationController(0);
  const make = (color = red, at = position, size = { width: 1, height: 16 }) =>
    new ZeltSegmentedControlPainter(
      at,
      new DividersPainter(size, color),
      new IndicatorPainter(color, radius),
    );
  it.each<[string, ZeltSegmentedControlPainter, boolean]>([
    ["equal painters on the same position", make(), false],
    ["another colour", make(Color.fromARGB32(0xff00ff00)), true],
    ["another divider size", make(red, position, { width: 2, height: 16 }), true],
    ["another position animation", make(red, new AnimationController(0)), true],
  ])("%s", (_, painter, expected) => {
    expect(painter.shouldRepaint(make())).toBe(expected);
  });
});

// The rows follow the order of precedence: the flag, then the callback, then the items. An empty
// list counts as all disabled.
it.each<[string, boolean, boolean, { isDisabled?: boolean }[], boolean]>([
  ["the flag set", true, true, [{}], true],
  ["a change callback", false, true, [{ isDisabled: true }], false],
  ["no callback, every item disabled", false, false, [{ isDisabled: true }, { isDisabled: true }], true],
  ["no callback, one item enabled", false, false, [{ isDisabled: true }, {}], false],
  ["no callback, no items", false, false, [], true],
])("isSegmentedControlDisabled: %s", (_, flag, hasOnChanged, items, expected) => {
  expect(isSegmentedControlDisabled(flag, hasOnChanged, items)).toBe(expected);
});

describe("SegmentedSelectionController", () => {
  it("selects at once and slides the position in 300 ms on the ease curve", () => {
    const clock = new ManualFrameClock();
    const controller = new SegmentedSelectionController({ length: 3, clock });
    let notified = 0;
    controller.addListener(() => notified++);
    controller.animateTo(2);
    // Index and listeners are up to date before the first frame; only the position lags behind.
    expect([controller.index, controller.previousIndex, notified]).toEqual([2, 0, 1]);
    clock.tick(0);
    clock.tick(150);
    // "ease" at half the time is about 0.8024 of the way.
    expect(controller.animation.value).toBeCloseTo(2 * 0.8024, 2);
    clock.tick(150);
    expect([controller.animation.value, controller.indexIsChanging]).toEqual([2, false]);
    // Asking again for the index already selected and targeted returns early, so listeners are not
    // called a second time.
    controller.animateTo(2);
    expect(notified).toBe(1);
  });

  it("refuses an index outside its items", () => {
    const controller = new SegmentedSelectionController({ length: 2 });
    // With two items the valid indexes are 0 and 1, so 2 is the first one refused.
    expect(() => controller.animateTo(2)).toThrow(SelectionIndexError);
    expect(() => new SegmentedSelectionController({ length: 2, initialIndex: -1 })).toThrow(
      expect.objectContaining({ name: "SelectionIndexError" }),
    );
  });
});
