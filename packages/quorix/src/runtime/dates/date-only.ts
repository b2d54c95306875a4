import { messages } from "../../messages.ts";
import { wrapInt64 } from "../values/int64.ts";
import { ArgumentError } from "../values/platform-errors.ts";
import {
  addMonthsToDate,
  addYearsToDate,
  checkedDayNumber,
  dayNumberOfDateTime,
} from "./calendar-arithmetic.ts";
import { DateTime } from "./date-time.ts";
import {
  type CalendarDate,
  dateOfDayNumber,
  dayNumberOf,
  maxDayNumber,
  weekdayOfDayNumber,
} from "./gregorian.ts";
import { IntegerValue } from "./integer-value.ts";
import type { TimeOnly } from "./time-only.ts";
import { floorDiv, floorMod, microsPerDay, padded } from "./time-units.ts";
import { ValueRangeError } from "./value-range-error.ts";

const maxDay = BigInt(maxDayNumber);

/**
 * A calendar day without time of day or time zone: the number of days since 0001-01-01 of the
 * proleptic Gregorian calendar. Its fields follow from the number alone and are the same on every
 * device. Equality, ordering and hashing are those of the number.
 */
export class DateOnly extends IntegerValue<DateOnly> {
  /** 0001-01-01. */
  static readonly minValue = new DateOnly(0n);
  /** 9999-12-31. */
  static readonly maxValue = new DateOnly(maxDay);

  /** Days since 0001-01-01. */
  readonly dayNumber: bigint;
  private _date: CalendarDate | undefined;

  private constructor(dayNumber: bigint) {
    super();
    this.dayNumber = dayNumber;
  }

  protected get integer(): bigint {
    return this.dayNumber;
  }

  /**
   * The day of the given fields, carried the way date-time fields carry: month 13 is January of the
   * next year, day 0 the last day of the month before. A normalised year outside 1 to 9999 raises
   * `ArgumentError` "Bad year, month, or day".
   */
  static of(year: bigint, month: bigint, day: bigint): DateOnly {
    const month0 = month - 1n;
    const normalisedYear = year + floorDiv(month0, 12n);
    if (normalisedYear < 0n || normalisedYear > 10_000n) throw new ArgumentError(messages.dateOnly.badFields);
    const monthStart = dayNumberOf(Number(normalisedYear), Number(floorMod(month0, 12n)) + 1, 1);
    const dayNumber = BigInt(monthStart) + day - 1n;
    if (dayNumber < 0n || dayNumber > maxDay) throw new ArgumentError(messages.dateOnly.badFields);
    return new DateOnly(dayNumber);
  }

  /** Holds any day number unchanged, with no range test. */
  static fromDayNumber(dayNumber: bigint): DateOnly {
    return new DateOnly(wrapInt64(dayNumber));
  }

  /** The day of a date-time's own calendar fields (local or UTC as the value reads them). */
  static fromDateTime(value: DateTime): DateOnly {
    return new DateOnly(dayNumberOfDateTime(value));
  }

  private get date(): CalendarDate {
    this._date ??= dateOfDayNumber(Number(this.dayNumber));
    return this._date;
  }

  get year(): bigint {
    return BigInt(this.date.year);
  }

  /** 1 to 12. */
  get month(): bigint {
    return BigInt(this.date.month);
  }

  /** 1 to 31. */
  get day(): bigint {
    return BigInt(this.date.day);
  }

  /** 1 for Monday up to 7 for Sunday. */
  get weekday(): bigint {
    return BigInt(weekdayOfDayNumber(Number(this.dayNumber % 7n)));
  }

  /** The day `days` later; a result outside 0001-01-01 to 9999-12-31 raises `ValueRangeError`. */
  addDays(days: bigint): DateOnly {
    const n = this.dayNumber + days;
    if (n < 0n || n > maxDay) throw new ValueRangeError(messages.dateOnly.addDaysOutOfRange, days, "value");
    return new DateOnly(n);
  }

  /** The day `months` months later, clamped to the end of the month. */
  addMonths(months: bigint): DateOnly {
    return new DateOnly(BigInt(checkedDayNumber(addMonthsToDate(this.date, months))));
  }

  /** The day `years` years later, clamped to the end of the month. */
  addYears(years: bigint): DateOnly {
    return new DateOnly(BigInt(checkedDayNumber(addYearsToDate(this.date, years))));
  }

  /** The local date-time at 00:00:00 of this day. */
  toDateTime(): DateTime {
    const { year, month, day } = this.date;
    return DateTime.local({ year, month, day });
  }

  /** The local date-time whose clock reads this day at the given time. */
  toDateTimeWithTime(time: TimeOnly): DateTime {
    return DateTime.local({ year: 1, microsecond: this.dayNumber * microsPerDay + time.microseconds });
  }

  /** "2023-12-25"; the year without leading zeros ("5-01-01"). */
  override toString(): string {
    const { year, month, day } = this.date;
    return `${year}-${padded(month, 2)}-${padded(day, 2)}`;
  }
}
