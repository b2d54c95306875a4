/*
 * Checks wrap layouts as plain arithmetic, with no browser: child sizes and constraints go in as
 * numbers, and positions, collapsed flags and overall sizes come out. The helpers build loose
 * constraints, rows of equal chips and default settings, so a case states just the numbers that
 * matter to it. Expected positions are worked out by hand from chip width plus spacing, so
 * changing a helper's default shifts the expectations of the cases that rely on it. Cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { type ExtendedWrapSettings, layoutExtendedWrap } from "./extended-wrap-layout.ts";
import { layoutLimitedWrap } from "./limited-wrap-layout.ts";
import { type ChildSize, dryWrapSize, type WrapLayout, wrapIntrinsicWidths } from "./wrap-runs.ts";

/**
 * With zero minimums and unbounded height, width alone decides where lines break, and the reported
 * size is the content's own.
 */
const loose = (maxWidth: number) => ({
  minWidth: 0,
  maxWidth,
  minHeight: 0,
  maxHeight: Number.POSITIVE_INFINITY,
});
const chips = (count: number, width = 80, height = 32): ChildSize[] =>
  Array.from({ length: count }, () => ({ width, height }));
/** Each child as "x,y" when shown, "-" when collapsed. */
const places = (layout: WrapLayout) => layout.children.map((c) => (c.collapsed ? "-" : `${c.x},${c.y}`));
/**
 * While `hasTrailing` is true, the last size passed to the layout is the trailing component, not a
 * chip, so those cases append it after the chips.
 */
const chipGroup = (overrides: Partial<ExtendedWrapSettings>): ExtendedWrapSettings => ({
  maxLines: 2,
  spacing: 8,
  runSpacing: 8,
  crossAxisAlignment: "start",
  hasTrailing: true,
  isExpanded: false,
  rtl: false,
  ...overrides,
});

describe("ExtendedWrap", () => {
  it("twenty chips in two lines: the rest hidden, the expander on a third line when it does not fit", () => {
    // Four chips take 4 * 80 + 3 * 8 = 344, and the 100 wide expander would need 344 + 8 + 100 =
    // 452 of 360. It opens a third line despite `maxLines: 2`, giving a height of 3 * 32 + 2 * 8 =
    // 112.
    const layout = layoutExtendedWrap([...chips(20), { width: 100, height: 32 }], loose(360), chipGroup({}));
    const shown = ["0,0", "88,0", "176,0", "264,0", "0,40", "88,40", "176,40", "264,40"];
    expect(places(layout)).toEqual([...shown, ...Array(12).fill("-"), "0,80"]);
    expect([layout.width, layout.height]).toEqual([344, 112]);
  });

  it("the expander follows the last visible chip on its line when it fits there", () => {
    // An exact fit counts as fitting: 4 * 70 + 3 * 8 = 304, then 304 + 8 + 48 = 360.
    const layout = layoutExtendedWrap(
      [...chips(20, 70), { width: 48, height: 32 }],
      loose(360),
      chipGroup({}),
    );
    expect(places(layout).at(-1)).toBe("312,40");
    // Eight chips plus the expander.
    expect(places(layout).filter((p) => p !== "-")).toHaveLength(9);
    expect(layout.height).toBe(72);
  });

  it("everything fits: the expander is collapsed", () => {
    const layout = layoutExtendedWrap([...chips(5), { width: 100, height: 32 }], loose(360), chipGroup({}));
    expect(places(layout)).toEqual(["0,0", "88,0", "176,0", "264,0", "0,40", "-"]);
  });

  it("expanded: every chip shows and the expander follows the last", () => {
    const layout = layoutExtendedWrap(
      [...chips(20, 70), { width: 48, height: 32 }],
      loose(360),
      chipGroup({ maxLines: 100, isExpanded: true }),
    );
    expect(places(layout).filter((p) => p === "-")).toEqual([]);
    // Twenty chips at four to a line fill five lines, so the last starts at 4 * (32 + 8) = 160.
    expect(places(layout).at(-1)).toBe("312,160");
  });

  it("without a trailing component, children past the last line are collapsed", () => {
    const layout = layoutExtendedWrap(chips(20), loose(360), chipGroup({ hasTrailing: false }));
    expect(places(layout).filter((p) => p !== "-")).toHaveLength(8);
    expect(layout.height).toBe(72);
  });

  // The badge is passed twice, as an ordinary child and as the trailing one, and one of the two
  // shows. At 200 the line needs 200 + 4 + 60 = 264 of 300, and centring puts the badge at (20 -
  // 16) / 2 = 2. At 260 it needs 324, so the trailing copy goes below.
  it.each([
    [
      "a badge that fits stays on the label's line, its trailing copy collapsed",
      200,
      ["0,0", "204,2", "-"],
      [264, 20],
    ],
    ["a badge that does not fit moves to a second line", 260, ["0,0", "-", "0,20"], [260, 36]],
  ])("text-area label: %s", (_, labelWidth, expected, size) => {
    const badge = { width: 60, height: 16 };
    const layout = layoutExtendedWrap(
      [{ width: labelWidth, height: 20 }, badge, badge],
      loose(300),
      chipGroup({ maxLines: 1, spacing: 4, runSpacing: 0, crossAxisAlignment: "center" }),
    );
    expect(places(layout)).toEqual(expected);
    expect([layout.width, layout.height]).toEqual(size);
  });

  it("right to left: runs start at the right edge", () => {
    const layout = layoutExtendedWrap(chips(3), loose(360), chipGroup({ hasTrailing: false, rtl: true }));
    // Mirroring uses the wrap's own width, 3 * 80 + 2 * 8 = 256, not the 360 available: the first
    // chip lands at 256 - 80 = 176.
    expect(places(layout)).toEqual(["176,0", "88,0", "0,0"]);
  });

  it("no children: the smallest size allowed", () => {
    const layout = layoutExtendedWrap(
      [],
      { minWidth: 10, maxWidth: 100, minHeight: 5, maxHeight: 50 },
      chipGroup({}),
    );
    expect([layout.width, layout.height, layout.children]).toEqual([10, 5, []]);
  });
});

