// Shared by the front end's tests: lexing and parsing a text in one call.
import type { AstNode } from "./ast/ast-node.ts";
import { LexerImpl } from "./lexer/lexer.ts";
import type { Token } from "./lexer/token.ts";
import { ThrowingSignificantTokens, TokensWithoutDocs } from "./lexer/tokens.ts";
import { LL2Iterator } from "./parser/ll2-iterator.ts";
import { ParserBuilder, ParserType } from "./parser/parser-builder.ts";

/** Every token of `text`, white space and comments included. */
export function lexAll(text: string): Token[] {
  const sink = new TokensWithoutDocs();
  new LexerImpl().parse(text, sink);
  return sink.all;
}

/** The significant tokens of attribute code. */
export function lexCode(text: string): Token[] {
  const sink = new ThrowingSignificantTokens();
  new LexerImpl().parse(text, sink);
  return sink.tokens;
}

/** Attribute code parsed by the throwing statements parser. */
export function parseStatements(text: string): AstNode {
  return new ParserBuilder(ParserType.statements).build().parse(new LL2Iterator(lexCode(text)));
}

/** A library source parsed by the library parser. */
export function parseLibrary(text: string): AstNode {
  const sink = new TokensWithoutDocs();
  new LexerImpl().parse(text, sink);
  return new ParserBuilder(ParserType.library).build().parse(new LL2Iterator(sink.withoutDocs));
}

/** One expression parsed by the forgiving expression parser. */
export function parseExpression(text: string): AstNode {
  const sink = new TokensWithoutDocs();
  new LexerImpl().parse(text, sink);
  return new ParserBuilder(ParserType.expression).build().parse(new LL2Iterator(sink.withoutDocs));
}

/** The message text of the error `run` throws. */
export function errorText(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return String(error);
  }
  throw new Error("expected an error");
}
