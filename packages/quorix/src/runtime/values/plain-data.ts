/**
 * Plain data from outside the run time. JSON read with `JSON.parse` gives plain objects, Quorix results
 * and the host give `Map`s; both count as name-keyed maps.
 */
export type PlainRecord = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** True for a `Map` or a plain object (one whose prototype is `Object.prototype` or null). */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value instanceof Map) return true;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The record's entry under the name, or undefined. */
export function entryOf(record: PlainRecord, name: string): unknown {
  if (record instanceof Map) return record.get(name);
  return Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
}

/** The record's entries in order. */
export function entriesOf(record: PlainRecord): Iterable<readonly [unknown, unknown]> {
  return record instanceof Map ? record : Object.entries(record);
}
