/*
 * Checks date-time construction, arithmetic, text forms and durations under whichever time zone
 * the process runs in; the same expectations serve UTC, Europe/Moscow and America/New_York.
 * Expected values are either fixed UTC instants and texts or relations that hold in any zone, such
 * as a round trip or a difference between two readings. Only the test of the January offset looks
 * the zone up in a table. The tests share no mutable state, so they can run in any order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError, FormatError } from "../values/platform-errors.ts";
import { DateTime } from "./date-time.ts";
import { parseDateTime, tryParseDateTime } from "./date-time-parse.ts";
import { Duration } from "./duration.ts";
import { catchError } from "./test-support.ts";
import { ValueRangeError } from "./value-range-error.ts";

/**
 * Must name the zone the process really runs in, because it picks the expected offset while local
 * values follow the runtime's own zone. The fallback only selects the table entry; it does not set
 * the zone.
 */
const zone = process.env.TZ ?? "UTC";
/**
 * Offsets in hours for January, when New York is on standard time. A zone without an entry yields
 * undefined, and `BigInt` then throws in `hours`.
 */
const winterOffsetHours: Record<string, number> = { UTC: 0, "Europe/Moscow": 3, "America/New_York": -5 };
/**
 * `BigInt` throws a RangeError on a fraction, so this helper cannot express an offset such as five
 * and a half hours.
 */
const hours = (n: number) => Duration.of({ hours: BigInt(n) });

