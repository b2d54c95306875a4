/*
 * Pins the decimal type at two levels: the exact pair of unscaled integer and scale that an
 * operation yields, and the numeric value that comparison and hashing see. Tables of fixed cases
 * cover parsing, printing, rounding and conversion edges, while fast-check properties cover
 * algebraic laws on random decimals. Nearly all values enter as text through `parse`, so a parsing
 * fault would show up in the other groups too.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BigDecimal } from "./big-decimal.ts";
import { FormatError, IndexError } from "./platform-errors.ts";

const d = (text: string) => BigDecimal.parse(text);
/**
 * Exposes the stored pair, since `equals` ignores scale and would accept 1.5, stored as (15, 1),
 * in place of 1.50, stored as (150, 2).
 */
const parts = (value: BigDecimal) => [value.intVal, value.scale];

/**
 * Builds the decimal through text because the constructor is private. The exponent is the negated
 * scale, so unscaled 7 with scale 3 becomes "7e-3". Scales differ by at most 20, far below the
 * limit on powers of ten.
 */
const decimal = fc
  .tuple(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), fc.integer({ min: -8, max: 12 }))
  .map(([unscaled, scale]) => BigDecimal.parse(`${unscaled}e${-scale}`));

describe("BigDecimal.parse", () => {
  // The scale is the count of fraction digits minus the exponent: "1.5e-3" has one digit, so 1 −
  // (−3) gives 4. The last two rows show that the exponent parser accepts surrounding space and
  // hexadecimal.
  it.each([
    ["3.14", 314n, 2],
    ["-7.5", -75n, 1],
    [".5", 5n, 1],
    ["5.", 5n, 0],
    ["0012.50", 1250n, 2],
    ["1e3", 1n, -3],
    ["1.5e-3", 15n, 4],
    ["1E+2", 1n, -2],
    ["-.5", -5n, 1],
    ["+7", 7n, 0],
    ["-0.0", 0n, 1],
    ["1e5 ", 1n, -5],
    ["2e0x10", 2n, -16],
  ])("reads %j as (%s, %i)", (text, unscaled, scale) => {
    expect(parts(d(text))).toEqual([unscaled, scale]);
  });

  // The message quotes the rest of the text from the first character the scan cannot use: "1.2.3"
  // stops at the second point, leaving ".3".
  it.each([
    ["1.2.3", "Not a valid BigDecimal string representation: 1.2.3.\nUnexpected .3."],
    [" 1", "Not a valid BigDecimal string representation:  1.\nUnexpected  1."],
    ["1 ", "Not a valid BigDecimal string representation: 1 .\nUnexpected  ."],
    ["NaN", "Not a valid BigDecimal string representation: NaN.\nUnexpected NaN."],
  ])("rejects %j with the unexpected-character text", (text, message) => {
    expect(() => d(text)).toThrow(new FormatError(message));
  });

  // A big integer has no negative zero, so "-0.0" loses its sign but keeps its scale of 1.
  it.each([
    ["-0.0", "0.0"],
    ["1e3", "1e+3"],
    ["-.5", "-0.5"],
    ["0012.50", "12.50"],
    ["1.5e-3", "0.0015"],
  ])("prints the parse of %j as %j", (text, printed) => {
    expect(d(text).toString()).toBe(printed);
  });

  it.each(["+", "-", ".", "e5", "-.e1", "1e", "1e1.5", "1e99999999999999999999"])(
    "rejects %j as a format error",
    (text) => {
      // Only the class is checked, because these texts fail in different places: some have no
      // digits, others a malformed or too large exponent.
      expect(() => d(text)).toThrow(FormatError);
    },
  );

  it("fails on the empty text with an index error, and tryParse gives null for every failure", () => {
    expect(() => d("")).toThrow(IndexError);
    for (const text of ["", "abc", "1.2.3", "1e", "-"]) expect(BigDecimal.tryParse(text)).toBeNull();
    expect(BigDecimal.tryParse("2.50")?.toString()).toBe("2.50");
  });
});