describe("LimitedWrap", () => {
  // A fixed 8 per character makes the counter's width depend on its digit count: "+9" takes 16,
  // "+10" takes 24.
  const text = (t: string) => ({ width: 8 * t.length, height: 16 });
  const offset = { x: -6, y: 3 };

  it("five chips, three fit and the counter fits after the third", () => {
    const layout = layoutLimitedWrap(chips(5), loose(300), text, offset);
    expect(places(layout)).toEqual(["0,0", "84,0", "168,0", "-", "-"]);
    expect(layout.counter).toEqual({
      text: "+2",
      x: 252,
      y: 0,
      box: { left: 256, top: 0, width: 40, height: 32 },
      textLeft: 254,
      textTop: 11,
    });
    expect([layout.width, layout.height]).toEqual([248, 32]);
  });

  // In both 14-chip cases five chips fit by themselves (5 * 20 + 4 * 4 = 116), leaving nine.
  // Dropping one for the counter makes the number two digits, so the room has to be checked again
  // with the wider text.
  it.each([
    ["the counter does not fit after the third: the third is dropped", chips(5), 280, 2, "+3", 168, 0],
    ["the text grows a digit and still fits", chips(14, 20), 130, 3, "+11", 72, 0],
    ["the text grows a digit and no longer fits: one more is dropped", chips(14, 20), 118, 2, "+12", 48, 0],
    [
      "a single chip with no room for the counter: dropped, the counter at 0, 8 lower",
      [{ width: 200, height: 32 }, ...chips(2)],
      220,
      0,
      "+3",
      0,
      8,
    ],
    [
      "two chips with no room for the counter after the first: as for a single chip",
      [{ width: 100, height: 32 }, { width: 6, height: 32 }, ...chips(1)],
      110,
      0,
      "+3",
      0,
      8,
    ],
  ])("%s", (_, sizes, width, visible, counterText, x, y) => {
    const layout = layoutLimitedWrap(sizes, loose(width), text, offset);
    expect(layout.visibleCount).toBe(visible);
    expect(layout.children.filter((c) => !c.collapsed)).toHaveLength(visible);
    expect([layout.counter?.text, layout.counter?.x, layout.counter?.y]).toEqual([counterText, x, y]);
  });

  it("keeps the width measured before chips were dropped for the counter", () => {
    // Two chips remain, ending at 164, yet the width stays that of the three that fitted: 3 * 80 +
    // 2 * 4 = 248.
    expect(layoutLimitedWrap(chips(5), loose(280), text, offset).width).toBe(248);
  });

  it("everything fits: no counter", () => {
    const layout = layoutLimitedWrap(chips(3), loose(300), text, offset);
    expect(layout.counter).toBeNull();
    expect(places(layout)).toEqual(["0,0", "84,0", "168,0"]);
  });

  it("right to left: the line and the counter mirrored", () => {
    const layout = layoutLimitedWrap(chips(5), loose(300), text, offset, true);
    expect(places(layout)).toEqual(["168,0", "84,0", "0,0", "-", "-"]);
    // The box is mirrored within the width of 248: 248 - 256 - 40 = -48, so it lies past the left
    // edge.
    expect(layout.counter?.box.left).toBe(-48);
    expect(layout.counter?.textLeft).toBe(248 - 254 - 16);
  });
});

describe("dry layout and intrinsic sizes", () => {
  it("wraps every child without limits", () => {
    // Five runs of four: 5 * 32 + 4 * 8 = 192.
    expect(dryWrapSize(chips(20), loose(360), 8, 8)).toEqual({ width: 344, height: 192 });
    expect(dryWrapSize(chips(5), loose(300), 4, 0)).toEqual({ width: 248, height: 64 });
  });

  it("widths: the widest minimum, and the sum of the maxima", () => {
    expect(
      wrapIntrinsicWidths([
        { min: 10, max: 80 },
        { min: 30, max: 60 },
      ]),
    ).toEqual({ min: 30, max: 140 });
  });
});
