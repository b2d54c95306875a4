import { messages } from "../../messages.ts";

/** How {@link toIsoString} ends its text. */
export enum DateTimeIsoEnd {
  /** Milliseconds, microseconds when not 0, and "Z": the instant in UTC. */
  includeZ = "includeZ",
  /** The zone offset of the date-time ("+03:00"), without a fraction of a second. */
  includeTimeZone = "includeTimeZone",
}

/** A date-time with microseconds, read in UTC or in the local zone. */
export interface DateTimeValue {
  readonly date: Date;
  /** Microseconds past the millisecond, an integer from 0 to 999; 0 when absent. */
  readonly microsecond?: number;
  /** Whether the fields are the UTC ones; local when absent. */
  readonly isUtc?: boolean;
}

/** Amounts added to the calendar fields by {@link copyWithAdditional}; each defaults to 0. */
export interface DateTimeAdditions {
  readonly years?: number;
  readonly months?: number;
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

function normalise(value: Date | DateTimeValue): Required<DateTimeValue> {
  const full = value instanceof Date ? { date: value } : value;
  const microsecond = full.microsecond ?? 0;
  if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
    throw new RangeError(messages.microsecondOutOfRange(microsecond));
  }
  return { date: full.date, microsecond, isUtc: full.isUtc ?? false };
}

function fieldsOf({ date, microsecond }: Required<DateTimeValue>, utc: boolean): Fields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        microsecond,
      };
}

/**
 * A new local date-time whose calendar fields are the source's own fields plus the given
 * amounts, normalised by the calendar: month 13 is January of the next year, 31 February is
 * 2 or 3 March. A UTC source's fields are taken as they are, so the result has the same values.
 */
export function copyWithAdditional(value: Date | DateTimeValue, add: DateTimeAdditions = {}): DateTimeValue {
  const source = normalise(value);
  const f = fieldsOf(source, source.isUtc);
  const micro = f.microsecond + (add.microseconds ?? 0);
  const carry = Math.floor(micro / 1000);
  const date = new Date(2000, 0, 1);
  // Set the year through setFullYear: the Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(f.year + (add.years ?? 0), f.month - 1 + (add.months ?? 0), f.day + (add.days ?? 0));
  date.setHours(
    f.hour + (add.hours ?? 0),
    f.minute + (add.minutes ?? 0),
    f.second + (add.seconds ?? 0),
    f.millisecond + (add.milliseconds ?? 0) + carry,
  );
  return { date, microsecond: micro - carry * 1000, isUtc: false };
}

/**
 * The ISO 8601 text of a date-time. With `includeZ` a local value is converted to UTC first,
 * so the text names the same instant; with `includeTimeZone` the value's own fields are written
 * with its zone offset ("+00:00" for a UTC value).
 *
 * @example
 * toIsoString({ date: new Date(Date.UTC(2024, 2, 5, 10, 7, 9, 4)), microsecond: 6, isUtc: true },
 *   DateTimeIsoEnd.includeZ); // "2024-03-05T10:07:09.004006Z"
 */
export function toIsoString(value: Date | DateTimeValue, end: DateTimeIsoEnd): string {
  const source = normalise(value);
  if (end === DateTimeIsoEnd.includeZ) {
    const f = fieldsOf(source, true);
    const micro = f.microsecond === 0 ? "" : pad(f.microsecond, 3);
    return `${base(f)}.${pad(f.millisecond, 3)}${micro}Z`;
  }
  const f = fieldsOf(source, source.isUtc);
  const offset = source.isUtc ? 0 : -source.date.getTimezoneOffset();
  const sign = offset < 0 ? "-" : "+";
  const minutes = Math.abs(offset);
  return `${base(f)}${sign}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
}

function base(f: Fields): string {
  return `${yearText(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}`;
}

function yearText(year: number): string {
  const sign = year < 0 ? "-" : "";
  if (Math.abs(year) <= 9999) return `${sign}${pad(Math.abs(year), 4)}`;
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, "0");
}
