/**
 * One item of a stream whose errors do not end it: a value, or an error with the stack trace
 * of where it arose. Only completion ends such a stream.
 */
export type StreamItem<T> =
  | { readonly kind: "value"; readonly value: T }
  | { readonly kind: "error"; readonly error: unknown; readonly stackTrace?: string };

/** A value item. */
export function valueItem<T>(value: T): StreamItem<T> {
  return { kind: "value", value };
}

/** An error item; the stack trace defaults to the error's own. */
export function errorItem<T>(error: unknown, stackTrace?: string): StreamItem<T> {
  return {
    kind: "error",
    error,
    stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
  };
}
