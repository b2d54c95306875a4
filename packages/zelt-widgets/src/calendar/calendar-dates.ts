import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { InactiveDays } from "./calendar-enums.ts";

/** A selection: an optional first and an optional last day. */
export interface CalendarDates {
  readonly start: DateTime | null;
  readonly end: DateTime | null;
}

/** The empty selection. */
export const noDates: CalendarDates = Object.freeze({ start: null, end: null });

function sameDate(a: DateTime | null, b: DateTime | null): boolean {
  return a === null ? b === null : a.equals(b);
}

/** Two selections are equal when their starts and their ends are (same instant, same UTC flag). */
export function sameDates(a: CalendarDates, b: CalendarDates): boolean {
  return sameDate(a.start, b.start) && sameDate(a.end, b.end);
}

/** Whether `a` is an earlier instant than `b`. */
export function isBefore(a: DateTime, b: DateTime): boolean {
  return a.compareTo(b) < 0;
}

/**
 * The selection after a tap on `day` in range mode: the start never lies after the end, a one-day
 * selection grows into a range, and a tap on a finished range starts a new one.
 */
export function nextRangeSelection({ start, end }: CalendarDates, day: DateTime): CalendarDates {
  if (start === null && end === null) return { start: day, end: day };
  if (start !== null && end !== null) {
    if (!start.equals(end)) return { start: day, end: day };
    return isBefore(day, start) ? { start: day, end: start } : { start, end: day };
  }
  if (start !== null) return isBefore(start, day) ? { start, end: day } : { start: day, end: start };
  const last = end as DateTime;
  return isBefore(day, last) ? { start: day, end: last } : { start: last, end: day };
}

/**
 * Whether a day cannot be chosen under a rule, against a reference moment; instants are compared in
 * whole milliseconds. `weekendExempt` lets weekends through (month navigation asks so).
 */
export function isInactiveDay(
  rule: InactiveDays,
  date: DateTime,
  reference: DateTime,
  weekendExempt = false,
): boolean {
  switch (rule) {
    case InactiveDays.weekend:
      return !weekendExempt && date.weekday >= 6;
    case InactiveDays.last:
      return date.millisecondsSinceEpoch < reference.millisecondsSinceEpoch;
    case InactiveDays.future:
      return date.millisecondsSinceEpoch > reference.millisecondsSinceEpoch;
    default:
      return false;
  }
}

/** Local midnight of a moment's day. */
export function startOfDay(moment: DateTime): DateTime {
  return DateTime.local({ year: moment.year, month: moment.month, day: moment.day });
}

/** The first day of the month `months` after a moment's month (local), months carrying into years. */
export function firstOfMonth(moment: DateTime, months = 0): DateTime {
  return DateTime.local({ year: moment.year, month: moment.month + months, day: 1 });
}

/** How many months lie from `b`'s month to `a`'s month. */
export function diffDatesInMonth(a: DateTime, b: DateTime): number {
  return (a.year - b.year) * 12 + a.month - b.month;
}

/** The number of calendar days of a month. */
export function daysInMonth(year: number, month: number): number {
  return DateTime.utc({ year, month: month + 1, day: 0 }).day;
}

/** The 42 cells of a month's grid of six Monday-first weeks: empty cells around the month's days. */
export function getDays(firstDay: DateTime): readonly (DateTime | null)[] {
  const days: (DateTime | null)[] = new Array(firstDay.weekday - 1).fill(null);
  const count = daysInMonth(firstDay.year, firstDay.month);
  for (let day = 1; day <= count; day++) {
    days.push(DateTime.local({ year: firstDay.year, month: firstDay.month, day }));
  }
  while (days.length < 42) days.push(null);
  return days;
}

/** Monday to Sunday: the seven days from Monday 5 January 1970 (local), for the weekday row. */
export function weekDays(): readonly DateTime[] {
  return Array.from({ length: 7 }, (_, i) => DateTime.local({ year: 1970, month: 1, day: 5 + i }));
}

/**
 * Whether a day lies in the month window of `today`: from the same day `limit` months back up to the
 * day before the same day `limit` months ahead, by calendar arithmetic. Always true without a limit.
 */
export function withinLimit(date: DateTime, today: DateTime, limit: number | null | undefined): boolean {
  if (limit === null || limit === undefined) return true;
  const upper = DateTime.local({ year: today.year, month: today.month + limit, day: today.day });
  const lower = DateTime.local({ year: today.year, month: today.month - limit, day: today.day - 1 });
  return isBefore(date, upper) && isBefore(lower, date);
}

/** The number of calendar days from `start` to `end`, both included, whatever the clock changes between. */
export function calendarDaysBetween(start: DateTime, end: DateTime): number {
  const day = (d: DateTime) =>
    DateTime.utc({ year: d.year, month: d.month, day: d.day }).millisecondsSinceEpoch;
  return Math.round((day(end) - day(start)) / 86_400_000) + 1;
}
