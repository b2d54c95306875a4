import { messages } from "../../messages.ts";
import { ArgumentError, FormatError } from "./platform-errors.ts";

/**
 * Signed 64-bit integer arithmetic over `bigint`, wrapping modulo 2^64 exactly like two's-complement
 * hardware. Every function takes and returns values inside the 64-bit range.
 *
 * Wrapping is one `BigInt.asIntN` per result: measured against a range check that skips it for results in
 * range, and against a safe-integer `number` path, it is the fastest exact form (bench/quorix).
 */

/** The smallest signed 64-bit integer, -2^63. */
export const MIN_INT64 = -(2n ** 63n);
/** The largest signed 64-bit integer, 2^63 - 1. */
export const MAX_INT64 = 2n ** 63n - 1n;

/** Wraps any integer into the signed 64-bit range (modulo 2^64). */
export function wrapInt64(value: bigint): bigint {
  return BigInt.asIntN(64, value);
}

/** a + b modulo 2^64. */
export function int64Add(a: bigint, b: bigint): bigint {
  return wrapInt64(a + b);
}

/** a - b modulo 2^64. */
export function int64Sub(a: bigint, b: bigint): bigint {
  return wrapInt64(a - b);
}

/** a * b modulo 2^64. */
export function int64Mul(a: bigint, b: bigint): bigint {
  return wrapInt64(a * b);
}

/** -a modulo 2^64 (the negation of the minimum is the minimum). */
export function int64Negate(a: bigint): bigint {
  return wrapInt64(-a);
}

/** Division truncated toward zero; the minimum divided by -1 wraps to the minimum. */
export function int64TruncDiv(a: bigint, b: bigint): bigint {
  if (b === 0n) throw new RangeError(messages.integerDivisionByZero);
  return wrapInt64(a / b);
}

/** Euclidean remainder: never negative, whatever the signs (-7 mod 3 is 2, 7 mod -3 is 1). */
export function int64Mod(a: bigint, b: bigint): bigint {
  if (b === 0n) throw new RangeError(messages.integerDivisionByZero);
  const r = a % b;
  return r < 0n ? r + (b < 0n ? -b : b) : r;
}

function checkCount(count: bigint): void {
  if (count < 0n) throw new ArgumentError(messages.negativeShiftCount(count));
}

/** a shifted left by count bits, dropping the bits beyond 64; a count of 64 or more gives 0. */
export function int64Shl(a: bigint, count: bigint): bigint {
  checkCount(count);
  return count >= 64n ? 0n : BigInt.asIntN(64, a << count);
}

/** a shifted right by count bits keeping the sign; a count of 64 or more gives 0 or -1. */
export function int64Shr(a: bigint, count: bigint): bigint {
  checkCount(count);
  if (count >= 64n) return a < 0n ? -1n : 0n;
  return a >> count;
}

/** a shifted right by count bits filling with zeros; a count of 64 or more gives 0. */
export function int64Ushr(a: bigint, count: bigint): bigint {
  checkCount(count);
  if (count >= 64n) return 0n;
  return BigInt.asIntN(64, BigInt.asUintN(64, a) >> count);
}

/** The nearest double of a 64-bit integer. */
export function int64ToDouble(a: bigint): number {
  return Number(a);
}

/** Truncates a finite double toward zero and clamps it to the 64-bit range; NaN and infinities fail. */
export function doubleToInt64(value: number): bigint {
  if (!Number.isFinite(value)) throw new ArgumentError(messages.doubleNotInteger(value));
  const truncated = BigInt(Math.trunc(value));
  if (truncated > MAX_INT64) return MAX_INT64;
  if (truncated < MIN_INT64) return MIN_INT64;
  return truncated;
}

/** Clamps an arbitrary integer to the signed 64-bit range. */
export function clampToInt64(value: bigint): bigint {
  if (value > MAX_INT64) return MAX_INT64;
  if (value < MIN_INT64) return MIN_INT64;
  return value;
}

// White space that surrounding-space trimming removes: JavaScript's set plus U+0085 (next line).
const SURROUNDING_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

/** The text without white space at either end (JavaScript's white space and U+0085). */
export function trimWhiteSpace(text: string): string {
  return text.replace(SURROUNDING_SPACE, "");
}

function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const lower = code | 0x20;
  if (lower >= 97 && lower <= 122) return lower - 87;
  return 99;
}

/**
 * Reads a signed 64-bit integer: surrounding white space, an optional "+" or "-", then digits of the radix.
 * Without a radix the radix is 10 and a "0x" or "0X" after the sign selects hexadecimal. A radix outside
 * 2 to 36 fails with a `RangeError`; a malformed text or a value outside 64 bits with a `FormatError`.
 */
export function parseInt64(source: string, radix?: number): bigint {
  if (radix !== undefined && (!Number.isInteger(radix) || radix < 2 || radix > 36)) {
    throw new RangeError(messages.invalidRadix(radix));
  }
  const text = trimWhiteSpace(source);
  let index = 0;
  let negative = false;
  if (text[0] === "+" || text[0] === "-") {
    negative = text[0] === "-";
    index = 1;
  }
  let base = radix ?? 10;
  if (radix === undefined && text[index] === "0" && (text[index + 1] === "x" || text[index + 1] === "X")) {
    base = 16;
    index += 2;
  }
  if (index >= text.length) throw new FormatError(messages.invalidInteger(source));
  const bigBase = BigInt(base);
  let value = 0n;
  for (; index < text.length; index++) {
    const digit = digitValue(text.charCodeAt(index));
    if (digit >= base) throw new FormatError(messages.invalidInteger(source));
    value = value * bigBase + BigInt(digit);
  }
  if (negative) value = -value;
  if (value < MIN_INT64 || value > MAX_INT64) throw new FormatError(messages.invalidInteger(source));
  return value;
}
