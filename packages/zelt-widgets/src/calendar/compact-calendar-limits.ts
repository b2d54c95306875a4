import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { firstOfMonth, isBefore, isInactiveDay } from "./calendar-dates.ts";
import { InactiveDays } from "./calendar-enums.ts";

/** The page of the month of the present moment; page 0 lies 100 years back. */
export const currentMonthPage = 1200;

/** What the month navigation of the compact calendar depends on. */
export interface MonthNavigation {
  /** The present moment. */
  readonly currentDate: DateTime;
  readonly inactiveDays: InactiveDays;
  readonly monthLimit?: number | null;
}

/** The first day of the month of page `page`. */
export function getDateFrom(currentDate: DateTime, page: number): DateTime {
  return firstOfMonth(currentDate, page - currentMonthPage);
}

/** The earliest month the picker offers: none without a limit. */
export function getMinimumDate({ currentDate, inactiveDays, monthLimit }: MonthNavigation): DateTime | null {
  if (monthLimit === null || monthLimit === undefined) return null;
  return firstOfMonth(currentDate, inactiveDays === InactiveDays.last ? 0 : -monthLimit);
}

/** The latest month the picker offers: none without a limit. */
export function getMaximumDate({ currentDate, inactiveDays, monthLimit }: MonthNavigation): DateTime | null {
  if (monthLimit === null || monthLimit === undefined) return null;
  return firstOfMonth(currentDate, inactiveDays === InactiveDays.future ? 0 : monthLimit);
}

/** Whether the user may move from the month of `date` to the month before. */
export function checkLeftMonthLimit(date: DateTime, navigation: MonthNavigation): boolean {
  const { currentDate, inactiveDays, monthLimit } = navigation;
  if (monthLimit === null || monthLimit === undefined) return true;
  if (!isBefore(firstOfMonth(currentDate, -monthLimit), date)) return false;
  return !isInactiveDay(inactiveDays, firstOfMonth(date), currentDate, true);
}

/** Whether the user may move from the month of `date` to the month after. */
export function checkRightMonthLimit(date: DateTime, navigation: MonthNavigation): boolean {
  const { currentDate, inactiveDays, monthLimit } = navigation;
  if (monthLimit === null || monthLimit === undefined) return true;
  if (!isBefore(date, firstOfMonth(currentDate, monthLimit))) return false;
  return !isInactiveDay(inactiveDays, firstOfMonth(date, 1), currentDate, true);
}
