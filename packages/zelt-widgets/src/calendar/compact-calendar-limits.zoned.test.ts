/*
 * Pins down the month arithmetic behind the compact calendar's paging, picker range and arrows,
 * around a fixed present moment. The moment lies in mid-month and mid-afternoon, so comparisons
 * that forgot to go to the first of the month could show up.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { diffDatesInMonth } from "./calendar-dates.ts";
import { InactiveDays } from "./calendar-enums.ts";
import {
  checkLeftMonthLimit,
  checkRightMonthLimit,
  getDateFrom,
  getMaximumDate,
  getMinimumDate,
} from "./compact-calendar-limits.ts";

const now = DateTime.local({ year: 2025, month: 3, day: 12, hour: 14, minute: 30 });
const first = (year: number, month: number) => DateTime.local({ year, month, day: 1 });
/**
 * Reduces a date to year and month, and keeps null so that "no limit" can be compared too.
 */
const ym = (d: DateTime | null) => (d === null ? null : `${d.year}-${d.month}`);

describe("the compact calendar's months", () => {
  it("maps pages to months around page 1200 and back", () => {
    // Page 0 is 1200 months, or 100 years, back; page 1197 is 3 back and crosses into 2024.
    expect([0, 1197, 1199, 1200, 1201, 1210].map((p) => ym(getDateFrom(now, p)))).toEqual([
      "1925-3",
      "2024-12",
      "2025-2",
      "2025-3",
      "2025-4",
      "2026-1",
    ]);
    // The difference is the first date minus the second, so an earlier first month gives a
    // negative number.
    expect(diffDatesInMonth(first(2024, 12), first(2025, 3))).toBe(-3);
  });

  it.each([
    [InactiveDays.none, null, null, null],
    [InactiveDays.none, 2, "2025-1", "2025-5"],
    [InactiveDays.last, 2, "2025-3", "2025-5"],
    [InactiveDays.future, 2, "2025-1", "2025-3"],
    [InactiveDays.weekend, 1, "2025-2", "2025-4"],
  ])("%s with limit %s: the picker runs from %s to %s", (inactiveDays, monthLimit, min, max) => {
    const navigation = { currentDate: now, inactiveDays, monthLimit };
    expect([ym(getMinimumDate(navigation)), ym(getMaximumDate(navigation))]).toEqual([min, max]);
  });

  // Without a limit both moves are allowed before the day rule is even considered, as the second
  // row shows.
  it.each([
    // [rule, limit, month shown, may go back, may go on]
    [InactiveDays.none, null, first(1990, 1), true, true],
    [InactiveDays.last, null, first(2025, 3), true, true],
    [InactiveDays.none, 2, first(2025, 1), false, true],
    [InactiveDays.none, 2, first(2025, 2), true, true],
    [InactiveDays.none, 2, first(2025, 5), true, false],
    [InactiveDays.last, 2, first(2025, 3), false, true],
    [InactiveDays.last, 2, first(2025, 4), true, true],
    [InactiveDays.future, 2, first(2025, 3), true, false],
    [InactiveDays.future, 2, first(2025, 2), true, true],
    [InactiveDays.weekend, 2, first(2025, 3), true, true],
  ])("%s with limit %s on %s: back %s, on %s", (inactiveDays, monthLimit, shown, back, on) => {
    const navigation = { currentDate: now, inactiveDays, monthLimit };
    expect([checkLeftMonthLimit(shown, navigation), checkRightMonthLimit(shown, navigation)]).toEqual([
      back,
      on,
    ]);
  });
});
