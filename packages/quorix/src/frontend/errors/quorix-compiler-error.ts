/** The stage that raised a compile-time error. */
export type QuorixCompilerErrorKind = "lexical" | "syntax" | "semantics";

/**
 * Every compile-time failure of Quorix, whatever stage raised it: the lexer's token sink ("lexical"), the parser
 * ("syntax"), resolution ("semantics"), and the compiler, binding lookups and value conversion (no kind). The
 * detail is usually a text; for a lexical error it is the offending token, and `message` is its printed form.
 * Prints as `QuorixCompilerError (kind): message`, or `QuorixCompilerError: message` without a kind.
 */
export class QuorixCompilerError extends Error {
  override readonly name = "QuorixCompilerError";

  constructor(
    /** The stage, or nothing. */
    readonly kind: QuorixCompilerErrorKind | undefined,
    /** What went wrong; its printed form is the error's message. */
    readonly detail: unknown,
  ) {
    super(String(detail));
  }

  override toString(): string {
    return this.kind === undefined
      ? `QuorixCompilerError: ${this.message}`
      : `QuorixCompilerError (${this.kind}): ${this.message}`;
  }
}
