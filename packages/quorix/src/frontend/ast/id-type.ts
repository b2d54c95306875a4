/** The kind of a declared or synthetic name; it also types the keys of semantic elements. */
export class IdType {
  static readonly id = new IdType("id");
  static readonly unaryPrefixOperator = new IdType("unaryPrefixOperator");
  static readonly unaryPostfixOperator = new IdType("unaryPostfixOperator");
  static readonly binaryOperator = new IdType("binaryOperator");
  static readonly subscriptAssign = new IdType("subscriptAssign");

  private constructor(
    /** The member's name. */
    readonly name: string,
  ) {}

  /** "IdType." followed by the member's name. */
  toString(): string {
    return `IdType.${this.name}`;
  }
}
