/** Text forms of date-times, written from their own fields without zone conversion. */
import type { DateTimeFields } from "./date-time.ts";
import { padded } from "./time-units.ts";

/** ISO text: "2023-12-25T14:30:00.000", microseconds only when not zero, "Z" for a UTC value. */
export function iso8601Text(f: DateTimeFields, isUtc: boolean): string {
  const year = f.year >= -9999 && f.year <= 9999 ? fourDigitYear(f.year) : sixDigitYear(f.year);
  return `${year}-${clockText(f, isUtc, "T")}`;
}

/** The text form of a date-time: as the ISO text with a blank for "T" and the year of at least four digits. */
export function dateTimeText(f: DateTimeFields, isUtc: boolean): string {
  return `${fourDigitYear(f.year)}-${clockText(f, isUtc, " ")}`;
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