describe("DateTime construction", () => {
  it("fills missing fields and carries overflowing ones", () => {
    expect(DateTime.local({ year: 2023 }).toString()).toBe("2023-01-01 00:00:00.000");
    expect(DateTime.local({ year: 2023, month: 13 }).toString()).toBe("2024-01-01 00:00:00.000");
    expect(DateTime.local({ year: 2023, month: 1, day: 1, hour: 0, minute: 60 }).hour).toBe(1);
    // A negative field borrows: one second before midnight on 1 January is the last second of the
    // previous year.
    expect(DateTime.local({ year: 2023, month: 1, day: 1, second: -1 }).toString()).toBe(
      "2022-12-31 23:59:59.000",
    );
  });

  it("utc values report UTC fields, a zero offset and the name UTC", () => {
    const value = DateTime.utc({ year: 2023, month: 12, day: 25, hour: 14, minute: 30 });
    expect(value.isUtc).toBe(true);
    expect(value.timeZoneOffset.equals(Duration.zero)).toBe(true);
    expect(value.timeZoneName).toBe("UTC");
    expect(value.toString()).toBe("2023-12-25 14:30:00.000Z");
    // `Date.UTC` counts months from 0, so 11 here is the same December that the fields call 12.
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2023, 11, 25, 14, 30));
  });

  it("local values use the device zone's offset", () => {
    const value = DateTime.local({ year: 2024, month: 1, day: 15, hour: 12 });
    expect(value.timeZoneOffset.equals(hours(winterOffsetHours[zone]!))).toBe(true);
    // Noon keeps the result within one day for the table's zones: 12 in UTC, 9 in Moscow, 17 in
    // New York. An hour nearer midnight could wrap and break the plain subtraction.
    expect(value.toUtc().hour).toBe(12 - winterOffsetHours[zone]!);
    expect(value.timeZoneName.length).toBeGreaterThan(0);
  });

  it("reads back the wall clock it was built from", () => {
    // The bounds are the first millisecond of year 1 and the last of year 9999, both in UTC.
    fc.assert(
      fc.property(fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 }), (millis) => {
        const value = DateTime.fromMillisecondsSinceEpoch(millis);
        // Fields are compared, not instants: when clocks go back, two instants share one wall
        // clock, and rebuilding from the fields can yield only one of them.
        expect(DateTime.local(value.fields).fields).toEqual(value.fields);
      }),
    );
  });

  it("reports as offset the difference of its local clock from UTC, historical offsets included", () => {
    fc.assert(
      fc.property(fc.integer({ min: -62_135_596_800_000, max: 253_402_300_799_999 }), (millis) => {
        const local = DateTime.fromMillisecondsSinceEpoch(millis);
        // Reading the local fields as if they were UTC shifts the instant by exactly the offset.
        // Noon in Moscow in January 2024 is 09:00 UTC, and 12:00 less 09:00 gives 3 hours.
        expect(DateTime.utc(local.fields).difference(local).equals(local.timeZoneOffset)).toBe(true);
      }),
    );
  });

  it("builds local values across daylight-saving changes", () => {
    // New York skips 02:00-03:00 on 2024-03-10 and repeats 01:00-02:00 on 2024-11-03.
    const gap = DateTime.local({ year: 2024, month: 3, day: 10, hour: 2, minute: 30 });
    // 2 is the answer where 02:30 exists; in New York it does not, and the value must move forward
    // to 3, not back to 1.
    expect([2, 3]).toContain(gap.hour);
    expect([gap.day, gap.minute]).toEqual([10, 30]);
    const overlap = DateTime.local({ year: 2024, month: 11, day: 3, hour: 1, minute: 30 });
    // Either of New York's two 01:30 instants passes, since only the wall clock is checked.
    expect([overlap.day, overlap.hour, overlap.minute]).toEqual([3, 1, 30]);
    const summer = DateTime.local({ year: 2024, month: 7, day: 1, hour: 12 });
    // The winter table does not fit July in New York, so the offset is derived from the value's
    // own fields.
    expect(DateTime.utc(summer.fields).difference(summer).equals(summer.timeZoneOffset)).toBe(true);
  });

  it("holds microseconds", () => {
    const value = DateTime.utc({ year: 2023, month: 12, day: 25, millisecond: 1, microsecond: 2 });
    expect([value.millisecond, value.microsecond]).toEqual([1, 2]);
    expect(value.toString()).toBe("2023-12-25 00:00:00.001002Z");
    expect(value.microsecondsSinceEpoch).toBe(BigInt(Date.UTC(2023, 11, 25)) * 1000n + 1002n);
  });

  it.each([
    [1_640_444_400_000, "fromMillisecondsSinceEpoch"],
    [1_640_444_400_000_000, "fromMicrosecondsSinceEpoch"],
  ] as const)("%s %s is 2021-12-25 15:00 UTC", (count, factory) => {
    // The second argument asks for a UTC value; without it the factories give a local one, whose
    // text would depend on the zone.
    expect(DateTime[factory](BigInt(count), true).toIso8601String()).toBe("2021-12-25T15:00:00.000Z");
  });

  it("milliseconds since the epoch are floored", () => {
    // Truncation would give 0 here. Flooring gives -1 and leaves a remainder of 999, since -1 *
    // 1000 + 999 is -1.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1n).millisecondsSinceEpoch).toBe(-1);
    expect(DateTime.fromMicrosecondsSinceEpoch(-1n).microsecondsSinceEpoch).toBe(-1n);
  });

  it.each([
    0,
    -0,
    -1,
    999,
    1000,
    -1001,
    1_640_444_400_123_456,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER - 999,
  ])("%s microseconds as a number split as their bigint does", (micros) => {
    const fromNumber = DateTime.fromMicrosecondsSinceEpoch(micros);
    const fromBigint = DateTime.fromMicrosecondsSinceEpoch(BigInt(micros));
    // `Object.is` tells -0 from 0, which `===` does not. `BigInt(-0)` is 0n, so the number path
    // must not let a negative zero through.
    expect(Object.is(fromNumber.millisecondsSinceEpoch, fromBigint.millisecondsSinceEpoch)).toBe(true);
    expect(fromNumber.microsecondRemainder).toBe(fromBigint.microsecondRemainder);
    expect(fromNumber.microsecondsSinceEpoch).toBe(BigInt(micros));
  });

  it("refuses instants beyond 100,000,000 days from the epoch", () => {
    // 100,000,000 days of 86,400,000 milliseconds make 8,640,000,000,000,000, so this is the first
    // millisecond refused.
    const millis = 8_640_000_000_000_001n;
    expect(catchError(() => DateTime.fromMillisecondsSinceEpoch(millis))).toMatchObject({
      argumentName: "millisecondsSinceEpoch",
      invalidValue: millis,
    });
    expect(catchError(() => DateTime.fromMillisecondsSinceEpoch(millis))).toBeInstanceOf(ValueRangeError);
    expect(() => DateTime.fromMicrosecondsSinceEpoch(millis * 1000n)).toThrow(ArgumentError);
    // One microsecond past the limit still floors to the last allowed millisecond, so a check of
    // the milliseconds alone would accept it.
    expect(() => DateTime.fromMicrosecondsSinceEpoch((millis - 1n) * 1000n + 1n)).toThrow(ArgumentError);
    expect(DateTime.fromMicrosecondsSinceEpoch((millis - 1n) * 1000n).millisecondsSinceEpoch).toBe(
      Number(millis - 1n),
    );
    expect(() => DateTime.utc({ year: 275_761 })).toThrow(ArgumentError);
    // The start of 2023 is already 19,358 days after the epoch, so adding the full span passes the
    // limit.
    expect(() => DateTime.utc({ year: 2023 }).add(Duration.of({ days: 100_000_000n }))).toThrow(
      ArgumentError,
    );
  });
});

