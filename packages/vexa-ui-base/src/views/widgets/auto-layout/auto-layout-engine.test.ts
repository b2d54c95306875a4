/*
 * Pins down the layout engine's arithmetic for rows, columns, wrapping rows, intrinsic sizes,
 * baselines and absolute children. Cases build container settings from zero-spacing, start-aligned
 * defaults, lay out fake children with given widths and heights, and compare the resulting offsets
 * and sizes with literal numbers. The fakes also record the constraints they were laid out with,
 * so some cases check what the engine asked of a child and how often. Most constraints are loose,
 * which leaves the container's own sizing to decide its length.
 */
import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import {
  type AutoLayoutSettings,
  autoLayoutBaseline,
  autoLayoutIntrinsic,
  layoutAutoLayout,
} from "./auto-layout-engine.ts";
import { loose } from "./box-layout.ts";
import { type AutoLayoutChildSettings, defaultChildSettings } from "./child-settings.ts";
import { fakeChild } from "./testing-boxes.ts";

const inf = Number.POSITIVE_INFINITY;

/**
 * Container settings take `own` over the defaults, while `self` is merged separately over the
 * default child settings, so a case can name just the sizing fields it changes. The type leaves
 * `self` out of `own` because the last property would overwrite it anyway.
 */
function container(
  own: Partial<Omit<AutoLayoutSettings, "self">> = {},
  self: Partial<AutoLayoutChildSettings> = {},
): AutoLayoutSettings {
  return {
    direction: "horizontal",
    spacing: 0,
    runSpacing: null,
    padding: EdgeInsets.zero,
    mainAxisAlignment: "start",
    crossAxisAlignment: "start",
    alignContent: "start",
    textDirection: "ltr",
    ...own,
    self: { ...defaultChildSettings, ...self },
  };
}

/**
 * Without a height the result carries no height keys at all, so spreading it leaves the default
 * height sizing in place instead of overwriting it with `undefined`.
 */
const fixedSize = (width: number, height?: number): Partial<AutoLayoutChildSettings> => ({
  widthSizing: "fixed",
  fixedWidth: width,
  ...(height === undefined ? {} : { heightSizing: "fixed", fixedHeight: height }),
});

const xs = (result: { offsets: readonly { x: number }[] }) => result.offsets.map((offset) => offset.x);
const ys = (result: { offsets: readonly { y: number }[] }) => result.offsets.map((offset) => offset.y);
const widths = (result: { sizes: readonly { width: number }[] }) => result.sizes.map((size) => size.width);

