import { wrapInt64 } from "../values/int64.ts";
import { IntegerValue } from "./integer-value.ts";
import {
  microsPerDay,
  microsPerHour,
  microsPerMillisecond,
  microsPerMinute,
  microsPerSecond,
  padded,
} from "./time-units.ts";

/** The parts of a duration; each may be negative, and they are summed. */
export interface DurationParts {
  days?: bigint;
  hours?: bigint;
  minutes?: bigint;
  seconds?: bigint;
  milliseconds?: bigint;
  microseconds?: bigint;
}

/**
 * A span of time: a signed 64-bit count of microseconds. Immutable; equal to another duration
 * with the same count.
 */
export class Duration extends IntegerValue<Duration> {
  /** The zero duration. */
  static readonly zero = new Duration(0n);

  /** The signed microsecond count. */
  readonly inMicroseconds: bigint;

  /** A duration of the given microseconds, wrapped to 64 bits. */
  constructor(microseconds: bigint) {
    super();
    this.inMicroseconds = wrapInt64(microseconds);
  }

  protected get integer(): bigint {
    return this.inMicroseconds;
  }

  /** The sum of the given parts, wrapped to 64 bits; mixed signs are allowed. */
  static of(parts: DurationParts = {}): Duration {
    const { days = 0n, hours = 0n, minutes = 0n, seconds = 0n, milliseconds = 0n, microseconds = 0n } = parts;
    return new Duration(
      days * microsPerDay +
        hours * microsPerHour +
        minutes * microsPerMinute +
        seconds * microsPerSecond +
        milliseconds * microsPerMillisecond +
        microseconds,
    );
  }

  /** Whole days, truncated toward zero. */
  get inDays(): bigint {
    return this.inMicroseconds / microsPerDay;
  }

  /** Whole hours, truncated toward zero. */
  get inHours(): bigint {
    return this.inMicroseconds / microsPerHour;
  }

  /** Whole minutes, truncated toward zero. */
  get inMinutes(): bigint {
    return this.inMicroseconds / microsPerMinute;
  }

  /** Whole seconds, truncated toward zero. */
  get inSeconds(): bigint {
    return this.inMicroseconds / microsPerSecond;
  }

  /** Whole milliseconds, truncated toward zero. */
  get inMilliseconds(): bigint {
    return this.inMicroseconds / microsPerMillisecond;
  }

  /** True when the count is below zero. */
  get isNegative(): boolean {
    return this.inMicroseconds < 0n;
  }

  /** The magnitude. */
  abs(): Duration {
    return this.isNegative ? new Duration(-this.inMicroseconds) : this;
  }

  /** "-" for a negative count, then hours (not reduced to days), ":MM:SS." and six digits of microseconds. */
  override toString(): string {
    const magnitude = this.isNegative ? -this.inMicroseconds : this.inMicroseconds;
    const hours = magnitude / microsPerHour;
    const minutes = (magnitude % microsPerHour) / microsPerMinute;
    const seconds = (magnitude % microsPerMinute) / microsPerSecond;
    const micros = magnitude % microsPerSecond;
    const sign = this.isNegative ? "-" : "";
    return `${sign}${hours}:${padded(minutes, 2)}:${padded(seconds, 2)}.${padded(micros, 6)}`;
  }
}
