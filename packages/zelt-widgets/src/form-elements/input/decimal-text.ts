import { ComparableBigNum } from "@tarvo/vexa-ui-connector";

/**
 * `decimal` (a non-negative decimal text such as "1234.5") times 10 to the power `exponent`, exactly,
 * as a canonical decimal text: the point moves, nothing is rounded, any length is kept.
 */
export function scaleDecimal(decimal: string, exponent: number): string {
  const [integer = "", fraction = ""] = decimal.split(".");
  const digits = integer + fraction;
  const point = integer.length + exponent;
  let moved: string;
  if (point <= 0) moved = `0.${"0".repeat(-point)}${digits}`;
  else if (point >= digits.length) moved = digits + "0".repeat(point - digits.length);
  else moved = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return ComparableBigNum.parse(moved).toString();
}

/** The locale `locale` ("ru_RU", "en-US") names for `Intl`, or "en-US" when `Intl` does not know it. */
export function intlLocale(locale: string): string {
  const tag = locale.replace(/_/g, "-");
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 ? tag : "en-US";
  } catch {
    return "en-US";
  }
}
