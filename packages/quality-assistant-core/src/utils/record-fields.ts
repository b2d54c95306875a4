import { type DateTime, tryParseDateTime } from "@tarvo/quorix";
import { RecordFormatError } from "./errors.ts";

/**
 * Strict reading of a record's JSON form: a present value of the wrong type fails with
 * {@link RecordFormatError}; null counts as absent for the optional fields.
 */
export class RecordFields {
  constructor(private readonly json: Readonly<Record<string, unknown>>) {}

  /** A boolean that must be there. */
  boolean(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== "boolean") throw new RecordFormatError(key);
    return value;
  }

  /** An ISO-8601 date-time text that must be there. */
  dateTime(key: string): DateTime {
    const value = this.json[key];
    const time = typeof value === "string" ? tryParseDateTime(value) : null;
    if (time === null) throw new RecordFormatError(key);
    return time;
  }

  text(key: string): string | undefined {
    return this.optional(key, (value) => typeof value === "string") as string | undefined;
  }

  integer(key: string): number | undefined {
    return this.optional(key, Number.isInteger) as number | undefined;
  }

  /** A JSON object, copied into a new one. */
  object(key: string): Record<string, unknown> | undefined {
    const value = this.optional(key, isJsonObject) as Record<string, unknown> | undefined;
    return value === undefined ? undefined : { ...value };
  }

  /** A list whose elements are JSON objects. */
  objectList(key: string): Record<string, unknown>[] | undefined {
    return this.optional(key, (value) => Array.isArray(value) && value.every(isJsonObject)) as
      | Record<string, unknown>[]
      | undefined;
  }

  /** Any value, as decoded. */
  any(key: string): unknown {
    return this.json[key] ?? undefined;
  }

  private optional(key: string, accepts: (value: unknown) => boolean): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!accepts(value)) throw new RecordFormatError(key);
    return value;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record's fields without the absent ones, in their order, for its JSON form. */
export function presentFields(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) json[key] = value;
  return json;
}
