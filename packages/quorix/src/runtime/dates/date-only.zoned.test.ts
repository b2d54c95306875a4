/*
 * Pins down `DateOnly` as a day count whose fields are derived from that number. Fixed tables
 * cover carrying, clamping and the errors at both ends of the range, while property tests sample
 * the whole range and compare the fields with the factory and with the platform's UTC calendar.
 * The last cases cross over to `DateTime` and check the inherited comparison methods.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../values/platform-errors.ts";
import { DateOnly } from "./date-only.ts";
import { DateTime } from "./date-time.ts";
import { catchError } from "./test-support.ts";
import { TimeOnly } from "./time-only.ts";
import { ValueRangeError } from "./value-range-error.ts";

const day = (y: number, m: number, d: number) => DateOnly.of(BigInt(y), BigInt(m), BigInt(d));

describe("DateOnly", () => {
  // The weekday follows from the remainder by 7: 738,878 leaves 0, a Monday, and 3,652,058 leaves
  // 4, a Friday.
  it.each([
    ["0001-01-01", day(1, 1, 1), 0n, 1n],
    ["9999-12-31", day(9999, 12, 31), 3_652_058n, 5n],
    ["2023-12-25", day(2023, 12, 25), 738_878n, 1n],
  ])("%s has its day number and weekday", (_text, value, dayNumber, weekday) => {
    expect(value.dayNumber).toBe(dayNumber);
    expect(value.weekday).toBe(weekday);
  });

  it("bounds are the first and the last day", () => {
    expect(DateOnly.minValue.equals(day(1, 1, 1))).toBe(true);
    expect(DateOnly.maxValue.equals(day(9999, 12, 31))).toBe(true);
  });

  // Month carrying uses floor division, so month -11 is month index -12, exactly one year back:
  // January 2022. Days are added to the month's start afterwards, which turns 30 February 2023
  // into 2 March.
  it.each([
    [2023, 13, 1, "2024-01-01"],
    [2023, 1, 0, "2022-12-31"],
    [2023, 2, 30, "2023-03-02"],
    [0, 13, 1, "1-01-01"],
    [2023, -11, 1, "2022-01-01"],
    [2023, 1, 32, "2023-02-01"],
    [5, 1, 1, "5-01-01"],
  ])("fields %i-%i-%i normalise to %s", (y, m, d, text) => {
    expect(day(y, m, d).toString()).toBe(text);
  });

  // Years 0 and 10000 pass the first, wider year test in `of`, which leaves room for days that
  // carry back into range. These rows fail on the day number instead: -1 for the first and
  // 3,652,059 for the other two.
  it.each([
    [0, 12, 31],
    [10000, 1, 1],
    [9999, 12, 32],
  ])("fields %i-%i-%i fail", (y, m, d) => {
    expect(() => day(y, m, d)).toThrow(new ArgumentError("Bad year, month, or day"));
  });

  it.each([
    [DateOnly.maxValue, 1n],
    [DateOnly.minValue, -1n],
  ])("addDays beyond the range fails with the rejected argument", (value, days) => {
    const error = catchError(() => value.addDays(days));
    expect(error).toBeInstanceOf(ValueRangeError);
    expect(error).toMatchObject({
      message: "Out of range for addDays",
      invalidValue: days,
      argumentName: "value",
    });
  });

  // For 17 months before May 2023 the month total is 5 - 17 = -12, the year shift is floor(-13 /
  // 12) = -2, and the month becomes -12 + 24 = 12, so December 2021.
  it.each([
    ["addYears", day(2024, 2, 29), 1n, "2025-02-28"],
    ["addMonths", day(2024, 1, 31), 1n, "2024-02-29"],
    ["addMonths", day(2023, 1, 31), -2n, "2022-11-30"],
    ["addMonths", day(2023, 5, 15), -17n, "2021-12-15"],
    ["addMonths", day(2023, 5, 15), 12n, "2024-05-15"],
    ["addDays", day(2023, 12, 31), 1n, "2024-01-01"],
  ] as const)("%s(%s, %s) is %s", (op, value, amount, text) => {
    expect(value[op](amount).toString()).toBe(text);
  });

  // The amount's bound is tested before the resulting year, so 9999 plus 10,001 years reports the
  // value and not the year.
  it.each([
    ["addMonths", day(9999, 12, 1), 1n, "year out of range"],
    ["addYears", day(1, 1, 1), -1n, "year out of range"],
    ["addYears", day(2023, 6, 1), 10_001n, "value out of range"],
    ["addYears", day(9999, 6, 1), 10_001n, "value out of range"],
    ["addMonths", day(2023, 6, 1), 120_001n, "months out of range"],
    ["addMonths", day(1, 1, 1), -120_001n, "months out of range"],
  ] as const)("%s(%s, %s) fails with %s", (op, value, amount, message) => {
    const error = catchError(() => value[op](amount));
    expect(error).toBeInstanceOf(ValueRangeError);
    expect((error as Error).message).toBe(message);
  });

  it("fields round-trip through the day number on every day of the range", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3_652_058 }), (n) => {
        const value = DateOnly.fromDayNumber(BigInt(n));
        const again = DateOnly.of(value.year, value.month, value.day);
        expect(again.dayNumber).toBe(BigInt(n));
        // `of` carries day 0 into the month before, so a wrong split into fields could still
        // round-trip; this bound rules that out.
        expect(value.day).toBeGreaterThanOrEqual(1n);
      }),
    );
  });

  it("fields agree with the UTC calendar of date-times, whatever the device zone", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 3_652_058 }), (n) => {
        const value = DateOnly.fromDayNumber(BigInt(n));
        // 730,119 is the day number of 2000-01-01. UTC days always last 86,400,000 ms here, so the
        // offset is exact, and starting from 2000 avoids `Date.UTC` reading years 0 to 99 as 1900
        // to 1999.
        const utc = new Date(Date.UTC(2000, 0, 1) + (n - 730_119) * 86_400_000);
        expect([value.year, value.month, value.day]).toEqual([
          BigInt(utc.getUTCFullYear()),
          BigInt(utc.getUTCMonth() + 1),
          BigInt(utc.getUTCDate()),
        ]);
        // Sunday is 7 here and 0 in `getUTCDay`; the remainder maps one to the other.
        expect(Number(value.weekday) % 7).toBe(utc.getUTCDay());
      }),
    );
  });

  // Both numbers lie outside 0 to 3,652,058, which `of` and `addDays` would refuse.
  it.each([-1n, 5_000_000n])("fromDayNumber holds %s unchanged", (n) => {
    expect(DateOnly.fromDayNumber(n).dayNumber).toBe(n);
  });

  it("fromDayNumber of 738878 equals the constructor of 2023-12-25", () => {
    expect(DateOnly.fromDayNumber(738_878n).equals(day(2023, 12, 25))).toBe(true);
  });

  // Neither value is converted first, so 23:59 local stays on the 25th even where UTC has already
  // reached the 26th.
  it.each([
    [
      "a UTC date-time late in the day",
      DateTime.utc({ year: 2023, month: 12, day: 31, hour: 23 }),
      "2023-12-31",
    ],
    [
      "a local date-time at 23:59",
      DateTime.local({ year: 2023, month: 12, day: 25, hour: 23, minute: 59 }),
      "2023-12-25",
    ],
  ])("fromDateTime of %s takes its own calendar day", (_name, value, text) => {
    expect(DateOnly.fromDateTime(value).toString()).toBe(text);
  });

  it("fromDateTime of year 10000 fails", () => {
    expect(() => DateOnly.fromDateTime(DateTime.utc({ year: 10000 }))).toThrow("Bad year, month, or day");
  });

  it("converts to local date-times at midnight and at a time of day", () => {
    const value = day(2023, 12, 25);
    expect(value.toDateTime().toString()).toBe("2023-12-25 00:00:00.000");
    // The time variant passes year 1 with the whole day count as microseconds, so this also relies
    // on `DateTime.local` carrying a huge field up to the right date.
    expect(value.toDateTimeWithTime(TimeOnly.of({ hour: 14n, minute: 30n })).toString()).toBe(
      "2023-12-25 14:30:00.000",
    );
    expect(value.toDateTime().isUtc).toBe(false);
  });

  it("orders, equals and hashes by day number only", () => {
    const a = day(2023, 12, 25);
    const b = DateOnly.fromDayNumber(738_878n);
    expect([a.compareTo(day(2024, 1, 1)), a.compareTo(b), day(2024, 1, 1).compareTo(a)]).toEqual([-1, 0, 1]);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // An equal integer is not enough: another value type or a bare bigint holding 738,878 must
    // stay unequal.
    expect(a.equals(new TimeOnly(738_878n))).toBe(false);
    expect(a.equals(738_878n)).toBe(false);
  });
});
