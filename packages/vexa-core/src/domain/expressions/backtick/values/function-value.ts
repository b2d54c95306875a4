import { messages } from "../../../../messages.ts";
import type { Value } from "./value.ts";

/**
 * What a bare built-in name evaluates to. It can only be called; each evaluation of a name makes a new
 * one, and function values compare by identity.
 */
export class FunctionValue {
  constructor(
    readonly name: string,
    /** How many leading parameters a call must pass. */
    readonly required: number,
    /** How many parameters there are in all (required and optional). */
    readonly total: number,
    private readonly body: (args: readonly Value[]) => Value,
  ) {}

  /** Applies the function to positional arguments; the count must lie between `required` and `total`. */
  call(args: readonly Value[]): Value {
    if (args.length < this.required || args.length > this.total) {
      throw new RangeError(messages.wrongArgumentCount(this.name, this.required, this.total, args.length));
    }
    return this.body(args);
  }

  toString(): string {
    return `Closure: ${this.name}`;
  }
}
