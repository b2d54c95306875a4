import { trimWhitespace as trimmed } from "../grammar/characters.ts";
import { readDoubleText, readIntegerDigits } from "../grammar/number-literal.ts";
import { maxInt, minInt } from "../values/value.ts";

/** An integer text (white space, sign, decimal digits or "0x" and hex digits) that fits 64 bits, or null. */
export function parseIntText(text: string): bigint | null {
  const n = readIntegerDigits(trimmed(text));
  return n === null || n < minInt || n > maxInt ? null : n;
}

/** An integer text without the 64-bit limit, or null. */
export function parseBigIntText(text: string): bigint | null {
  return readIntegerDigits(trimmed(text));
}

/** A double text (white space, a decimal floating-point number, NaN or the infinities), or null. */
export function parseDoubleText(text: string): number | null {
  return readDoubleText(trimmed(text));
}

/** An integer text as an int, else a double text as a double, else null. */
export function parseNumberText(text: string): bigint | number | null {
  return parseIntText(text) ?? parseDoubleText(text);
}
