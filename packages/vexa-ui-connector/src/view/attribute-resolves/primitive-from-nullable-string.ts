/**
 * Strict conversions of a nullable text: the readers every resolver builds on. Unlike `Number` and
 * `parseFloat` they never read "" as 0, "8px" as 8 or "0x10" as a fraction; text they do not accept
 * gives `null`.
 */

const integerForm = /^([+-]?)(?:0x([0-9a-fA-F]+)|(\d+))$/;
const int64Limit = 2n ** 63n;

/** The text without surrounding white space; skips the copy when both ends are plain ASCII characters. */
function trimmed(text: string): string {
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(text.length - 1);
  return first > 32 && first < 127 && last > 32 && last < 127 ? text : text.trim();
}

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** The index after the run of ASCII digits that starts at `from`. */
function skipDigits(text: string, from: number): number {
  let i = from;
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** Whether the text is an optional sign, digits with an optional fraction part, and an optional exponent. */
function isDecimalLiteral(text: string): boolean {
  let i = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0;
  const integerEnd = skipDigits(text, i);
  let digits = integerEnd - i;
  i = integerEnd;
  if (text.charCodeAt(i) === 46) {
    const fractionEnd = skipDigits(text, i + 1);
    digits += fractionEnd - i - 1;
    i = fractionEnd;
  }
  if (digits === 0) return false;
  if (text.charCodeAt(i) === 101 || text.charCodeAt(i) === 69) {
    i++;
    if (text.charCodeAt(i) === 43 || text.charCodeAt(i) === 45) i++;
    const exponentEnd = skipDigits(text, i);
    if (exponentEnd === i) return false;
    i = exponentEnd;
  }
  return i === text.length;
}

/** True exactly for "true" and "1" (case-sensitive); every other text and `null` give false. */
export function toBoolean(text: string | null | undefined): boolean {
  return text === "true" || text === "1";
}

/** `null` for `null`, the empty text and "null"; true for "true" and "1"; false for any other text. */
export function toBooleanOrNull(text: string | null | undefined): boolean | null {
  if (text == null || text === "" || text === "null") return null;
  return text === "true" || text === "1";
}

/**
 * The signed 64-bit integer a text spells: surrounding white space ignored, an optional sign, then
 * decimal digits or "0x" and hexadecimal digits. A value outside the signed 64-bit range, or any other
 * text, gives `null`. Values beyond 2^53 come back as the nearest number.
 */
export function toIntOrNull(text: string | null | undefined): number | null {
  if (text == null) return null;
  const candidate = trimmed(text);
  // Up to 15 digits, with or without a sign, read exactly as a number.
  const start = candidate.charCodeAt(0) === 43 || candidate.charCodeAt(0) === 45 ? 1 : 0;
  const end = skipDigits(candidate, start);
  if (end === candidate.length && end > start && end - start <= 15) return Number(candidate) || 0;
  const match = integerForm.exec(candidate);
  if (match === null) return null;
  const negative = match[1] === "-";
  const hex = match[2];
  const digits = hex ?? match[3]!;
  let magnitude: number;
  if (digits.length <= (hex === undefined ? 15 : 13)) {
    magnitude = hex === undefined ? Number(digits) : Number.parseInt(digits, 16);
  } else {
    const big = BigInt(hex === undefined ? digits : `0x${hex}`);
    if (big > (negative ? int64Limit : int64Limit - 1n)) return null;
    magnitude = Number(big);
  }
  return negative && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * The number a text spells as a decimal floating-point literal: surrounding white space ignored, an
 * optional sign, digits with an optional fraction part and exponent. Any other text gives `null`.
 */
export function toDoubleOrNull(text: string | null | undefined): number | null {
  if (text == null) return null;
  const candidate = trimmed(text);
  return isDecimalLiteral(candidate) ? Number(candidate) : null;
}

/**
 * The elements of a JSON array text that pass `isElement`, as an insertion-ordered set. `null`, text
 * that is no JSON, JSON that is no array, or any element that fails the check give an empty set.
 */
export function toSet<T>(text: string | null | undefined, isElement: (value: unknown) => value is T): Set<T> {
  if (text == null) return new Set();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return new Set();
  }
  if (!Array.isArray(decoded) || !decoded.every(isElement)) return new Set();
  return new Set(decoded);
}

/** The conversions of a nullable text, grouped under one name. */
export const PrimitiveFromNullableString = {
  toBoolean,
  toBooleanOrNull,
  toIntOrNull,
  toDoubleOrNull,
  toSet,
} as const;
