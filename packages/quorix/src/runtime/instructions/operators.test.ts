/*
 * Pins how each entry of `operators` picks its arithmetic from the run-time kinds of its operands.
 * Ints are bigints, doubles are numbers, and big integers and decimals have classes of their own,
 * so the literals in the tables choose the path taken. Accepted pairs are checked by result,
 * rejected ones by error type and then by message text.
 */
import { describe, expect, it } from "vitest";
import { BigDecimal } from "../values/big-decimal.ts";
import { BigInteger } from "../values/big-integer.ts";
import { MAX_INT64, MIN_INT64 } from "../values/int64.ts";
import { ArgumentError } from "../values/platform-errors.ts";
import { operators } from "./operators.ts";

const dec = (text: string) => BigDecimal.parse(text);
const big = (value: bigint) => new BigInteger(value);

describe("operators", () => {
  // Two ints wrap at 64 bits: 2^62 · 4 = 2^64 leaves 0. With a double the sum loses precision, so
  // 2^53 + 1 stays 2^53, but comparisons stay exact. `and` and `or` skip the right operand's type
  // test once the left decides, hence `false && 1n` passes.
  it.each([
    ["add", MAX_INT64, 1n, MIN_INT64],
    ["add", 1n, 0.5, 1.5],
    ["add", 2 ** 53, 1, 2 ** 53],
    ["add", 2n ** 53n, 1n, 2n ** 53n + 1n],
    ["add", "a", "b", "ab"],
    ["add", big(2n ** 70n), big(1n), big(2n ** 70n + 1n)],
    ["sub", MIN_INT64, 1n, MAX_INT64],
    ["mult", 2n ** 62n, 4n, 0n],
    ["mult", 1.5, 2n, 3],
    ["div", 7n, 2n, 3.5],
    ["div", 1n, 0n, Number.POSITIVE_INFINITY],
    ["div", -1n, 0n, Number.NEGATIVE_INFINITY],
    ["div", big(1n), big(0n), Number.POSITIVE_INFINITY],
    ["gt", 2n ** 53n + 1n, 2 ** 53, true],
    ["lt", 1n, Number.NaN, false],
    ["ge", big(3n), big(3n), true],
    ["le", dec("1.0"), dec("1.00"), true],
    ["eq", 1n, 1, true],
    ["eq", dec("1"), 1n, false],
    ["ne", "a", "a", false],
    ["and", true, false, false],
    ["and", false, true, false],
    ["or", false, true, true],
    ["and", false, 1n, false],
    ["or", true, null, true],
    ["bitwiseAnd", 12n, 10n, 8n],
    ["bitwiseOr", 12n, 10n, 14n],
    ["bitwiseXor", 12n, 10n, 6n],
    ["bitwiseXor", true, true, false],
    ["shl", 1n, 64n, 0n],
    ["shr", -8n, 1n, -4n],
    ["ushr", -8n, 1n, 9223372036854775804n],
    ["sub", big(1n), big(3n), big(-2n)],
    ["mult", big(2n ** 40n), big(2n ** 40n), big(2n ** 80n)],
    ["sub", 1n, 0.25, 0.75],
    ["gt", 3n, 2.5, true],
    ["ge", 2.5, 3n, false],
    ["le", 2n, 2n, true],
    ["lt", dec("1.5"), dec("2"), true],
    ["gt", big(1n), big(2n), false],
  ] as const)("%s(%s, %s) is %s", (name, left, right, expected) => {
    // `toEqual` compares big integers by content, since each result is a new object, and still
    // tells 3n from 3.
    expect(operators[name](left, right)).toEqual(expected);
  });

  it("applies decimal arithmetic with the mended division", () => {
    expect(String(operators.div(dec("1"), dec("0.5")))).toBe("2");
    // The sum keeps the longer scale, so the trailing zero stays in the text.
    expect(String(operators.add(dec("1.10"), dec("2.2")))).toBe("3.30");
  });

  // The smallest int negates to itself, because 2^63 does not fit and wraps back.
  it.each([
    [-(2n ** 63n), MIN_INT64],
    [5n, -5n],
    [2.5, -2.5],
    [big(7n), big(-7n)],
  ])("negates %s", (value, expected) => {
    expect(operators.unaryMinus(value)).toEqual(expected);
  });

  // With a decimal on the left, the operators pass the right operand on unchecked, so those rows
  // rely on the decimal's own methods to raise the `TypeError`.
  it.each([
    ["add", "a", 1n],
    ["add", true, true],
    ["sub", "a", "b"],
    ["gt", "a", "b"],
    ["and", 1n, true],
    ["or", false, null],
    ["shl", 1.5, 1n],
    ["bitwiseAnd", 1n, true],
    ["add", dec("1"), 1n],
    ["lt", dec("1"), 2n],
    ["div", dec("1"), 0.5],
  ] as const)("%s(%s, %s) fails with a type error", (name, left, right) => {
    expect(() => operators[name](left, right)).toThrow(TypeError);
  });

  // Operands appear in source order even when the right one is at fault, as in `true && 1n`. Kinds
  // are not shown, so a big integer and an int both print as 2.
  it.each([
    ["and", true, 1n, "Operator '&&' is not defined for true and 1"],
    ["and", 1n, true, "Operator '&&' is not defined for 1 and true"],
    ["or", false, null, "Operator '||' is not defined for false and null"],
    ["add", 1n, "a", "Operator '+' is not defined for 1 and a"],
    ["sub", "a", 1n, "Operator '-' is not defined for a and 1"],
    ["mult", true, 2.5, "Operator '*' is not defined for true and 2.5"],
    ["mult", big(2n), 2n, "Operator '*' is not defined for 2 and 2"],
    ["ge", null, 1n, "Operator '>=' is not defined for null and 1"],
    ["le", "a", "b", "Operator '<=' is not defined for a and b"],
  ] as const)("%s(%s, %s) names the operands in order", (name, left, right, message) => {
    expect(() => operators[name](left, right)).toThrow(message);
  });

  it("rejects a non-boolean negation and a negative shift count", () => {
    expect(() => operators.not(1n)).toThrow(TypeError);
    expect(operators.not(false)).toBe(true);
    // Both operands are ints, so the kind test passes and the shift itself rejects the count, with
    // a different error type.
    expect(() => operators.shr(1n, -1n)).toThrow(ArgumentError);
  });
});
