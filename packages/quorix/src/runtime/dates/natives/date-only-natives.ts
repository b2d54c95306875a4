/*
 * Maps binding names to operations on calendar days. Each entry first unwraps its plain arguments,
 * which raises a `TypeError` for a wrong kind, then hands them to `DateOnly` and returns the
 * result as it comes.
 */
import { DateOnly } from "../date-only.ts";
import {
  asDateOnly,
  asDateTime,
  asInt,
  asTimeOnly,
  compareToNative,
  comparisonNatives,
  type DateNativeTable,
} from "./native-arguments.ts";

/** The natives of the core library's `DateOnly`, keyed by binding name; the comparisons are instructions. */
export const dateOnlyNatives: DateNativeTable = {
  _dateOnlyConstructor: (year, month, day) => DateOnly.of(asInt(year), asInt(month), asInt(day)),
  // Negative counts are accepted: -1 gives a day whose number reads back as -1.
  _dateOnlyFromDayNumber: (dayNumber) => DateOnly.fromDayNumber(asInt(dayNumber)),
  _dateOnlyFromDateTime: (dateTime) => DateOnly.fromDateTime(asDateTime(dateTime)),
  _dateOnlyMinValue: () => DateOnly.minValue,
  _dateOnlyMaxValue: () => DateOnly.maxValue,
  _dateOnlyAddDays: (self, days) => asDateOnly(self).addDays(asInt(days)),
  _dateOnlyAddMonths: (self, months) => asDateOnly(self).addMonths(asInt(months)),
  _dateOnlyAddYears: (self, years) => asDateOnly(self).addYears(asInt(years)),
  _dateOnlyToDateTime: (self) => asDateOnly(self).toDateTime(),
  _dateOnlyToDateTimeWithTime: (self, time) => asDateOnly(self).toDateTimeWithTime(asTimeOnly(time)),
  _dateOnlyCompareTo: compareToNative(asDateOnly),
  ...comparisonNatives("_dateOnly", asDateOnly),
  _dateOnlyYear: (self) => asDateOnly(self).year,
  _dateOnlyMonth: (self) => asDateOnly(self).month,
  _dateOnlyDay: (self) => asDateOnly(self).day,
  // 25 December 2023 has day number 738878, and passing that number to `_dateOnlyFromDayNumber`
  // gives an equal day.
  _dateOnlyDayNumber: (self) => asDateOnly(self).dayNumber,
  // Monday is 1, as for 25 December 2023.
  _dateOnlyWeekday: (self) => asDateOnly(self).weekday,
};
