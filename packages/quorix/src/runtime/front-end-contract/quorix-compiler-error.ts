/** The kinds of compile-time failure, by pipeline step. */
export type QuorixCompilerErrorKind = "lexical" | "syntax" | "semantics";

/**
 * A compile-time failure. Its text is "QuorixCompilerError", then " (" + kind + ")" when there is a kind,
 * then ": " and the message. Binding lookups and value conversion raise it without a kind.
 */
export class QuorixCompilerError extends Error {
  override readonly name = "QuorixCompilerError";

  constructor(
    /** The failing step, or undefined. */
    readonly kind: QuorixCompilerErrorKind | undefined,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `QuorixCompilerError${this.kind === undefined ? "" : ` (${this.kind})`}: ${this.message}`;
  }
}
