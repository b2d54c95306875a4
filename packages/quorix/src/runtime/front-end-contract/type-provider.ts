import type { QuorixType } from "./quorix-type.ts";

/**
 * The built-in types of one engine that the run time needs, each one object for the engine's life, and the
 * assignability test used to match the arguments of dynamic calls.
 */
export interface RuntimeTypeProvider {
  readonly Null: QuorixType;
  readonly bool: QuorixType;
  readonly int: QuorixType;
  readonly double: QuorixType;
  readonly num: QuorixType;
  readonly BigInt: QuorixType;
  readonly BigDecimal: QuorixType;
  readonly String: QuorixType;
  readonly List: QuorixType;
  readonly Map: QuorixType;
  readonly DateOnly: QuorixType;
  readonly TimeOnly: QuorixType;
  readonly DateTime: QuorixType;
  readonly Duration: QuorixType;
  readonly DateFormat: QuorixType;
  readonly RegExp: QuorixType;
  readonly RegExpMatch: QuorixType;
  /** True when a value of the actual type may stand where the expected type is declared. */
  isAssignableTo(actual: QuorixType, expected: QuorixType): boolean;
}
