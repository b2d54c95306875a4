import type { AstNode } from "../ast/ast-node.ts";
import { DocumentationLexer } from "../documentation/documentation-lexer.ts";
import { DocumentationPartParser } from "../documentation/documentation-part-parser.ts";
import type { QuorixDocumentation } from "../documentation/quorix-documentation.ts";
import type { QuorixDiagnosticMessage } from "../errors/diagnostic-message.ts";
import { UnterminatedStringLiteralMessage } from "../errors/diagnostic-message.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import type { Token } from "../lexer/token.ts";
import { TokenType } from "../lexer/token-type.ts";
import { ParserV1 } from "./declaration-productions.ts";
import type { LL2Iterator } from "./ll2-iterator.ts";
import type { QuorixParser } from "./parser-framework.ts";

/**
 * The base of the library parser: it sets aside the documentation comments it moves over and parses them
 * before each declaration. The result is not kept; the library sinks remove these comments anyway.
 */
export abstract class ParserV1WithDocs extends ParserV1 {
  private pendingDocs: Token[] = [];
  private readonly documentationLexer = new DocumentationLexer();

  protected override move(): void {
    super.move();
    while (this.look.type === TokenType.docComment) {
      this.pendingDocs.push(this.look);
      super.move();
    }
  }

  /** Parses the gathered documentation comments and clears them. */
  parseDocs(): QuorixDocumentation {
    const tokens = this.documentationLexer.parse(this.pendingDocs.map((token) => token.text));
    this.pendingDocs = [];
    return new DocumentationPartParser(tokens).parse();
  }

  protected override beforeDeclaration(): void {
    this.parseDocs();
  }
}

/**
 * The forgiving parser of library sources: reports from the grammar tables are dropped and parsing goes on;
 * the direct checks of names, types, modifiers and fields still throw.
 */
export class ParserV1Library extends ParserV1WithDocs implements QuorixParser {
  parse(iterator: LL2Iterator<Token>): AstNode {
    this.start(iterator);
    return this.library();
  }
}

/** A forgiving parser of one expression. */
export class ParserV1Expression extends ParserV1 implements QuorixParser {
  parse(iterator: LL2Iterator<Token>): AstNode {
    this.start(iterator);
    if (this.look.type === TokenType.end) return this.factory.void();
    return this.expr();
  }
}

/**
 * A forgiving parser of statement code. Tokens after the statement sequence it parsed (from a top-level "}"
 * on) are not read.
 */
export class ParserV1Statements extends ParserV1 implements QuorixParser {
  parse(iterator: LL2Iterator<Token>): AstNode {
    this.start(iterator);
    if (this.look.type === TokenType.end) return this.factory.void();
    this.statements();
    return this.node;
  }
}

/**
 * The parser of attribute code: it stops at the first report with a "syntax" {@link QuorixCompilerError} whose
 * text begins with the line and column after the current token and names that token.
 */
export class ParserV1StatementsThrowing extends ParserV1Statements {
  protected override error(message?: QuorixDiagnosticMessage): void {
    throw this.positioned(`"${this.look.text}", message: ${message ?? "null"}`);
  }

  protected override synch(): void {
    throw this.positioned(`"${this.look.text}"`);
  }

  protected override astError(): void {
    throw this.positioned(`"${this.node}", message: ${new UnterminatedStringLiteralMessage()}`);
  }

  private positioned(text: string): QuorixCompilerError {
    const info = this.look.debugInfo;
    return new QuorixCompilerError("syntax", `${info.line}:${info.column}: ${text}`);
  }
}
