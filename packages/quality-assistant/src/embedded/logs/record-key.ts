import { type LogEvent, shownListSlot } from "./log-event.ts";

/** A record in a shown list, with a key unique in that list. */
export interface KeyedRecord {
  readonly key: string;
  readonly event: LogEvent;
}

/** A record object's first occurrence, with the last list that held it and how often it did. */
interface FirstOccurrence extends KeyedRecord {
  list: number;
  seen: number;
}

let nextKey = 0;
let lists = 0;

/**
 * The records with their keys: each record object gets a key of its own at its first use and keeps
 * it for its life, so a card keeps its state and its measured height when the filters or the order
 * change; a record object that the list holds more than once is told apart by its occurrence.
 */
export function keyedRecords(events: readonly LogEvent[]): KeyedRecord[] {
  const list = ++lists;
  const keyed = new Array<KeyedRecord>(events.length);
  for (let index = 0; index < events.length; index++) {
    const event = events[index]!;
    // Each record object keeps its first occurrence in any list, so made cards see the same item again.
    let first = shownListSlot.get(event) as FirstOccurrence | undefined;
    if (first === undefined) {
      first = { key: `log-${nextKey++}`, event, list, seen: 0 };
      shownListSlot.set(event, first);
    } else if (first.list !== list) {
      first.list = list;
      first.seen = 0;
    }
    keyed[index] = first.seen++ === 0 ? first : { key: `${first.key}#${first.seen - 1}`, event };
  }
  return keyed;
}
