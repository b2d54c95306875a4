import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import {
  ActionEventType,
  type AttributeMap,
  type Axis,
  type BuildContext,
  createViewWidget,
  resolveAxis,
  resolveIntOrNull,
  resolveScrollPhysics,
  resolveStringOrNull,
  type ScrollPhysics,
  type ViewAttributes,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import type { CalendarDates } from "@tarvo/zelt-widgets/calendar/calendar-dates.ts";
import {
  CalendarButtonMode,
  CalendarMode,
  CalendarStyle,
  InactiveDays,
} from "@tarvo/zelt-widgets/calendar/calendar-enums.ts";
import { ZeltCalendar } from "@tarvo/zelt-widgets/calendar/zelt-calendar.tsx";
import { ZeltCompactCalendar } from "@tarvo/zelt-widgets/calendar/zelt-compact-calendar.tsx";
import { ZeltPickerCalendar } from "@tarvo/zelt-widgets/calendar/zelt-picker-calendar.tsx";
import {
  clampingScrollPhysics,
  neverScrollablePhysics,
} from "@tarvo/zelt-widgets/widgets/page-view/scroll-physics.ts";
import type { ReactNode } from "react";
import { dateAttribute, dateMillis, writeDayRange } from "../../extensions/date-time-extension.ts";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** What both day calendars read. */
interface DayCalendarAttributes extends ViewAttributes {
  readonly mode: CalendarMode;
  readonly inactiveDays: InactiveDays;
  readonly calendarStyle: CalendarStyle;
  readonly startDate: DateTime | null;
  readonly endDate: DateTime | null;
  readonly monthLimit: number | null;
  readonly scrollPhysics: ScrollPhysics;
}

/** The record of "calendar". */
export interface CalendarViewAttributes extends DayCalendarAttributes {
  readonly monthSize: number;
}

/** The record of "compact-calendar". */
export interface CompactCalendarViewAttributes extends DayCalendarAttributes {
  readonly buttonMode: CalendarButtonMode;
  readonly scrollDirection: Axis;
}

/** The record of "picker-calendar". */
export interface PickerCalendarViewAttributes extends ViewAttributes {
  readonly minimumYear: number;
  readonly maximumYear: number | null;
  readonly date: DateTime | null;
  readonly scrollPhysics: ScrollPhysics;
}

const text = (attributes: AttributeMap, key: string, fallback: string) =>
  resolveStringOrNull(attributes, key) ?? fallback;

function resolveDayCalendar(attributes: AttributeMap): DayCalendarAttributes {
  return {
    mode: enumFrom(CalendarMode.values, text(attributes, "mode", "range")),
    inactiveDays: enumFrom(InactiveDays.values, text(attributes, "inactiveDays", "last")),
    calendarStyle: enumFrom(CalendarStyle.values, text(attributes, "calendarStyle", "primary")),
    startDate: dateAttribute(attributes, "startDate"),
    endDate: dateAttribute(attributes, "endDate"),
    monthLimit: resolveIntOrNull(attributes, "monthLimit"),
    scrollPhysics: resolveScrollPhysics(attributes),
  };
}

/** Reads the record of "calendar"; dates are local milliseconds since the epoch. */
export function resolveCalendarAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): CalendarViewAttributes {
  return { ...resolveDayCalendar(attributes), monthSize: resolveIntOrNull(attributes, "monthSize") ?? 12 };
}

/** Reads the record of "compact-calendar"; a missing "scrollDirection" is vertical. */
export function resolveCompactCalendarAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): CompactCalendarViewAttributes {
  return {
    ...resolveDayCalendar(attributes),
    buttonMode: enumFrom(CalendarButtonMode.values, text(attributes, "buttonMode", "buttonsWithDates")),
    scrollDirection: resolveAxis(attributes),
  };
}

