import { type AttributeMap, textOf } from "./attribute-map.ts";
import type { NameTable } from "./enum-by-name.ts";
import { toBoolean } from "./primitive-from-nullable-string.ts";
import { resolveDoubleOrNull } from "./resolve-basic.ts";

/** A resolver of one fixed attribute key. */
export type KeyResolver<T> = (attributes: AttributeMap) => T;

/** A resolver of the number under `key`, `fallback` when it is absent or unreadable. */
export function numberAt<F extends number | null>(key: string, fallback: F): KeyResolver<number | F> {
  return (attributes) => resolveDoubleOrNull(attributes, key) ?? fallback;
}

/** A resolver of the flag under `key`: true for "true" or "1", false otherwise. */
export function flagAt(key: string): KeyResolver<boolean> {
  return (attributes) => toBoolean(textOf(attributes, key));
}

/** A resolver of the table value named exactly by the text under `key`, `fallback` when nothing matches. */
export function memberAt<V, F extends V | null>(
  key: string,
  table: NameTable<V>,
  fallback: F,
): KeyResolver<V | F> {
  return (attributes) => table.get(textOf(attributes, key)) ?? fallback;
}
