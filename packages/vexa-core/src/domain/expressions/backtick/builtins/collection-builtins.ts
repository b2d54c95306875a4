/*
 * Supplies the functions that expressions call to search, slice, join and edit lists, maps and
 * texts. Arguments arrive as untyped values, so an implementation first narrows the collection and
 * then picks the list, map or text rule; an unfitting type often gives null, -1 or the input back
 * instead of an error. Index searches compare with `valuesEqual`, the Contains functions with
 * unordered deep equality, and the WhereIndexed pair by text. Map edits go through `mapFindKey`
 * and `mapSet`, so keys are matched by the language's own equality and not by JavaScript identity.
 */
import { messages } from "../../../../messages.ts";
import { checkResultLength, ExpressionTypeError } from "../errors.ts";
import { Literal } from "../tree/nodes.ts";
import type { Value } from "../values/value.ts";
import { mapFindKey, mapGet, mapSet, valuesEqual } from "../values/value-equality.ts";
import { valueText } from "../values/value-text.ts";
import { type Builtin, builtin } from "./builtin.ts";
import { deepContains, deepEquals } from "./deep-equality.ts";

/**
 * Unwraps a literal node to the value it holds, so that list elements and map values stored as
 * nodes can equal plain values.
 */
const plain = (v: Value): Value => (v instanceof Literal ? (v.value as Value) : v);

function isSequence(v: Value): v is Value[] {
  return Array.isArray(v);
}

/**
 * Positions are zero-based; for a map they count its keys in insertion order. Both "not found" and
 * "not a collection" give -1, but a text searched for something other than text or a pattern
 * throws.
 */
function indexOfCollection(collection: Value, value: Value, last: boolean): bigint {
  if (Array.isArray(collection) || collection instanceof Map) {
    const items = Array.isArray(collection) ? collection : [...collection.keys()];
    const order = last ? [...items.keys()].reverse() : items.keys();
    for (const i of order) if (valuesEqual(items[i]!, value)) return BigInt(i);
    return -1n;
  }
  if (typeof collection !== "string") return -1n;
  if (typeof value === "string")
    return BigInt(last ? collection.lastIndexOf(value) : collection.indexOf(value));
  if (value instanceof RegExp) {
    // `matchAll` throws on a pattern without the "g" flag, so the flag is added when absent. The
    // fresh copy also starts at position 0, whatever `lastIndex` the given pattern holds.
    const global = new RegExp(value.source, value.flags.includes("g") ? value.flags : `${value.flags}g`);
    let at = -1;
    // Matches do not overlap, so the last one can differ from a text search: in "aaa" the pattern
    // /aa/ is last found at 0, while the text "aa" is last found at 1.
    for (const m of collection.matchAll(global)) {
      at = m.index;
      if (!last) break;
    }
    return BigInt(at);
  }
  throw new ExpressionTypeError(messages.searchedValueNotTextOrPattern);
}

/**
 * Compares texts, so values of different types match when they are written alike. With a text key,
 * a map element matches by its entry or by its own whole text; an entry that is absent counts as
 * null.
 */
function whereIndexed(list: Value, value: Value, key: Value, last: boolean): Value {
  if (!isSequence(list)) return null;
  const wanted = valueText(value);
  const matches = (element: Value) =>
    (typeof key === "string" &&
      element instanceof Map &&
      valueText(mapGet(element, key) ?? null) === wanted) ||
    valueText(element) === wanted;
  const order = last ? [...list.keys()].reverse() : list.keys();
  for (const i of order) {
    if (matches(list[i]!)) {
      return new Map<Value, Value>([
        ["index", BigInt(i)],
        ["data", list[i]!],
      ]);
    }
  }
  return null;
}

function removeFromList(list: Value[], removed: Value): Value[] {
  return list.filter((element) => {
    // A list of removals plays two roles: list elements are compared with it as a whole, other
    // elements with its members. Removing [1, 2] from [1, [1, 2], 3] leaves [3].
    if (isSequence(removed)) {
      return isSequence(element)
        ? !deepEquals(element, removed, true)
        : !removed.some((r) => valuesEqual(r, element));
    }
    if (removed instanceof Map && element instanceof Map) return !deepEquals(element, removed, true);
    return !valuesEqual(element, removed);
  });
}

