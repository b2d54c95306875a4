/**
 * Arithmetic of the proleptic Gregorian calendar on plain numbers, free of any time zone.
 * Day numbers count days since 0001-01-01 (day 0, a Monday); before it the calendar continues
 * with year 0 and negative years (astronomical numbering).
 */

/** Days before each month in a common year; entry 12 is the year's length. */
export const commonYearMonthStarts = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334, 365] as const;
/** Days before each month in a leap year; entry 12 is the year's length. */
export const leapYearMonthStarts = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335, 366] as const;

/** Day number of 1970-01-01, the epoch of date-times. */
export const epochDayNumber = 719_162;

/** The largest day number that calendar fields and arithmetic produce (9999-12-31). */
export const maxDayNumber = 3_652_058;

/** The year, month (1 to 12) and day (1 to 31) of a calendar date. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** True for years divisible by 4 and not by 100, or divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The month-start table of a year. */
export function monthStarts(year: number): readonly number[] {
  return isLeapYear(year) ? leapYearMonthStarts : commonYearMonthStarts;
}

/** The number of days of a month (1 to 12) in a year. */
export function monthLength(year: number, month: number): number {
  const starts = monthStarts(year);
  return starts[month]! - starts[month - 1]!;
}

/** The day number of a valid date of any year (no field checks). */
export function dayNumberOf(year: number, month: number, day: number): number {
  const y = year - 1;
  return (
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) +
    monthStarts(year)[month - 1]! +
    day -
    1
  );
}

/** The calendar date of a day number, by calendar arithmetic alone. */
export function dateOfDayNumber(dayNumber: number): CalendarDate {
  // Counts from 0000-03-01 so that the leap day ends each 400-year cycle.
  const z = dayNumber - epochDayNumber + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: era * 400 + yoe + (month <= 2 ? 1 : 0), month, day };
}

/** 1 for Monday up to 7 for Sunday. */
export function weekdayOfDayNumber(dayNumber: number): number {
  return (((dayNumber % 7) + 7) % 7) + 1;
}
