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

/** Prefixes of the radixes whose digits the platform's `BigInt` reads itself, in linear time. */
const NATIVE_PREFIXES = new Map([
  [2, "0b"],
  [8, "0o"],
  [10, ""],
  [16, "0x"],
]);

/**
 * The value of `digits` in `radix`. Digits are read in chunks that fit a double exactly, and the chunks are
 * joined pairwise, level by level, so the work is that of a few large multiplications instead of one
 * multiplication per digit, which is quadratic in the digits.
 */
function digitsInRadix(digits: string, radix: number, source: string): bigint {
  const lower = digits.toLowerCase();
  for (let i = 0; i < lower.length; i++) {
    const code = lower.charCodeAt(i);
    // "0".."9" are 48..57, "a".."z" 97..122; the pattern has let through nothing else.
    if ((code <= 57 ? code - 48 : code - 87) >= radix)
      throw new FormatError(messages.core.invalidBigInt(source));
  }
  const prefix = NATIVE_PREFIXES.get(radix);
  if (prefix !== undefined) return BigInt(prefix + lower);
  const chunk = Math.floor(53 / Math.log2(radix));
  const padded = lower.padStart(Math.ceil(lower.length / chunk) * chunk, "0");
  let parts: bigint[] = [];
  for (let at = 0; at < padded.length; at += chunk) {
    parts.push(BigInt(Number.parseInt(padded.slice(at, at + chunk), radix)));
  }
  // Every part but the leftmost has `chunk << level` digits; pairs are taken from the right, so an odd
  // part out is always the leftmost one, the only one that may be shorter.
  let scale = BigInt(radix) ** BigInt(chunk);
  while (parts.length > 1) {
    const joined: bigint[] = [];
    let right = parts.length - 1;
    for (; right > 0; right -= 2) joined.push(parts[right - 1]! * scale + parts[right]!);
    if (right === 0) joined.push(parts[0]!);
    parts = joined.reverse();
    scale *= scale;
  }
  return parts[0] ?? 0n;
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
