import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { daysInMonth } from "../calendar/calendar-dates.ts";

/** Whether `date` lies in the year and month of `today`. */
export function isSameMonth(date: DateTime, today: DateTime): boolean {
  return date.year === today.year && date.month === today.month;
}

/**
 * Whether a period is a whole month: it starts on the 1st and ends in the same month, on its last day
 * or, in the current month only, on today's day (the month so far).
 */
export function isFullMonth(start: DateTime, end: DateTime, today: DateTime): boolean {
  if (start.day !== 1 || start.year !== end.year || start.month !== end.month) return false;
  if (end.day === daysInMonth(end.year, end.month)) return true;
  return end.day === today.day && isSameMonth(start, today);
}
