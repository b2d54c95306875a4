import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { type CalendarDates, daysInMonth, isBefore, isInactiveDay, withinLimit } from "./calendar-dates.ts";
import type { InactiveDays } from "./calendar-enums.ts";

/** What one day cell of the grid shows, and whether a tap on it counts. */
export type DayCell =
  | {
      readonly kind: "selected";
      readonly isStart: boolean;
      readonly isEnd: boolean;
      readonly isInactive: boolean;
    }
  | {
      readonly kind: "inRange";
      readonly isFirstInRow: boolean;
      readonly isLastInRow: boolean;
      readonly isInactive: boolean;
    }
  | { readonly kind: "common"; readonly isDisabled: boolean };

/** A day cell's look with what all kinds share. */
export type DayCellLook = DayCell & {
  /** The day of the month, without a leading zero. */
  readonly title: string;
  readonly isCurrentDay: boolean;
  /** Whether the cell reacts to a tap: neither inactive nor outside the month window. */
  readonly tappable: boolean;
};

/** The inputs of {@link dayCellOf}. */
export interface DayCellInput {
  readonly date: DateTime;
  /** Today at local midnight. */
  readonly currentDate: DateTime;
  readonly inactiveDays: InactiveDays;
  readonly dates: CalendarDates;
  readonly monthLimit?: number | null;
}

/** The cell of a day: a selected end, a day inside the range, or a common day. */
export function dayCellOf({ date, currentDate, inactiveDays, dates, monthLimit }: DayCellInput): DayCellLook {
  const isInactive = isInactiveDay(inactiveDays, date, currentDate);
  const inLimit = withinLimit(date, currentDate, monthLimit);
  const shared = {
    title: String(date.day),
    isCurrentDay: date.equals(currentDate),
    tappable: !isInactive && inLimit,
  };
  const { start, end } = dates;
  if (date.equals(start) || date.equals(end)) {
    const oneDay = start === null || end === null || start.equals(end);
    return {
      ...shared,
      kind: "selected",
      isStart: !oneDay && date.equals(start),
      isEnd: !oneDay && date.equals(end),
      isInactive,
    };
  }
  if (start !== null && end !== null && isBefore(start, date) && isBefore(date, end)) {
    return {
      ...shared,
      kind: "inRange",
      isFirstInRow: date.weekday === 1 || date.day === 1,
      isLastInRow: date.weekday === 7 || date.day === daysInMonth(date.year, date.month),
      isInactive,
    };
  }
  return { ...shared, kind: "common", isDisabled: isInactive || !inLimit };
}
