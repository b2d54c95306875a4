import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { parseDateTime } from "@tarvo/quorix/runtime/dates/date-time-parse.ts";
import { messages } from "../../messages.ts";
import { displayText } from "../utils/display-text.ts";
import { valueTypeName } from "../utils/value-type-name.ts";
import { emptyList, emptyMap, FrozenMap } from "./frozen-collections.ts";
import { JsonReadError } from "./json-read-error.ts";
import { copyJson } from "./json-values.ts";

/** The JSON type names of the failure texts. */
const jsonTypes = { text: "String", map: "Map", list: "List", bool: "bool", number: "num" } as const;

function isMapValue(value: unknown): value is ReadonlyMap<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function entriesOf(value: ReadonlyMap<unknown, unknown> | Record<string, unknown>): [string, unknown][] {
  if (!(value instanceof Map)) return Object.entries(value);
  return [...value].map(([key, item]) => [String(key), item]);
}

/**
 * Reads the fields of one record from a JSON object, failing with a {@link JsonReadError} that names
 * the record and the key at the first problem. Optional fields treat an absent key and JSON null
 * alike; fields with a default take it for both.
 */
export class JsonReader {
  private readonly source: ReadonlyMap<unknown, unknown> | Record<string, unknown>;

  constructor(
    json: unknown,
    /** The record being read, named in failures. */
    readonly className: string,
  ) {
    if (!isMapValue(json)) {
      throw new JsonReadError(className, undefined, messages.notAJsonObject(className, valueTypeName(json)));
    }
    this.source = json;
  }

  /** Whether the key is present, also with JSON null. */
  has(key: string): boolean {
    return this.source instanceof Map ? this.source.has(key) : Object.hasOwn(this.source, key);
  }

  /** The raw value under the key; undefined when absent. */
  raw(key: string): unknown {
    const source = this.source;
    if (source instanceof Map) return source.get(key);
    return Object.hasOwn(source, key) ? (source as Record<string, unknown>)[key] : undefined;
  }

  /** A failure of this record at the key. */
  fail(key: string, message: string, cause?: unknown): JsonReadError {
    return new JsonReadError(this.className, key, message, cause === undefined ? undefined : { cause });
  }

  private present(key: string): unknown {
    if (!this.has(key)) throw this.fail(key, messages.missingKey(key));
    return this.raw(key);
  }

  private wrongType(key: string, expected: string, value: unknown): JsonReadError {
    return this.fail(key, messages.wrongJsonType(key, expected, valueTypeName(value)));
  }

  /** A required text. */
  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== "string") throw this.wrongType(key, jsonTypes.text, value);
    return value;
  }

  /** An optional text. */
  optionalText(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw this.wrongType(key, jsonTypes.text, value);
    return value;
  }

  /** A required number. */
  number(key: string): number {
    const value = this.present(key);
    if (typeof value !== "number") throw this.wrongType(key, jsonTypes.number, value);
    return value;
  }

  /** A boolean with a default. */
  bool(key: string, fallback: boolean): boolean {
    const value = this.raw(key);
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "boolean") throw this.wrongType(key, jsonTypes.bool, value);
    return value;
  }

  /** Any JSON value, copied; undefined for an absent key or JSON null. */
  value(key: string): unknown {
    const value = this.raw(key);
    return value === null ? undefined : copyJson(value);
  }

  /** An optional map of JSON values, copied and frozen. */
  optionalMap(key: string): ReadonlyMap<string, unknown> | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!isMapValue(value)) throw this.wrongType(key, jsonTypes.map, value);
    const entries = entriesOf(value);
    return entries.length === 0
      ? emptyMap
      : new FrozenMap(entries.map(([name, item]) => [name, copyJson(item)]));
  }

  /** A map of JSON values with the empty map as default. */
  map(key: string): ReadonlyMap<string, unknown> {
    return this.optionalMap(key) ?? emptyMap;
  }

  /** An optional list whose elements `read` converts; `read` gets each element and its index. */
  optionalList<T>(key: string, read: (element: unknown, index: number) => T): readonly T[] | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw this.wrongType(key, jsonTypes.list, value);
    return value.length === 0 ? emptyList : Object.freeze(value.map(read));
  }

  /** A list with the empty list as default. */
  list<T>(key: string, read: (element: unknown, index: number) => T): readonly T[] {
    return this.optionalList(key, read) ?? emptyList;
  }

  /** Reads a list element as a text. */
  textElement(key: string): (element: unknown, index: number) => string {
    return (element, index) => {
      if (typeof element === "string") return element;
      throw this.fail(key, messages.wrongElementType(key, index, jsonTypes.text, valueTypeName(element)));
    };
  }

  /** Reads a list element as a record; the element must be a JSON object. */
  recordElement<T>(key: string, read: (json: unknown) => T): (element: unknown, index: number) => T {
    return (element, index) => {
      if (!isMapValue(element)) {
        throw this.fail(key, messages.wrongElementType(key, index, jsonTypes.map, valueTypeName(element)));
      }
      return read(element);
    };
  }

  /**
   * A map whose entries `read` converts, with the empty map as default; `read` gets each value and its
   * key. `kind` is what a value must be: "map" for record values, "list" for lists of texts.
   */
  entries<T>(
    key: string,
    kind: "map" | "list",
    read: (value: unknown, name: string) => T,
  ): ReadonlyMap<string, T> {
    const value = this.raw(key);
    if (value === undefined || value === null) return emptyMap;
    if (!isMapValue(value)) throw this.wrongType(key, jsonTypes.map, value);
    const entries = entriesOf(value);
    if (entries.length === 0) return emptyMap;
    return new FrozenMap(
      entries.map(([name, item]) => {
        const fits = kind === "map" ? isMapValue(item) : Array.isArray(item);
        if (!fits)
          throw this.fail(key, messages.wrongEntryType(key, name, jsonTypes[kind], valueTypeName(item)));
        return [name, read(item, name)] as const;
      }),
    );
  }

  /** An optional nested record. */
  optionalRecord<T>(key: string, read: (json: unknown) => T): T | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    if (!isMapValue(value)) throw this.wrongType(key, jsonTypes.map, value);
    return read(value);
  }

  /** A required nested record. */
  record<T>(key: string, read: (json: unknown) => T): T {
    const value = this.present(key);
    if (!isMapValue(value)) throw this.wrongType(key, jsonTypes.map, value);
    return read(value);
  }

  /** An optional date-time, read from ISO 8601 text. */
  optionalDateTime(key: string): DateTime | undefined {
    const text = this.optionalText(key);
    if (text === undefined) return undefined;
    try {
      return parseDateTime(text);
    } catch (error) {
      throw this.fail(key, messages.invalidDateTime(key, displayText(text)), error);
    }
  }
}
