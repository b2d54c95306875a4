/** Map helpers shared by views and the screen runtime. */

/**
 * A new map holding, for each key of `keys` in order, the receiver's value for it (`null` where the
 * receiver lacks it); an empty map when `keys` is `null` or empty.
 */
function getFromKeys<K, V>(map: ReadonlyMap<K, V>, keys: readonly K[] | null | undefined): Map<K, V | null> {
  const result = new Map<K, V | null>();
  for (const key of keys ?? []) result.set(key, map.has(key) ? map.get(key)! : null);
  return result;
}

/** A copy of the receiver without the entries whose value is `null` or `undefined`. */
function getWhereNotNullValue<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V> {
  const result = new Map<K, V>();
  for (const [key, value] of map) if (value != null) result.set(key, value);
  return result;
}

/** Removes from the receiver itself every entry whose key or value is `null` or `undefined`; returns it. */
function removeNulls<K, V>(map: Map<K, V>): Map<K, V> {
  for (const [key, value] of map) if (key == null || value == null) map.delete(key);
  return map;
}

/** Copying map helpers. */
export const MapExt = { getFromKeys, getWhereNotNullValue } as const;

/** The in-place map helper. */
export const MapSafe = { removeNulls } as const;
