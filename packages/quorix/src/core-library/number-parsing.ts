import { messages } from "../messages.ts";
import { parseInt64, trimWhiteSpace } from "../runtime/values/int64.ts";
import { FormatError } from "../runtime/values/platform-errors.ts";

/**
 * The number readers of `int`, `double`, `num` and `BigInt`. Malformed texts fail with a `FormatError`
 * (which the `tryParse` members turn into null); a radix outside 2 to 36 fails with a `RangeError` in both
 * forms, once the text is not empty.
 */

function checkRadix(radix: bigint | null): number | undefined {
  if (radix === null) return undefined;
  if (radix < 2n || radix > 36n) throw new RangeError(messages.invalidRadix(Number(radix)));
  return Number(radix);
}

/** `int.parse`: white space around, a sign, digits of the radix (default 10, where "0x" selects 16). */
export function parseIntText(source: string, radix: bigint | null): bigint {
  if (source.length === 0) throw new FormatError(messages.invalidInteger(source));
  return parseInt64(source, checkRadix(radix));
}

const DOUBLE = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** `double.parse`: white space around, a sign, then "Infinity", "NaN" or a decimal number with an exponent. */
export function parseDouble(source: string): number {
  const text = trimWhiteSpace(source);
  if (!DOUBLE.test(text)) throw new FormatError(messages.core.invalidDouble(source));
  return Number(text);
}

/** `num.parse`: the trimmed text as an `int` when it reads as one, else as a `double`. */
export function parseNum(source: string): bigint | number {
  const text = trimWhiteSpace(source);
  try {
    return parseIntText(text, null);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
  }
  try {
    return parseDouble(text);
  } catch (error) {
    if (error instanceof FormatError) throw new FormatError(messages.core.invalidNumber(source));
    throw error;
  }
}

const BIG_INT = /^\s*([+-])?(?:0x([0-9a-f]+)|(\d+)|([0-9a-z]+))\s*$/i;

function digitsInRadix(digits: string, radix: number, source: string): bigint {
  const base = BigInt(radix);
  let value = 0n;
  for (const char of digits.toLowerCase()) {
    const digit = Number.parseInt(char, 36);
    if (digit >= radix) throw new FormatError(messages.core.invalidBigInt(source));
    value = value * base + BigInt(digit);
  }
  return value;
}

/**
 * `BigInt.parse`: white space around, a sign, then "0x" and hexadecimal digits, decimal digits, or (with a
 * radix) letters and digits read in that radix. Without a radix only the decimal and "0x" forms count.
 */
export function parseBigInt(source: string, radix: bigint | null): bigint {
  const match = BIG_INT.exec(source);
  if (source.length === 0 || match === null) throw new FormatError(messages.core.invalidBigInt(source));
  const [, sign, hex, decimal, other] = match;
  const base = checkRadix(radix);
  let magnitude: bigint;
  if (base === undefined) {
    if (hex !== undefined) magnitude = BigInt(`0x${hex}`);
    else if (decimal !== undefined) magnitude = BigInt(decimal);
    else throw new FormatError(messages.core.invalidBigInt(source));
  } else {
    magnitude = digitsInRadix(hex !== undefined ? `0x${hex}` : (decimal ?? other!), base, source);
  }
  return sign === "-" ? -magnitude : magnitude;
}

/** Runs a parser; a `FormatError` gives null, every other failure passes. */
export function orNull<T>(parse: () => T): T | null {
  try {
    return parse();
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}
