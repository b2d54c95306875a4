import { messages } from "../../messages.ts";
import { ArgumentError } from "../values/platform-errors.ts";
import { dateTimeText, iso8601Text } from "./date-time-text.ts";
import { Duration } from "./duration.ts";
import { dayNumberOf, epochDayNumber } from "./gregorian.ts";
import {
  compareIntegers,
  floorDiv,
  floorMod,
  maxEpochMillis,
  microsPerDay,
  microsPerHour,
  microsPerMillisecond,
  microsPerMinute,
  microsPerSecond,
  millisPerDay,
} from "./time-units.ts";
import { ValueRangeError } from "./value-range-error.ts";

/** An integer argument: a 64-bit `bigint` or a safe integral number. */
export type IntLike = bigint | number;

/** Calendar fields of a date-time; any field may lie outside its range and then carries. */
export interface DateTimeFieldValues {
  year: IntLike;
  month?: IntLike;
  day?: IntLike;
  hour?: IntLike;
  minute?: IntLike;
  second?: IntLike;
  millisecond?: IntLike;
  microsecond?: IntLike;
}

/** The calendar fields that a date-time reports: local fields for a local value, UTC fields for a UTC value. */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** 1 for Monday up to 7 for Sunday. */
  readonly weekday: number;
}

/** Years beyond this are refused before any arithmetic, far outside the instant range. */
const maxFieldYear = 400_000n;

/**
 * A point in time with microsecond precision and a UTC flag. A UTC value reports its fields in UTC,
 * a local value in the device's current time zone. The instant lies within 100,000,000 days of
 * 1970-01-01T00:00:00Z. Immutable; two date-times are equal when they denote the same instant and
 * have the same UTC flag.
 */
export class DateTime {
  /** Milliseconds since the epoch, rounded toward negative infinity. */
  readonly millisecondsSinceEpoch: number;
  /** Microseconds past `millisecondsSinceEpoch`, 0 to 999. */
  readonly microsecondRemainder: number;
  /** True for a UTC value. */
  readonly isUtc: boolean;
  private _fields: DateTimeFields | undefined;

  private constructor(millis: number, micros: number, isUtc: boolean) {
    this.millisecondsSinceEpoch = millis;
    this.microsecondRemainder = micros;
    this.isUtc = isUtc;
  }

  /** The instant `microseconds` after the epoch; outside the range raises `ArgumentError`. */
  static fromMicrosecondsSinceEpoch(microseconds: IntLike, isUtc = false): DateTime {
    if (typeof microseconds === "number" && Number.isSafeInteger(microseconds)) {
      // A clock's reading: split in exact number arithmetic, without allocating bigints.
      let millis = Math.floor(microseconds / 1000) + 0;
      let rest = microseconds - millis * 1000 + 0;
      // The division may round across a whole millisecond near the ends of the safe range.
      if (rest < 0) {
        millis -= 1;
        rest += 1000;
      } else if (rest >= 1000) {
        millis += 1;
        rest -= 1000;
      }
      checkInstant(millis, rest);
      return new DateTime(millis, rest, isUtc);
    }
    const micros = BigInt(microseconds);
    const millis = Number(floorDiv(micros, microsPerMillisecond));
    const rest = Number(floorMod(micros, microsPerMillisecond));
    checkInstant(millis, rest);
    return new DateTime(millis, rest, isUtc);
  }

  /** The instant `milliseconds` after the epoch; outside the range raises `ValueRangeError`. */
  static fromMillisecondsSinceEpoch(milliseconds: IntLike, isUtc = false): DateTime {
    const millis = Number(milliseconds);
    if (Math.abs(millis) > maxEpochMillis) {
      throw new ValueRangeError(messages.dateTime.instantOutOfRange, milliseconds, "millisecondsSinceEpoch");
    }
    return new DateTime(millis, 0, isUtc);
  }

  /** A local date-time from calendar fields; out-of-range fields carry into larger units. */
  static local(fields: DateTimeFieldValues): DateTime {
    return DateTime.fromFields(fields, false);
  }

  /** A UTC date-time from calendar fields; out-of-range fields carry into larger units. */
  static utc(fields: DateTimeFieldValues): DateTime {
    return DateTime.fromFields(fields, true);
  }

  /** A date-time from calendar fields read as UTC or as local wall-clock time. */
  static fromFields(fields: DateTimeFieldValues, isUtc: boolean): DateTime {
    const wallMicros = wallClockMicros(fields);
    if (isUtc) return DateTime.fromMicrosecondsSinceEpoch(wallMicros, true);
    const wallMillis = Number(floorDiv(wallMicros, microsPerMillisecond));
    const rest = Number(floorMod(wallMicros, microsPerMillisecond));
    checkInstant(wallMillis, 0, millisPerDay);
    const millis = localInstantOfWallClock(wallMillis);
    checkInstant(millis, rest);
    return new DateTime(millis, rest, false);
  }

