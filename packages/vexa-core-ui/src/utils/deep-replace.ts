import { isPlainObject } from "@tarvo/vexa-ui-connector";

/** Rewrites one text; answers the text itself when nothing changes. */
export type TextReplace = (text: string) => string;

/**
 * Rewrites every text deep inside a collection in place: map values and keys (a key that changes
 * moves its entry, unless the value is null, after all entries were visited, in the order found),
 * list elements, and set elements (changed ones are swapped after the set was visited). Maps,
 * plain objects, lists and sets inside are handled by their own kind; other values stay.
 */
export function replaceDeep(collection: unknown, replace: TextReplace): void {
  if (collection instanceof Map) replaceInMap(collection, replace);
  else if (Array.isArray(collection)) replaceInList(collection, replace);
  else if (collection instanceof Set) replaceInSet(collection, replace);
  else if (isPlainObject(collection)) replaceInObject(collection, replace);
}

function replaceInMap(map: Map<unknown, unknown>, replace: TextReplace): void {
  const moves: [unknown, string][] = [];
  for (const [key, value] of map) {
    if (typeof value === "string") {
      const replaced = replace(value);
      if (replaced !== value) map.set(key, replaced);
    } else replaceDeep(value, replace);
    if (typeof key === "string") {
      const movedTo = replace(key);
      if (movedTo !== key && map.get(key) != null) moves.push([key, movedTo]);
    }
  }
  for (const [from, to] of moves) {
    const value = map.get(from);
    map.delete(from);
    map.set(to, value);
  }
}

function replaceInObject(object: Record<string, unknown>, replace: TextReplace): void {
  const moves: [string, string][] = [];
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (typeof value === "string") {
      const replaced = replace(value);
      if (replaced !== value) object[key] = replaced;
    } else replaceDeep(value, replace);
    const movedTo = replace(key);
    if (movedTo !== key && object[key] != null) moves.push([key, movedTo]);
  }
  for (const [from, to] of moves) {
    const value = object[from];
    delete object[from];
    object[to] = value;
  }
}

function replaceInList(list: unknown[], replace: TextReplace): void {
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (typeof element === "string") {
      const replaced = replace(element);
      if (replaced !== element) list[i] = replaced;
    } else replaceDeep(element, replace);
  }
}

function replaceInSet(set: Set<unknown>, replace: TextReplace): void {
  const swaps: [string, string][] = [];
  for (const element of set) {
    if (typeof element === "string") {
      const replaced = replace(element);
      if (replaced !== element) swaps.push([element, replaced]);
    } else replaceDeep(element, replace);
  }
  for (const [from, to] of swaps) {
    set.delete(from);
    set.add(to);
  }
}

const regExpSpecials = /[.*+?^${}()|[\]\\]/g;

/**
 * A replace that puts each pair's new id in place of every whole-word occurrence (between word
 * boundaries) of its old id. The pairs are tried in order at each position in one pass; the new ids
 * are fresh ones, so no replacement ever makes another old id appear.
 */
export function idPairReplace(pairs: readonly (readonly [oldId: string, newId: string])[]): TextReplace {
  const usable = pairs.filter(([oldId]) => oldId.length > 0);
  if (usable.length === 0) return (text) => text;
  const byOld = new Map<string, string>();
  for (const [oldId, newId] of usable) if (!byOld.has(oldId)) byOld.set(oldId, newId);
  const pattern = new RegExp(
    `\\b(?:${[...byOld.keys()].map((id) => id.replace(regExpSpecials, "\\$&")).join("|")})\\b`,
    "g",
  );
  return (text) => text.replace(pattern, (found) => byOld.get(found) ?? found);
}
