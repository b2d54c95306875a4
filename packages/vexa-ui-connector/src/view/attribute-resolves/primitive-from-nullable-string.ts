/**
 * Strict conversions of a nullable text: the readers every resolver builds on. Unlike `Number` and
 * `parseFloat` they never read "" as 0, "8px" as 8 or "0x10" as a fraction; text they do not accept
 * gives `null`.
 */

const integerForm = /^([+-]?)(?:0x([0-9a-fA-F]+)|(\d+))$/;
const doubleForm = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const int64Limit = 2n ** 63n;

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
  const match = integerForm.exec(text.trim());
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
  const trimmed = text.trim();
  return doubleForm.test(trimmed) ? Number(trimmed) : null;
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
