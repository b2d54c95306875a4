/*
 * Checks the arithmetic, equality, hash and text form of smooth radii, first for a single corner
 * and then for four corners held together. The table rows compute their results while the tests
 * are being collected, so the test bodies only compare finished values. One radius of 16 with
 * smoothing 0.8 can be shared by the single-corner cases because the operations return new objects
 * and leave their operands unchanged.
 */
import { BorderRadius } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { SmoothBorderRadius } from "./smooth-border-radius.ts";
import { SmoothRadius } from "./smooth-radius.ts";

const r16 = new SmoothRadius(16, 0.8);

/**
 * Rounds the smoothing to ten decimals because toEqual compares numbers exactly: (0.8 + 0.4) / 2
 * comes out a tiny fraction above 0.6 in floating-point arithmetic.
 */
function pair(radius: SmoothRadius): [number, number] {
  return [radius.cornerRadius, Number(radius.cornerSmoothing.toFixed(10))];
}

describe("SmoothRadius", () => {
  // Truncation goes towards zero, so -16 / 3 gives -5 and not -6. A negative remainder is shifted
  // up by the divisor: -16 % 5 is -1, and -1 + 5 gives 4.
  it.each([
    ["plus a plain 4", r16.plus(4), [20, 0.8]],
    ["plus a smooth 4/0.4", r16.plus(new SmoothRadius(4, 0.4)), [20, 0.6]],
    ["minus a plain 4", r16.minus(4), [12, 0.8]],
    ["minus a smooth 4/0.4", r16.minus(new SmoothRadius(4, 0.4)), [12, 0.6]],
    ["times 2", r16.times(2), [32, 1.6]],
    ["divided by 2", r16.dividedBy(2), [8, 0.4]],
    ["truncating division by 3", new SmoothRadius(16, 2.5).truncatingDividedBy(3), [5, 0]],
    ["truncating division of negatives", new SmoothRadius(-16, 0.8).truncatingDividedBy(3), [-5, 0]],
    ["remainder by 5", r16.remainder(5), [1, 0.8]],
    ["remainder of a negative", new SmoothRadius(-16, 0.8).remainder(5), [4, 0.8]],
    ["negated", r16.negate(), [-16, 0.8]],
  ])("%s", (_name, result, expected) => {
    expect(pair(result)).toEqual(expected);
  });

  // The last row holds the same numbers in a subclass. It is still unequal, because equality
  // compares constructors as well as values.
  it.each([
    [new SmoothRadius(16, 0.8), true],
    [new SmoothRadius(16, 0.6), false],
    [new SmoothRadius(12, 0.8), false],
    [16, false],
    [new (class extends SmoothRadius {})(16, 0.8), false],
  ])("equals %s: %s", (other, equal) => {
    expect(r16.equals(other)).toBe(equal);
  });

  it("hashes equal values alike and prints two decimals", () => {
    expect(new SmoothRadius(16, 0.8).hashCode).toBe(r16.hashCode);
    // Holds for these two values; a 32-bit hash may still coincide for other unequal radii.
    expect(new SmoothRadius(16, 0.6).hashCode).not.toBe(r16.hashCode);
    expect(String(r16)).toBe("SmoothRadius(cornerRadius: 16.00, cornerSmoothing: 0.80, )");
  });
});

describe("SmoothBorderRadius", () => {
  const r12 = new SmoothBorderRadius({ cornerRadius: 12, cornerSmoothing: 0.8 });
  // Four different radii, so that a result with swapped corners cannot pass unnoticed.
  const mixed = SmoothBorderRadius.only({
    topLeft: new SmoothRadius(1, 0.8),
    topRight: new SmoothRadius(2, 0.8),
    bottomLeft: new SmoothRadius(3, 0.8),
    bottomRight: new SmoothRadius(4, 0.8),
  });

  it("prints the short form only when all corners are equal", () => {
    expect(String(r12)).toBe("SmoothBorderRadius((cornerRadius: 12.00, cornerSmoothing: 0.80, ))");
    expect(String(mixed)).toBe(
      "SmoothBorderRadius(topLeft: SmoothRadius(cornerRadius: 1.00, cornerSmoothing: 0.80, ), " +
        "topRight: SmoothRadius(cornerRadius: 2.00, cornerSmoothing: 0.80, ), " +
        "bottomLeft: SmoothRadius(cornerRadius: 3.00, cornerSmoothing: 0.80, ), " +
        "bottomRight: SmoothRadius(cornerRadius: 4.00, cornerSmoothing: 0.80, ), )",
    );
  });

  it("works corner by corner and leaves plain radii out of plus and minus", () => {
    expect(r12.plus(mixed).equals(mixed.plus(r12))).toBe(true);
    expect(r12.plus(mixed).bottomRight.cornerRadius).toBe(16);
    // A plain radius gives back the very same instance, not an equal copy, hence the identity
    // check.
    expect(r12.plus(BorderRadius.circular(4))).toBe(r12);
    expect(r12.minus(BorderRadius.circular(4))).toBe(r12);
    // Unlike plus, add does count a plain radius: 12 + 4 = 16 on each corner, and the result is a
    // plain radius without smoothing.
    expect(r12.add(BorderRadius.circular(4))).toEqual(BorderRadius.circular(16));
    expect(mixed.times(2).resolve()).toEqual(new BorderRadius(2, 4, 6, 8));
    expect(mixed.negate().resolve("rtl")).toEqual(new BorderRadius(-1, -2, -3, -4));
  });

  it("draws circular corners and compares by corners", () => {
    // CSS lists corners clockwise from the top left, so the bottom right (4) comes before the
    // bottom left (3).
    expect(mixed.toCss()).toBe("1px 2px 4px 3px");
    expect(r12.equals(new SmoothBorderRadius({ cornerRadius: 12, cornerSmoothing: 0.8 }))).toBe(true);
    expect(r12.equals(new SmoothBorderRadius({ cornerRadius: 12, cornerSmoothing: 0.6 }))).toBe(false);
    expect(r12.hashCode).toBe(new SmoothBorderRadius({ cornerRadius: 12, cornerSmoothing: 0.8 }).hashCode);
  });
});
