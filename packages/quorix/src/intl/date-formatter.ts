import { messages } from "../messages.ts";
import type { DateTime } from "../runtime/dates/date-time.ts";
import { FormatError } from "../runtime/values/platform-errors.ts";
import { BoundedCache, PerLocaleCache } from "./bounded-cache.ts";
import { type PatternPart, readDatePattern } from "./date-pattern.ts";
import { formatDateParts } from "./date-pattern-format.ts";
import { parseDateParts } from "./date-pattern-parse.ts";
import { localeData, resolveLocale } from "./locale.ts";
import { defaultSkeletons } from "./skeletons.ts";

const patterns = new BoundedCache<readonly PatternPart[]>(512);

/**
 * A locale-aware date formatter over an LDML pattern. A pattern that names one of the locale's
 * skeletons ("yMMMd") stands for the locale's pattern for it; any other text is an explicit pattern
 * ("dd.MM.yyyy"). A formatter without a pattern writes the long date and the time with seconds.
 * The locale is fixed when the formatter is made: null means the current default locale, and a
 * locale without data raises `UnknownLocaleError`. Patterns are read once and shared.
 *
 * @example
 * new DateFormatter("yMMMd", "ru_RU").format(DateTime.local({ year: 2023, month: 12, day: 25 })); // "25 дек. 2023 г."
 */
export class DateFormatter {
  /** The data key of the formatter's locale ("ru", "en"). */
  readonly locale: string;
  private _pattern: string | null = null;

  constructor(pattern?: string | null, locale?: string | null) {
    this.locale = resolveLocale(locale);
    this.addPattern(pattern);
  }

  /** The current pattern, skeletons already replaced by the locale's patterns; null when there is none. */
  get pattern(): string | null {
    return this._pattern;
  }

  /**
   * Appends a pattern or skeleton, joined to an existing pattern by the separator; null changes
   * nothing. Changes this formatter and returns it.
   */
  addPattern(input: string | null | undefined, separator = " "): this {
    if (input === null || input === undefined) return this;
    const expanded = localeData(this.locale).skeletons[input] ?? input;
    this._pattern = this._pattern === null ? expanded : `${this._pattern}${separator}${expanded}`;
    return this;
  }

  /** "DateFormat(" + the pattern (empty without one) + ", " + the locale + ")", as the language prints it. */
  toString(): string {
    return `DateFormat(${this._pattern ?? ""}, ${this.locale})`;
  }

  /** The date-time written by the pattern, from its own (UTC or local) fields. */
  format(value: DateTime): string {
    return formatDateParts(this.parts(), value, localeData(this.locale));
  }

  /** Leniently reads a text by the pattern as UTC or local fields; null when the text does not fit. */
  tryParse(text: string, utc = false): DateTime | null {
    return parseDateParts(this.parts(), text, localeData(this.locale), utc);
  }

  /** As `tryParse`, raising `FormatError` when the text does not fit. */
  parse(text: string, utc = false): DateTime {
    const value = this.tryParse(text, utc);
    if (value === null) throw new FormatError(messages.intl.unparsableDate(text, this.effectivePattern()));
    return value;
  }

  private effectivePattern(): string {
    if (this._pattern !== null) return this._pattern;
    const skeletons = localeData(this.locale).skeletons;
    return defaultSkeletons.map((s) => skeletons[s]).join(" ");
  }

  private parts(): readonly PatternPart[] {
    const pattern = this.effectivePattern();
    return patterns.get(pattern, () => readDatePattern(pattern));
  }
}

/** What a shared formatter offers: everything but changing its pattern. */
export type SharedDateFormatter = Pick<DateFormatter, "locale" | "pattern" | "format" | "parse" | "tryParse">;

const sharedFormatters = new PerLocaleCache<SharedDateFormatter>(256);
const sharedDefaultFormatters = new Map<string, SharedDateFormatter>();

/**
 * The shared formatter of a pattern (or skeleton) and a locale (null: the current default locale),
 * made on first use. The locale is resolved on every call, so a change of the default locale is seen.
 */
export function dateFormatterFor(pattern: string | null, locale?: string | null): SharedDateFormatter {
  const key = resolveLocale(locale);
  if (pattern !== null) return sharedFormatters.get(key, pattern, () => new DateFormatter(pattern, key));
  let formatter = sharedDefaultFormatters.get(key);
  if (!formatter) {
    formatter = new DateFormatter(null, key);
    sharedDefaultFormatters.set(key, formatter);
  }
  return formatter;
}
