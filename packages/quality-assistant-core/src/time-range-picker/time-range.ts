import type { DateTime } from "@tarvo/quorix";

/** A span of time whose two ends both count as inside; it is not checked for order. */
export interface TimeRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/**
 * Whether `time` lies within `range`, both ends included, compared to the microsecond; true when
 * there is no range. A range whose end lies before its start lets no time through.
 */
export function isTimeInRange(time: DateTime, range?: TimeRange | null): boolean {
  if (range === undefined || range === null) return true;
  if (time.isBefore(range.start)) return false;
  return !time.isAfter(range.end);
}
