/** An argument outside its allowed range; `invalidValue` is the rejected argument. */
export class ValueRangeError extends Error {
  override readonly name = "ValueRangeError";
  /** The name of the rejected argument, when known. */
  readonly argumentName: string | undefined;
  /** The rejected argument. */
  readonly invalidValue: unknown;

  constructor(message: string, invalidValue?: unknown, argumentName?: string) {
    super(message);
    this.invalidValue = invalidValue;
    this.argumentName = argumentName;
  }
}