describe("BigDecimal.from", () => {
  // Doubles go through their shortest text, which is why 1.0 keeps a fraction digit and becomes
  // (10, 1), whereas a bigint takes scale 0 directly.
  it.each([
    [0.05, 5n, 2, "0.05"],
    [3.14, 314n, 2, "3.14"],
    [1.0, 10n, 1, "1.0"],
    [100.0, 1000n, 1, "100.0"],
    [1e21, 1n, -21, "1e+21"],
    [1e-7, 1n, 7, "1e-7"],
    [5n, 5n, 0, "5"],
  ])("of %s is (%s, %i), printed %j", (value, unscaled, scale, text) => {
    const result = BigDecimal.from(value);
    expect([...parts(result), result.toString()]).toEqual([unscaled, scale, text]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])("fails for %s", (value) => {
    expect(() => BigDecimal.from(value)).toThrow(FormatError);
  });
});

describe("BigDecimal arithmetic", () => {
  // Division depends on the unscaled integers. 10.0 / 4 divides 100 by 4 exactly and keeps scale
  // 1. 1 / 0.5 cannot divide 1 by 5, so it computes 10^33 / 5 at scale 32 and strips the zeros
  // down to 2. In the last row the dividend's scale of 38 exceeds 32 and sets the digit count.
  it.each([
    ["1.5", "add", "2.25", "3.75", 2],
    ["1.50", "add", "1.5", "3.00", 2],
    ["1.10", "add", "2.2", "3.30", 2],
    ["1", "subtract", "0.25", "0.75", 2],
    ["1.5", "multiply", "1.5", "2.25", 2],
    ["1.0", "multiply", "1.0", "1.00", 2],
    ["2.5", "multiply", "4", "10.0", 1],
    ["7.5", "divide", "2.5", "3", 0],
    ["10.0", "divide", "2.0", "5", 0],
    ["1.00", "divide", "4", "0.25", 2],
    ["10.0", "divide", "4", "2.5", 1],
    // Non-multiples: exact where the quotient terminates, else 32 digits rounded half-even.
    ["1", "divide", "0.5", "2", 0],
    ["1", "divide", "8", "0.125", 3],
    ["1", "divide", "3", "0.33333333333333333333333333333333", 32],
    ["2", "divide", "3", "0.66666666666666666666666666666667", 32],
    ["-2", "divide", "3", "-0.66666666666666666666666666666667", 32],
    [
      "1.00000000000000000000000000000000000001",
      "divide",
      "3",
      "0.33333333333333333333333333333333333334",
      38,
    ],
  ] as const)("%s %s %s is %s at scale %i", (left, op, right, text, scale) => {
    const result = d(left)[op](d(right));
    expect([result.toString(), result.scale]).toEqual([text, scale]);
  });

  it("rounds an exact half to the even neighbour", () => {
    // 1 / (4 × 10^32) is 0.25e-32: at 32 digits the tie rounds down to 0, and 3 / (4 × 10^32) rounds up to 1e-32.
    expect(d("1").divide(d("4e32")).intVal).toBe(0n);
    expect(d("3").divide(d("4e32")).intVal).toBe(1n);
  });

  it("fails on a zero divisor, a non-decimal operand and a scale needing an absurd power of ten", () => {
    expect(() => d("1").divide(d("0.00"))).toThrow(RangeError);
    // The cast gets a plain number past the type checker to reach the operand check made at run
    // time.
    expect(() => d("1").add(1 as unknown as BigDecimal)).toThrow(TypeError);
    // Parsing succeeds here; it is the alignment that fails, as it would need 10^999999 and the
    // limit is 100,000 digits.
    expect(() => d("1e-999999").add(d("1"))).toThrow(RangeError);
  });

  it("obeys the ring laws and exact division", () => {
    fc.assert(
      fc.property(decimal, decimal, decimal, (a, b, c) => {
        expect(a.add(b).equals(b.add(a))).toBe(true);
        expect(
          a
            .add(b)
            .add(c)
            .equals(a.add(b.add(c))),
        ).toBe(true);
        expect(a.multiply(b.add(c)).equals(a.multiply(b).add(a.multiply(c)))).toBe(true);
        // Only the value is restored, not the scale: 1 − 0.25 + 0.25 is 1.00, so comparing the
        // stored pairs would fail.
        expect(a.subtract(b).add(b).equals(a)).toBe(true);
        // The product's unscaled integer is a multiple of that of b, so this takes the exact
        // branch and never rounds.
        if (b.intVal !== 0n) expect(a.multiply(b).divide(b).equals(a)).toBe(true);
      }),
    );
  });

  it("gives every quotient to within half a unit of its last digit", () => {
    const abs = (value: BigDecimal) => (value.intVal < 0n ? value.negate() : value);
    fc.assert(
      fc.property(decimal, decimal, (a, b) => {
        fc.pre(b.intVal !== 0n);
        const quotient = a.divide(b);
        // Half a unit of the last digit: a quotient at scale 32 gives 5e-33.
        const halfUnit = d(`5e${-quotient.scale - 1}`);
        // Both sides are multiplied by the size of b, so the error is checked without a second
        // division that might itself round.
        expect(abs(a.subtract(quotient.multiply(b))).lessThanOrEqual(abs(b).multiply(halfUnit))).toBe(true);
      }),
    );
  });

  it("orders consistently with subtraction and the text round trip", () => {
    fc.assert(
      fc.property(decimal, decimal, (a, b) => {
        expect(a.compareTo(b)).toBe(Math.sign(Number(a.subtract(b).intVal)));
        // Subtracting from 0 avoids −0, which plain negation of an equal result would give and
        // `toBe` treats as different from 0.
        expect(a.compareTo(b)).toBe(0 - b.compareTo(a));
        expect(parts(d(a.toString()))).toEqual(parts(a));
        // The plain text writes out unstored zeros, so (5, −3) comes back as (5000, 0) and only
        // the value can be compared.
        expect(d(a.toPlainString()).equals(a)).toBe(true);
      }),
    );
  });

  it("hashes equal values alike whatever their scales", () => {
    fc.assert(
      fc.property(decimal, fc.integer({ min: 0, max: 5 }), (a, extra) => {
        // Multiplying by 1.000 adds three zeros to the unscaled integer and 3 to the scale,
        // leaving the value unchanged.
        const widened = a.multiply(d(`1.${"0".repeat(extra)}`));
        expect(widened.equals(a)).toBe(true);
        expect(widened.hashCode()).toBe(a.hashCode());
      }),
    );
  });
});

describe("BigDecimal comparison and equality", () => {
  // The rows with huge exponents have scales too far apart to align. Signs or leading digit
  // positions decide them: −1e-60000 and −1e60000 lead at −60000 and 60000, and the negative sign
  // reverses that order to give 1.
  it.each([
    ["1.0", "1.00", 0],
    ["0.5", "0.75", -1],
    ["-0.1", "0", -1],
    ["2e3", "1999.99", 1],
    ["0.000", "0e5", 0],
    ["1e200000", "5", 1],
    ["-1e200000", "-5", -1],
    ["1e-200000", "0.5", -1],
    ["-1e-60000", "-1e60000", 1],
  ])("compares %s with %s as %i", (left, right, expected) => {
    expect(d(left).compareTo(d(right))).toBe(expected);
  });

  it("equals decimals of the same value only, never plain numbers", () => {
    expect(d("1").equals(d("1.00"))).toBe(true);
    expect(d("1").hashCode()).toBe(d("1.00").hashCode());
    expect(BigDecimal.zero.equals(d("0.000"))).toBe(true);
    expect(BigDecimal.zero).toBe(BigDecimal.zero);
    // Unlike `compareTo`, `equals` accepts a foreign value and answers false instead of throwing.
    expect(d("1").equals(1)).toBe(false);
    expect(d("1").equals(1n)).toBe(false);
    expect([d("1").lessThan(d("2")), d("2").lessThanOrEqual(d("2.0")), d("3").greaterThan(d("2"))]).toEqual([
      true,
      true,
      true,
    ]);
    expect(d("2").greaterThanOrEqual(d("2.01"))).toBe(false);
  });
});

describe("BigDecimal conversions and text", () => {
  // The switch to exponent form depends on the leading digit's power of ten: (12345, 10) has 4 −
  // 10 = −6 and stays plain, while (1, 7) has −7 and does not.
  it.each([
    [314n, 2, "3.14", "3.14"],
    [-5n, 3, "-0.005", "-0.005"],
    [100n, 2, "1.00", "1.00"],
    [0n, 2, "0.00", "0.00"],
    [12345n, 10, "0.0000012345", "0.0000012345"],
    [1n, 7, "1e-7", "0.0000001"],
    [12n, 8, "1.2e-7", "0.00000012"],
    [5n, -3, "5e+3", "5000"],
    [123n, -1, "1.23e+3", "1230"],
    [0n, -1, "0e+1", "00"],
    [0n, 10, "0e-10", "0.0000000000"],
    [-42n, 0, "-42", "-42"],
  ])("(%s, %i) prints %j and plainly %j", (unscaled, scale, text, plain) => {
    const value = d(`${unscaled}e${-scale}`);
    expect([value.toString(), value.toPlainString()]).toEqual([text, plain]);
  });

  it.each([
    ["1.9", 1n, 1n],
    ["-1.9", -1n, -1n],
    ["0.001", 0n, 0n],
    ["5e3", 5000n, 5000n],
    ["-2.7", -2n, -2n],
    ["1e30", 10n ** 30n, 2n ** 63n - 1n],
    ["-1e30", -(10n ** 30n), -(2n ** 63n)],
  ])("%s truncates to %s and clamps to %s", (text, big, int) => {
    // Values beyond 64 bits stop at the nearest bound instead of wrapping around.
    expect([d(text).toBigInt(), d(text).toInt()]).toEqual([big, int]);
  });

  // The 401-digit row overflows a double on both sides of the division, so it must be read from
  // its text to give 1 and not NaN.
  it.each([
    ["1e3", 1000],
    ["3.14", 3.14],
    ["-0.5", -0.5],
    [`1${"0".repeat(400)}e-400`, 1],
    ["1e-500", 0],
    ["1e500", Number.POSITIVE_INFINITY],
  ])("%s converts to the double %s", (text, expected) => {
    expect(d(text).toDouble()).toBe(expected);
  });
});