  /** The device clock's current instant as a local value. */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** The device clock's current instant as a UTC value. */
  static timestamp(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now(), true);
  }

  /** Microseconds since the epoch. */
  get microsecondsSinceEpoch(): bigint {
    return BigInt(this.millisecondsSinceEpoch) * microsPerMillisecond + BigInt(this.microsecondRemainder);
  }

  /** The calendar fields this value reports. */
  get fields(): DateTimeFields {
    this._fields ??= readFields(this);
    return this._fields;
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }
  get microsecond(): number {
    return this.fields.microsecond;
  }
  /** 1 for Monday up to 7 for Sunday. */
  get weekday(): number {
    return this.fields.weekday;
  }

  /** "UTC" for a UTC value, otherwise the device's abbreviation of the zone in force at this instant. */
  get timeZoneName(): string {
    if (this.isUtc) return "UTC";
    const part = new Intl.DateTimeFormat("en-US", { timeZoneName: "short" })
      .formatToParts(this.millisecondsSinceEpoch)
      .find((p) => p.type === "timeZoneName");
    return part?.value ?? "";
  }

  /** Zero for a UTC value, otherwise local time minus UTC at this instant (to the millisecond). */
  get timeZoneOffset(): Duration {
    if (this.isUtc) return Duration.zero;
    const f = this.fields;
    const days = dayNumberOf(f.year, f.month, f.day) - epochDayNumber;
    const wallMillis =
      days * millisPerDay + ((f.hour * 60 + f.minute) * 60 + f.second) * 1000 + f.millisecond;
    return new Duration(BigInt(wallMillis - this.millisecondsSinceEpoch) * microsPerMillisecond);
  }

  /** The instant plus the duration, with the same UTC flag. */
  add(duration: Duration): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.microsecondsSinceEpoch + duration.inMicroseconds,
      this.isUtc,
    );
  }

  /** The instant minus the duration, with the same UTC flag. */
  subtract(duration: Duration): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(
      this.microsecondsSinceEpoch - duration.inMicroseconds,
      this.isUtc,
    );
  }

  /** This instant minus the other, whatever the UTC flags. */
  difference(other: DateTime): Duration {
    return new Duration(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  /** −1, 0 or 1 by instant. */
  compareTo(other: DateTime): number {
    return compareIntegers(this.microsecondsSinceEpoch, other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant, UTC flags ignored. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant as a local value. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, false) : this;
  }

  /** The same instant as a UTC value. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, true);
  }

  /** ISO-8601 text: "2023-12-25T14:30:00.000", microseconds only when not zero, "Z" for a UTC value. */
  toIso8601String(): string {
    return iso8601Text(this.fields, this.isUtc);
  }

  /** The text form: "2023-12-25 14:30:00.000", the year with at least four digits. */
  toString(): string {
    return dateTimeText(this.fields, this.isUtc);
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecondRemainder === this.microsecondRemainder &&
      other.isUtc === this.isUtc
    );
  }

  /** Hash of the instant and the flag. */
  hashCode(): number {
    return (
      ((this.millisecondsSinceEpoch % 2_147_483_647) * 31 +
        this.microsecondRemainder * 2 +
        (this.isUtc ? 1 : 0)) |
      0
    );
  }
}

/** Wall-clock microseconds since 1970-01-01 00:00 of the fields, carrying out-of-range values. */
function wallClockMicros(fields: DateTimeFieldValues): bigint {
  const month0 = BigInt(fields.month ?? 1) - 1n;
  const year = BigInt(fields.year) + floorDiv(month0, 12n);
  if (year > maxFieldYear || year < -maxFieldYear)
    throw new ArgumentError(messages.dateTime.instantOutOfRange);
  const monthStart = dayNumberOf(Number(year), Number(floorMod(month0, 12n)) + 1, 1) - epochDayNumber;
  const days = BigInt(monthStart) + BigInt(fields.day ?? 1) - 1n;
  return (
    days * microsPerDay +
    BigInt(fields.hour ?? 0) * microsPerHour +
    BigInt(fields.minute ?? 0) * microsPerMinute +
    BigInt(fields.second ?? 0) * microsPerSecond +
    BigInt(fields.millisecond ?? 0) * microsPerMillisecond +
    BigInt(fields.microsecond ?? 0)
  );
}

/** The instant at which the device's clock reads the given wall-clock milliseconds. */
function localInstantOfWallClock(wallMillis: number): number {
  const wall = new Date(wallMillis);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local.getTime();
}

/**
 * Refuses an instant of `millis` milliseconds and `micros` (0 to 999) microseconds past them that lies
 * more than the range plus `slack` milliseconds from the epoch.
 */
function checkInstant(millis: number, micros: number, slack = 0): void {
  const limit = maxEpochMillis + slack;
  if (!Number.isFinite(millis) || Math.abs(millis) > limit || (millis === limit && micros > 0)) {
    throw new ArgumentError(messages.dateTime.instantOutOfRange);
  }
}

function readFields(value: DateTime): DateTimeFields {
  const d = new Date(value.millisecondsSinceEpoch);
  const utc = value.isUtc;
  const day = utc ? d.getUTCDay() : d.getDay();
  return {
    year: utc ? d.getUTCFullYear() : d.getFullYear(),
    month: (utc ? d.getUTCMonth() : d.getMonth()) + 1,
    day: utc ? d.getUTCDate() : d.getDate(),
    hour: utc ? d.getUTCHours() : d.getHours(),
    minute: utc ? d.getUTCMinutes() : d.getMinutes(),
    second: utc ? d.getUTCSeconds() : d.getSeconds(),
    millisecond: utc ? d.getUTCMilliseconds() : d.getMilliseconds(),
    microsecond: value.microsecondRemainder,
    weekday: day === 0 ? 7 : day,
  };
}
