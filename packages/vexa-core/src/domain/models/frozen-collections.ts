import { messages } from "../../messages.ts";

/** How many {@link FrozenMap}s are being filled: only then does their `set` add entries. */
let filling = 0;

/**
 * A `Map` that cannot change after construction: `set`, `delete` and `clear` throw a `TypeError`.
 * Records expose their map fields as these, so a reader cannot alter a shared value.
 */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    // The Map constructor adds the entries through `set`, which the flag lets through; this is
    // much faster than adding them one by one from here.
    filling++;
    try {
      super(entries);
    } finally {
      filling--;
    }
    Object.freeze(this);
  }

  override set(key: K, value: V): this {
    if (filling === 0) throw new TypeError(messages.readOnlyCollection);
    return super.set(key, value);
  }

  override delete(): never {
    throw new TypeError(messages.readOnlyCollection);
  }

  override clear(): never {
    throw new TypeError(messages.readOnlyCollection);
  }
}

/** The shared empty map of the records' defaults. */
export const emptyMap: ReadonlyMap<string, never> = new FrozenMap<string, never>();

/** The shared empty list of the records' defaults. */
export const emptyList: readonly never[] = Object.freeze([]);

/** A map field given as a `Map` or a plain object. */
export type MapInput<V> = ReadonlyMap<string, V> | Readonly<Record<string, V>>;

/** A frozen copy of a map field; an empty input gives the shared empty map. */
export function frozenMap<V>(input: MapInput<V>): ReadonlyMap<string, V> {
  if (input instanceof FrozenMap) return input;
  const entries = input instanceof Map ? input : Object.entries(input);
  const map = new FrozenMap<string, V>(entries as Iterable<[string, V]>);
  return map.size === 0 ? emptyMap : map;
}

/** {@link frozenMap} of an optional map field. */
export function optionalFrozenMap<V>(input: MapInput<V> | undefined): ReadonlyMap<string, V> | undefined {
  return input === undefined ? undefined : frozenMap(input);
}

/** A frozen copy of a list field; an empty input gives the shared empty list. */
export function frozenList<T>(input: readonly T[]): readonly T[] {
  if (Object.isFrozen(input)) return input;
  return input.length === 0 ? emptyList : Object.freeze([...input]);
}
