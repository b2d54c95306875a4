import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import type { Token } from "./token.ts";
import { TokenType } from "./token-type.ts";

/** A sink that receives the lexer's tokens one by one. */
export interface Tokens {
  add(token: Token): void;
}

/**
 * The sink for code that is run: drops white space and comments, and fails with a "lexical"
 * {@link QuorixCompilerError} (the token as its message) at the first token the lexer could not classify.
 */
export class ThrowingSignificantTokens implements Tokens {
  /** The significant tokens, ending with `end` once lexing finished. */
  readonly tokens: Token[] = [];

  add(token: Token): void {
    const type = token.type;
    if (type === TokenType.indent || type === TokenType.comment || type === TokenType.docComment) return;
    if (type === TokenType.unknown) throw new QuorixCompilerError("lexical", token);
    this.tokens.push(token);
  }
}

/** The sink for library sources: keeps every token in `all`, and the parser's tokens in `withoutDocs`. */
export class TokensWithoutDocs implements Tokens {
  /** Every token, in order. */
  readonly all: Token[] = [];
  /** Every token except white space, comments, documentation comments and unknown characters. */
  readonly withoutDocs: Token[] = [];

  add(token: Token): void {
    this.all.push(token);
    const type = token.type;
    if (
      type !== TokenType.indent &&
      type !== TokenType.comment &&
      type !== TokenType.unknown &&
      type !== TokenType.docComment
    ) {
      this.withoutDocs.push(token);
    }
  }
}
