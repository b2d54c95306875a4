/*
 * Pins the text and arithmetic behaviour of `TimeOnly`, which holds a time of day as one count of
 * microseconds. Expected values come mostly from a helper that builds them from fields, so parsing
 * is checked against construction rather than against itself. The two paths differ on purpose in
 * strictness: text is range-checked, while construction accepts 25 hours.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../values/platform-errors.ts";
import { Duration } from "./duration.ts";
import { catchError } from "./test-support.ts";
import { TimeOnly } from "./time-only.ts";
import { ValueRangeError } from "./value-range-error.ts";

/**
 * Builds through `TimeOnly.of`, which takes bigint fields; omitted trailing fields count as zero.
 */
const time = (hour: number, minute: number, second = 0, millisecond = 0, microsecond = 0) =>
  TimeOnly.of({
    hour: BigInt(hour),
    minute: BigInt(minute),
    second: BigInt(second),
    millisecond: BigInt(millisecond),
    microsecond: BigInt(microsecond),
  });

describe("TimeOnly", () => {
  // Fraction digits count from the left, so ".5" is 500 ms, not 5. A bare point means no fraction,
  // and text after a second point is ignored.
  it.each([
    ["14:30", time(14, 30)],
    ["7:5", time(7, 5)],
    ["14:30:05.5", time(14, 30, 5, 500)],
    ["14:30:05.", time(14, 30, 5)],
    ["14:30:05.123456", time(14, 30, 5, 123, 456)],
    ["14:30:05.1.9", time(14, 30, 5, 100)],
    ["23:59:59.999999", TimeOnly.maxValue],
  ])("parse of %s", (text, expected) => {
    expect(TimeOnly.parse(text).microseconds).toBe(expected.microseconds);
    expect(TimeOnly.tryParse(text)?.equals(expected)).toBe(true);
  });

  it("parse of 14:30:05.5 holds the microseconds of the fields", () => {
    // 14 h 30 min 5 s is 52,205 s; the half second adds 500,000 µs.
    expect(TimeOnly.parse("14:30:05.5").microseconds).toBe(52_205_500_000n);
  });

  it.each([
    ["", FormatError, "Time string cannot be empty"],
    ["14", FormatError, "Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff"],
    ["1:2:3:4", FormatError, "Invalid time format. Expected HH:MM or HH:MM:SS or HH:MM:SS.ffffff"],
    ["14:30:05.1234567", FormatError, "Fractional seconds cannot exceed 6 digits"],
    ["24:00", ValueRangeError, "Hour must be between 0 and 23"],
    ["25:00", ValueRangeError, "Hour must be between 0 and 23"],
    ["12:60", ValueRangeError, "Minute must be between 0 and 59"],
    ["12:00:60", ValueRangeError, "Second must be between 0 and 59"],
    ["ab:00", FormatError, "Invalid integer: ab"],
    ["12:00:x", FormatError, "Invalid integer: x"],
  ])("parse of %j fails", (text, kind, message) => {
    const error = catchError(() => TimeOnly.parse(text));
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
    // Both error kinds, bad format and out of range, become null here.
    expect(TimeOnly.tryParse(text)).toBeNull();
  });

  it("reads the hour before the minute is range-checked", () => {
    // 99 is also out of range, so a `FormatError` shows that the hour was read first.
    expect(() => TimeOnly.parse("x:99")).toThrow(FormatError);
  });

  // A zero fraction is left out; any other prints all six digits, so 5 ms gives ".005000". Hours
  // above 23 print unwrapped.
  it.each([
    [time(14, 30), "14:30:00"],
    [time(14, 30, 0, 5), "14:30:00.005000"],
    [new TimeOnly(7n), "00:00:00.000007"],
    [time(9, 5, 3, 123, 456), "09:05:03.123456"],
    [time(25, 0), "25:00:00"],
  ])("text of %s", (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it("construction carries fields and applies no range test", () => {
    expect(time(14, 30).microseconds).toBe(52_200_000_000n);
    // 10 h 90 min is 690 minutes, the same count as 11:30.
    expect(time(10, 90).equals(time(11, 30))).toBe(true);
    expect(time(25, 0).microseconds).toBe(90_000_000_000n);
    expect(time(25, 0).compareTo(TimeOnly.maxValue)).toBe(1);
  });

  it("fields of a time of day", () => {
    const value = time(9, 5, 3, 123, 456);
    expect([value.hour, value.minute, value.second, value.millisecond, value.microsecond]).toEqual([
      9n,
      5n,
      3n,
      123n,
      456n,
    ]);
  });

  // Sums wrap around midnight in both directions: 1 − 2 = −1 hours becomes 23:00, and whole days
  // change nothing.
  it.each([
    [time(23, 0), 2n, "01:00:00"],
    [time(1, 0), -2n, "23:00:00"],
    [time(1, 0), 24n, "01:00:00"],
    [time(0, 0), -48n, "00:00:00"],
  ])("add of %s and %i hours", (value, hours, text) => {
    expect(value.add(Duration.of({ hours })).toString()).toBe(text);
  });

  it("orders, equals and hashes by microseconds", () => {
    expect([
      time(1, 0).compareTo(time(2, 0)),
      time(2, 0).compareTo(time(2, 0)),
      time(3, 0).compareTo(time(2, 0)),
    ]).toEqual([-1, 0, 1]);
    expect(time(2, 0).hashCode()).toBe(time(1, 60).hashCode());
    // Midnight holds 0 µs, yet a bare 0n is not a `TimeOnly`.
    expect(time(0, 0).equals(0n)).toBe(false);
  });
});
