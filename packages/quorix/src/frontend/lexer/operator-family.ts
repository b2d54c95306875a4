/** The operator family of a token kind: how the parser classifies the operator identifier it builds. */
export class OperatorFamily {
  static readonly none = new OperatorFamily("none");
  static readonly logical = new OperatorFamily("logical");
  static readonly bitwise = new OperatorFamily("bitwise");
  static readonly equality = new OperatorFamily("equality");
  static readonly relational = new OperatorFamily("relational");
  static readonly arithmetic = new OperatorFamily("arithmetic");
  static readonly assignment = new OperatorFamily("assignment");
  static readonly subscript = new OperatorFamily("subscript");

  private constructor(
    /** The member's name. */
    readonly name: string,
  ) {}

  /** "OperatorFamily." followed by the member's name. */
  toString(): string {
    return `OperatorFamily.${this.name}`;
  }
}
