import { AstNodeFactory } from "../ast/ast-node-factory.ts";
import type { QuorixParser } from "./parser-framework.ts";
import { ParserV1Expression, ParserV1Library, ParserV1StatementsThrowing } from "./parser-variants.ts";

/** The parser variants, by index. */
export class ParserType {
  /** Library sources (compilation units): the forgiving library parser. */
  static readonly library = new ParserType("library", 0);
  /** One expression, forgiving. */
  static readonly expression = new ParserType("expression", 1);
  /** Code that is run: the statements parser that throws at the first error. */
  static readonly statements = new ParserType("statements", 2);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ParserType.${this.name}`;
  }
}

/** Builds parsers of one type; every parser uses the one constant {@link AstNodeFactory}. */
export class ParserBuilder {
  constructor(
    /** The type of parser `build` makes. */
    readonly type: ParserType = ParserType.library,
    readonly factory: AstNodeFactory = AstNodeFactory,
  ) {}

  /** A new parser for the builder's type. */
  build(): QuorixParser {
    if (this.type.index === 0) return new ParserV1Library();
    if (this.type.index === 1) return new ParserV1Expression();
    return new ParserV1StatementsThrowing();
  }
}
