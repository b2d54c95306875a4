/*
 * Turns the parts of a date pattern into text by joining literal parts and formatted fields in
 * order. Each field letter selects a value from the date-time's own fields, which is then written
 * as a padded number, a locale name chosen by the letter count, or a zone text. Nothing is kept
 * between calls, and the locale data supplies only names.
 */
import type { DateTime } from "../runtime/dates/date-time.ts";
import { dayNumberOf } from "../runtime/dates/gregorian.ts";
import type { PatternPart } from "./date-pattern.ts";
import type { LocaleData, NameWidths, WeekdayWidths } from "./locale-data.ts";

/**
 * Writes a date-time by the parts of a date pattern, from the value's own fields (UTC fields for a
 * UTC value, local fields for a local one), with the names of the locale.
 */
export function formatDateParts(parts: readonly PatternPart[], value: DateTime, data: LocaleData): string {
  let text = "";
  for (const part of parts)
    text += part.kind === "literal" ? part.text : formatField(part.letter, part.count, value, data);
  return text;
}

/**
 * Pads the digits before adding the sign, so -43 at count 4 gives "-0043". Longer numbers are
 * never cut: 2023 at count 1 stays "2023".
 */
function pad(value: number, count: number): string {
  const digits = String(Math.abs(value)).padStart(count, "0");
  return value < 0 ? `-${digits}` : digits;
}

/** Abbreviated for 1 to 3 letters, wide for 4, narrow for 5 (and short for 6 where there is one). */
function byWidth(names: NameWidths | WeekdayWidths, count: number, index: number): string {
  // Only weekday tables have short names; for other names a count of 6 falls through to narrow.
  if (count === 6 && "short" in names) return names.short[index]!;
  const list = count === 4 ? names.wide : count >= 5 ? names.narrow : names.abbreviated;
  return list[index]!;
}

function offsetText(value: DateTime, count: number): string {
  const minutes = Number(value.timeZoneOffset.inMinutes);
  if (count === 5 && minutes === 0) return "Z";
  // The sign is taken first and the rest works on the absolute value: -210 minutes gives "-", "03"
  // and "30".
  const sign = minutes < 0 ? "-" : "+";
  const hours = pad(Math.trunc(Math.abs(minutes) / 60), 2);
  const rest = pad(Math.abs(minutes) % 60, 2);
  if (count === 4) return minutes === 0 ? "GMT" : `GMT${sign}${hours}:${rest}`;
  return count === 5 ? `${sign}${hours}:${rest}` : `${sign}${hours}${rest}`;
}

function formatField(letter: string, count: number, value: DateTime, data: LocaleData): string {
  const f = value.fields;
  switch (letter) {
    case "G":
      return byWidth(data.eras, count, f.year > 0 ? 1 : 0);
    case "y":
    case "Y":
    case "u":
      // The remainder of a negative year is negative, so 100 is added and reduced again: -43 gives
      // 57, and 2023 gives 23.
      return count === 2 ? pad(((f.year % 100) + 100) % 100, 2) : pad(f.year, count);
    case "Q":
    case "q": {
      const quarter = Math.ceil(f.month / 3);
      if (count <= 2) return pad(quarter, count);
      return byWidth(letter === "Q" ? data.quarters.format : data.quarters.standalone, count, quarter - 1);
    }
    case "M":
    case "L":
      if (count <= 2) return pad(f.month, count);
      return byWidth(letter === "M" ? data.months.format : data.months.standalone, count, f.month - 1);
    case "d":
      return pad(f.day, count);
    case "D":
      return pad(dayOfYear(value), count);
    case "E":
      return byWidth(data.weekdays.format, count, f.weekday - 1);
    case "e":
    case "c":
      if (count <= 2) return pad(f.weekday, count);
      return byWidth(letter === "e" ? data.weekdays.format : data.weekdays.standalone, count, f.weekday - 1);
    case "a":
    case "b":
    case "B":
      return byWidth(data.dayPeriods, count, f.hour < 12 ? 0 : 1);
    case "h":
      // Hours 0 and 12 both leave remainder 0, which is written as 12.
      return pad(f.hour % 12 || 12, count);
    case "H":
      return pad(f.hour, count);
    case "K":
      return pad(f.hour % 12, count);
    case "k":
      return pad(f.hour || 24, count);
    case "m":
      return pad(f.minute, count);
    case "s":
      return pad(f.second, count);
    case "S":
      // Joins both fields into six digits, so 5 ms is "005000" and "SSS" gives "005". Extra digits
      // are cut, not rounded, and counts above six are filled with zeros.
      return pad(f.millisecond * 1000 + f.microsecond, 6)
        .slice(0, count)
        .padEnd(count, "0");
    case "z":
      return value.timeZoneName;
    default:
      return offsetText(value, count);
  }
}

function dayOfYear(value: DateTime): number {
  const f = value.fields;
  // The difference is 0 on 1 January, hence the 1 added. Leap days are counted by the day numbers.
  return dayNumberOf(f.year, f.month, f.day) - dayNumberOf(f.year, 1, 1) + 1;
}
