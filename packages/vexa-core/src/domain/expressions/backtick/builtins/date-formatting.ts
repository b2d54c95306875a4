import { dateFormatterFor } from "@tarvo/quorix/intl/date-formatter.ts";
import { numberFormatterFor } from "@tarvo/quorix/intl/number-formatter.ts";
import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";

/** A date-time written by an LDML pattern or skeleton name (null: long date and time with seconds). */
export function formatDate(value: DateTime, pattern: string | null): string {
  return dateFormatterFor(pattern).format(value);
}

/** A text read leniently by a pattern as UTC or local fields; null when it does not fit. */
export function parseDate(text: string, pattern: string | null, utc: boolean): DateTime | null {
  return dateFormatterFor(pattern).tryParse(text, utc);
}

/** A number written by an LDML decimal pattern with the symbols of a locale (null: the default locale). */
export function formatNumber(value: number | bigint, pattern: string, locale: string | null): string {
  return numberFormatterFor(pattern, locale).format(value);
}
