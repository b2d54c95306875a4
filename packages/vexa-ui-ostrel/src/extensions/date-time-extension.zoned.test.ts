/*
 * Checks day bounds, the writing of a day range and the reading of date attributes in the time
 * zone the tests run in. Expected values come from the platform's own Date, built from local wall
 * time, so the same assertions hold in different zones.
 */
import { DateTime } from "@tarvo/quorix";
import { ActionEventType } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { DateTimeExtension, dateAttribute, dateMillis, writeDayRange } from "./date-time-extension.ts";

// The device's own clock reading of a local wall time, as the oracle for local dates.
const localMillis = (month: number, day: number, ...time: number[]) =>
  new Date(2025, month - 1, day, ...time).getTime();

describe("local day bounds", () => {
  // 9 and 30 March 2025 are the days New York and Europe start summer time.
  it.each([5, 9, 30])("of 12:30 on %i March start at local midnight and end at 23:59:59.999", (day) => {
    // Where the clock moves forward, that day has 23 hours: midnight plus 24 hours less a
    // millisecond would be 00:59:59.999 on the next day, so the end has to be built from calendar
    // fields.
    const noon = DateTime.local({ year: 2025, month: 3, day, hour: 12, minute: 30 });
    expect(dateMillis(DateTimeExtension.startDay(noon))).toBe(localMillis(3, day));
    expect(dateMillis(DateTimeExtension.endDay(noon))).toBe(localMillis(3, day, 23, 59, 59, 999));
  });

  it("take the local day of a UTC date-time", () => {
    // At 01:00 local time, zones more than an hour ahead of UTC still have 4 March as the UTC
    // date, so using the UTC fields would give the wrong day.
    const utc = DateTime.fromMillisecondsSinceEpoch(localMillis(3, 5, 1), true);
    expect(dateMillis(DateTimeExtension.startDay(utc))).toBe(localMillis(3, 5));
  });

  it("write 5 to 7 March as the local midnight of the 5th and the last millisecond of the 7th, then tap", () => {
    // Both callbacks push into one list, so the order of the two writes and the tap is checked
    // too.
    const sent: unknown[] = [];
    writeDayRange(
      {
        updateAttribute: (key, value) => sent.push([key, value]),
        onGestureCommand: (type) => sent.push(type),
      },
      DateTime.local({ year: 2025, month: 3, day: 5, hour: 9 }),
      DateTime.local({ year: 2025, month: 3, day: 7 }),
    );
    expect(sent).toEqual([
      ["startDate", localMillis(3, 5)],
      ["endDate", localMillis(3, 7, 23, 59, 59, 999)],
      ActionEventType.tap,
    ]);
  });
});

describe("date attributes", () => {
  // The range limit is inclusive: 8640000000000000 is read and one more gives null. A number is
  // accepted as well as its text.
  it.each<[unknown, number | null]>([
    [String(localMillis(3, 5)), localMillis(3, 5)],
    [localMillis(3, 7), localMillis(3, 7)],
    ["-86400000", -86_400_000],
    ["8640000000000000", 8_640_000_000_000_000],
    ["8640000000000001", null],
    ["12.5", null],
    ["", null],
    ["5 марта", null],
    [null, null],
  ])("%j reads as %j milliseconds", (value, expected) => {
    const date = dateAttribute(new Map([["startDate", value]]), "startDate");
    expect(date === null ? null : [dateMillis(date), date.isUtc]).toEqual(
      expected === null ? null : [expected, false],
    );
  });

  it("reads a date as local wall time", () => {
    const date = dateAttribute(new Map([["date", String(localMillis(3, 5, 18, 45))]]), "date")!;
    expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual([2025, 3, 5, 18, 45]);
  });

  it("floors microseconds when written", () => {
    const date = DateTime.fromMicrosecondsSinceEpoch(-1500n);
    // −1500 microseconds are −1.5 milliseconds; flooring gives −2, where truncating would give −1.
    expect(dateMillis(date)).toBe(-2);
  });
});
