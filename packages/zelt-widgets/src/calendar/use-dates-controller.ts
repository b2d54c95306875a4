import { useEffect, useState, useSyncExternalStore } from "react";
import type { CalendarDates } from "./calendar-dates.ts";
import type { CalendarMode, CalendarStyle } from "./calendar-enums.ts";
import { DatesController } from "./dates-controller.ts";

/**
 * The selection controller of a calendar: made once from the first mode, dates and style; later modes
 * and styles are handed to it (it notifies only on a real change), later dates are ignored. The
 * calling component renders again whenever it notifies; the caller disposes it.
 */
export function useDatesController(
  mode: CalendarMode,
  dates: CalendarDates | null | undefined,
  calendarStyle: CalendarStyle,
): DatesController {
  const [controller] = useState(() => new DatesController(mode, dates, calendarStyle));
  useEffect(() => {
    controller.mode = mode;
    controller.calendarStyle = calendarStyle;
  }, [controller, mode, calendarStyle]);
  useSyncExternalStore(controller.subscribe, () => controller.dates);
  useSyncExternalStore(controller.subscribe, () => controller.calendarStyle);
  return controller;
}
