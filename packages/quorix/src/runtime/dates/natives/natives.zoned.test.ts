/*
 * Tests the native tables directly with plain values, without the run-time object wrapping. Most
 * tests go through `call`, which looks a native up in the joined table, so they also prove that
 * the name is reachable there. The first tests fix names, order and counts; the later ones cover
 * construction, member calls, formatting and errors. The default locale is shared state, which is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateFormatter } from "../../../intl/date-formatter.ts";
import { setDefaultLocale, UnknownLocaleError } from "../../../intl/locale.ts";
import { dateSkeletons } from "../../../intl/skeletons.ts";
import { DateOnly } from "../date-only.ts";
import { DateTime } from "../date-time.ts";
import { Duration } from "../duration.ts";
import { TimeOnly } from "../time-only.ts";
import { dateFormatNatives } from "./date-format-natives.ts";
import { dateOnlyNatives } from "./date-only-natives.ts";
import { dateTimeNatives } from "./date-time-natives.ts";
import { durationNatives } from "./duration-natives.ts";
import { dateNatives } from "./index.ts";
import { timeOnlyNatives } from "./time-only-natives.ts";

/**
 * Reports an unknown name by itself, so that a typing error in a test is not mistaken for a
 * failure inside a native.
 */
const call = (name: string, ...args: unknown[]) => {
  const native = dateNatives[name];
  if (!native) throw new Error(`no native ${name}`);
  return native(...args);
};

/**
 * The expected names without their "_dateTime"-like prefix, written out apart from the tables so
 * that a reordered or renamed entry is noticed. Only the skeleton factories are derived, from the
 * same `dateSkeletons` list that the table uses.
 */
const bindingOrder = {
  dateTime:
    "Constructor Utc Now Timestamp FromMillisecondsSinceEpoch FromMicrosecondsSinceEpoch Parse TryParse Add Subtract Difference CompareTo IsBefore IsAfter IsAtSameMomentAs ToLocal ToUtc ToIso8601String Year Month Day Hour Minute Second Millisecond Microsecond Weekday IsUtc MillisecondsSinceEpoch MicrosecondsSinceEpoch TimeZoneName TimeZoneOffset",
  dateOnly:
    "Constructor FromDayNumber FromDateTime MinValue MaxValue AddDays AddMonths AddYears ToDateTime ToDateTimeWithTime CompareTo Lt Gt Le Ge Year Month Day DayNumber Weekday",
  timeOnly:
    "Constructor FromMicroseconds Parse TryParse MinValue MaxValue Add CompareTo Lt Gt Le Ge Hour Minute Second Millisecond Microsecond Microseconds",
  duration:
    "Constructor Zero Abs CompareTo InDays InHours InMinutes InSeconds InMilliseconds InMicroseconds IsNegative",
  dateFormat: [
    "Constructor",
    ...dateSkeletons.map((s) => `Factory${s}`),
    "AddPattern",
    "Format",
    "Pattern",
  ].join(" "),
};