describe("DateTime arithmetic and comparison", () => {
  it("a local value and its UTC form are the same moment but not equal", () => {
    const local = DateTime.local({ year: 2023, month: 6, day: 1, hour: 8 });
    const utc = local.toUtc();
    expect(local.difference(utc).equals(Duration.zero)).toBe(true);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    // Equality also takes in whether the value is UTC, unlike `isAtSameMomentAs`, which looks at
    // the instant alone.
    expect(local.equals(utc)).toBe(false);
    expect(utc.toLocal().equals(local)).toBe(true);
  });

  it("adds, subtracts and orders by instant", () => {
    const a = DateTime.utc({ year: 2023, month: 12, day: 31, hour: 23 });
    const b = a.add(hours(2));
    expect(b.toIso8601String()).toBe("2024-01-01T01:00:00.000Z");
    expect(b.subtract(hours(2)).equals(a)).toBe(true);
    expect(b.difference(a).inMinutes).toBe(120n);
    expect([a.compareTo(b), a.compareTo(a), b.compareTo(a)]).toEqual([-1, 0, 1]);
    expect([a.isBefore(b), a.isAfter(b), b.toLocal().isAfter(a)]).toEqual([true, false, true]);
  });
});

describe("DateTime text", () => {
  it.each([
    ["2023-12-25T14:30:00", "2023-12-25 14:30:00"],
    ["20231225T1430", "2023-12-25 14:30:00"],
    ["2023-12-25", "2023-12-25 00:00"],
    ["2023-02-30", "2023-03-02"],
    ["2023-12-25T24:00", "2023-12-26"],
  ])("parse of %s is the local value of %s", (text, same) => {
    const value = parseDateTime(text);
    expect(value.isUtc).toBe(false);
    // Both sides go through the parser, so this shows that two spellings agree in any zone.
    // February 2023 has 28 days, so day 30 runs on to 2 March, and 24:00 is midnight of the next
    // day.
    expect(value.equals(parseDateTime(same))).toBe(true);
  });

  it.each([
    ["2023-12-25T14:30:00Z", "2023-12-25T14:30:00.000Z"],
    ["2023-12-25 14:30:00 z", "2023-12-25T14:30:00.000Z"],
    ["2023-12-25T14:30+03:00", "2023-12-25T11:30:00.000Z"],
    ["2023-12-25T14:30-0130", "2023-12-25T16:00:00.000Z"],
    ["2023-12-25T14:30:00.1234567Z", "2023-12-25T14:30:00.123456Z"],
    ["2023-12-25T14:30:00,5Z", "2023-12-25T14:30:00.500Z"],
    ["-0001-01-01T00:00:00Z", "-0001-01-01T00:00:00.000Z"],
    ["+012345-01-01T00:00:00Z", "+012345-01-01T00:00:00.000Z"],
  ])("parse of %s is the UTC value %s", (text, iso) => {
    const value = parseDateTime(text);
    expect(value.isUtc).toBe(true);
    // A written offset is subtracted to reach UTC: 14:30+03:00 becomes 11:30, and 14:30-0130
    // becomes 16:00.
    expect(value.toIso8601String()).toBe(iso);
  });

  it("keeps only six fraction digits", () => {
    const value = parseDateTime("2023-12-25T14:30:00.1234567");
    // The seventh digit is dropped, not rounded; rounding .1234567 would give 457 microseconds.
    expect([value.millisecond, value.microsecond]).toEqual([123, 456]);
  });

  it.each([
    ["invalid", "Invalid date format"],
    ["2023-12-25T14:30:00+3", "Invalid date format"],
    ["2023-1-25", "Invalid date format"],
    ["+275760-09-14T00:00:00Z", "Time out of range"],
  ])("parse of %s fails with %s", (text, message) => {
    const error = catchError(() => parseDateTime(text));
    expect(error).toBeInstanceOf(FormatError);
    // The last row is well formed but lies one day past the latest instant,
    // 275760-09-13T00:00:00Z, hence its different message.
    expect((error as Error).message).toBe(message);
    expect(tryParseDateTime(text)).toBeNull();
  });

  it.each([
    [
      DateTime.local({ year: 2023, month: 12, day: 25, hour: 14, minute: 30 }),
      "2023-12-25T14:30:00.000",
      "2023-12-25 14:30:00.000",
    ],
    [
      DateTime.utc({ year: 5, microsecond: 123 }),
      "0005-01-01T00:00:00.000123Z",
      "0005-01-01 00:00:00.000123Z",
    ],
    [
      DateTime.utc({ year: 9999, month: 12, day: 31, hour: 23, minute: 59, second: 59, millisecond: 999 }),
      "9999-12-31T23:59:59.999Z",
      "9999-12-31 23:59:59.999Z",
    ],
    [
      DateTime.utc({
        year: 0,
        month: 10,
        day: 9,
        hour: 8,
        minute: 7,
        second: 6,
        millisecond: 50,
        microsecond: 999,
      }),
      "0000-10-09T08:07:06.050999Z",
      "0000-10-09 08:07:06.050999Z",
    ],
    [
      DateTime.local({ year: 1970, month: 2, day: 3, hour: 4, minute: 5, second: 6, millisecond: 7 }),
      "1970-02-03T04:05:06.007",
      "1970-02-03 04:05:06.007",
    ],
    [DateTime.utc({ year: -1, millisecond: 1 }), "-0001-01-01T00:00:00.001Z", "-0001-01-01 00:00:00.001Z"],
    [DateTime.utc({ year: 10_000 }), "+010000-01-01T00:00:00.000Z", "10000-01-01 00:00:00.000Z"],
    [DateTime.utc({ year: -10_000 }), "-010000-01-01T00:00:00.000Z", "-10000-01-01 00:00:00.000Z"],
  ])("text forms of %s", (value, iso, text) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(text);
    // Equality includes the UTC flag, so the text must keep its Z for UTC values and omit it for
    // local ones. Beyond year 9999 only the ISO form carries a plus sign and six year digits.
    expect(parseDateTime(iso).equals(value)).toBe(true);
  });
});

