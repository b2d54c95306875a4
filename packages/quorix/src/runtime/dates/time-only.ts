import { messages } from "../../messages.ts";
import { parseInt64, wrapInt64 } from "../values/int64.ts";
import { FormatError } from "../values/platform-errors.ts";
import type { Duration } from "./duration.ts";
import { IntegerValue } from "./integer-value.ts";
import {
  floorMod,
  microsPerDay,
  microsPerHour,
  microsPerMillisecond,
  microsPerMinute,
  microsPerSecond,
  padded,
} from "./time-units.ts";
import { ValueRangeError } from "./value-range-error.ts";

/** The parts of a time of day; none is range-checked, so they carry (10 hours 90 minutes is 11:30). */
export interface TimeOnlyParts {
  hour: bigint;
  minute: bigint;
  second?: bigint;
  millisecond?: bigint;
  microsecond?: bigint;
}

/**
 * A time of day without date or time zone: microseconds since midnight. The normal range is
 * 00:00:00 to 23:59:59.999999; construction from parts or a count applies no range test, so a value
 * outside it is held and shown unchanged. Equality, ordering and hashing are those of the count.
 */
export class TimeOnly extends IntegerValue<TimeOnly> {
  /** 00:00:00. */
  static readonly minValue = new TimeOnly(0n);
  /** 23:59:59.999999. */
  static readonly maxValue = new TimeOnly(microsPerDay - 1n);

  /** Microseconds since midnight. */
  readonly microseconds: bigint;

  /** Holds the count unchanged (wrapped to 64 bits). */
  constructor(microseconds: bigint) {
    super();
    this.microseconds = wrapInt64(microseconds);
  }

  protected get integer(): bigint {
    return this.microseconds;
  }

  /** The sum of the parts, with no range test. */
  static of(parts: TimeOnlyParts): TimeOnly {
    const { hour, minute, second = 0n, millisecond = 0n, microsecond = 0n } = parts;
    return new TimeOnly(
      hour * microsPerHour +
        minute * microsPerMinute +
        second * microsPerSecond +
        millisecond * microsPerMillisecond +
        microsecond,
    );
  }

  /**
   * Reads "HH:MM", "HH:MM:SS" or "HH:MM:SS.ffffff" (up to six fraction digits). Raises `FormatError`
   * for a malformed text and `ValueRangeError` for a field outside its range.
   */
  static parse(input: string): TimeOnly {
    if (input === "") throw new FormatError(messages.timeOnly.empty);
    const parts = input.split(":");
    if (parts.length < 2 || parts.length > 3) throw new FormatError(messages.timeOnly.badFormat);
    const hour = parseInt64(parts[0]!);
    const minute = parseInt64(parts[1]!);
    if (hour < 0n || hour > 23n) throw new ValueRangeError(messages.timeOnly.hourOutOfRange, hour);
    if (minute < 0n || minute > 59n) throw new ValueRangeError(messages.timeOnly.minuteOutOfRange, minute);
    let second = 0n;
    let millisecond = 0n;
    let microsecond = 0n;
    if (parts.length === 3) {
      const pieces = parts[2]!.split(".");
      second = parseInt64(pieces[0]!);
      if (second < 0n || second > 59n) throw new ValueRangeError(messages.timeOnly.secondOutOfRange, second);
      const fraction = pieces[1] ?? "";
      if (fraction.length > 6) throw new FormatError(messages.timeOnly.fractionTooLong);
      if (fraction !== "") {
        const digits = fraction.padEnd(6, "0");
        millisecond = parseInt64(digits.slice(0, 3));
        microsecond = parseInt64(digits.slice(3));
      }
    }
    return TimeOnly.of({ hour, minute, second, millisecond, microsecond });
  }

  /** `parse`, or null instead of any of its failures. */
  static tryParse(input: string): TimeOnly | null {
    try {
      return TimeOnly.parse(input);
    } catch (error) {
      if (error instanceof FormatError || error instanceof ValueRangeError) return null;
      throw error;
    }
  }

  /** Hours since midnight. */
  get hour(): bigint {
    return this.microseconds / microsPerHour;
  }

  /** Minutes past the hour. */
  get minute(): bigint {
    return floorMod(this.microseconds, microsPerHour) / microsPerMinute;
  }

  /** Seconds past the minute. */
  get second(): bigint {
    return floorMod(this.microseconds, microsPerMinute) / microsPerSecond;
  }

  /** Milliseconds past the second. */
  get millisecond(): bigint {
    return floorMod(this.microseconds, microsPerSecond) / microsPerMillisecond;
  }

  /** Microseconds past the millisecond. */
  get microsecond(): bigint {
    return floorMod(this.microseconds, microsPerMillisecond);
  }

  /** The time the duration later; the clock wraps past midnight in both directions. */
  add(duration: Duration): TimeOnly {
    return new TimeOnly(floorMod(this.microseconds + duration.inMicroseconds, microsPerDay));
  }

  /** "14:30:00", with ".mmmuuu" only when the milliseconds or microseconds are not zero. */
  override toString(): string {
    const fraction =
      this.millisecond > 0n || this.microsecond > 0n
        ? `.${padded(this.millisecond, 3)}${padded(this.microsecond, 3)}`
        : "";
    return `${padded(this.hour, 2)}:${padded(this.minute, 2)}:${padded(this.second, 2)}${fraction}`;
  }
}
