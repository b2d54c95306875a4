import type { SemanticElement } from "./semantic-element.ts";

/**
 * A type of the Quorix language as the run time sees it. `id` is the name of a class type's element (for a
 * function type the return type's id, " Function" and the parameter types). Text form: "QuorixType(id: " +
 * id + ")". Type tests of the stack machine use `equals`.
 */
export interface QuorixType {
  /** The type's name. */
  readonly id: string;
  /** The semantic element that declares the type (absent until its class is declared). */
  readonly element: SemanticElement | undefined;
  /** Type equality: a class type only to itself, function types structurally, null and dynamic types by kind. */
  equals(other: QuorixType): boolean;
  /** "QuorixType(id: " + id + ")". */
  toString(): string;
}

/** The type of a callable: whether a call yields a value becomes `hasResult` of call instructions. */
export interface FunctionType extends QuorixType {
  /** True when the return type is not `Void` (and for the subscript-assignment operator). */
  readonly hasResult: boolean;
}
