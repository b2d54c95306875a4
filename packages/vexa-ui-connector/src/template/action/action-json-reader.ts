import { displayText } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import { isPlainObject, type PlainObject } from "../../utils/deep-copy.ts";
import { byJsonName, type WireEnumMember } from "../../utils/wire-enum.ts";
import { ActionDecodeError } from "./action-decode-error.ts";

/**
 * Typed reads of the keys of one action's JSON object. `null` and an absent key both count as
 * absent; a value of the wrong JSON type throws {@link ActionDecodeError} naming the key.
 */
export class ActionJsonReader {
  constructor(private readonly json: PlainObject) {}

  private raw(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  private wrongType(key: string, expected: string): never {
    throw new ActionDecodeError(key, messages.wrongJsonType(key, expected, printed(this.json[key])));
  }

  /** A text that must be present. */
  requiredText(key: string): string {
    const value = this.raw(key);
    return typeof value === "string" ? value : this.wrongType(key, "a text");
  }

  text(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === "string") return value;
    return this.wrongType(key, "a text");
  }

  bool(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined || typeof value === "boolean") return value;
    return this.wrongType(key, "a boolean");
  }

  /** A number, truncated to an integer. */
  integer(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    return typeof value === "number" && Number.isFinite(value)
      ? Math.trunc(value)
      : this.wrongType(key, "a number");
  }

  object(key: string): PlainObject | undefined {
    const value = this.raw(key);
    if (value === undefined || isPlainObject(value)) return value;
    return this.wrongType(key, "an object");
  }

  /** A list of texts, as a set in list order. */
  textSet(key: string): Set<string> | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) {
      return this.wrongType(key, "a list of texts");
    }
    return new Set(value);
  }

  /** The member named by the key's text; absent gives `undefined`, any other name fails. */
  member<M extends WireEnumMember>(key: string, values: readonly M[]): M | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    const found = byJsonName(values, value);
    if (found !== undefined) return found;
    throw new ActionDecodeError(key, messages.unsupportedValue(printed(value), jsonNames(values)));
  }

  /** The member named by the key's text; a name no member has gives `fallback`, absent fails. */
  memberOr<M extends WireEnumMember>(key: string, values: readonly M[], fallback: M): M {
    const value = this.raw(key);
    if (value === undefined) throw new ActionDecodeError(key, messages.valueRequired(jsonNames(values)));
    return byJsonName(values, value) ?? fallback;
  }

  /**
   * The value map, read leniently: an object is taken as it is; a text holding a JSON object gives
   * that object; any other value survives as its text under "_migration".
   */
  valueMap(key: string): PlainObject | undefined {
    const value = this.raw(key);
    if (value === undefined || isPlainObject(value)) return value;
    if (typeof value !== "string") return { _migration: displayText(value) };
    const parsed = parseJsonOrUndefined(value);
    if (isPlainObject(parsed)) return parsed;
    return { _migration: typeof parsed === "string" ? parsed : value };
  }
}

function parseJsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function jsonNames(values: readonly WireEnumMember[]): string[] {
  return values.map((member) => member.jsonName);
}

/** The text form of a decoded JSON value in a failure message. */
export function printed(value: unknown): string {
  return typeof value === "string" ? value : displayText(value);
}
