/*
 * Checks how a value is cut around a filter by writing the runs as one string, with marked runs in
 * brackets and bars between runs, so an empty piece shows as nothing beside a bar.
 */
import { describe, expect, it } from "vitest";
import { markedPieces } from "./marked-pieces.ts";

/** The runs written with the marked ones in brackets. */
const written = (value: string, filter: string) =>
  markedPieces(value, filter)
    .map((piece) => (piece.marked ? `[${piece.text}]` : piece.text))
    .join("|");

describe("markedPieces", () => {
  it.each([
    ["twice, the second time at the end: three pieces, the last empty", "ab-ab", "ab", "|[ab]|-|[ab]|"],
    ["at the start", "abc", "a", "|[a]|bc"],
    ["side by side", "xaay", "a", "x|[a]||[a]|y"],
    ["without overlap, left to right", "aaa", "aa", "|[aa]|a"],
    ["not at all", "abc", "z", "abc"],
    ["the empty filter", "abc", "", "abc"],
    ["the whole value", "true", "true", "|[true]|"],
  ])("%s", (_, value, filter, expected) => {
    expect(written(value, filter)).toBe(expected);
    // Joined without brackets or bars, the runs must give the value back: "", "ab", "-", "ab", ""
    // reads "ab-ab".
    expect(
      markedPieces(value, filter)
        .map((piece) => piece.text)
        .join(""),
    ).toBe(value);
  });
});
