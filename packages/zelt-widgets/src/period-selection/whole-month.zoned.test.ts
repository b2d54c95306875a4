/*
 * Checks the whole-month rule on a table of periods, all seen from one fixed day, then the
 * same-month test and the two period formats of the Russian texts. Dates are built at local
 * midnight, so the cases run in the time zone of the test run.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { ZeltWidgetsLocalizationsRu } from "../locale/zelt-widgets-localizations.ts";
import { isFullMonth, isSameMonth } from "./whole-month.ts";

const day = (year: number, month: number, d: number) => DateTime.local({ year, month, day: d, hour: 0 });

describe("the whole-month test", () => {
  // Fixing today reaches the month-so-far branch: 1 to 16 March 2025 passes because its end day is
  // 16 and its month is today's, while the same days of February 2025 or March 2024 fail on the
  // month or the year.
  const today = day(2025, 3, 16);
  it.each([
    ["1 to 29 February 2024 (a leap year)", day(2024, 2, 1), day(2024, 2, 29), true],
    ["1 to 28 February 2024, not a 28th today", day(2024, 2, 1), day(2024, 2, 28), false],
    ["1 to 28 February 2025", day(2025, 2, 1), day(2025, 2, 28), true],
    ["1 to 28 February 1900 (no leap year)", day(1900, 2, 1), day(1900, 2, 28), true],
    ["1 to 29 February 2000 (a leap year)", day(2000, 2, 1), day(2000, 2, 29), true],
    ["1 March to today, the 16th", day(2025, 3, 1), day(2025, 3, 16), true],
    ["1 to 16 February seen on 16 March", day(2025, 2, 1), day(2025, 2, 16), false],
    ["1 to 16 March a year earlier", day(2024, 3, 1), day(2024, 3, 16), false],
    ["2 to 31 March", day(2025, 3, 2), day(2025, 3, 31), false],
    ["1 March to 1 April", day(2025, 3, 1), day(2025, 4, 1), false],
    ["1 to 30 April", day(2025, 4, 1), day(2025, 4, 30), true],
  ])("%s: %s", (_, start, end, whole) => {
    expect(isFullMonth(start, end, today)).toBe(whole);
  });

  it("tells a date of the current month", () => {
    expect([isSameMonth(day(2025, 3, 1), today), isSameMonth(day(2024, 3, 1), today)]).toEqual([true, false]);
  });

  // The short form drops the year, the full one writes it on both dates.
  it("writes a period as days and months, or in full", () => {
    const loc = new ZeltWidgetsLocalizationsRu();
    expect([
      loc.datePeriod(day(2025, 3, 2), day(2025, 3, 31)),
      loc.fullDatePeriod(day(2025, 3, 2), day(2025, 4, 5)),
    ]).toEqual(["02.03 - 31.03", "02.03.2025 - 05.04.2025"]);
  });
});