describe("linear layout", () => {
  // Each row gives child widths, the container width and the expected x offsets. In the fixed 200,
  // `spaceBetween` leaves 200 - 40 - 60 = 100 between the two, so the second starts at 140. In rtl
  // with spacing 10 the first child ends at the right edge, 100 - 30 = 70, and the second lands at
  // 70 - 10 - 20 = 40. Content wider than its box gives negative free space: centring 80 in 40
  // starts at 5 - 20 = -15.
  it.each([
    ["hugging spacing 8", container({ spacing: 8 }), [40, 60], 108, [0, 48]],
    [
      "spaceBetween in a fixed 200",
      container({ mainAxisAlignment: "spaceBetween" }, fixedSize(200)),
      [40, 60],
      200,
      [0, 140],
    ],
    ["rtl start", container({ spacing: 10, textDirection: "rtl" }, fixedSize(100)), [30, 20], 100, [70, 40]],
    [
      "rtl end",
      container({ spacing: 10, textDirection: "rtl", mainAxisAlignment: "end" }, fixedSize(100)),
      [30, 20],
      100,
      [30, 0],
    ],
    [
      "one child spaceBetween",
      container({ mainAxisAlignment: "spaceBetween", padding: EdgeInsets.all(5) }, fixedSize(100)),
      [30],
      100,
      [5],
    ],
    [
      "center, content wider",
      container({ mainAxisAlignment: "center", padding: EdgeInsets.all(5) }, fixedSize(50)),
      [80],
      50,
      [-15],
    ],
    ["end, content wider", container({ mainAxisAlignment: "end" }, fixedSize(50)), [80], 50, [-30]],
    [
      "fixed without a length hugs",
      container({ spacing: 2 }, { widthSizing: "fixed" }),
      [10, 10],
      22,
      [0, 12],
    ],
  ] as const)("places a row (%s)", (_case, settings, childWidths, width, expected) => {
    const result = layoutAutoLayout(
      settings,
      loose(1000, 1000),
      childWidths.map((w) => fakeChild(w, 10)),
    );
    expect(result.size.width).toBe(width);
    expect(xs(result)).toEqual(expected);
  });

  // Two gaps of 10 leave 280 of the 300; flex 1, 2, 1 makes 70 per unit and so 70, 140, 70. A flex
  // sum of zero must give zero widths and not a division by zero.
  it.each([
    [
      [1, 2, 1],
      [70, 140, 70],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])("shares 300 with spacing 10 among fill children of flex %j", (flexes, expected) => {
    const children = flexes.map((flex) => fakeChild(5, 10, { widthSizing: "fill", flex }));
    const result = layoutAutoLayout(container({ spacing: 10 }, fixedSize(300)), loose(1000, 1000), children);
    expect(widths(result)).toEqual(expected);
    // Filling children are skipped while the others are measured, so each box is still laid out
    // just once.
    expect(children.map((child) => child.box.laidOut.length)).toEqual([1, 1, 1]);
  });

  // Neither container knows its width before measuring: one hugs, the other fills an infinite
  // constraint. There is no free space to share, so the child keeps its own 33.
  it.each([
    ["hugging", {}, loose(1000, 1000)],
    ["filling without a bound", { widthSizing: "fill" as const }, loose(inf, 1000)],
  ])("lays a fill child out like a hugging one in a %s container", (_case, self, constraints) => {
    const result = layoutAutoLayout(container({}, self), constraints, [
      fakeChild(33, 10, { widthSizing: "fill" }),
    ]);
    expect(widths(result)).toEqual([33]);
  });

  // The padding leaves 40 of the 50. Stretching forces the child to 40 at y 5; centring keeps its
  // 20 and puts it at 5 + (40 - 20) / 2 = 15.
  it.each([
    ["stretch", "stretch", 5, 40],
    ["center", "center", 15, 20],
  ] as const)("%s in a 50-high container with padding 5", (_case, crossAxisAlignment, y, height) => {
    const settings = container(
      { crossAxisAlignment, padding: EdgeInsets.all(5) },
      { heightSizing: "fixed", fixedHeight: 50 },
    );
    const result = layoutAutoLayout(settings, loose(1000, 1000), [fakeChild(10, 20)]);
    expect([result.offsets[0]!.y, result.sizes[0]!.height, result.size.height]).toEqual([y, height, 50]);
  });

  // A hugging height is unknown until the children are measured, so there is nothing to stretch
  // them to and they keep 20 and 30.
  it("stretches nothing when the cross axis hugs", () => {
    const result = layoutAutoLayout(container({ crossAxisAlignment: "stretch" }), loose(1000, 1000), [
      fakeChild(10, 20),
      fakeChild(10, 30),
    ]);
    expect(result.sizes.map((size) => size.height)).toEqual([20, 30]);
    expect(ys(result)).toEqual([0, 0]);
  });

  // The children's own spacings replace the container's 20 as soon as one side sets a value: 4 + 6
  // = 10, or 4 + 0 = 4. The 20 returns only when both are unset.
  it.each([
    ["after and before", { spacingAfter: 4 }, { spacingBefore: 6 }, 10],
    ["after alone", { spacingAfter: 4 }, {}, 4],
    ["neither", {}, {}, 20],
  ])("takes the gap from the children's own spacings (%s)", (_case, first, second, gap) => {
    const result = layoutAutoLayout(container({ spacing: 20 }), loose(1000, 1000), [
      fakeChild(10, 10, first),
      fakeChild(10, 10, second),
    ]);
    // The first child is 10 wide and starts at 0, so subtracting 10 leaves the gap.
    expect(result.offsets[1]!.x - 10).toBe(gap);
  });

  it("caps flow children at the content box unless their own minimum or fixed length is larger", () => {
    const plain = fakeChild(10, 10);
    const fixed = fakeChild(10, 10, fixedSize(400));
    const tall = fakeChild(10, 10, { minHeight: 250 });
    layoutAutoLayout(container({ padding: EdgeInsets.all(10) }), loose(300, 200), [plain, fixed, tall]);
    // Padding of 10 on each side turns the 300 by 200 constraint into caps of 280 and 180. The
    // fixed 400 and the minimum 250 exceed those caps, and the maximum is raised to meet them so
    // that it doesn't fall below the minimum.
    expect(plain.box.laidOut[0]).toEqual({ minWidth: 0, maxWidth: 280, minHeight: 0, maxHeight: 180 });
    expect(fixed.box.laidOut[0]).toMatchObject({ minWidth: 400, maxWidth: 400 });
    expect(tall.box.laidOut[0]).toMatchObject({ minHeight: 250, maxHeight: 250 });
  });

  it("aligns a row on its children's baselines and a column at its left padding", () => {
    const children = () => [fakeChild(10, 20, {}, 15), fakeChild(10, 30, {}, 10), fakeChild(10, 8)];
    const row = layoutAutoLayout(
      container({ crossAxisAlignment: "baseline" }),
      loose(1000, 1000),
      children(),
    );
    // The baselines are 15, 10 and, for the child created without one, its height 8. The deepest
    // is 15, so the children move down by 0, 5 and 7.
    expect(ys(row)).toEqual([0, 5, 7]);
    const column = layoutAutoLayout(
      container({ direction: "vertical", crossAxisAlignment: "baseline", padding: EdgeInsets.all(3) }),
      loose(1000, 1000),
      children(),
    );
    expect(xs(column)).toEqual([3, 3, 3]);
  });

  it("stacks a column with the vertical padding and spacing", () => {
    const result = layoutAutoLayout(
      container({ direction: "vertical", spacing: 4, padding: new EdgeInsets(1, 2, 3, 5) }),
      loose(1000, 1000),
      [fakeChild(30, 10), fakeChild(20, 6)],
    );
    // The width is 30 + 1 + 3 = 34 and the height 2 + 10 + 4 + 6 + 5 = 27; the second child starts
    // at 2 + 10 + 4 = 16.
    expect(result.size).toEqual({ width: 34, height: 27 });
    expect(result.offsets).toEqual([
      { x: 1, y: 2 },
      { x: 1, y: 16 },
    ]);
  });
});

describe("wrap layout", () => {
  // A row breaks only when its length exceeds the limit: 50 + 50 = 100 still fits, 50 + 1 + 50 =
  // 101 doesn't. The second row then starts at 10 + 1 = 11, because an unset `runSpacing` falls
  // back to `spacing`.
  it.each([
    ["exactly fitting", 0, [0, 0]],
    ["one pixel over", 1, [0, 11]],
  ])("wraps children of 50 in a limit of 100 (%s)", (_case, spacing, rowTops) => {
    const result = layoutAutoLayout(
      container({ direction: "wrap", spacing }, fixedSize(100)),
      loose(1000, 1000),
      [fakeChild(50, 10), fakeChild(50, 10)],
    );
    expect(ys(result)).toEqual(rowTops);
  });

  // With an infinite limit nothing can overflow it, so the row grows to 500 + 5 + 700 = 1205.
  it("keeps one row without a width bound", () => {
    const result = layoutAutoLayout(container({ direction: "wrap", spacing: 5 }), loose(inf, inf), [
      fakeChild(500, 10),
      fakeChild(700, 12),
    ]);
    expect(result.size).toEqual({ width: 1205, height: 12 });
  });

  it("spreads two rows over 100 with spaceBetween after the run spacing", () => {
    const result = layoutAutoLayout(
      container({ direction: "wrap", runSpacing: 10, alignContent: "spaceBetween" }, fixedSize(60, 100)),
      loose(1000, 1000),
      [fakeChild(50, 20), fakeChild(50, 20)],
    );
    expect(ys(result)).toEqual([0, 70]);
  });

  it("gives a wrapped fill child the whole content width and places runs from the right in rtl", () => {
    const result = layoutAutoLayout(
      container(
        { direction: "wrap", spacing: 10, textDirection: "rtl", padding: EdgeInsets.all(5) },
        fixedSize(110),
      ),
      loose(1000, 1000),
      [fakeChild(30, 10), fakeChild(40, 10), fakeChild(5, 10, { widthSizing: "fill" })],
    );
    // The content box is 110 - 10 = 100 wide. The first row takes 30 + 10 + 40 = 80, so the
    // filling child, asked for 100, starts a second row. From the right edge 105 the offsets are
    // 105 - 30 = 75 and 75 - 10 - 40 = 25, and the next row begins at 5 + 10 + 10 = 25.
    expect(widths(result)).toEqual([30, 40, 100]);
    expect(result.offsets).toEqual([
      { x: 75, y: 5 },
      { x: 25, y: 5 },
      { x: 5, y: 25 },
    ]);
  });
});

describe("intrinsic sizes and baseline", () => {
  // Along a summed axis the filling child counts 0 but still takes part in both gaps of 4; across
  // it, the largest extent counts. The 999 child is absolute and must not show up in any total.
  it.each([
    ["wrap width", "wrap", true, "max", 40 + 0 + 60 + 2 * 4 + 10],
    ["wrap min width", "wrap", true, "min", 20 + 0 + 30 + 2 * 4 + 10],
    ["horizontal height", "horizontal", false, "max", 30 + 10],
    ["vertical width", "vertical", true, "max", 60 + 10],
    ["vertical height", "vertical", false, "max", 20 + 0 + 30 + 2 * 4 + 10],
  ] as const)("%s", (_case, direction, horizontal, kind, expected) => {
    const children = [
      fakeChild(40, 20),
      fakeChild(50, 10, { widthSizing: "fill", heightSizing: "fill" }),
      fakeChild(60, 30),
      fakeChild(999, 999, { positioning: "absolute" }),
    ];
    const settings = container({ direction, spacing: 4, padding: EdgeInsets.all(5) });
    expect(autoLayoutIntrinsic(settings, children, horizontal, kind)).toBe(expected);
  });

  // The absolute child's baseline 3 is ignored and the next child reports none, so the third
  // decides: aligned to the end of a 30-high row it sits at 30 - 19 = 11, plus its baseline 12.
  it.each([
    ["horizontal", 11 + 12],
    ["vertical", null],
  ] as const)("reports the first flow child's baseline in a %s container", (direction, expected) => {
    const settings = container({ direction, crossAxisAlignment: "end" });
    const children = [
      fakeChild(10, 30, { positioning: "absolute" }, 3),
      fakeChild(10, 30),
      fakeChild(10, 19, {}, 12),
    ];
    const result = layoutAutoLayout(settings, loose(1000, 1000), children);
    expect(autoLayoutBaseline(settings, children, result)).toBe(expected);
  });
});

describe("absolute children", () => {
  const box = container({ padding: EdgeInsets.all(10) }, fixedSize(220, 120));
  // Lays out a single absolute child, so index 0 holds its offset and size; the container's size
  // comes along for the case that checks hugging.
  const place = (settings: Partial<AutoLayoutChildSettings>, width = 40, height = 10, own = box) => {
    const result = layoutAutoLayout(own, loose(1000, 1000), [
      fakeChild(width, height, { positioning: "absolute", ...settings }),
    ]);
    return { ...result.offsets[0]!, ...result.sizes[0]!, size: result.size };
  };

  // The content box is 200 by 100 and starts at 10, 10. Scaling gives x 10 + 200 * 0.25 = 60 and
  // width 100; a right distance of 30 gives 10 + 200 - 30 - 40 = 140; centring gives 10 + (200 -
  // 40) / 2 = 90. A left distance takes precedence over centring, and a fixed 300 may exceed the
  // box.
  it.each([
    [
      "scaled on both axes",
      {
        horizontalConstraint: "scale",
        scaleX: 0.25,
        scaleWidth: 0.5,
        verticalConstraint: "scale",
        scaleY: 0.5,
        scaleHeight: 0.25,
      },
      [60, 60, 100, 25],
    ],
    ["between left and right", { absoluteLeft: 10, absoluteRight: 30 }, [20, 10, 160, 10]],
    ["from the right", { absoluteRight: 30 }, [140, 10, 40, 10]],
    ["centred", { absoluteCenterX: true, absoluteCenterY: true }, [90, 55, 40, 10]],
    ["unplaced", {}, [10, 10, 40, 10]],
    ["left before centring", { absoluteLeft: 10, absoluteCenterX: true }, [20, 10, 40, 10]],
    ["scale values without the scale constraint", { scaleX: 0.5, scaleWidth: 0.5 }, [10, 10, 40, 10]],
    ["fixed wider than the content box", fixedSize(300), [10, 10, 300, 10]],
    ["filling", { widthSizing: "fill", heightSizing: "fill" }, [10, 10, 200, 100]],
    ["bottom", { absoluteBottom: 5 }, [10, 95, 40, 10]],
  ] as const)("places a child %s", (_case, settings, expected) => {
    const { x, y, width, height } = place(settings);
    expect([x, y, width, height]).toEqual(expected);
  });

  it("caps a hugging child at the content box", () => {
    const { width, height } = place({}, 500, 500);
    expect([width, height]).toEqual([200, 100]);
  });

  it("sizes a hugging container with only absolute children by its padding, never mirrored in rtl", () => {
    const own = container({ padding: EdgeInsets.all(10), textDirection: "rtl" });
    const { x, size } = place({ absoluteLeft: 10 }, 40, 10, own);
    // Absolute children add nothing to the content, so just the padding 10 + 10 remains. The left
    // distance is still measured from the left in rtl: 10 + 10 = 20.
    expect(size).toEqual({ width: 20, height: 20 });
    expect(x).toBe(20);
  });
});
