import type { AstNode } from "../frontend/ast/ast-node.ts";
import type { Block } from "../frontend/ast/statements.ts";
import { LexerImpl } from "../frontend/lexer/lexer.ts";
import type { Token } from "../frontend/lexer/token.ts";
import type { Tokens } from "../frontend/lexer/tokens.ts";
import { LL2Iterator } from "../frontend/parser/ll2-iterator.ts";
import { ParserBuilder, ParserType } from "../frontend/parser/parser-builder.ts";
import type { QuorixParser } from "../frontend/parser/parser-framework.ts";
import type { TypeFactory } from "../frontend/semantics/lookups.ts";
import { createResolveAst, type ExternalBinding } from "../frontend/semantics/resolve-ast.ts";
import { createResolveTypesDeclarations } from "../frontend/semantics/resolve-types-declarations.ts";
import type { PackageElement } from "../frontend/semantics/semantic-element.ts";
import type { TypeProvider } from "../frontend/semantics/type-provider.ts";
import type { QuorixInstruction } from "../runtime/instructions/quorix-instruction.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { GenerateInstructions } from "./generate-instructions.ts";

/**
 * Lexes, parses, resolves and generates for one engine. Compilation units are parsed with the library parser
 * and code that is run with the statements parser (which raises at the first syntax error); both resolve
 * against one root element with one type provider and one object factory, which the compiler shares with the
 * engine and does not own.
 */
export class QuorixCompiler {
  readonly #lexer = new LexerImpl();
  readonly #libraryParser: QuorixParser = new ParserBuilder(ParserType.library).build();
  readonly #statementsParser: QuorixParser = new ParserBuilder(ParserType.statements).build();

  constructor(
    readonly typeProvider: TypeProvider,
    readonly root: PackageElement,
    readonly objectFactory: QuorixObjectFactory,
  ) {}

  /** Lexes the whole text into the sink. */
  lex(text: string, tokens: Tokens): void {
    this.#lexer.parse(text, tokens);
  }

  /** A library source's tree (the forgiving library parser). */
  parseLibrary(tokens: Token[]): AstNode {
    return this.#libraryParser.parse(new LL2Iterator(tokens));
  }

  /** Run code's statement tree: one statement or a `Sequence` chain. */
  parseStatements(tokens: Token[]): AstNode {
    return this.#statementsParser.parse(new LL2Iterator(tokens));
  }

  /** The declaration pass at the root element, then its queued `extends` resolutions. */
  resolveTypesDeclarations(node: AstNode, typeFactory: TypeFactory): void {
    const pass = createResolveTypesDeclarations({
      currentElement: this.root,
      typeFactory,
      typeProvider: this.typeProvider,
    });
    node.accept(pass);
    pass.runPostProcessing();
  }

  /** Name, type and call resolution at the root element, expecting no return type. */
  resolveAst(node: AstNode, externals: ReadonlyMap<string, ExternalBinding> = new Map()): void {
    node.accept(
      createResolveAst({
        currentElement: this.root,
        expectedReturnType: this.typeProvider.voidType,
        typeProvider: this.typeProvider,
        externals,
      }),
    );
  }

  /** Both passes over a unit's library (or top class). */
  resolveLibrary(
    node: AstNode,
    typeFactory: TypeFactory,
    externals: ReadonlyMap<string, ExternalBinding> = new Map(),
  ): void {
    this.resolveTypesDeclarations(node, typeFactory);
    this.resolveAst(node, externals);
  }

  /** The instructions of a resolved block. */
  gen(block: Block): QuorixInstruction[] {
    return GenerateInstructions.gen(this.typeProvider, block);
  }
}
