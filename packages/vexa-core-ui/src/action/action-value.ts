import { displayText, valueTypeName } from "@tarvo/vexa-core";
import { isPlainObject } from "@tarvo/vexa-ui-connector";
import { messages } from "../messages.ts";

/** An action's evaluated value map: text keys in their order, values of any kind. */
export type ActionValue = Map<string, unknown>;

/**
 * The evaluator's answer as an {@link ActionValue}: a `Map` (keys in text form) or a plain object; no
 * value gives an empty map. Anything else fails with a `TypeError`.
 */
export function toActionValue(evaluated: unknown): ActionValue {
  if (evaluated === null || evaluated === undefined) return new Map();
  if (evaluated instanceof Map) {
    const value: ActionValue = new Map();
    for (const [key, entry] of evaluated) value.set(typeof key === "string" ? key : displayText(key), entry);
    return value;
  }
  if (isPlainObject(evaluated)) return new Map(Object.entries(evaluated));
  throw new TypeError(messages.evaluatedNotMap(valueTypeName(evaluated)));
}

/** The text form of an entry; `undefined` when the entry is absent or null. */
export function textFormOf(
  value: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | undefined,
  key: string,
): string | undefined {
  const entry =
    value instanceof Map ? value.get(key) : (value as Readonly<Record<string, unknown>> | undefined)?.[key];
  return entry === null || entry === undefined ? undefined : displayText(entry);
}

/** The base-10 integer that the entry's text form spells; `undefined` when absent or not an integer. */
export function integerOf(value: ActionValue, key: string): number | undefined {
  const text = textFormOf(value, key);
  if (text === undefined || !/^[+-]?[0-9]+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

/** Removes the entries whose value is null, in place, and gives the same map. */
export function withoutNullEntries(value: ActionValue): ActionValue {
  for (const [key, entry] of value) if (entry === null || entry === undefined) value.delete(key);
  return value;
}

/**
 * The entries a host call takes besides the named ones: none when the value has fewer than two entries,
 * otherwise every entry whose key is not among `named`.
 */
export function extraEntries(value: ActionValue, named: readonly string[]): ActionValue | undefined {
  if (value.size < 2) return undefined;
  const extra: ActionValue = new Map();
  for (const [key, entry] of value) if (!named.includes(key)) extra.set(key, entry);
  return extra;
}

/** The entry when it is a text; `undefined` when absent or null; a `TypeError` for any other kind. */
export function optionalText(value: ActionValue, key: string): string | undefined {
  const entry = value.get(key);
  if (entry === null || entry === undefined) return undefined;
  if (typeof entry !== "string") throw new TypeError(messages.notText(key, valueTypeName(entry)));
  return entry;
}

/** The entry, which must be a text: a `TypeError` when it is absent or of another kind. */
export function requiredText(value: ActionValue, key: string): string {
  const text = optionalText(value, key);
  if (text === undefined) throw new TypeError(messages.requiredText(key));
  return text;
}