describe("Duration", () => {
  it("sums mixed parts and reads whole units truncated toward zero", () => {
    const value = Duration.of({ days: 1n, hours: 2n, minutes: 30n });
    // 24 + 2 hours and 30 minutes are 1590 minutes, and the half hour is cut from `inHours`.
    expect([value.inHours, value.inMinutes, value.inDays]).toEqual([26n, 1590n, 1n]);
    expect(value.toString()).toBe("26:30:00.000000");
    const negative = Duration.of({ seconds: -90n });
    // -90 seconds is -1.5 minutes, which truncates to -1 where flooring would give -2.
    expect([negative.inMinutes, negative.isNegative, negative.abs().inSeconds]).toEqual([-1n, true, 90n]);
    // The digits come from the magnitude, so the sign appears once, in front, even when the hours
    // are 0.
    expect(Duration.of({ seconds: -1n, milliseconds: -500n }).toString()).toBe("-0:00:01.500000");
    expect(Duration.of({ hours: 1n, minutes: -30n }).inMinutes).toBe(30n);
  });

  it("zero equals a duration of no parts", () => {
    expect(Duration.zero.equals(Duration.of())).toBe(true);
    // Equal durations must hash alike even as separate objects; `Duration.of()` builds a new one.
    expect(Duration.zero.hashCode()).toBe(Duration.of().hashCode());
    expect([
      hours(1).compareTo(hours(2)),
      hours(2).compareTo(hours(2)),
      hours(3).compareTo(hours(2)),
    ]).toEqual([-1, 0, 1]);
  });

  it("wraps to 64 bits", () => {
    // The largest signed 64-bit value is 2^63 - 1, so one more wraps round to the smallest.
    expect(new Duration(2n ** 63n).inMicroseconds).toBe(-(2n ** 63n));
  });
});
