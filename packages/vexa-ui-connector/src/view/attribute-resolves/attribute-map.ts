import { displayText } from "@tarvo/vexa-core";

/**
 * The resolved attributes of one view: attribute key to value, as a `Map` (the attribute store's form)
 * or a plain object (decoded JSON). A value is a text, a number, a boolean, a list, a map or `null`; a
 * key may be absent.
 */
export type AttributeMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** The raw value under `key`; `undefined` when absent. */
export function valueAt(attributes: AttributeMap, key: string): unknown {
  return attributes instanceof Map
    ? attributes.get(key)
    : (attributes as Readonly<Record<string, unknown>>)[key];
}

/**
 * The printed form of an attribute value, the text every resolver reads: a text unchanged, a number in
 * decimal, a boolean as "true" or "false", a list or map in the runtime's display form; `null` for an
 * absent value. A function counts as absent, so inherited object members never pass for attributes.
 *
 * JSON reading makes 2.0 the number 2, so a fractional number whose value is whole prints without its
 * fraction part here.
 */
export function attributeText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (value == null || typeof value === "function" || typeof value === "symbol") return null;
  return displayText(value);
}

/** The printed form of the value under `key`, or `null` when the key is absent or holds `null`. */
export function textOf(attributes: AttributeMap, key: string): string | null {
  return attributeText(valueAt(attributes, key));
}
