/** The kinds of member ids: plain names and the operator forms. */
export type IdType =
  "id" | "binaryOperator" | "unaryPrefixOperator" | "unaryPostfixOperator" | "subscriptAssign";

/**
 * The key of a member: its name (for operators the operator text, such as "+" or "[]") and its kind.
 * Text form: "SemanticElementId(value: \"name\", type: IdType.kind)".
 */
export interface SemanticElementId {
  /** The member name or operator text. */
  readonly value: string;
  /** The kind of id. */
  readonly type: IdType;
  /** The id's text form, embedded in error texts. */
  toString(): string;
}
