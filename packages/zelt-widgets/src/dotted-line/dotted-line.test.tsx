/*
 * Pins the layout of the dashes with exact numbers, from widths that divide evenly to ones too
 * small or invalid. The tests read a segment's start, width and filled flag separately.
 */
import { describe, expect, it } from "vitest";
import { dottedSegments, maxDottedSegments } from "./dotted-line-widget.tsx";

const lengths = (width: number, t: number) => dottedSegments(width, t).map((segment) => segment.width);

describe("the dotted line", () => {
  it("of dot size 0.5 over 100 has n = 100: 101 segments, half-length end dashes, filling 100", () => {
    const segments = dottedSegments(100, 0.5);
    expect(segments).toHaveLength(101);
    expect([segments[0]!.width, segments[1]!.width, segments[99]!.width, segments[100]!.width]).toEqual([
      0.5, 1, 1, 0.5,
    ]);
    expect(segments[100]!.x + segments[100]!.width).toBe(100);
    // Dashes alternate with gaps and hold both ends, so 101 segments split into 51 filled and 50
    // empty.
    expect(segments.map((segment) => segment.filled).filter(Boolean)).toHaveLength(51);
  });

  // Over 16 the widths add up as 2 + 4 + 4 + 4 + 2. Input that allows no layout gives one segment
  // as wide as the dot size, even 0 or -1.
  it.each([
    [14, 2, [4, 4, 4]],
    [16, 2, [2, 4, 4, 4, 2]],
    [3, 2, [2]],
    [100, 0, [0]],
    [100, -1, [-1]],
    [Number.NaN, 1, [1]],
    [0, 1, [1]],
  ])("over %d with dot size %d has the segments %o", (width, t, expected) => {
    expect(lengths(width, t)).toEqual(expected);
  });

  it("alternates dashes and gaps starting and ending with a dash", () => {
    const filled = dottedSegments(14, 2).map((segment) => segment.filled);
    expect(filled).toEqual([true, false, true]);
  });

  it("lays out at most a bounded number of segments over a huge width", () => {
    // Uncapped, dashes 1 wide would need about a billion segments here.
    expect(dottedSegments(1e9, 0.5).length).toBeLessThanOrEqual(maxDottedSegments);
  });
});
