import { messages } from "../messages.ts";

/** A set-once field was read before it was written: a start-up ordering error. */
export class LateInitializationError extends Error {
  override readonly name = "LateInitializationError";

  constructor(
    /** The name of the field that was read. */
    readonly field: string,
  ) {
    super(messages.fieldNotInitialized(field));
  }
}
