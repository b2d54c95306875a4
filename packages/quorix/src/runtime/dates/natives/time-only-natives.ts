/*
 * Maps binding names to operations on times of day, unwrapping the arguments before `TimeOnly` is
 * called. Range checks belong to parsing alone; construction keeps whatever count results.
 */
import { TimeOnly } from "../time-only.ts";
import {
  asDuration,
  asInt,
  asString,
  asTimeOnly,
  compareToNative,
  comparisonNatives,
  type DateNativeTable,
} from "./native-arguments.ts";

/** The natives of the core library's `TimeOnly`, keyed by binding name; the comparisons are instructions. */
export const timeOnlyNatives: DateNativeTable = {
  _timeOnlyConstructor: (...args) => {
    // Seconds and smaller parts may be left out and then count as zero; hour and minute are
    // required.
    const [hour, minute, second, millisecond, microsecond] = args.map(asInt);
    return TimeOnly.of({ hour: hour!, minute: minute!, second, millisecond, microsecond });
  },
  _timeOnlyFromMicroseconds: (microseconds) => new TimeOnly(asInt(microseconds)),
  _timeOnlyParse: (input) => TimeOnly.parse(asString(input)),
  // Null covers unreadable text only; a value that is no string raises a `TypeError` before
  // parsing starts.
  _timeOnlyTryParse: (input) => TimeOnly.tryParse(asString(input)),
  _timeOnlyMinValue: () => TimeOnly.minValue,
  _timeOnlyMaxValue: () => TimeOnly.maxValue,
  _timeOnlyAdd: (self, duration) => asTimeOnly(self).add(asDuration(duration)),
  _timeOnlyCompareTo: compareToNative(asTimeOnly),
  ...comparisonNatives("_timeOnly", asTimeOnly),
  _timeOnlyHour: (self) => asTimeOnly(self).hour,
  _timeOnlyMinute: (self) => asTimeOnly(self).minute,
  _timeOnlySecond: (self) => asTimeOnly(self).second,
  _timeOnlyMillisecond: (self) => asTimeOnly(self).millisecond,
  _timeOnlyMicrosecond: (self) => asTimeOnly(self).microsecond,
  // The whole count since midnight, unlike the entry above: 14:30:00.005 gives 52,200,005,000 here
  // and 0 there.
  _timeOnlyMicroseconds: (self) => asTimeOnly(self).microseconds,
};
