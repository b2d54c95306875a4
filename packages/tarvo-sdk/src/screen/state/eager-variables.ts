import { displayText } from "@tarvo/vexa-core";

/**
 * True when a cached screen may show with the current variable values: no eager names, or for every
 * eager name the current and the cached value are equal. A pair where one value is absent and the
 * other's text form is empty counts as equal; otherwise values are compared deeply, collections
 * without regard to order.
 */
export function isEagerVariablesEquals(
  names: readonly string[] | undefined,
  cached: ReadonlyMap<string, unknown>,
  current: ReadonlyMap<string, unknown>,
): boolean {
  for (const name of names ?? []) {
    const now = current.get(name);
    const then = cached.get(name);
    if (isAbsent(now) && isEmptyText(then)) continue;
    if (isAbsent(then) && isEmptyText(now)) continue;
    if (!unorderedEquals(now, then)) return false;
  }
  return true;
}

const isAbsent = (value: unknown) => value === undefined || value === null;
const isEmptyText = (value: unknown) => !isAbsent(value) && displayText(value) === "";

/** Deep equality where lists and sets match as multisets and maps by key. */
export function unorderedEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || (isAbsent(a) && isAbsent(b))) return true;
  if (hasEquals(a)) return a.equals(b);
  const aItems = itemsOf(a);
  const bItems = itemsOf(b);
  if (aItems !== undefined || bItems !== undefined) {
    if (aItems === undefined || bItems === undefined || aItems.length !== bItems.length) return false;
    const unmatched = [...bItems];
    for (const item of aItems) {
      const index = unmatched.findIndex((other) => unorderedEquals(item, other));
      if (index < 0) return false;
      unmatched.splice(index, 1);
    }
    return true;
  }
  const aEntries = entriesOf(a);
  const bEntries = entriesOf(b);
  if (aEntries === undefined || bEntries === undefined) return false;
  if (aEntries.size !== bEntries.size) return false;
  for (const [key, value] of aEntries) {
    if (!bEntries.has(key) || !unorderedEquals(value, bEntries.get(key))) return false;
  }
  return true;
}

function hasEquals(value: unknown): value is { equals(other: unknown): boolean } {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === "function"
  );
}

function itemsOf(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (value instanceof Set) return [...value];
  return undefined;
}

function entriesOf(value: unknown): ReadonlyMap<unknown, unknown> | undefined {
  if (value instanceof Map) return value;
  if (typeof value === "object" && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return new Map(Object.entries(value));
  }
  return undefined;
}
