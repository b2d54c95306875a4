/*
 * Checks the range test at and just outside both ends, with no range, and with the ends reversed.
 */
import { Duration, parseDateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { isTimeInRange, type TimeRange } from "./time-range.ts";

/**
 * The microseconds matter: one less, .000344, falls in the same millisecond, so a comparison by
 * milliseconds would wrongly let it through.
 */
const start = parseDateTime("2024-05-01T13:45:12.000345");
const end = start.add(Duration.of({ minutes: 10n }));
const microsecond = Duration.of({ microseconds: 1n });
const range: TimeRange = { start, end };

describe("isTimeInRange", () => {
  // The two reversed rows fail on different checks: the earlier moment is before the range's
  // start, while the later one equals that start but is after the range's end.
  it.each([
    ["no range", start.subtract(Duration.of({ days: 400n })), undefined, true],
    ["a null range", end.add(microsecond), null, true],
    ["the start", start, range, true],
    ["the end", end, range, true],
    ["the start in UTC", start.toUtc(), range, true],
    ["between the ends", start.add(Duration.of({ minutes: 5n })), range, true],
    ["one microsecond before the start", start.subtract(microsecond), range, false],
    ["one microsecond after the end", end.add(microsecond), range, false],
    ["the start of a reversed range", start, { start: end, end: start }, false],
    ["the end of a reversed range", end, { start: end, end: start }, false],
  ])("%s", (_, time, given, inside) => {
    expect(isTimeInRange(time, given)).toBe(inside);
  });
});
