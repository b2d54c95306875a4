import { messages } from "../../messages.ts";
import { displayText } from "../utils/display-text.ts";
import { UnsupportedValueError } from "./json-read-error.ts";
import type { JsonReader } from "./json-reader.ts";

/**
 * A member of one of the block records' enumerations. Its wire name equals its member name; its text
 * form is the enumeration's name, a full stop and the member name, as "BlockDataType.static".
 */
export abstract class ModelEnumMember {
  protected constructor(
    private readonly enumName: string,
    /** The member name, which is also the wire name. */
    readonly name: string,
    /** The position of the member in its enumeration. */
    readonly index: number,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.index + 1;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member of `values` whose wire name is `name`, or undefined. */
export function memberNamed<M extends ModelEnumMember>(values: readonly M[], name: unknown): M | undefined {
  return values.find((member) => member.name === name);
}

/**
 * Reads the member under `key` strictly: an absent key or JSON null gives `fallback` (a missing-key
 * failure when there is none), and any value that is no member's wire name fails with an
 * {@link UnsupportedValueError} that names the value and the supported names.
 */
export function readMember<M extends ModelEnumMember>(
  reader: JsonReader,
  key: string,
  values: readonly M[],
  fallback?: M,
): M {
  const value = reader.raw(key);
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (value === undefined) throw reader.fail(key, messages.missingKey(key));
  const member = memberNamed(values, value);
  if (member !== undefined) return member;
  const supported = values.map((m) => m.name);
  throw new UnsupportedValueError(
    reader.className,
    key,
    value,
    supported,
    messages.unsupportedEnumValue(displayText(value), supported),
  );
}
