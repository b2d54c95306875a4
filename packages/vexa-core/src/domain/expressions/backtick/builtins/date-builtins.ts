/*
 * Reads, writes, compares and shifts dates for expressions. A date may arrive as an Int of epoch
 * milliseconds, a text or a `DateTime`; the functions turn it into a `DateTime`, work on that, and
 * write a text through an ISO mode or a pattern. The UTC flag travels with the value: Ints become
 * UTC dates, while texts are read as UTC or local depending on the function and the pattern.
 * Unreadable input gives null or an empty text, but an Int out of range throws everywhere except
 * in Date.
 */
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { tryParseDateTime } from "@tarvo/quorix/runtime/dates/date-time-parse.ts";
import { Duration } from "@tarvo/quorix/runtime/dates/duration.ts";
import { messages } from "../../../../messages.ts";
import type { Value } from "../values/value.ts";
import { type Builtin, builtin } from "./builtin.ts";
import { formatDate, parseDate } from "./date-formatting.ts";
import { parseIntText } from "./number-texts.ts";

const defaultPattern = "dd.MM.yyyy";
/**
 * The widest instant a JavaScript date can hold, 100,000,000 days on either side of the epoch.
 */
const maxEpochMilliseconds = 8_640_000_000_000_000n;
const microsPerDay = 86_400_000_000n;

/** The six modes in which `DateFormat` writes ISO text. */
const isoModes = new Set(["iso", "isoUtc", "isoZ", "isoTZ", "isoLocal", "isoLocalTZ"]);

/** Patterns whose texts are read with a fixed pattern, by family. */
const parseFamilies: ReadonlyArray<readonly [string, ReadonlySet<string>]> = [
  ["dd.MM.yyyy HH:mm:ss", new Set(["Hms", "jms", "ss", "mm:ss", "HH:mm:ss"])],
  ["dd.MM.yyyy HH:mm", new Set(["H", "Hm", "j", "jm", "HH", "mm", "HH:mm"])],
  [
    "dd.MM.yyyy",
    new Set(
      "MMM d E EEEE LLL LLLL M Md MEd MMMd MMMEd MMMM MMMMd MMMMEEEEd QQQ QQQQ y yM yMd yMEd yMMM yMMMd yMMMEd yMMMM yMMMMd yMMMMEEEEd yQQQ yQQQQ dd MM yyyy".split(
        " ",
      ),
    ),
  ],
];

/** A date-time from milliseconds since the epoch (UTC), or undefined beyond ±8.64e15 ms. */
function millisecondsDate(milliseconds: bigint): DateTime | undefined {
  if (milliseconds > maxEpochMilliseconds || milliseconds < -maxEpochMilliseconds) return undefined;
  return DateTime.fromMillisecondsSinceEpoch(milliseconds, true);
}

/**
 * The throwing counterpart of `millisecondsDate`, for functions where an Int out of range must
 * fail the evaluation.
 */
function requireMillisecondsDate(milliseconds: bigint): DateTime {
  const date = millisecondsDate(milliseconds);
  if (date === undefined) throw new RangeError(messages.dateTimeOutOfRange(milliseconds));
  return date;
}

/**
 * Drops the sign because the zone offset writes its own, and a negative offset leaves a negative
 * remainder.
 */
const two = (n: number) => String(Math.abs(n)).padStart(2, "0");

/**
 * Years of up to four digits are padded to four, longer ones to six with a sign: 44 gives "0044",
 * -44 gives "-0044" and 12345 gives "+012345".
 */
function isoYear(year: number): string {
  if (year >= -9999 && year <= 9999)
    return year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
  return `${year < 0 ? "-" : "+"}${String(Math.abs(year)).padStart(6, "0")}`;
}

/** The ISO text of the instant in UTC, ending in "Z". */
export function isoUtcText(value: DateTime): string {
  return value.toUtc().toIso8601String();
}

/** The value's own fields without a fraction, then its zone offset as "+03:00" (a UTC value gives "+00:00"). */
export function isoTimeZoneText(value: DateTime): string {
  const f = value.fields;
  // Whole minutes, negative west of UTC. An offset of -210 splits into -3 hours and -30 minutes
  // and is written "-03:30".
  const minutes = Number(value.timeZoneOffset.inMicroseconds / 60_000_000n);
  const sign = minutes >= 0 ? "+" : "-";
  const offset = `${sign}${two(Math.trunc(minutes / 60))}:${two(minutes % 60)}`;
  return `${isoYear(f.year)}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:${two(f.minute)}:${two(f.second)}${offset}`;
}