/** List, map and text collection functions. */
export const collectionBuiltins: Record<string, Builtin> = {
  ContainsList: builtin(2, [], ([list, value]) =>
    isSequence(list) ? deepContains(list.map(plain), value!) : null,
  ),
  ContainsMapKey: builtin(2, [], ([map, key]) =>
    map instanceof Map ? deepContains(map.keys(), key!) : null,
  ),
  ContainsMapValue: builtin(2, [], ([map, value]) =>
    map instanceof Map ? deepContains([...map.values()].map(plain), value!) : null,
  ),
  JoinList: builtin(2, [], ([list, separator]) =>
    isSequence(list) && list.length > 0 && separator !== null
      ? list.map(valueText).join(valueText(separator!))
      : null,
  ),
  IndexOfCollection: builtin(2, [], ([c, v]) => indexOfCollection(c!, v!, false)),
  LastIndexOfCollection: builtin(2, [], ([c, v]) => indexOfCollection(c!, v!, true)),
  PELLAM_FirstWhereIndexedMap: builtin(2, [null], ([list, value, key]) =>
    whereIndexed(list!, value!, key!, false),
  ),
  PELLAM_LastWhereIndexedMap: builtin(2, [null], ([list, value, key]) =>
    whereIndexed(list!, value!, key!, true),
  ),
  GetListRange: builtin(3, [], ([list, start, end]) => {
    if (!isSequence(list) || typeof start !== "bigint" || (end !== null && typeof end !== "bigint"))
      return null;
    const length = BigInt(list.length);
    const to = end === null || end >= length ? length : end;
    // Tested before the negative start, so a start of -1 with an end of -2 gives null, while -1
    // with 2 throws. Past both checks, 0 <= start <= to holds and `slice` never counts from the
    // end. In a list of 3, start 3 gives an empty list and start 4 gives null.
    if (to < start) return null;
    if (start < 0n) throw new RangeError(messages.negativeStart(start));
    return list.slice(Number(start), Number(to));
  }),
  ListObjectToMap: builtin(1, [], ([list]) => {
    if (!isSequence(list)) return null;
    const map = new Map<Value, Value>();
    for (const element of list) {
      if (!(element instanceof Map))
        throw new ExpressionTypeError(messages.elementNotAMap(valueText(element)));
      // An element lacking "key" or "value" contributes null in that place.
      mapSet(map, mapGet(element, "key") ?? null, mapGet(element, "value") ?? null);
    }
    return map;
  }),
  ElementAppend: builtin(2, [], ([collection, addition]) => {
    if (isSequence(collection)) {
      // A list is joined element by element, not nested, and null adds nothing; the result is a
      // new list in either case.
      if (isSequence(addition)) return [...collection, ...addition];
      return addition === null ? [...collection] : [...collection, addition!];
    }
    if (collection instanceof Map && (addition instanceof Map || addition === null)) {
      const map = new Map(collection);
      if (addition instanceof Map) for (const [k, v] of addition) mapSet(map, k, v);
      return map;
    }
    if (typeof collection === "string") {
      const tail = valueText(addition!);
      // Checked before the texts are joined, so an oversized result is refused without being
      // built.
      checkResultLength(collection.length + tail.length);
      return collection + tail;
    }
    // Reached by other values, and by a map whose addition is neither a map nor null: the two
    // arguments become a list of two.
    return [collection!, addition!];
  }),
  ElementRemove: builtin(2, [], ([collection, removed]) => {
    if (isSequence(collection)) return removeFromList(collection, removed!);
    if (collection instanceof Map) {
      const map = new Map<Value, Value>();
      for (const [k, v] of collection) {
        // Only keys decide: a list names the keys to drop, a map drops the keys it shares, and its
        // values are ignored.
        const drop = isSequence(removed)
          ? removed.some((r) => valuesEqual(r, k))
          : removed instanceof Map
            ? mapFindKey(removed, k) !== undefined
            : valuesEqual(k, removed!);
        if (!drop) map.set(k, v);
      }
      return map;
    }
    if (typeof collection === "string") {
      const part = valueText(removed!);
      return part.length === 0 ? collection : collection.split(part).join("");
    }
    return collection!;
  }),
  ElementReplace: builtin(3, [], ([collection, old, replacement]) => {
    if (isSequence(collection)) {
      // Replaces the first equal element only, in a copy; without a match the copy is returned
      // unchanged.
      const at = collection.findIndex((e) => valuesEqual(e, old!));
      if (at < 0) return [...collection];
      const copy = [...collection];
      copy[at] = replacement!;
      return copy;
    }
    if (collection instanceof Map) {
      const found = mapFindKey(collection, old!);
      // Writes through the stored key, so an equal but distinct key object does not add a second
      // entry. The given map itself is updated and returned, unlike the list case.
      if (found !== undefined) collection.set(found.key, replacement!);
      return collection;
    }
    if (typeof collection === "string" && typeof old === "string" && typeof replacement === "string") {
      if (!collection.includes(old)) return collection;
      // An empty search text matches before each character and at the end: replacing "" in "ab"
      // with "-" counts 3 and gives "-a-b-", 2 + 3 * 1 = 5 characters.
      const count = old.length === 0 ? collection.length + 1 : collection.split(old).length - 1;
      checkResultLength(collection.length + count * (replacement.length - old.length));
      return collection.replaceAll(old, replacement);
    }
    return collection!;
  }),
};
