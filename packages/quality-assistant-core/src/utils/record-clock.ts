import { DateTime } from "@tarvo/quorix";

/** Where the quality assistant's records take their times from. */
export interface RecordClock {
  /** The current local time. */
  now(): DateTime;
}

let current: RecordClock = { now: () => DateTime.now() };

/** The clock records read now. */
export function recordClock(): RecordClock {
  return current;
}

/** Replaces the records' clock (tests fake time with it); returns the previous one. */
export function setRecordClock(clock: RecordClock): RecordClock {
  const previous = current;
  current = clock;
  return previous;
}