/** The ISO text of a date-time in an output mode, or null for another mode or no value. */
function parsedDate(value: DateTime | null, mode: Value): string | null {
  if (value === null) return null;
  switch (mode) {
    case "isoUtc":
    case "isoZ":
      return isoUtcText(value);
    case "isoTZ":
      return isoTimeZoneText(value);
    case "isoLocal":
    case "isoLocalTZ":
      return isoTimeZoneText(value.toLocal());
    default:
      // Also the answer for "iso", which lets callers supply their own fallback with `??`.
      return null;
  }
}

/** The fixed pattern for a date or time text of 19, 16, 10 (and, with times, 8 or 5) characters. */
function patternByLength(text: string, withTimes: boolean): string {
  if (!/[.\-:]/.test(text)) return "";
  const patterns = [
    "dd.MM.yyyy HH:mm:ss",
    "dd.MM.yyyy HH:mm",
    "dd.MM.yyyy",
    ...(withTimes ? ["HH:mm:ss", "HH:mm"] : []),
  ];
  // Only the length decides, not which separators are used: "2024-01-15" has 10 characters and
  // gets "dd.MM.yyyy". ChangeDate therefore returns such a text in dotted form.
  return patterns.find((p) => p.length === text.length) ?? "";
}

const changeUnits = ["year", "month", "day", "hour", "min", "sec", "ms", "us"] as const;
type ChangeUnit = (typeof changeUnits)[number];

function isChangeUnit(unit: Value): unit is ChangeUnit {
  return changeUnits.includes(unit as ChangeUnit);
}

/**
 * The value with an amount added to one calendar field, overflowing fields carried. The result keeps
 * the value's own zone: a UTC value moves its UTC fields and stays UTC, a local one its local fields.
 */
export function shiftDate(value: DateTime, amount: bigint, unit: ChangeUnit): DateTime {
  const f = value.fields;
  // Adds in `bigint`, so a large amount keeps its exact value. One month after 31 January 2024 is
  // asked for as 31 February and carried to 2 March.
  const add = (field: ChangeUnit, base: number) => BigInt(base) + (unit === field ? amount : 0n);
  return DateTime.fromFields(
    {
      year: add("year", f.year),
      month: add("month", f.month),
      day: add("day", f.day),
      hour: add("hour", f.hour),
      minute: add("min", f.minute),
      second: add("sec", f.second),
      millisecond: add("ms", f.millisecond),
      microsecond: add("us", f.microsecond),
    },
    value.isUtc,
  );
}

/**
 * Unreadable text and Ints out of range give an empty text; values of other types give null.
 */
function dateValue(value: Value, format: Value): Value {
  let date: DateTime;
  if (typeof value === "bigint") {
    const found = millisecondsDate(value);
    if (found === undefined) return "";
    date = found;
  } else if (typeof value === "string") {
    const milliseconds = parseIntText(value);
    // Whole numbers win over dates: "20240115" is read as milliseconds, 05:37:20.115 on 1 January
    // 1970. A number out of range is not tried again as a date.
    const found =
      milliseconds !== null ? millisecondsDate(milliseconds) : (tryParseDateTime(value) ?? undefined);
    if (found === undefined) return "";
    date = found;
  } else if (value instanceof DateTime) {
    date = value;
  } else {
    return null;
  }
  // Without a text format the `DateTime` itself is returned, ready for another date function.
  if (typeof format !== "string") return date;
  switch (format) {
    case "isoUtc":
    case "isoZ":
    case "isoTZ":
    case "isoLocal":
    case "isoLocalTZ":
      return parsedDate(date, format);
    case "timestamp":
    case "unixEpoch":
      return BigInt(date.millisecondsSinceEpoch);
    default:
      // Patterns are written in local time, so a UTC value is converted first. "iso" also lands
      // here and is treated as a pattern, unlike in DateFormat.
      return formatDate(date.toLocal(), format);
  }
}

/**
 * A non-empty pattern formats a `DateTime` or an Int directly and ignores the mode. The mode
 * matters for texts, and for any date when the pattern is empty.
 */
