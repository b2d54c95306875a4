import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import {
  ActionEventType,
  type AttributeMap,
  attributeText,
  toIntOrNull,
  valueAt,
} from "@tarvo/vexa-ui-connector";

/** The largest distance from the epoch, in milliseconds, that a date-time can stand at. */
const maxEpochMillis = 8_640_000_000_000_000;

/** Day bounds of a date-time, in local time. */
export const DateTimeExtension = {
  /** The same calendar day at 00:00:00.000 local time. */
  startDay(date: DateTime): DateTime {
    const { year, month, day } = date.toLocal();
    return DateTime.local({ year, month, day });
  },
  /** The same calendar day at 23:59:59.999 local time. */
  endDay(date: DateTime): DateTime {
    const { year, month, day } = date.toLocal();
    return DateTime.local({ year, month, day, hour: 23, minute: 59, second: 59, millisecond: 999 });
  },
} as const;

/**
 * A date attribute: the value's text as whole milliseconds since the epoch, read as a local
 * date-time; `null` when missing, not an integer or beyond the range of date-times.
 */
export function dateAttribute(attributes: AttributeMap, key: string): DateTime | null {
  const millis = toIntOrNull(attributeText(valueAt(attributes, key)));
  if (millis === null || Math.abs(millis) > maxEpochMillis) return null;
  return DateTime.fromMillisecondsSinceEpoch(millis);
}

/** The whole milliseconds since the epoch a date attribute is written as (microseconds floored). */
export function dateMillis(date: DateTime): number {
  return date.millisecondsSinceEpoch;
}

/** What {@link writeDayRange} needs of a view. */
export interface DateWriter {
  updateAttribute(key: string, value: unknown): void;
  onGestureCommand(gestureType: ActionEventType): void;
}

/**
 * Writes a chosen range of days: "startDate" the local start of the first day, then "endDate" the
 * local end of the last day (two changes), then sends "tap".
 */
export function writeDayRange(view: DateWriter, start: DateTime, end: DateTime): void {
  view.updateAttribute("startDate", dateMillis(DateTimeExtension.startDay(start)));
  view.updateAttribute("endDate", dateMillis(DateTimeExtension.endDay(end)));
  view.onGestureCommand(ActionEventType.tap);
}
