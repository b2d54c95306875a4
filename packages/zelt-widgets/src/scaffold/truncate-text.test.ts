import { describe, expect, it } from "vitest";
import { truncateText } from "./truncate-text.ts";

describe("truncateText", () => {
  const a = (n: number) => "a".repeat(n);
  it.each([
    [a(22), 22, 21, a(22)],
    [a(23), 22, 21, `${a(21)}...`],
    [a(28), 28, 27, a(28)],
    [a(29), 28, 27, `${a(27)}...`],
    // A pair whose high half is the 21st unit is left out whole.
    [`${a(20)}😀${a(5)}`, 22, 21, `${a(20)}...`],
    [`${a(19)}😀${a(5)}`, 22, 21, `${a(19)}😀...`],
  ])("cuts %j at %i to %i units", (text, limit, keep, expected) => {
    expect(truncateText(text, limit, keep)).toBe(expected);
  });
});