function dateFormat(date: Value, pattern: Value, mode: Value): Value {
  if (typeof pattern === "string" && pattern.length > 0) {
    if (date instanceof DateTime) return formatDate(date, pattern);
    if (typeof date === "bigint") return formatDate(requireMillisecondsDate(date), pattern);
  }
  if (typeof pattern !== "string") return date;
  if (pattern.length > 0) {
    if (typeof date !== "string") return null;
    const family = parseFamilies.find(([, members]) => members.has(pattern))?.[0];
    // The order sets the zone. "15.01.2024" with "yMd" is read by its family pattern as UTC, so
    // "iso" ends in "Z"; with "dd.MM.yyyy", which belongs to no family, it is read as local and
    // has no "Z".
    const parsed =
      (family === undefined ? null : parseDate(date, family, true)) ??
      tryParseDateTime(date) ??
      parseDate(date, pattern, false);
    if (parsed === null) return null;
    if (mode === "iso") return parsed.toIso8601String();
    // A mode that is absent or unknown falls back to the pattern.
    return parsedDate(parsed, mode) ?? formatDate(parsed, pattern);
  }
  // With an empty pattern and no known mode there is nothing to write, so the input comes back as
  // it was.
  if (typeof mode !== "string" || !isoModes.has(mode)) return date;
  let value: DateTime | null;
  if (date instanceof DateTime) value = date;
  else if (typeof date === "string") value = tryParseDateTime(date);
  else throw new TypeError(messages.isoDateFormatArgument);
  if (value !== null) return parsedDate(value, mode) ?? value.toIso8601String();
  // Only an unreadable text gets this far, since a `DateTime` has returned above and other types
  // have thrown; the cast relies on that.
  const text = date as string;
  const parsed = parseDate(text, patternByLength(text, false), false);
  return parsedDate(parsed, mode) ?? parsed?.toIso8601String() ?? null;
}

/** The instant order of two date-times: -1, 0 or 1, whatever their UTC flags. */
function compareInstants(a: DateTime, b: DateTime): bigint {
  return BigInt(a.compareTo(b));
}

function compareDate(first: Value, second: Value, pattern: Value): Value {
  // Ints are read as dates (out of range fails) only when both arguments are ints or date-times.
  const isDateLike = (v: Value) => typeof v === "bigint" || v instanceof DateTime;
  if (isDateLike(first) && isDateLike(second)) {
    const asDate = (v: Value) => (typeof v === "bigint" ? requireMillisecondsDate(v) : (v as DateTime));
    return compareInstants(asDate(first), asDate(second));
  }
  if (typeof first === "string" && typeof second === "string" && typeof pattern === "string") {
    // The pattern is tried only after the standard reading fails, so the two texts may be in
    // different notations: "01.01.2024" and "2024-01-01" compare as 0.
    const read = (text: string) => tryParseDateTime(text) ?? parseDate(text, pattern, false);
    const x = read(first);
    const y = read(second);
    return x !== null && y !== null ? compareInstants(x, y) : null;
  }
  return null;
}

function changeDate(date: Value, amount: Value, unit: Value): Value {
  if (
    (typeof date === "bigint" || date instanceof DateTime) &&
    typeof amount === "bigint" &&
    typeof unit === "string"
  ) {
    // The range is checked before the unit, so an Int out of range fails even with an unknown
    // unit. An unknown unit otherwise returns the date as it was given.
    const value = typeof date === "bigint" ? requireMillisecondsDate(date) : date;
    if (!isChangeUnit(unit)) return date;
    return shiftDate(value, amount, unit).toIso8601String();
  }
  if (typeof date !== "string") return null;
  if (typeof amount !== "bigint" || typeof unit !== "string" || unit.length === 0) return date;
  const pattern = patternByLength(date, true);
  const parsed = tryParseDateTime(date) ?? parseDate(date, pattern, true);
  if (parsed === null) return null;
  // For a text, an unknown unit gives the parsed `DateTime`, not the text.
  if (!isChangeUnit(unit)) return parsed;
  const shifted = shiftDate(parsed, amount, unit);
  // Writes the result in the pattern found by length: "10:30" plus 90 minutes gives "12:00". Texts
  // of another length come back as ISO.
  return pattern.length > 0 ? formatDate(shifted, pattern) : shifted.toIso8601String();
}

/** Date functions. */
export const dateBuiltins: Record<string, Builtin> = {
  Date: builtin(2, [], ([value, format]) => dateValue(value!, format!)),
  DateNow: builtin(0, [], () => DateTime.now()),
  DateFormat: builtin(1, [defaultPattern, null], ([date, pattern, mode]) =>
    dateFormat(date!, pattern!, mode!),
  ),
  CompareDate: builtin(2, [defaultPattern], ([a, b, pattern]) => compareDate(a!, b!, pattern!)),
  ChangeDate: builtin(2, ["year"], ([date, amount, unit]) => changeDate(date!, amount!, unit!)),
  Days: builtin(1, [], ([count]) => (typeof count === "bigint" ? new Duration(count * microsPerDay) : null)),
};