/** Reads the record of "picker-calendar"; years from 1970 when "minimumYear" is missing or no integer. */
export function resolvePickerCalendarAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): PickerCalendarViewAttributes {
  return {
    minimumYear: resolveIntOrNull(attributes, "minimumYear") ?? 1970,
    maximumYear: resolveIntOrNull(attributes, "maximumYear"),
    date: dateAttribute(attributes, "date"),
    scrollPhysics: resolveScrollPhysics(attributes),
  };
}

/** The selection a day calendar starts with: both dates, or none. */
const initialDates = (a: DayCalendarAttributes): CalendarDates | null =>
  a.startDate !== null && a.endDate !== null ? { start: a.startDate, end: a.endDate } : null;

const pagePhysics = (physics: ScrollPhysics) =>
  physics === "never" ? neverScrollablePhysics : clampingScrollPhysics;

/** Clears the written dates. */
function clearDates(view: ViewWidgetState): void {
  view.updateAttributes({ startDate: null, endDate: null });
}

/** After a cancel: "tap" at "onCancelTap" when the view has usual actions there, otherwise a pop. */
function cancelled(view: ViewWidgetState): void {
  if (view.params.hasActions({ kind: "usual", position: "onCancelTap" }))
    view.onGestureCommand(ActionEventType.tap, "onCancelTap");
  else view.onPop();
}

/**
 * "calendar": applying writes the local start of the first day and end of the last day, then sends
 * "tap"; cancelling clears both dates, then sends "tap" at "onCancelTap" or pops the screen.
 */
export const CalendarView = createViewWidget<CalendarViewAttributes>({
  displayName: "CalendarView",
  resolveAttributes: resolveCalendarAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltCalendar
          mode={a.mode}
          inactiveDays={a.inactiveDays}
          calendarStyle={a.calendarStyle}
          currentDate={DateTime.now()}
          dates={initialDates(a)}
          monthSize={a.monthSize}
          monthLimit={a.monthLimit}
          physics={pagePhysics(a.scrollPhysics)}
          onSelected={(start, end) => writeDayRange(view, start, end)}
          onCancel={() => {
            clearDates(view);
            cancelled(view);
          }}
        />
      </FillWidth>
    );
  },
});

/**
 * "compact-calendar": applying writes the dates as "calendar" does; applying without a whole
 * selection clears them and sends "tap" at "onDatesEmpty"; its reset only clears them.
 */
export const CompactCalendarView = createViewWidget<CompactCalendarViewAttributes>({
  displayName: "CompactCalendarView",
  resolveAttributes: resolveCompactCalendarAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltCompactCalendar
          currentDate={DateTime.now()}
          mode={a.mode}
          inactiveDays={a.inactiveDays}
          buttonMode={a.buttonMode}
          calendarStyle={a.calendarStyle}
          dates={initialDates(a)}
          monthLimit={a.monthLimit}
          physics={pagePhysics(a.scrollPhysics)}
          scrollDirection={a.scrollDirection}
          onSelected={(start, end) => writeDayRange(view, start, end)}
          onDatesEmpty={() => {
            clearDates(view);
            view.onGestureCommand(ActionEventType.tap, "onDatesEmpty");
          }}
          onReset={() => clearDates(view)}
        />
      </FillWidth>
    );
  },
});

/**
 * "picker-calendar": confirming writes the chosen month's date-time into "date" and sends "tap";
 * cancelling clears it, then sends "tap" at "onCancelTap" or pops the screen.
 */
export const PickerCalendarView = createViewWidget<PickerCalendarViewAttributes>({
  displayName: "PickerCalendarView",
  resolveAttributes: resolvePickerCalendarAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltPickerCalendar
          date={a.date ?? DateTime.now()}
          minimumYear={a.minimumYear}
          maximumYear={a.maximumYear}
          scrollable={a.scrollPhysics !== "never"}
          onConfirm={(date) => {
            view.updateAttribute("date", dateMillis(date));
            view.onGestureCommand(ActionEventType.tap);
          }}
          onCancel={() => {
            view.updateAttribute("date", null);
            cancelled(view);
          }}
        />
      </FillWidth>
    );
  },
});
