import type { LogEvent } from "./log-event.ts";

const keys = new WeakMap<LogEvent, string>();
let next = 0;

/** A record in a shown list, with a key unique in that list. */
export interface KeyedRecord {
  readonly key: string;
  readonly event: LogEvent;
}

/**
 * The records with their keys: each record object gets a key of its own at its first use and keeps
 * it for its life, so a card keeps its state and its measured height when the filters or the order
 * change; a record object that the list holds more than once is told apart by its occurrence.
 */
export function keyedRecords(events: readonly LogEvent[]): KeyedRecord[] {
  const seen = new Map<LogEvent, number>();
  return events.map((event) => {
    let key = keys.get(event);
    if (key === undefined) {
      key = `log-${next++}`;
      keys.set(event, key);
    }
    const occurrence = seen.get(event) ?? 0;
    seen.set(event, occurrence + 1);
    return { key: occurrence === 0 ? key : `${key}#${occurrence}`, event };
  });
}
