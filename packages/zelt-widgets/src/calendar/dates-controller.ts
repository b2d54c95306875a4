import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { type CalendarDates, nextRangeSelection, noDates, sameDates, startOfDay } from "./calendar-dates.ts";
import { CalendarMode, type CalendarStyle } from "./calendar-enums.ts";

/**
 * The selection of one calendar, with its mode and look. Each setter notifies only on a real change
 * (`mode` and `calendarStyle` by identity, `dates` by equal starts and ends).
 */
export class DatesController {
  private readonly listeners = new Set<() => void>();
  private _mode: CalendarMode;
  private _dates: CalendarDates;
  private _calendarStyle: CalendarStyle;

  constructor(mode: CalendarMode, dates: CalendarDates | null | undefined, calendarStyle: CalendarStyle) {
    this._mode = mode;
    // The grid's days are local midnights: a first selection of moments within days selects those days.
    this._dates =
      dates == null
        ? noDates
        : {
            start: dates.start === null ? null : startOfDay(dates.start),
            end: dates.end === null ? null : startOfDay(dates.end),
          };
    this._calendarStyle = calendarStyle;
  }

  get mode(): CalendarMode {
    return this._mode;
  }

  set mode(mode: CalendarMode) {
    if (mode === this._mode) return;
    this._mode = mode;
    this.notify();
  }

  get dates(): CalendarDates {
    return this._dates;
  }

  set dates(dates: CalendarDates) {
    if (sameDates(dates, this._dates)) return;
    this._dates = dates;
    this.notify();
  }

  get calendarStyle(): CalendarStyle {
    return this._calendarStyle;
  }

  set calendarStyle(style: CalendarStyle) {
    if (style === this._calendarStyle) return;
    this._calendarStyle = style;
    this.notify();
  }

  /** Applies a tap on `date` to the selection; a missing date does nothing. */
  readonly dateSelected = (date: DateTime | null, _currentDate?: DateTime): void => {
    if (date === null) return;
    this.dates =
      this._mode === CalendarMode.single ? { start: date, end: date } : nextRangeSelection(this._dates, date);
  };

  /** Subscribes in the form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Forgets every listener. */
  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
