/*
 * Compares the 64-bit arithmetic with a second formula over generated operands, then pins single
 * results, failures and text parsing with tables. The calls in the arithmetic table run while the
 * table is being built, so one that throws there stops the file from loading instead of failing
 * its row. Calls expected to fail are therefore wrapped in functions and kept in tests of their
 * own.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  clampToInt64,
  doubleToInt64,
  int64Add,
  int64Mod,
  int64Mul,
  int64Negate,
  int64Shl,
  int64Shr,
  int64Sub,
  int64TruncDiv,
  int64Ushr,
  MAX_INT64,
  MIN_INT64,
  parseInt64,
  wrapInt64,
} from "./int64.ts";
import { ArgumentError, FormatError } from "./platform-errors.ts";

/**
 * The listed constants bring up wrapping edges often; 2^53 + 1 is the first positive integer a
 * double cannot hold, so arithmetic done through `number` would show.
 */
const int64 = fc.oneof(
  fc.bigInt({ min: MIN_INT64, max: MAX_INT64 }),
  fc.constantFrom(MIN_INT64, MAX_INT64, 0n, 1n, -1n, 2n ** 53n, -(2n ** 53n), 2n ** 53n + 1n, 2n ** 32n),
);
// The reference: reduce modulo 2^64 and move the upper half below zero.
const asIntN = (value: bigint) => {
  // `%` keeps the dividend's sign, so 2^64 is added before reducing again: -1 becomes 2^64 - 1,
  // which the next line moves back to -1.
  const reduced = ((value % 2n ** 64n) + 2n ** 64n) % 2n ** 64n;
  return reduced > MAX_INT64 ? reduced - 2n ** 64n : reduced;
};

describe("64-bit integer arithmetic", () => {
  it("wraps modulo 2^64 at every boundary", () => {
    fc.assert(
      fc.property(int64, int64, (a, b) => {
        expect(int64Add(a, b)).toBe(asIntN(a + b));
        expect(int64Sub(a, b)).toBe(asIntN(a - b));
        expect(int64Mul(a, b)).toBe(asIntN(a * b));
        expect(int64Negate(a)).toBe(asIntN(-a));
        expect(wrapInt64(a * b * 3n)).toBe(asIntN(a * b * 3n));
      }),
    );
  });

  // For 3 << 62 the exact value 2^63 + 2^62 less 2^64 is -2^62. For -8 >>> 1 the operand is first
  // read as 2^64 - 8, and half of that is 2^63 - 4.
  it.each([
    ["max + 1", int64Add(MAX_INT64, 1n), MIN_INT64],
    ["min - 1", int64Sub(MIN_INT64, 1n), MAX_INT64],
    ["-min", int64Negate(MIN_INT64), MIN_INT64],
    ["2^62 * 4", int64Mul(2n ** 62n, 4n), 0n],
    ["min ~/ -1", int64TruncDiv(MIN_INT64, -1n), MIN_INT64],
    ["-7 ~/ 2", int64TruncDiv(-7n, 2n), -3n],
    ["-7 mod 3", int64Mod(-7n, 3n), 2n],
    ["7 mod -3", int64Mod(7n, -3n), 1n],
    ["min mod -1", int64Mod(MIN_INT64, -1n), 0n],
    ["1 << 64", int64Shl(1n, 64n), 0n],
    ["1 << 63", int64Shl(1n, 63n), MIN_INT64],
    ["3 << 62", int64Shl(3n, 62n), -(2n ** 62n)],
    ["-8 >> 1", int64Shr(-8n, 1n), -4n],
    ["-8 >> 64", int64Shr(-8n, 64n), -1n],
    ["8 >> 100", int64Shr(8n, 100n), 0n],
    ["-8 >>> 1", int64Ushr(-8n, 1n), 9223372036854775804n],
    ["-1 >>> 63", int64Ushr(-1n, 63n), 1n],
    ["-1 >>> 64", int64Ushr(-1n, 64n), 0n],
    ["-1 >>> 0", int64Ushr(-1n, 0n), -1n],
  ])("%s", (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("fails on negative shift counts and zero divisors", () => {
    expect(() => int64Shl(1n, -1n)).toThrow(ArgumentError);
    expect(() => int64Shr(1n, -1n)).toThrow(ArgumentError);
    expect(() => int64Ushr(1n, -1n)).toThrow(ArgumentError);
    expect(() => int64TruncDiv(1n, 0n)).toThrow(RangeError);
    expect(() => int64Mod(1n, 0n)).toThrow(RangeError);
  });

  it.each([
    [4.9, 4n],
    [-4.9, -4n],
    [2 ** 53, 2n ** 53n],
    [1e30, MAX_INT64],
    [-1e30, MIN_INT64],
  ])("converts the double %s to %s", (value, expected) => {
    expect(doubleToInt64(value)).toBe(expected);
  });

  // Only finite doubles clamp: 1e30 gives the maximum, but an infinity fails.
  it("rejects NaN and infinities as integers, and clamps big integers", () => {
    expect(() => doubleToInt64(Number.NaN)).toThrow(ArgumentError);
    expect(() => doubleToInt64(Number.NEGATIVE_INFINITY)).toThrow(ArgumentError);
    expect([clampToInt64(2n ** 70n), clampToInt64(-(2n ** 70n)), clampToInt64(5n)]).toEqual([
      MAX_INT64,
      MIN_INT64,
      5n,
    ]);
  });
});

describe("parseInt64", () => {
  // The sign is applied before the range check, so the minimum's digits, one above the maximum,
  // still pass. "Zz" is 35 * 36 + 35.
  it.each([
    [" 42 ", undefined, 42n],
    ["\u0085-42\u00a0", undefined, -42n],
    ["0x1F", undefined, 31n],
    ["-0X10", undefined, -16n],
    ["ff", 16, 255n],
    ["Zz", 36, 1295n],
    ["9223372036854775807", undefined, MAX_INT64],
    ["-9223372036854775808", undefined, MIN_INT64],
  ])("reads %j (radix %s) as %s", (text, radix, expected) => {
    expect(parseInt64(text, radix)).toBe(expected);
  });

  // An explicit radix turns off the "0x" prefix, so in "0x1F" the x counts as digit 33, too large
  // for radix 16.
  it.each([
    ["", undefined],
    ["3.14", undefined],
    ["0x", undefined],
    ["+", undefined],
    ["9223372036854775808", undefined],
    ["0x1F", 16],
    ["12", 2],
  ])("rejects %j (radix %s)", (text, radix) => {
    expect(() => parseInt64(text, radix)).toThrow(FormatError);
  });

  // The radix is checked before the text, hence a `RangeError` and not a `FormatError`.
  it("rejects a radix outside 2 to 36", () => {
    expect(() => parseInt64("5", -1)).toThrow(RangeError);
    expect(() => parseInt64("5", 37)).toThrow(RangeError);
  });
});
