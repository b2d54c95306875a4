import { messages } from "../messages.ts";

/** A JSON form of a developer-tools record that does not have the fields its reader requires. */
export class DebugJsonError extends Error {
  override readonly name = "DebugJsonError";
}

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of the fields of one JSON object named `what` (the record kind, for messages): each
 * reader fails with {@link DebugJsonError} when the field has another type.
 */
export class JsonFields {
  readonly json: JsonObject;

  constructor(
    private readonly what: string,
    json: unknown,
  ) {
    if (!isJsonObject(json)) throw new DebugJsonError(messages.notJsonObject(what));
    this.json = json;
  }

  text(key: string): string {
    return this.typed(key, "a text", (value): value is string => typeof value === "string");
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, () => this.text(key));
  }

  boolean(key: string): boolean {
    return this.typed(key, "a boolean", (value): value is boolean => typeof value === "boolean");
  }

  integer(key: string): number {
    return this.typed(key, "an integer", (value): value is number => Number.isSafeInteger(value));
  }

  object(key: string): JsonObject {
    return this.typed(key, "an object", isJsonObject);
  }

  optionalObject(key: string): JsonObject | undefined {
    return this.optional(key, () => this.object(key));
  }

  list(key: string): readonly unknown[] {
    return this.typed(key, "a list", (value): value is unknown[] => Array.isArray(value));
  }

  optionalList(key: string): readonly unknown[] | undefined {
    return this.optional(key, () => this.list(key));
  }

  private optional<V>(key: string, read: () => V): V | undefined {
    const value = this.json[key];
    return value === undefined || value === null ? undefined : read();
  }

  private typed<V>(key: string, expected: string, is: (value: unknown) => value is V): V {
    const value = this.json[key];
    if (!is(value)) throw new DebugJsonError(messages.wrongJsonField(this.what, key, expected));
    return value;
  }
}
