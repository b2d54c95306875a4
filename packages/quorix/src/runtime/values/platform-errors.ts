/**
 * Error classes for the failures that the run time reports as "the platform's" errors: malformed number
 * texts, bad indexes and arguments, and impossible machine states. Each has a stable `name`, so callers can
 * tell them apart without relying on message texts.
 */

/** A text that does not read as the number it should be. */
export class FormatError extends Error {
  override readonly name = "FormatError";
}

/** An index outside the valid range, such as the first character of an empty text. */
export class IndexError extends RangeError {
  override readonly name = "IndexError";
}

/** An argument outside the values an operation accepts, such as a negative shift count. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

/** An operation that the object's current state does not allow, such as a push onto a full stack. */
export class StateError extends Error {
  override readonly name = "StateError";
}

/** An operation that the object does not support at all, such as adding to a fixed-length list. */
export class UnsupportedError extends Error {
  override readonly name = "UnsupportedError";
}
