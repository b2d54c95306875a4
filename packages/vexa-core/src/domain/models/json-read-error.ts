/**
 * A record could not be read from JSON: a required key is absent, a value has the wrong JSON type, a
 * date-time text does not parse, or a union's "type" is unknown. Names the record and the key.
 */
export class JsonReadError extends Error {
  override readonly name: string = "JsonReadError";

  constructor(
    /** The record being read, as "BlockLayout". */
    readonly className: string,
    /** The key whose value failed; undefined when the JSON value itself is not an object. */
    readonly key: string | undefined,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** An enumeration's wire name was none of its members'. The message names the value and the supported names. */
export class UnsupportedValueError extends JsonReadError {
  override readonly name = "UnsupportedValueError";

  constructor(
    className: string,
    key: string,
    /** The value that was read. */
    readonly value: unknown,
    /** The wire names the enumeration accepts. */
    readonly supported: readonly string[],
    message: string,
  ) {
    super(className, key, message);
  }
}
