import { displayText } from "../../domain/utils/display-text.ts";

/** One call on a method channel: the method name and its arguments (any codec value). */
export class MethodCall {
  /** The arguments, as sent; `null` when the call has none. */
  readonly arguments: unknown;

  constructor(
    readonly method: string,
    args: unknown = null,
  ) {
    this.arguments = args;
    Object.freeze(this);
  }

  toString(): string {
    return `MethodCall(${this.method}, ${displayText(this.arguments)})`;
  }
}
