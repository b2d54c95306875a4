import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { textHash } from "../expressions/backtick/values/value-hash.ts";
import { displayText } from "../utils/display-text.ts";
import { combineHashes, jsonEquals, jsonHash } from "./json-values.ts";
import { ModelEnumMember } from "./model-enum.ts";

/** How a field is written when it differs from the default (its name as key, written always). */
export interface FieldWriting {
  /** The JSON key, when it is not the field name. */
  readonly key?: string;
  /** The key is left out when the field is absent, instead of being written with null. */
  readonly whenSet?: boolean;
}

/** The writing of an optional field whose key is left out when it is absent. */
export const writtenWhenSet: FieldWriting = Object.freeze({ whenSet: true });

/** A record's field: its name in the text form, its value and how it is written. */
export type RecordField = readonly [name: string, value: unknown, writing?: FieldWriting];

interface Writable {
  toJson(): Record<string, unknown>;
}

function isWritable(value: unknown): value is Writable {
  return typeof value === "object" && value !== null && typeof (value as Writable).toJson === "function";
}

/** The JSON form of a field value or of one element or entry of it: records, members and date-times. */
function elementJson(value: unknown): unknown {
  // Most values are the JSON values of attribute maps: primitives first, then the own kinds.
  if (typeof value !== "object" || value === null) return value ?? null;
  if (value instanceof ValueRecord) return value.toJson();
  if (value instanceof ModelEnumMember) return value.name;
  if (value instanceof DateTime) return value.toIso8601String();
  return isWritable(value) ? value.toJson() : value;
}

/** The JSON form of a field: a list or map field has its elements converted, and is a new list or object. */
function fieldJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(elementJson);
  if (!(value instanceof Map)) return elementJson(value);
  const json: Record<string, unknown> = {};
  for (const [key, item] of value as ReadonlyMap<string, unknown>) {
    // A "__proto__" key is defined, not assigned, so that it stays an ordinary own key.
    if (key === "__proto__") {
      Object.defineProperty(json, key, {
        value: elementJson(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else json[key] = elementJson(item);
  }
  return json;
}

/**
 * The base of the immutable block records: value equality (same record kind, fields deeply equal),
 * a hash consistent with it, the text form "Name(field: value, ...)" and the JSON object, all derived
 * from the record's field table. The JSON object holds the fields in table order; nested records are
 * written as their own objects, enumeration members as their wire names, date-times as ISO 8601 text;
 * values inside attribute and variable maps are shared with the record.
 */
export abstract class ValueRecord {
  /** The record's name in its text form. */
  protected abstract get recordName(): string;

  /** The fields in their table order. */
  protected abstract fields(): readonly RecordField[];

  /** The JSON object of the record. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [name, value, writing] of this.fields()) {
      if (value === undefined && writing?.whenSet === true) continue;
      json[writing?.key ?? name] = fieldJson(value);
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const theirs = other.fields();
    return this.fields().every(([, value], i) => jsonEquals(value, theirs[i]![1]));
  }

  hashCode(): number {
    return combineHashes([textHash(this.recordName), ...this.fields().map(([, value]) => jsonHash(value))]);
  }

  toString(): string {
    const fields = this.fields().map(([name, value]) => `${name}: ${displayText(value)}`);
    return `${this.recordName}(${fields.join(", ")})`;
  }
}
