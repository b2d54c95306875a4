import type { DateTime } from "@tarvo/quorix";

/**
 * The locale-aware formatting the date and number built-ins need: LDML date patterns and skeleton
 * names, lenient parsing, LDML number patterns, a process-wide default locale. A locale without data
 * makes `format`, `tryParse` and `formatNumber` throw.
 */
export interface DateFormatting {
  /** The date-time written by the pattern (null: long date and time with seconds) from its own fields. */
  format(value: DateTime, pattern: string | null, locale?: string | null): string;
  /** Leniently reads a text by the pattern as UTC or local fields; null when it does not fit. */
  tryParse(text: string, pattern: string | null, utc: boolean): DateTime | null;
  /** The number written by an LDML decimal pattern with the locale's symbols. */
  formatNumber(value: number | bigint, pattern: string, locale?: string | null): string;
  /** Sets the default locale of date and number formatting. */
  setDefaultLocale(locale: string): void;
}

let installed: DateFormatting | undefined;

/** Installs the formatting layer that the date and number built-ins use. */
export function installDateFormatting(formatting: DateFormatting): void {
  installed = formatting;
}

/** The installed formatting layer; a clear failure when there is none. */
export function dateFormatting(): DateFormatting {
  if (installed === undefined) throw new Error("date and number formatting is not installed");
  return installed;
}
