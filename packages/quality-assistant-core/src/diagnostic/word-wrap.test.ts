import { describe, expect, it } from "vitest";
import { wordWrapLine } from "./word-wrap.ts";

describe("wordWrapLine", () => {
  it.each([
    { text: "ab cd", ranges: [0, 5], width: 6, start: 0, other: 0, lines: ["ab cd"] },
    { text: "ab cd", ranges: [0, 5], width: 6, start: 3, other: 0, lines: ["ab", "cd"] },
    { text: "aaa bbb ccc", ranges: [0, 11], width: 7, start: 0, other: 0, lines: ["aaa bbb", "ccc"] },
    // The space at 3 lies outside the wrappable range, so the first break comes at 7.
    { text: "aaa bbb ccc", ranges: [4, 11], width: 5, start: 0, other: 0, lines: ["aaa bbb", "ccc"] },
    // A word longer than the width stays whole on a line of its own.
    {
      text: "a verylongword b",
      ranges: [0, 16],
      width: 6,
      start: 0,
      other: 0,
      lines: ["a", "verylongword", "b"],
    },
    // Nothing wrappable: one line however long.
    { text: "aaa bbb ccc", ranges: [], width: 4, start: 0, other: 0, lines: ["aaa bbb ccc"] },
    // The other lines' offset counts against the width of the lines after the first.
    { text: "aa bb cc dd", ranges: [0, 11], width: 6, start: 0, other: 3, lines: ["aa bb", "cc", "dd"] },
  ])("wraps $text at width $width", ({ text, ranges, width, start, other, lines }) => {
    expect(wordWrapLine(text, ranges, width, start, other)).toEqual(lines);
  });
});
