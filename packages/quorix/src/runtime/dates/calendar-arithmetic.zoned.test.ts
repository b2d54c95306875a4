/*
 * Exercises the date-time side of the calendar arithmetic: day counting, month and year shifts,
 * and the refusals. Inputs mix UTC and local values because results must follow each value's own
 * fields, whatever zone the device is in.
 */
import { describe, expect, it } from "vitest";
import { DateTimeExt } from "./calendar-arithmetic.ts";
import { DateOnly } from "./date-only.ts";
import { DateTime } from "./date-time.ts";
import { microsPerDay } from "./time-units.ts";

describe("DateTimeExt", () => {
  it.each([
    ["a local value", DateTime.local({ year: 2023, month: 12, day: 25, hour: 23, minute: 59 })],
    ["a UTC value", DateTime.utc({ year: 2023, month: 12, day: 25, hour: 0, minute: 1 })],
  ])("counts the microseconds to midnight of the own calendar day of %s", (_name, value) => {
    expect(DateTimeExt.dateToMicroseconds(value)).toBe(DateOnly.of(2023n, 12n, 25n).dayNumber * microsPerDay);
  });

  // `DateTime` itself holds both years; the refusal comes from the 1 to 9999 check in
  // `checkedDayNumber`.
  it.each([0, 10_000])("refuses the year %i", (year) => {
    expect(() => DateTimeExt.dateToMicroseconds(DateTime.utc({ year, month: 6, day: 1 }))).toThrow(
      "Bad year, month, or day",
    );
  });

  it.each([
    ["addMonths", DateTime.utc({ year: 2024, month: 1, day: 31, hour: 10 }), 1n, "2024-02-29T10:00:00.000Z"],
    ["addMonths", DateTime.local({ year: 2023, month: 3, day: 31, hour: 8 }), -1n, "2023-02-28T08:00:00.000"],
    ["addYears", DateTime.utc({ year: 2024, month: 2, day: 29, minute: 5 }), 1n, "2025-02-28T00:05:00.000Z"],
  ] as const)("%s(%s, %s) clamps the day and keeps the clock and the flag", (op, value, amount, iso) => {
    expect(DateTimeExt[op](value, amount).toIso8601String()).toBe(iso);
  });

  // Year 1 minus 20,000 would fail the year check too, so the message shows which check ran first.
  // One year back passes the ±10,000 bound and fails only on year 0.
  it("checks the amount before the resulting year", () => {
    const first = DateTime.utc({ year: 1, month: 1, day: 1 });
    expect(() => DateTimeExt.addYears(first, -20_000n)).toThrow("value out of range");
    expect(() => DateTimeExt.addYears(first, -1n)).toThrow("year out of range");
    expect(() => DateTimeExt.addMonths(first, 200_000n)).toThrow("months out of range");
  });
});
