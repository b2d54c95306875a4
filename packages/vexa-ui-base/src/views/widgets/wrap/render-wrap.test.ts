/*
 * Pins down how wrap layout breaks children into runs, places them and measures itself, using fake
 * boxes of fixed size. `wrap` supplies start-aligned, unspaced defaults, so a case names just the
 * settings it is about. The real layout, the dry layout and the intrinsic sizes are checked
 * separately because the first two can break runs differently.
 */
import { describe, expect, it } from "vitest";
import { loose } from "../auto-layout/box-layout.ts";
import { FakeBox } from "../auto-layout/testing-boxes.ts";
import { dryLayoutWrap, layoutWrap, type WrapSettings, wrapIntrinsic } from "./render-wrap.ts";

const inf = Number.POSITIVE_INFINITY;

function wrap(settings: Partial<WrapSettings> = {}): WrapSettings {
  return {
    direction: "horizontal",
    alignment: "start",
    spacing: 0,
    runAlignment: "start",
    runSpacing: 0,
    crossAxisAlignment: "start",
    textDirection: null,
    verticalDirection: "down",
    ...settings,
  };
}

const boxes = (...widths: number[]) => widths.map((width) => new FakeBox(width, 10));

describe("wrap layout", () => {
  // In the first case 40 + 10 + 40 = 90 fits in 100, and a third 40 would need 140, so it opens a
  // run at y = 10. With a first empty child the 30 is placed at 0, yet the width is 40: the
  // spacing is measured but does not move the child.
  it.each([
    [
      "three 40s in 100 with spacing 10",
      { spacing: 10 },
      [40, 40, 40],
      [
        [0, 0],
        [50, 0],
        [0, 10],
      ],
      90,
    ],
    [
      "an empty child takes no spacing",
      { spacing: 10 },
      [30, 0, 30],
      [
        [0, 0],
        [40, 0],
        [40, 0],
      ],
      70,
    ],
    [
      "a first empty child",
      { spacing: 10 },
      [0, 30],
      [
        [0, 0],
        [0, 0],
      ],
      40,
    ],
    [
      "rtl starts at the right edge",
      { spacing: 10, textDirection: "rtl" },
      [40, 40],
      [
        [50, 0],
        [0, 0],
      ],
      90,
    ],
    [
      "up puts the first run at the bottom",
      { spacing: 10, verticalDirection: "up" },
      [40, 40, 40],
      [
        [0, 10],
        [50, 10],
        [0, 0],
      ],
      90,
    ],
  ] as const)("%s", (_case, settings, widths, expected, width) => {
    // The literal types kept by `as const` let the settings strings match `WrapSettings`. Offsets
    // come back in child order, whatever the direction.
    const result = layoutWrap(wrap(settings), loose(100, inf), boxes(...widths));
    expect(result.offsets.map(({ x, y }) => [x, y])).toEqual(expected);
    expect(result.size.width).toBe(width);
  });

  // A limit of 30 puts each box in its own run. Three runs of 10 leave 70 of the 100 free, split
  // into two gaps of 35, hence tops at 0, 45 and 90. A single run stays at 0.
  it.each([
    ["one run", 100, [0]],
    ["three runs", 30, [0, 45, 90]],
  ])("spreads %s with spaceBetween over a height of 100", (_case, limit, tops) => {
    const children = boxes(...Array.from({ length: 3 }, () => 30)).map(
      (box, i) => new FakeBox(box.width, 10 + 0 * i),
    );
    const result = layoutWrap(
      wrap({ runAlignment: "spaceBetween", direction: "horizontal" }),
      { minWidth: 0, maxWidth: limit, minHeight: 100, maxHeight: 100 },
      children,
    );
    // The set reduces the children's offsets to one top per run, in order of first appearance.
    expect([...new Set(result.offsets.map(({ y }) => y))]).toEqual(tops);
  });

  it.each([
    ["runs taller than the box", 15, true],
    ["runs that fit", 100, false],
  ])("flags overflow for %s", (_case, maxHeight, overflow) => {
    // Two 40s cannot share a width of 50, so the runs are 20 high together: too tall for 15, but
    // not for 100.
    const result = layoutWrap(wrap(), { minWidth: 0, maxWidth: 50, minHeight: 0, maxHeight }, boxes(40, 40));
    expect(result.overflow).toBe(overflow);
  });

  it("stacks a vertical wrap into columns", () => {
    const children = [new FakeBox(20, 40), new FakeBox(30, 40), new FakeBox(10, 40)];
    const result = layoutWrap(
      wrap({ direction: "vertical", spacing: 5, runSpacing: 3 }),
      loose(inf, 90),
      children,
    );
    // 40 + 5 + 40 = 85 fits in 90, so the third box opens a column at 33, the widest box of the
    // first column (30) plus the run spacing (3).
    expect(result.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 45 },
      { x: 33, y: 0 },
    ]);
    expect(result.size).toEqual({ width: 43, height: 85 });
  });

  it("shifts a centred run by the measured spacing of a first empty child", () => {
    const tight = { minWidth: 100, maxWidth: 100, minHeight: 0, maxHeight: inf };
    const result = layoutWrap(wrap({ spacing: 10, alignment: "center" }), tight, boxes(0, 30));
    // The run measures 0 + 10 + 30 = 40, leaving 60 free and a shift of 30. Leaving the spacing
    // out would give 35.
    expect(result.offsets.map(({ x }) => x)).toEqual([30, 30]);
  });

  it("tests a new run in the dry layout without spacing before an empty child", () => {
    const settings = wrap({ spacing: 10 });
    // The real layout tests 95 + 10 + 0 = 105 against 100 and breaks; the dry layout tests 95 and
    // keeps one run, so the heights differ.
    expect(layoutWrap(settings, loose(100, inf), boxes(95, 0)).size).toEqual({ width: 95, height: 20 });
    expect(dryLayoutWrap(settings, loose(100, inf), boxes(95, 0))).toEqual({ width: 95, height: 10 });
  });

  it.each([
    // direction, asked width or height, kind, the other axis's length: the extent
    ["horizontal", "width", "min", inf, 30],
    ["horizontal", "width", "max", inf, 120],
    ["horizontal", "height", "min", 100, 20],
    ["horizontal", "height", "max", 130, 10],
    ["vertical", "width", "max", 15, 120],
    ["vertical", "height", "max", inf, 20],
  ] as const)("a %s wrap's %s intrinsic %s for %d is %d", (direction, axis, kind, extent, expected) => {
    // Boxes 60 wide and 10 high with minimums of 30 and 5: across the runs, the dry layout at that length.
    const settings = wrap({ direction });
    // Along the runs, the minimum is the largest child minimum (30) and the maximum is the sum (60
    // + 60). Across them, the given length decides the runs: 100 splits the two boxes into two
    // rows, 20 high, while 130 holds both in one.
    expect(wrapIntrinsic(settings, boxes(60, 60), axis === "width", kind, extent)).toBe(expected);
  });
});
