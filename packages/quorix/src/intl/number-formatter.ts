import { PerLocaleCache } from "./bounded-cache.ts";
import { localeData, resolveLocale } from "./locale.ts";
import type { NumberSymbols } from "./locale-data.ts";
import { type AffixPart, type NumberPattern, readNumberPattern } from "./number-pattern.ts";

/** The decimal digits of a magnitude: integer digits (no leading zeros) and fraction digits. */
interface Digits {
  integer: string;
  fraction: string;
}

/** The exact decimal digits of a finite double's shortest text, or of an integer. */
function digitsOf(value: number | bigint): Digits {
  if (typeof value === "bigint") return { integer: (value < 0n ? -value : value).toString(), fraction: "" };
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)))!;
  const all = match[1]! + (match[2] ?? "");
  const point = match[1]!.length + Number(match[3] ?? "0");
  if (point <= 0) return { integer: "", fraction: "0".repeat(-point) + all };
  if (point >= all.length) return { integer: all + "0".repeat(point - all.length), fraction: "" };
  return { integer: all.slice(0, point), fraction: all.slice(point) };
}

/** Moves the decimal point right by `places` (for percent and per mille). */
function shift(digits: Digits, places: number): Digits {
  const fraction = digits.fraction.padEnd(places, "0");
  return { integer: digits.integer + fraction.slice(0, places), fraction: fraction.slice(places) };
}

/** Rounds to `places` fraction digits, halves away from zero. */
function round(digits: Digits, places: number): Digits {
  if (digits.fraction.length <= places) return digits;
  const kept = digits.integer + digits.fraction.slice(0, places);
  const rounded = digits.fraction[places]! >= "5" ? incremented(kept) : kept;
  const split = rounded.length - places;
  return { integer: rounded.slice(0, split), fraction: rounded.slice(split) };
}

/** A decimal digit string plus one in its last place ("199" gives "200", "99" gives "100"). */
function incremented(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") i--;
  if (i < 0) return `1${"0".repeat(digits.length)}`;
  return (
    digits.slice(0, i) + String.fromCharCode(digits.charCodeAt(i) + 1) + "0".repeat(digits.length - i - 1)
  );
}

function group(integer: string, pattern: NumberPattern, symbols: NumberSymbols): string {
  const primary = pattern.primaryGroupSize;
  if (primary === 0 || integer.length < primary + symbols.minimumGroupingDigits) return integer;
  const groups = [integer.slice(-primary)];
  let rest = integer.slice(0, -primary);
  while (rest.length > pattern.secondaryGroupSize) {
    groups.unshift(rest.slice(-pattern.secondaryGroupSize));
    rest = rest.slice(0, -pattern.secondaryGroupSize);
  }
  if (rest !== "") groups.unshift(rest);
  return groups.join(symbols.group);
}

function affixText(parts: readonly AffixPart[], symbols: NumberSymbols): string {
  return parts.map((part) => ("text" in part ? part.text : symbols[part.symbol])).join("");
}

/**
 * A decimal number format of an LDML pattern ("#,##0.00", "0.###", "#%", "#,##0.00;(#,##0.00)")
 * with the decimal separator, grouping separator, minus sign and other symbols of a locale.
 * Rounding is half away from zero on the shortest decimal text of a double; integers (`bigint`)
 * are written exactly.
 */
export class NumberFormatter {
  /** The data key of the formatter's locale. */
  readonly locale: string;
  /** The pattern as given. */
  readonly pattern: string;
  private readonly settings: NumberPattern;
  private readonly symbols: NumberSymbols;
  private readonly affixes: {
    prefix: string;
    suffix: string;
    negativePrefix: string;
    negativeSuffix: string;
  };

  /** Raises `UnknownLocaleError` for a locale without data, `ArgumentError` for a bad pattern. */
  constructor(pattern: string, locale?: string | null) {
    this.locale = resolveLocale(locale);
    this.pattern = pattern;
    this.settings = readNumberPattern(pattern);
    this.symbols = localeData(this.locale).numbers;
    const p = this.settings;
    const s = this.symbols;
    const prefix = affixText(p.positivePrefix, s);
    const suffix = affixText(p.positiveSuffix, s);
    const explicit = p.negativePrefix !== null && p.negativeSuffix !== null;
    this.affixes = {
      prefix,
      suffix,
      negativePrefix: explicit ? affixText(p.negativePrefix!, s) : s.minus + prefix,
      negativeSuffix: explicit ? affixText(p.negativeSuffix!, s) : suffix,
    };
  }

  /** The number written by the pattern; a value that rounds to zero is written without a sign. */
  format(value: number | bigint): string {
    const p = this.settings;
    const s = this.symbols;
    if (typeof value === "number" && Number.isNaN(value)) return s.nan;
    let negative = value < 0;
    let body = s.infinity;
    if (typeof value === "bigint" || Number.isFinite(value)) {
      const digits = round(shift(digitsOf(value), Math.log10(p.multiplier)), p.maximumFractionDigits);
      let fraction = digits.fraction;
      while (fraction.length > p.minimumFractionDigits && fraction.endsWith("0"))
        fraction = fraction.slice(0, -1);
      fraction = fraction.padEnd(p.minimumFractionDigits, "0");
      const integer = digits.integer.replace(/^0+/, "").padStart(p.minimumIntegerDigits, "0");
      negative &&= /[1-9]/.test(digits.integer + digits.fraction);
      body =
        group(integer || (fraction === "" ? "0" : ""), p, s) + (fraction === "" ? "" : s.decimal + fraction);
    }
    const a = this.affixes;
    return negative ? a.negativePrefix + body + a.negativeSuffix : a.prefix + body + a.suffix;
  }
}

const sharedFormatters = new PerLocaleCache<NumberFormatter>(256);

/** The shared number formatter of a pattern and a locale (null: the current default locale). */
export function numberFormatterFor(pattern: string, locale?: string | null): NumberFormatter {
  const key = resolveLocale(locale);
  return sharedFormatters.get(key, pattern, () => new NumberFormatter(pattern, key));
}
