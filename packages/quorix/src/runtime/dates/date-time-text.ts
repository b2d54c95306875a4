/** Text forms of date-times, written from their own fields without zone conversion. */
import type { DateTimeFields } from "./date-time.ts";
import { padded } from "./time-units.ts";

/** ISO text: "2023-12-25T14:30:00.000", microseconds only when not zero, "Z" for a UTC value. */
export function iso8601Text(f: DateTimeFields, isUtc: boolean): string {
  if (f.year >= 0 && f.year <= 9999) return dateTimeCodes(f, isUtc, "T");
  const year = f.year >= -9999 && f.year <= 9999 ? fourDigitYear(f.year) : sixDigitYear(f.year);
  return `${year}-${clockText(f, isUtc, "T")}`;
}

/** The text form of a date-time: as the ISO text with a blank for "T" and the year of at least four digits. */
export function dateTimeText(f: DateTimeFields, isUtc: boolean): string {
  if (f.year >= 0 && f.year <= 9999) return dateTimeCodes(f, isUtc, " ");
  return `${fourDigitYear(f.year)}-${clockText(f, isUtc, " ")}`;
}

/** The character code of the last decimal digit of `value`'s integer part. */
function digit(value: number): number {
  return 48 + (Math.trunc(value) % 10);
}

/**
 * The text of a year from 0 to 9999, written as one string of character codes: one flat string
 * rather than a chain of a dozen joined pieces, which a log record's time costs on every JSON form.
 * The microsecond digits are written too and cut off when there are none.
 */
function dateTimeCodes(f: DateTimeFields, isUtc: boolean, separator: "T" | " "): string {
  const { year, month, day, hour, minute, second, millisecond, microsecond } = f;
  const text = String.fromCharCode(
    digit(year / 1000),
    digit(year / 100),
    digit(year / 10),
    digit(year),
    45,
    digit(month / 10),
    digit(month),
    45,
    digit(day / 10),
    digit(day),
    separator.charCodeAt(0),
    digit(hour / 10),
    digit(hour),
    58,
    digit(minute / 10),
    digit(minute),
    58,
    digit(second / 10),
    digit(second),
    46,
    digit(millisecond / 100),
    digit(millisecond / 10),
    digit(millisecond),
    digit(microsecond / 100),
    digit(microsecond / 10),
    digit(microsecond),
  );
  const shown = microsecond === 0 ? text.slice(0, 23) : text;
  return isUtc ? `${shown}Z` : shown;
}

function clockText(f: DateTimeFields, isUtc: boolean, separator: string): string {
  const micros = f.microsecond === 0 ? "" : padded(f.microsecond, 3);
  return (
    `${padded(f.month, 2)}-${padded(f.day, 2)}${separator}${padded(f.hour, 2)}:${padded(f.minute, 2)}:${padded(f.second, 2)}` +
    `.${padded(f.millisecond, 3)}${micros}${isUtc ? "Z" : ""}`
  );
}

function fourDigitYear(year: number): string {
  return year < 0 ? `-${padded(-year, 4)}` : padded(year, 4);
}

function sixDigitYear(year: number): string {
  return `${year < 0 ? "-" : "+"}${padded(Math.abs(year), 6)}`;
}
