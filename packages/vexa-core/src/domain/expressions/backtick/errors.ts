import { messages } from "../../../messages.ts";
/** A value of a kind that an operation does not accept. */
export class ExpressionTypeError extends TypeError {
  override readonly name = "ExpressionTypeError";
}

/** An unknown built-in name or operator; its message is one of the fixed texts of the language. */
export class ExpressionArgumentError extends Error {
  override readonly name = "ExpressionArgumentError";
}

/** A left operand whose kind has no such operator (null, a map, a string with "<", ...). */
export class MissingOperationError extends Error {
  override readonly name = "MissingOperationError";

  constructor(operator: string, kind: string) {
    super(messages.missingOperation(operator, kind));
  }
}

/** Nested evaluation or syntax went deeper than the language allows (a value that refers to itself). */
export class NestingDepthError extends RangeError {
  override readonly name = "NestingDepthError";
}

/** A result (a repeated or replaced text) would exceed the largest size the language builds. */
export class ResultSizeError extends RangeError {
  override readonly name = "ResultSizeError";
}

/** The longest text an operation may build, in code units. */
export const maxResultLength = 1 << 20;

/** Throws a {@link ResultSizeError} when a text about to be built would be longer than allowed. */
export function checkResultLength(length: number): void {
  if (length > maxResultLength) {
    throw new ResultSizeError(messages.resultTooLong(length, maxResultLength));
  }
}
