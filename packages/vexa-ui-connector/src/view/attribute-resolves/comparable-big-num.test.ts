/*
 * Checks that decimal texts keep their exact value through parsing, comparing and printing,
 * whatever their length. Tables of text pairs go through parse, and equality, ordering and printed
 * text must then agree on the results. The last table holds texts that parse rejects.
 */
import { describe, expect, it } from "vitest";
import { BigNumFormatError, ComparableBigNum } from "./comparable-big-num.ts";

const num = (text: string) => ComparableBigNum.parse(text);

describe("ComparableBigNum", () => {
  it.each([
    ["0.50", "0.5"],
    ["00012", "12"],
    ["12.", "12"],
    [".5", "0.5"],
    ["-.5", "-0.5"],
    ["1.2.3", "1.2"],
    [" 7 ", "7"],
    ["-0", "0"],
    ["-0.000", "0"],
    ["", "0"],
    [
      "123456789012345678901234567890.000000000000000000000105",
      "123456789012345678901234567890.000000000000000000000105",
    ],
  ])("%j equals %j", (a, b) => {
    expect(num(a).equals(num(b))).toBe(true);
    expect(num(a).compareTo(num(b))).toBe(0);
    expect(num(a).toString()).toBe(num(b).toString());
  });

  // Parse cuts digits into chunks of 18, so lengths just past that matter. Nineteen nines are
  // below a 1 with nineteen zeros because 19 digits are fewer than 20; comparing the first chunks
  // alone would reverse them.
  it.each([
    ["9".repeat(19), `1${"0".repeat(19)}`],
    ["-1", `1${"0".repeat(19)}`],
    ["-1", "0"],
    ["-2", "-1"],
    ["-1.5", "-1.25"],
    ["1.25", "1.5"],
    ["0.099", "0.1"],
    ["-0.5", "0"],
    [`${"9".repeat(18)}0`, `1${"0".repeat(18)}1`],
  ])("%s < %s", (smaller, larger) => {
    const a = num(smaller);
    const b = num(larger);
    expect([a.lessThan(b), a.lessOrEqual(b), a.greaterThan(b), a.greaterOrEqual(b)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([b.greaterThan(a), b.greaterOrEqual(a), b.lessThan(a)]).toEqual([true, true, false]);
  });

  it("orders equal numbers as both less-or-equal and greater-or-equal", () => {
    expect([num("5.0").lessOrEqual(num("5")), num("5").greaterOrEqual(num("5.00"))]).toEqual([true, true]);
    expect([num("5").lessThan(num("5")), num("5").greaterThan(num("5"))]).toEqual([false, false]);
  });

  it("prints every digit of a long number, zeros inside chunks included", () => {
    // The digits split into 123456789012345678 and 005. The second chunk holds value 5 with digit
    // count 3, and without that count it would print as a bare 5.
    const digits = `123456789012345678${"005"}`;
    expect(num(digits).toString()).toBe(digits);
    expect(num(`-${digits}.0${"0".repeat(17)}7`).toString()).toBe(`-${digits}.0${"0".repeat(17)}7`);
  });

  it.each(["1 000", "12a", "+5", "--5", "5.-1", "0x10", "1,5", "1e5"])("%j is unreadable", (text) => {
    expect(ComparableBigNum.tryParse(text)).toBeNull();
    expect(() => num(text)).toThrow(BigNumFormatError);
  });
});
