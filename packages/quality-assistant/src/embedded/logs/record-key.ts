import type { LogEvent } from "./log-event.ts";

/** Each record object's first occurrence in any list, kept so made cards see the same item again. */
const firsts = new WeakMap<LogEvent, KeyedRecord>();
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
    let first = firsts.get(event);
    if (first === undefined) {
      first = { key: `log-${next++}`, event };
      firsts.set(event, first);
    }
    const occurrence = seen.get(event) ?? 0;
    seen.set(event, occurrence + 1);
    return occurrence === 0 ? first : { key: `${first.key}#${occurrence}`, event };
  });
}
