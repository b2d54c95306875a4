/*
 * Checks the calendar's date rules at three levels: the pure date functions, the controller that
 * holds a selection and notifies listeners, and the description of a single day cell. Most cases
 * use fixed days of March 2025 built as local dates, so the process's time zone takes part in the
 * results. Tables list inputs beside the expected outcome, and selections and cells are reduced to
 * short strings or numbers to compare them.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import {
  type CalendarDates,
  calendarDaysBetween,
  getDays,
  isInactiveDay,
  noDates,
  weekDays,
  withinLimit,
} from "./calendar-dates.ts";
import { CalendarMode, CalendarStyle, InactiveDays } from "./calendar-enums.ts";
import { DatesController } from "./dates-controller.ts";
import { dayCellOf } from "./day-cell.ts";

const day = (year: number, month: number, d: number) => DateTime.local({ year, month, day: d });
/**
 * Weekday cases lean on this month's layout: the 1st is a Saturday, the 10th, 17th and 31st are
 * Mondays, the 16th is a Sunday.
 */
const march = (d: number) => day(2025, 3, d);
/**
 * Shows day numbers alone, so selections in different months could look alike; the cases using it
 * stay within March.
 */
const text = (dates: CalendarDates) => `${dates.start?.day ?? "-"}–${dates.end?.day ?? "-"}`;

// The rows cover an empty, one-day, finished and half-open selection. With only an end of 15, a
// tap on 20 turns the old end into the start, giving 15–20.
describe("selecting dates", () => {
  it.each([
    ["-", "-", 12, "12–12"],
    ["10", "10", 5, "5–10"],
    ["10", "10", 10, "10–10"],
    ["10", "10", 20, "10–20"],
    ["5", "10", 20, "20–20"],
    ["5", "10", 7, "7–7"],
    ["10", "-", 20, "10–20"],
    ["10", "-", 10, "10–10"],
    ["10", "-", 3, "3–10"],
    ["-", "15", 15, "15–15"],
    ["-", "15", 3, "3–15"],
    ["-", "15", 20, "15–20"],
  ])("range %s–%s, tap %i gives %s", (start, end, tap, expected) => {
    const at = (value: string) => (value === "-" ? null : march(Number(value)));
    const controller = new DatesController(
      CalendarMode.range,
      { start: at(start), end: at(end) },
      CalendarStyle.primary,
    );
    controller.dateSelected(march(tap), march(1));
    expect(text(controller.dates)).toBe(expected);
  });

  it("tap 10, tap 5, tap 20 in range mode gives 10–10, 5–10, then a new 20–20", () => {
    const controller = new DatesController(CalendarMode.range, null, CalendarStyle.primary);
    // The taps share one controller, so each result builds on the one before; the text must be
    // read right after its tap.
    const seen = [10, 5, 20].map((d) => {
      controller.dateSelected(march(d));
      return text(controller.dates);
    });
    expect(seen).toEqual(["10–10", "5–10", "20–20"]);
  });

  it("notifies only on a real change", () => {
    const controller = new DatesController(CalendarMode.single, noDates, CalendarStyle.primary);
    let heard = 0;
    controller.subscribe(() => heard++);
    controller.dateSelected(march(4));
    controller.dateSelected(march(4));
    // A null day must leave 4–4 in place: clearing it would notify, and so would setting 4–4 again
    // below.
    controller.dateSelected(null);
    controller.mode = CalendarMode.single;
    controller.calendarStyle = CalendarStyle.primary;
    // A new object with equal days is no change, so selections are compared by value, not by
    // identity.
    controller.dates = { start: march(4), end: march(4) };
    expect(heard).toBe(1);
    controller.mode = CalendarMode.range;
    controller.calendarStyle = CalendarStyle.modal;
    // The mode and the style each add one notification to the first tap's.
    expect(heard).toBe(3);
  });
});

// The 15th and 16th are Saturday and Sunday, the 14th a Friday. The reference day itself stays
// active under both `last` and `future`, because those comparisons are strict.
describe("inactive days", () => {
  const today = march(12);
  it.each([
    [InactiveDays.none, march(1), false, false],
    [InactiveDays.weekend, march(15), false, true],
    [InactiveDays.weekend, march(16), false, true],
    [InactiveDays.weekend, march(15), true, false],
    [InactiveDays.weekend, march(14), false, false],
    [InactiveDays.last, march(11), false, true],
    [InactiveDays.last, today, false, false],
    [InactiveDays.future, march(13), false, true],
    [InactiveDays.future, today, false, false],
  ])("%s: %s (exempt %s) is inactive: %s", (rule, date, exempt, inactive) => {
    expect(isInactiveDay(rule, date, today, exempt)).toBe(inactive);
  });

  it("compares whole milliseconds: a later microsecond of the same millisecond is not after it", () => {
    // `today` is a midnight, so 999 microseconds still fall in its millisecond, while one more
    // reaches the next and counts as the future.
    const micros = today.microsecondsSinceEpoch + 999n;
    expect(isInactiveDay(InactiveDays.future, DateTime.fromMicrosecondsSinceEpoch(micros), today)).toBe(
      false,
    );
    expect(isInactiveDay(InactiveDays.future, DateTime.fromMicrosecondsSinceEpoch(micros + 1n), today)).toBe(
      true,
    );
  });
});

