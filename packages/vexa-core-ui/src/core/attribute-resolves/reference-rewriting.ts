import { isQuorixCode, jsonText } from "@tarvo/vexa-core";
import { isPlainObject } from "@tarvo/vexa-ui-connector";

/** A map of attribute values as the rewriters walk it: a `Map` or a plain object. */
type ValueMap = Map<unknown, unknown> | Record<string, unknown>;

/**
 * Rewrites a map in place: a map value is rewritten in turn, a list value has the maps and lists
 * inside it rewritten (texts directly in a list stay), and a text value that is not Quorix code and
 * holds `marker` is replaced by `rewrite` of it.
 */
export function rewriteMap(map: ValueMap, marker: string, rewrite: (text: string) => unknown): void {
  if (map instanceof Map) {
    // forEach hands each entry over without making an entry pair for it.
    map.forEach((value, key) => {
      const next = rewriteValue(value, marker, rewrite);
      if (next !== value) map.set(key, next);
    });
    return;
  }
  for (const key of Object.keys(map)) {
    const value = map[key];
    const next = rewriteValue(value, marker, rewrite);
    if (next !== value) map[key] = next;
  }
}

function rewriteValue(value: unknown, marker: string, rewrite: (text: string) => unknown): unknown {
  if (typeof value === "string") {
    return !isQuorixCode(value) && value.includes(marker) ? rewrite(value) : value;
  }
  if (value instanceof Map || isPlainObject(value)) rewriteMap(value, marker, rewrite);
  else if (Array.isArray(value)) rewriteList(value, marker, rewrite);
  return value;
}

function rewriteList(list: unknown[], marker: string, rewrite: (text: string) => unknown): void {
  for (const element of list) {
    if (element instanceof Map || isPlainObject(element)) rewriteMap(element, marker, rewrite);
    else if (Array.isArray(element)) rewriteList(element, marker, rewrite);
  }
}

/** The entry under `key` of a map value (a `Map` or a plain object), or `undefined` for anything else. */
export function entryOf(value: unknown, key: string): unknown {
  if (value instanceof Map) return value.get(key);
  if (isPlainObject(value)) return value[key];
  return undefined;
}

/** Whether a value is a map (a `Map` or a plain object). */
export const isValueMap = (value: unknown): value is ValueMap => value instanceof Map || isPlainObject(value);

/**
 * The text with each match of `pattern` replaced by the value `lookUp` gives for the match's path
 * (the match without its two-character marker). A text that is exactly one reference becomes the
 * value itself; otherwise every piece is written as text (a text value without quotes, any other
 * value as JSON, none as "null"). A text without a match stays as it is.
 */
export function resolveReferences(text: string, pattern: RegExp, lookUp: (path: string) => unknown): unknown {
  let result: unknown;
  let started = false;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const prefix = text.slice(last, match.index);
    const value = lookUp(match[0].slice(2));
    const piece = prefix.length === 0 ? value : prefix + pieceText(value);
    result = started ? `${pieceText(result)}${pieceText(piece)}` : piece;
    started = true;
    last = match.index + match[0].length;
  }
  if (!started) return text;
  const rest = text.slice(last);
  return rest.length === 0 ? result : `${pieceText(result)}${rest}`;
}

function pieceText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined) return "null";
  return jsonText(value);
}
