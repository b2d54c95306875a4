/*
 * Maps binding names to operations on durations, checking the receiver or the integer parts before
 * `Duration` is called.
 */
import { Duration } from "../duration.ts";
import { asDuration, asInt, compareToNative, type DateNativeTable } from "./native-arguments.ts";

/** The natives of the core library's `Duration`, keyed by binding name. */
export const durationNatives: DateNativeTable = {
  _durationConstructor: (...args) => {
    // The parts are read by position, largest unit first: 1 day, 2 hours and 30 minutes come to
    // 1440 + 120 + 30 = 1590 minutes.
    const [days, hours, minutes, seconds, milliseconds, microseconds] = args.map(asInt);
    return Duration.of({ days, hours, minutes, seconds, milliseconds, microseconds });
  },
  _durationZero: () => Duration.zero,
  _durationAbs: (self) => asDuration(self).abs(),
  _durationCompareTo: compareToNative(asDuration),
  _durationInDays: (self) => asDuration(self).inDays,
  _durationInHours: (self) => asDuration(self).inHours,
  // Counts whole minutes and drops the rest toward zero, so -90 seconds gives -1, not -2.
  _durationInMinutes: (self) => asDuration(self).inMinutes,
  _durationInSeconds: (self) => asDuration(self).inSeconds,
  _durationInMilliseconds: (self) => asDuration(self).inMilliseconds,
  _durationInMicroseconds: (self) => asDuration(self).inMicroseconds,
  _durationIsNegative: (self) => asDuration(self).isNegative,
};