// Both bounds are exclusive and overflow through the calendar. From 31 January 2025 the upper
// bound, 31 February, becomes 3 March, and the lower is 30 December; in leap year 2024 the upper
// becomes 2 March.
describe("the month window", () => {
  it.each([
    [2025, day(2024, 12, 30), false],
    [2025, day(2024, 12, 31), true],
    [2025, day(2025, 3, 2), true],
    [2025, day(2025, 3, 3), false],
    [2024, day(2024, 3, 1), true],
    [2024, day(2024, 3, 2), false],
  ])("limit 1 on 31 January %i: %s is within: %s", (year, date, within) => {
    expect(withinLimit(date, day(year, 1, 31), 1)).toBe(within);
  });

  it("holds everything without a limit", () => {
    expect(withinLimit(day(1900, 1, 1), march(1), null)).toBe(true);
  });
});

describe("the day grid", () => {
  // Empty cells become 0, which no real day has, so filtering on positive numbers counts the days.
  const cells = (first: DateTime) => getDays(first).map((d) => (d === null ? 0 : d.day));

  it("starts on Monday: a month beginning on Sunday has six empty cells first", () => {
    const june = cells(day(2025, 6, 1));
    expect(june).toHaveLength(42);
    expect(june.slice(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(june.filter((d) => d > 0)).toHaveLength(30);
  });

  it("fills exactly four rows with a common February that begins on Monday", () => {
    // No leading blanks and 28 days leave 14 trailing blanks, as the grid keeps 42 cells even when
    // four weeks suffice.
    const february = cells(day(2027, 2, 1));
    expect(february.slice(0, 28)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(february.slice(28)).toEqual(new Array(14).fill(0));
  });

  it("puts every day at local midnight", () => {
    const days = getDays(day(2025, 3, 1)).filter((d) => d !== null);
    // Days made by adding 24 hours would drift off midnight after a clock change; this catches
    // that where the zone has one in March.
    expect(days.every((d) => d.hour === 0 && d.minute === 0)).toBe(true);
    expect(days.map((d) => d.day).at(-1)).toBe(31);
  });

  it("lists the weekdays Monday to Sunday", () => {
    expect(weekDays().map((d) => d.weekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("counts calendar days across a daylight-saving change, never 24-hour spans", () => {
    expect(calendarDaysBetween(march(1), march(31))).toBe(31);
    // Nine days apart plus one for including both ends gives 10, even if the local span is an hour
    // longer than nine full days.
    expect(calendarDaysBetween(day(2025, 10, 25), day(2025, 11, 3))).toBe(10);
    expect(calendarDaysBetween(march(9), march(9))).toBe(1);
  });
});

describe("day cells", () => {
  const base = { currentDate: march(12), inactiveDays: InactiveDays.none };
  const range = { start: march(9), end: march(18) };
  // The 10th is a Monday and the 16th a Sunday, so they open and close a week row inside the
  // range. A one-day or half-open selection carries neither the start nor the end flag, as there
  // is no band to join.
  it.each([
    [9, range, "selected start"],
    [18, range, "selected end"],
    [10, range, "inRange first"],
    [16, range, "inRange last"],
    [12, range, "inRange"],
    [20, range, "common"],
    [9, { start: march(9), end: march(9) }, "selected"],
    [9, { start: march(9), end: null }, "selected"],
    [9, { start: null, end: march(9) }, "selected"],
  ])("day %i of %o is %s", (d, dates, expected) => {
    const look = dayCellOf({ ...base, date: march(d), dates });
    // Flags that are off yield `false` and are filtered out before joining, so an in-range day in
    // mid-row reads just "inRange".
    const flags =
      look.kind === "selected"
        ? [look.isStart && "start", look.isEnd && "end"]
        : look.kind === "inRange"
          ? [look.isFirstInRow && "first", look.isLastInRow && "last"]
          : [];
    expect([look.kind, ...flags.filter(Boolean)].join(" ")).toBe(expected);
  });

  it("rounds the band at month ends and marks today", () => {
    // The 31st is a Monday, hence first in its row, and also the month's last day, hence last in
    // it, though the range runs on into April.
    const look = dayCellOf({ ...base, date: march(31), dates: { start: march(30), end: day(2025, 4, 2) } });
    expect(look).toMatchObject({
      kind: "inRange",
      isFirstInRow: true,
      isLastInRow: true,
      isCurrentDay: false,
    });
    expect(dayCellOf({ ...base, date: march(12), dates: noDates })).toMatchObject({ isCurrentDay: true });
  });

  it("takes no tap on inactive days or outside the window, yet draws a given selection on them", () => {
    const weekend = {
      ...base,
      inactiveDays: InactiveDays.weekend,
      dates: { start: march(15), end: march(15) },
    };
    // Being selected decides the look and being inactive decides the tap, so a Saturday given as
    // the selection is still drawn as selected.
    expect(dayCellOf({ ...weekend, date: march(15) })).toMatchObject({
      kind: "selected",
      isInactive: true,
      tappable: false,
    });
    expect(dayCellOf({ ...weekend, date: march(16) })).toMatchObject({ isDisabled: true, tappable: false });
    // One month ahead of 12 March is 12 April, and that upper bound is itself excluded.
    expect(dayCellOf({ ...base, date: day(2025, 4, 12), dates: noDates, monthLimit: 1 })).toMatchObject({
      isDisabled: true,
      tappable: false,
    });
  });
});
