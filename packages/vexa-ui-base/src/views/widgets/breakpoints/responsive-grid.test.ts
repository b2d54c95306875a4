/*
 * Checks breakpoint lookup from span text through to the chosen value, then the row layout that
 * turns spans into sizes and offsets. The layout cases share one settings builder and one column
 * builder and run on fake boxes, so expected positions follow from arithmetic alone. The
 * intrinsic, baseline and rounding cases at the end call their functions directly, without a page.
 */
import { describe, expect, it } from "vitest";
import { highestBaseline, loose } from "../auto-layout/box-layout.ts";
import { FakeBox } from "../auto-layout/testing-boxes.ts";
import { parseStringToMap, VexaBreakpoints } from "./breakpoints.ts";
import {
  layoutResponsiveRow,
  type ResponsiveRowSettings,
  responsiveRowIntrinsic,
  roundHalfAway,
} from "./responsive-grid.ts";

const inf = Number.POSITIVE_INFINITY;
/**
 * Goes through both the parser and the table, so a case can fail in either.
 */
const spanAt = (text: string, width: number) => new VexaBreakpoints(parseStringToMap(text)).valueFor(width);

describe("breakpoint tables", () => {
  // A width below every breakpoint takes the first value: 400 against "{768: 6}" gives 6. Pieces
  // that aren't whole numbers are skipped, a repeated breakpoint keeps its last span, and anything
  // after a second colon is ignored.
  it.each([
    ["{0: 12, 768: 6, 1280: 4}", 500, 12],
    ["{0: 12, 768: 6, 1280: 4}", 800, 6],
    ["{0: 12, 768: 6, 1280: 4}", 1280, 4],
    ["{0: 12, 768: 6, 1280: 4}", 2000, 4],
    ["{768: 6}", 400, 6],
    ["{1280: 4, 0: 12}", 500, 12],
    ["{1280: 4, 0: 12}", 1300, 4],
    ["{0: 12, x: 3}", 5000, 12],
    ["{0: 12, 0: 6}", 100, 6],
    ["{ 0 : 2 , 600:3:9}", 700, 3],
  ])("%s at a screen %i wide gives %i", (text, width, span) => {
    expect(spanAt(text, width)).toBe(span);
  });

  it("keeps breakpoints ascending whatever the text's order", () => {
    // The table takes 1280 first, then puts 0 before it and 768 between them.
    expect(new VexaBreakpoints(parseStringToMap("{1280: 4, 0: 12, 768: 6}")).breakpoints).toEqual([
      0, 768, 1280,
    ]);
  });
});

describe("responsive row layout", () => {
  const row = (settings: Partial<ResponsiveRowSettings> = {}): ResponsiveRowSettings => ({
    maxColumns: 12,
    spacing: 16,
    runSpacing: 8,
    alignment: "start",
    runAlignment: "start",
    crossAlignment: "start",
    ...settings,
  });
  // Every box is naturally 10 by 20, so a width such as 492 can only come from the row.
  const columns = (...spans: number[]) => spans.map((span) => ({ box: new FakeBox(10, 20), span }));

  it("puts two columns of span 6 in one run of 1000 and a third in the next", () => {
    const result = layoutResponsiveRow(row(), loose(1000, inf), columns(6, 6, 6));
    expect(result.sizes.map((size) => size.width)).toEqual([492, 492, 492]);
    // The second column starts at 492 + 16 = 508, and the second run at 20 + 8 = 28.
    expect(result.offsets).toEqual([
      { x: 0, y: 0 },
      { x: 508, y: 0 },
      { x: 0, y: 28 },
    ]);
  });

  it("keeps three columns of span 4 in one run despite rounding errors", () => {
    const result = layoutResponsiveRow(row(), loose(1000, inf), columns(4, 4, 4));
    // Three widths of (1000 - 32) / 3 plus two gaps fill the row exactly, so the slightest
    // floating-point excess would wrap the last column.
    expect(new Set(result.offsets.map(({ y }) => y))).toEqual(new Set([0]));
  });

  it("gives a hidden column no room and no spacing, yet counts it for spaceBetween", () => {
    const result = layoutResponsiveRow(
      row({ alignment: "spaceBetween" }),
      { minWidth: 1000, maxWidth: 1000, minHeight: 0, maxHeight: inf },
      columns(3, 0, 3),
    );
    expect(result.sizes[1]!.width).toBe(0);
    // Free space 1000 - 508 + 16 over three children gives 254 between; a hidden column adds none after it.
    expect(result.offsets.map(({ x }) => x)).toEqual([0, 508, 508]);
  });

  it("leaves an empty first run for a first column wider than the row", () => {
    const result = layoutResponsiveRow(row(), loose(1000, inf), columns(13));
    // The empty run has no height but is still followed by the run spacing of 8.
    expect(result.offsets[0]!.y).toBe(8);
  });

  it.each([
    ["stretch", 0, 40],
    ["end", 20, 20],
    ["center", 10, 20],
  ] as const)("places a lower column under %s", (crossAlignment, y, height) => {
    const children = [
      { box: new FakeBox(10, 20), span: 6 },
      { box: new FakeBox(10, 40), span: 6 },
    ];
    const result = layoutResponsiveRow(row({ crossAlignment }), loose(1000, inf), children);
    // The run is as high as its 40 high column, leaving the 20 high one 20 to spare: all above it
    // under end, half under center.
    expect([result.offsets[0]!.y, result.sizes[0]!.height]).toEqual([y, height]);
  });

  // The maximum width adds the three boxes without spacing. Both height kinds expect 20 + 8 + 20 =
  // 48, although a box's own minimum height is 10.
  it.each([
    // spans, asked width or height, kind, width asked for: the extent
    [[6, 6, 6], "width", "min", inf, 5],
    [[6, 6, 6], "width", "max", inf, 30],
    [[6, 6, 6], "height", "min", 1000, 48],
    [[6, 6, 6], "height", "max", 1000, 48],
    [[4, 4, 4], "height", "max", 1000, 20],
    [[6, 6, 6], "height", "max", inf, 20],
  ] as const)("answers for spans %j the %s intrinsic %s at %d: %d", (spans, axis, kind, extent, expected) => {
    // Each box is 10 wide (a minimum of 5) and 20 high; rows of 1000 put two spans of 6 in a run.
    expect(responsiveRowIntrinsic(row(), columns(...spans), axis === "width", kind, extent)).toBe(expected);
  });

  it("reports the highest baseline of its columns where they are placed", () => {
    const children = [
      { box: new FakeBox(10, 20, 15), span: 6 },
      { box: new FakeBox(10, 30, 12), span: 6 },
    ];
    const result = layoutResponsiveRow(row({ crossAlignment: "end" }), loose(1000, inf), children);
    // The first column sits 10 down, its baseline at 25; the second's is at 12.
    expect(
      highestBaseline(
        children.map(({ box }) => box),
        result.offsets,
      ),
    ).toBe(12);
    // A box without a baseline contributes none, so the result is null rather than 0.
    expect(highestBaseline([new FakeBox(10, 20)], [{ x: 0, y: 0 }])).toBeNull();
  });

  // The case of -2.5 tells this apart from Math.round, which gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [1016.0000000001, 1016],
  ])("rounds %d halves away from zero to %d", (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
