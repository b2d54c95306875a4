/*
 * Maps binding names to operations on date-times. Arguments are checked and unwrapped before
 * `DateTime` or the parser sees them, so a wrong kind raises a `TypeError` ahead of any date work.
 * Numeric fields go back through `BigInt`, because the language's ints are `bigint` here.
 */
import { DateTime } from "../date-time.ts";
import { parseDateTime, tryParseDateTime } from "../date-time-parse.ts";
import {
  asBool,
  asDateTime,
  asDuration,
  asInt,
  asString,
  compareToNative,
  type DateNativeTable,
} from "./native-arguments.ts";

/**
 * Turns positional arguments into named parts, so the order of the names must match the native's
 * parameter order. Trailing arguments that are left out stay undefined, while an explicit null is
 * refused by `asInt`.
 */
const fields = (args: unknown[]) => {
  const [year, month, day, hour, minute, second, millisecond, microsecond] = args.map(asInt);
  return { year: year!, month, day, hour, minute, second, millisecond, microsecond };
};

/** The natives of the core library's `DateTime`, keyed by binding name. */
export const dateTimeNatives: DateNativeTable = {
  _dateTimeConstructor: (...args) => DateTime.local(fields(args)),
  // A part past its range carries over: month 13 of 2023 becomes 1 January 2024.
  _dateTimeUtc: (...args) => DateTime.utc(fields(args)),
  _dateTimeNow: () => DateTime.now(),
  _dateTimeTimestamp: () => DateTime.timestamp(),
  _dateTimeFromMillisecondsSinceEpoch: (millis, isUtc) =>
    DateTime.fromMillisecondsSinceEpoch(asInt(millis), asBool(isUtc)),
  _dateTimeFromMicrosecondsSinceEpoch: (micros, isUtc) =>
    DateTime.fromMicrosecondsSinceEpoch(asInt(micros), asBool(isUtc)),
  _dateTimeParse: (text) => parseDateTime(asString(text)),
  // Text that cannot be read, such as "invalid", gives null, but a value that is no string still
  // raises a `TypeError`, since `asString` runs before the parser.
  _dateTimeTryParse: (text) => tryParseDateTime(asString(text)),
  _dateTimeAdd: (self, duration) => asDateTime(self).add(asDuration(duration)),
  _dateTimeSubtract: (self, duration) => asDateTime(self).subtract(asDuration(duration)),
  _dateTimeDifference: (self, other) => asDateTime(self).difference(asDateTime(other)),
  _dateTimeCompareTo: compareToNative(asDateTime),
  _dateTimeIsBefore: (self, other) => asDateTime(self).isBefore(asDateTime(other)),
  _dateTimeIsAfter: (self, other) => asDateTime(self).isAfter(asDateTime(other)),
  _dateTimeIsAtSameMomentAs: (self, other) => asDateTime(self).isAtSameMomentAs(asDateTime(other)),
  _dateTimeToLocal: (self) => asDateTime(self).toLocal(),
  _dateTimeToUtc: (self) => asDateTime(self).toUtc(),
  _dateTimeToIso8601String: (self) => asDateTime(self).toIso8601String(),
  // `BigInt` throws a `RangeError` for a fractional number, so this and the conversions below rely
  // on whole-number fields.
  _dateTimeYear: (self) => BigInt(asDateTime(self).year),
  _dateTimeMonth: (self) => BigInt(asDateTime(self).month),
  _dateTimeDay: (self) => BigInt(asDateTime(self).day),
  _dateTimeHour: (self) => BigInt(asDateTime(self).hour),
  _dateTimeMinute: (self) => BigInt(asDateTime(self).minute),
  _dateTimeSecond: (self) => BigInt(asDateTime(self).second),
  _dateTimeMillisecond: (self) => BigInt(asDateTime(self).millisecond),
  _dateTimeMicrosecond: (self) => BigInt(asDateTime(self).microsecond),
  _dateTimeWeekday: (self) => BigInt(asDateTime(self).weekday),
  _dateTimeIsUtc: (self) => asDateTime(self).isUtc,
  _dateTimeMillisecondsSinceEpoch: (self) => BigInt(asDateTime(self).millisecondsSinceEpoch),
  _dateTimeMicrosecondsSinceEpoch: (self) => asDateTime(self).microsecondsSinceEpoch,
  _dateTimeTimeZoneName: (self) => asDateTime(self).timeZoneName,
  _dateTimeTimeZoneOffset: (self) => asDateTime(self).timeZoneOffset,
};
