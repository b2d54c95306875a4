import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import type { FunctionType, QuorixType } from "./quorix-type.ts";

/**
 * A semantic element: the declaration behind a type, a member or a variable. The run time only looks members
 * up (a class element looks in its own members, then its parent type's; a dynamic element answers every id)
 * and hands declarations to an instruction generator.
 */
export interface SemanticElement {
  /** The element's type (a member's declared type), when it has one. */
  readonly type: QuorixType | undefined;
  /** The syntax node that declares the element, given to the instruction generator. */
  readonly declaration: unknown;
  /** The member with this id or alias, or undefined. */
  findMember(id: SemanticElementId): SemanticElement | undefined;
  /** The element's text form, embedded in error texts. */
  toString(): string;
}

/** A formal parameter of a callable: its name, declared type and default value expression (when optional). */
export interface ParameterElement {
  /** The parameter's name, matched against named arguments. */
  readonly name: string;
  /** The declared type, against which arguments are tested for assignability. */
  readonly type: QuorixType;
  /** The default value expression of an optional parameter; undefined for a required one. */
  readonly defaultValue: unknown;
}

/** The element of a function, method, getter, operator or constructor. */
export interface CallableElement extends SemanticElement {
  /** True when a receiver is passed as the first native argument. */
  readonly useThis: boolean;
  /** The formal parameters in declaration order. */
  readonly parameters: readonly ParameterElement[];
  /** The callable's function type. */
  readonly functionType: FunctionType;
}

/** Tells a callable element from other elements. */
export function isCallableElement(element: SemanticElement | undefined): element is CallableElement {
  return (
    element !== undefined && "parameters" in element && "useThis" in element && "functionType" in element
  );
}