describe("date natives", () => {
  // One test below sets a default locale; without this reset it would leak into later tests that
  // pass a null locale.
  afterEach(() => setDefaultLocale(null));

  it.each([
    ["dateTime", dateTimeNatives, 32],
    ["dateOnly", dateOnlyNatives, 20],
    ["timeOnly", timeOnlyNatives, 18],
    ["duration", durationNatives, 11],
    ["dateFormat", dateFormatNatives, 42],
  ] as const)("the %s table holds its %i bindings in order", (prefix, table, count) => {
    // Rebuilds the full binding name, for example "_dateOnly" and "AddDays" give
    // "_dateOnlyAddDays".
    const names = bindingOrder[prefix].split(" ").map((role) => `_${prefix}${role}`);
    expect(Object.keys(table)).toEqual(names);
    // The count guards the expected list itself: the format names grow with `dateSkeletons`, so a
    // changed skeleton list shows up here even though table and names still agree.
    expect(names).toHaveLength(count);
  });

  it("the joined table holds every binding once", () => {
    // 32 + 20 + 18 + 11 + 42 = 123. Spreading tables into one object silently overwrites a
    // repeated key, so a name shared by two tables would make the total smaller.
    expect(Object.keys(dateNatives)).toHaveLength(123);
  });

  // The cases mark where range checks apply. Building a time from 25 hours keeps it and prints
  // "25:00:00", while parsing "25:00" gives null. The 14:30 case is 52,200 seconds, hence
  // 52,200,000,000 microseconds.
  it.each([
    ["_dateOnlyConstructor", [2023n, 12n, 25n], (v: unknown) => String(v) === "2023-12-25"],
    [
      "_dateOnlyFromDayNumber",
      [738_878n],
      (v: unknown) => (v as DateOnly).equals(DateOnly.of(2023n, 12n, 25n)),
    ],
    ["_dateOnlyFromDayNumber", [-1n], (v: unknown) => (v as DateOnly).dayNumber === -1n],
    [
      "_timeOnlyConstructor",
      [14n, 30n, 0n, 0n, 0n],
      (v: unknown) => (v as TimeOnly).microseconds === 52_200_000_000n,
    ],
    ["_timeOnlyConstructor", [25n, 0n, 0n, 0n, 0n], (v: unknown) => String(v) === "25:00:00"],
    ["_timeOnlyTryParse", ["25:00"], (v: unknown) => v === null],
    ["_timeOnlyParse", ["7:5"], (v: unknown) => String(v) === "07:05:00"],
    [
      "_dateTimeConstructor",
      [2023n, 1n, 1n, 0n, 0n, 0n, 0n, 0n],
      (v: unknown) => String(v) === "2023-01-01 00:00:00.000",
    ],
    [
      "_dateTimeUtc",
      [2023n, 13n, 1n, 0n, 0n, 0n, 0n, 0n],
      (v: unknown) => String(v) === "2024-01-01 00:00:00.000Z",
    ],
    ["_dateTimeTryParse", ["invalid"], (v: unknown) => v === null],
    [
      "_dateTimeFromMillisecondsSinceEpoch",
      [1_640_444_400_000n, true],
      (v: unknown) => String(v) === "2021-12-25 15:00:00.000Z",
    ],
    ["_durationConstructor", [1n, 2n, 30n, 0n, 0n, 0n], (v: unknown) => (v as Duration).inMinutes === 1590n],
    ["_durationZero", [], (v: unknown) => (v as Duration).equals(Duration.of())],
    ["_dateFormatConstructor", [null, null], (v: unknown) => (v as DateFormatter).pattern === null],
    [
      "_dateFormatConstructor",
      ["yyyy-MM-dd", null],
      (v: unknown) => (v as DateFormatter).pattern === "yyyy-MM-dd",
    ],
  ] as const)("%s(%s) builds the value", (name, args, check) => {
    expect(check(call(name, ...args))).toBe(true);
  });

  it("members read and compute through the natives", () => {
    const christmas = call("_dateOnlyConstructor", 2023n, 12n, 25n);
    const newYear = call("_dateOnlyConstructor", 2024n, 1n, 1n);
    expect([call("_dateOnlyDayNumber", christmas), call("_dateOnlyWeekday", christmas)]).toEqual([
      738_878n,
      1n,
    ]);
    expect([call("_dateOnlyLt", christmas, newYear), call("_dateOnlyGe", christmas, newYear)]).toEqual([
      true,
      false,
    ]);
    expect([call("_dateOnlyLe", christmas, christmas), call("_dateOnlyGt", newYear, christmas)]).toEqual([
      true,
      true,
    ]);
    // The comparison result must arrive as the language's int, so -1n and not the number -1.
    expect(call("_dateOnlyCompareTo", christmas, newYear)).toBe(-1n);
    const time = call("_timeOnlyConstructor", 14n, 30n, 0n, 0n, 0n);
    expect(String(call("_dateOnlyToDateTimeWithTime", christmas, time))).toBe("2023-12-25 14:30:00.000");
    const late = call("_timeOnlyConstructor", 23n, 0n, 0n, 0n, 0n);
    const twoHours = call("_durationConstructor", 0n, 2n, 0n, 0n, 0n, 0n);
    // 23:00 plus two hours is 25 hours, which wraps at midnight to 01:00; the day that passes is
    // not reported.
    expect(String(call("_timeOnlyAdd", late, twoHours))).toBe("01:00:00");
    expect(call("_timeOnlyLt", time, late)).toBe(true);
    const instant = call("_dateTimeParse", "2023-12-25T14:30:00.000123Z");
    expect(call("_dateTimeIsUtc", instant)).toBe(true);
    // The fraction ".000123" splits into 0 milliseconds and 123 microseconds.
    expect(call("_dateTimeMicrosecond", instant)).toBe(123n);
    // `Date.UTC` counts months from zero, so 11 is December. The 123 microseconds do not show in
    // the millisecond count.
    expect(call("_dateTimeMillisecondsSinceEpoch", instant)).toBe(BigInt(Date.UTC(2023, 11, 25, 14, 30)));
    expect(call("_dateTimeTimeZoneName", instant)).toBe("UTC");
    expect(String(call("_dateOnlyFromDateTime", instant))).toBe("2023-12-25");
    const minus = call("_durationConstructor", 0n, 0n, 0n, -90n, 0n, 0n);
    // -90 seconds is -1 whole minute because the division drops the rest toward zero; rounding
    // down would give -2.
    expect([call("_durationInMinutes", minus), call("_durationIsNegative", minus)]).toEqual([-1n, true]);
    expect(call("_durationInSeconds", call("_durationAbs", minus))).toBe(90n);
  });

  it("every skeleton factory passes exactly its own skeleton", () => {
    for (const skeleton of dateSkeletons) {
      const formatter = call(`_dateFormatFactory${skeleton}`, "en") as DateFormatter;
      // The locale is the same on both sides, so a difference in the pattern can only come from
      // the skeleton that the factory passed.
      expect(formatter.pattern).toBe(new DateFormatter(skeleton, "en").pattern);
    }
  });

  it("formats in the default locale or the given one", () => {
    const date = DateTime.local({ year: 2023, month: 12, day: 25 });
    // Set before the formatter is made, because the null locale passed next stands for the default
    // one.
    setDefaultLocale("en_US");
    expect(call("_dateFormatFormat", call("_dateFormatFactoryyMMMd", null), date)).toBe("Dec 25, 2023");
    // The explicit locale wins over the default. The expected text has a narrow no-break space
    // before "г.", written as an escape because it looks like an ordinary space.
    expect(call("_dateFormatFormat", call("_dateFormatFactoryyMMMd", "ru_RU"), date)).toBe(
      "25 дек. 2023\u202fг.",
    );
  });

  it("addPattern changes the receiver and returns the same formatter", () => {
    const minutes = call("_dateFormatFactorym", "ru");
    const joined = call("_dateFormatAddPattern", minutes, "s", ":");
    // Identity matters: the formatter is changed in place, so whoever else holds it sees the new
    // pattern too.
    expect(joined).toBe(minutes);
    expect(call("_dateFormatPattern", minutes)).toBe("m:s");
    // A null pattern adds nothing, and its separator is dropped as well, so "m:s" gets no trailing
    // space.
    expect(call("_dateFormatPattern", call("_dateFormatAddPattern", minutes, null, " "))).toBe("m:s");
  });

  // The messages use the language's type names: 5n is "int", 2023.5 is "double", and a
  // `DateFormatter` is called "DateFormat". The `addPattern` case shows that the separator may not
  // be null although the pattern may.
  it.each([
    [
      "_dateOnlyLt",
      [DateOnly.minValue, TimeOnly.minValue],
      "type 'TimeOnly' is not a subtype of type 'DateOnly'",
    ],
    ["_timeOnlyGe", [TimeOnly.minValue, 5n], "type 'int' is not a subtype of type 'TimeOnly'"],
    ["_dateTimeAdd", [DateTime.now(), 5n], "type 'int' is not a subtype of type 'Duration'"],
    ["_dateFormatFormat", ["x", DateTime.now()], "type 'String' is not a subtype of type 'DateFormat'"],
    [
      "_dateFormatFormat",
      [new DateFormatter("y", "en"), DateOnly.minValue],
      "type 'DateOnly' is not a subtype of type 'DateTime'",
    ],
    [
      "_dateFormatAddPattern",
      [new DateFormatter("y", "en"), "s", null],
      "type 'Null' is not a subtype of type 'String'",
    ],
    ["_dateOnlyConstructor", [2023.5, 1n, 1n], "type 'double' is not a subtype of type 'int'"],
  ] as const)("%s refuses arguments of the wrong type", (name, args, message) => {
    expect(() => call(name, ...args)).toThrow(new TypeError(message));
  });

  // The natives catch nothing themselves, so range, parse and locale errors reach the caller with
  // their own messages.
  it("passes the errors of the values and of the formatting layer through", () => {
    expect(() => call("_dateOnlyConstructor", 10_000n, 1n, 1n)).toThrow("Bad year, month, or day");
    expect(() => call("_timeOnlyParse", "24:00")).toThrow("Hour must be between 0 and 23");
    expect(() => call("_dateTimeParse", "invalid")).toThrow("Invalid date format");
    expect(() => call("_dateFormatConstructor", "y", "xx")).toThrow(UnknownLocaleError);
  });
});
