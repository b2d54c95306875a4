import { type AttributeMap, attributeText, textOf, valueAt } from "./attribute-map.ts";
import { byNameOrNull, type NamedMember } from "./enum-by-name.ts";
import { toBooleanOrNull, toDoubleOrNull, toIntOrNull } from "./primitive-from-nullable-string.ts";

/** The text of the value under `key`; `null` when the key is absent or holds `null`. */
export function resolveStringOrNull(attributes: AttributeMap, key: string): string | null {
  return textOf(attributes, key);
}

/** The text of the value under `key`, else `defaultValue`. */
export function resolveString(attributes: AttributeMap, key: string, defaultValue = ""): string {
  return textOf(attributes, key) ?? defaultValue;
}

/** The strict integer reading of the text under `key`, or `null`. */
export function resolveIntOrNull(attributes: AttributeMap, key: string): number | null {
  const value = valueAt(attributes, key);
  // A number's printed form reads back as itself when it is whole and within 64 bits.
  if (typeof value === "number") return Number.isInteger(value) && Math.abs(value) < 2 ** 63 ? value : null;
  return toIntOrNull(attributeText(value));
}

/** The strict integer reading of the text under `key`, else `defaultValue`. */
export function resolveInt(attributes: AttributeMap, key: string, defaultValue = 0): number {
  return resolveIntOrNull(attributes, key) ?? defaultValue;
}

/** The strict floating-point reading of the text under `key`, or `null`. */
export function resolveDoubleOrNull(attributes: AttributeMap, key: string): number | null {
  const value = valueAt(attributes, key);
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return toDoubleOrNull(attributeText(value));
}

/** The strict floating-point reading of the text under `key`, else `defaultValue`. */
export function resolveDouble(attributes: AttributeMap, key: string, defaultValue = 0): number {
  return resolveDoubleOrNull(attributes, key) ?? defaultValue;
}

/** The boolean under `key`: `null` when absent, empty or "null"; true for "true" and "1". */
export function resolveBoolOrNull(attributes: AttributeMap, key: string): boolean | null {
  return toBooleanOrNull(textOf(attributes, key));
}

/** The boolean under `key`, else `defaultValue`. */
export function resolveBool(attributes: AttributeMap, key: string, defaultValue = false): boolean {
  return resolveBoolOrNull(attributes, key) ?? defaultValue;
}

/** The first member of `members` named exactly as the text under `key`, or `null`. */
export function resolveEnumOrNull<T extends NamedMember>(
  attributes: AttributeMap,
  key: string,
  members: readonly T[],
): T | null {
  return byNameOrNull(members, textOf(attributes, key));
}

/** The member named by the text under `key`, else `fallback` when given, else the first member. */
export function resolveEnumOrFirst<T extends NamedMember>(
  attributes: AttributeMap,
  key: string,
  members: readonly T[],
  fallback?: T,
): T {
  return resolveEnumOrNull(attributes, key, members) ?? fallback ?? members[0]!;
}

/** The typed readers of an attribute map, grouped under one name. */
export const ResolveBasicExt = {
  resolveStringOrNull,
  resolveString,
  resolveIntOrNull,
  resolveInt,
  resolveDoubleOrNull,
  resolveDouble,
  resolveBoolOrNull,
  resolveBool,
  resolveEnumOrNull,
  resolveEnumOrFirst,
} as const;
