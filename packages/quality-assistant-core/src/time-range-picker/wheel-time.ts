import { DateTime } from "@tarvo/quorix";

/** A time of day on the wheels: hours 0 to 23 and minutes 0 to 59. */
export interface WheelTime {
  readonly hour: number;
  readonly minute: number;
}

/** The moment `time` names on the date of `day`, to the minute (seconds and below zero). */
export function atTimeOf(day: DateTime, time: WheelTime): DateTime {
  return DateTime.fromFields(
    { year: day.year, month: day.month, day: day.day, hour: time.hour, minute: time.minute },
    day.isUtc,
  );
}

/** `moment` cut to its minute. */
export function toMinute(moment: DateTime): DateTime {
  return atTimeOf(moment, { hour: moment.hour, minute: moment.minute });
}

/**
 * What the wheels give when turned to `time`: that time on the date of their initial value, or the
 * latest selectable moment cut to its minute when the time lies beyond it.
 */
export function wheelValue(initial: DateTime, time: WheelTime, latest: DateTime): DateTime {
  const value = atTimeOf(initial, time);
  return value.isAfter(latest) ? toMinute(latest) : value;
}
