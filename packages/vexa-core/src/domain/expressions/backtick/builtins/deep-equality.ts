import type { Value } from "../values/value.ts";
import { valuesEqual } from "../values/value-equality.ts";

/**
 * Deep equality of collections: maps by entries (each key matched by a deeply equal key with a deeply
 * equal value), sets by elements, lists element by element (`ordered`) or as multisets (unordered);
 * anything else by value equality.
 */
export function deepEquals(a: Value, b: Value, ordered: boolean): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    if (ordered) return a.every((e, i) => deepEquals(e, b[i]!, ordered));
    const unused = [...b];
    return a.every((e) => {
      const at = unused.findIndex((u) => deepEquals(e, u, ordered));
      if (at < 0) return false;
      unused.splice(at, 1);
      return true;
    });
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) {
      let found = false;
      for (const [k2, v2] of b) {
        if (deepEquals(k, k2, ordered) && deepEquals(v, v2, ordered)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    return a.size === b.size && [...a].every((e) => [...b].some((e2) => deepEquals(e, e2, ordered)));
  }
  return valuesEqual(a, b);
}

/** Whether a sequence holds an element deeply equal (unordered) to the value. */
export function deepContains(items: Iterable<Value>, value: Value): boolean {
  for (const item of items) if (deepEquals(item, value, false)) return true;
  return false;
}
