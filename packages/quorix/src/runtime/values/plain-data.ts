/**
 * Plain data from outside the run time. JSON read with `JSON.parse` gives plain objects, Quorix results
 * and the host give `Map`s; both count as name-keyed maps.
 */
export type PlainRecord = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/**
 * Whether the object is a plain object (not a `Map`): its prototype is `Object.prototype` or null. Read
 * with `Reflect.getPrototypeOf`, which gives what `Object.getPrototypeOf` gives for an object but costs
 * about half as much in V8 on the host data's varying shapes.
 */
export function isPlainObject(value: object): boolean {
  const prototype = Reflect.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for a `Map` or a plain object (one whose prototype is `Object.prototype` or null). */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value instanceof Map) return true;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  return isPlainObject(value);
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
