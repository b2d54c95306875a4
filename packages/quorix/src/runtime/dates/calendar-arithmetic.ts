import { messages } from "../../messages.ts";
import { ArgumentError } from "../values/platform-errors.ts";
import { DateTime } from "./date-time.ts";
import { type CalendarDate, dayNumberOf, monthLength, monthStarts } from "./gregorian.ts";
import { floorDiv, microsPerDay } from "./time-units.ts";
import { ValueRangeError } from "./value-range-error.ts";

/**
 * The calendar arithmetic that calendar days need, on calendar dates and on date-times: the day
 * count of a date (with its field checks) and adding months or years with end-of-month clamping.
 */

/** The day number of a date of years 1 to 9999; other fields raise `ArgumentError`. */
export function checkedDayNumber(date: CalendarDate): number {
  const { year, month, day } = date;
  if (year < 1 || year > 9999 || month < 1 || month > 12 || day < 1) {
    throw new ArgumentError(messages.dateOnly.badFields);
  }
  const starts = monthStarts(year);
  if (day > starts[month]! - starts[month - 1]!) throw new ArgumentError(messages.dateOnly.badDayForMonth);
  return dayNumberOf(year, month, day);
}

/** The date `months` months later, the day clamped to the new month's length. */
export function addMonthsToDate(date: CalendarDate, months: bigint): CalendarDate {
  if (months < -120_000n || months > 120_000n) {
    throw new ValueRangeError(messages.dateOnly.monthsOutOfRange, months, "months");
  }
  const total = date.month + Number(months);
  const shift = Math.floor((total - 1) / 12);
  const month = total - 12 * shift;
  const year = date.year + shift;
  return { year: checkedYear(year), month, day: Math.min(date.day, monthLength(year, month)) };
}

/** The date `years` years later, the day clamped to the month's length (29 February becomes 28). */
export function addYearsToDate(date: CalendarDate, years: bigint): CalendarDate {
  if (years < -10_000n || years > 10_000n)
    throw new ValueRangeError(messages.dateOnly.yearsOutOfRange, years, "years");
  const year = checkedYear(date.year + Number(years));
  return { year, month: date.month, day: Math.min(date.day, monthLength(year, date.month)) };
}

function checkedYear(year: number): number {
  if (year < 1 || year > 9999) throw new ValueRangeError(messages.dateOnly.yearOutOfRange, year, "year");
  return year;
}

/** Operations on date-times that read only their own calendar fields. */
export const DateTimeExt = {
  /** Microseconds from 0001-01-01 00:00 to 00:00 of the date-time's own calendar day. */
  dateToMicroseconds(value: DateTime): bigint {
    return BigInt(checkedDayNumber(value.fields)) * microsPerDay;
  },

  /** The date-time `months` months later with the day clamped; same time of day and UTC flag. */
  addMonths(value: DateTime, months: bigint): DateTime {
    return withDate(value, addMonthsToDate(value.fields, months));
  },

  /** The date-time `years` years later with the day clamped; same time of day and UTC flag. */
  addYears(value: DateTime, years: bigint): DateTime {
    return withDate(value, addYearsToDate(value.fields, years));
  },
} as const;

function withDate(value: DateTime, date: CalendarDate): DateTime {
  const f = value.fields;
  return DateTime.fromFields({ ...f, ...date }, value.isUtc);
}

/** The day number of a date-time's own calendar day. */
export function dayNumberOfDateTime(value: DateTime): bigint {
  return floorDiv(DateTimeExt.dateToMicroseconds(value), microsPerDay);
}
