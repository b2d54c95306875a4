import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { TokensWithoutDocs } from "../frontend/lexer/tokens.ts";
import { messages } from "../messages.ts";
import type { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";

/**
 * The core library as the engine compiles it: a Quorix library source named `core` whose declarations are all
 * external, and the map from binding name to native binding.
 */
export interface CoreLibrary {
  /** The library source; its first line is "library core;". */
  readonly source: string;
  /** The bindings, made over the engine's object factory. */
  externals(factory: QuorixObjectFactory): ReadonlyMap<string, QuorixExternal>;
}

const CORE = "core";

/**
 * Compiles the core library with the library parser; its classes of the built-in names take the type
 * provider's types. Documentation comments and unknown characters are dropped before parsing.
 * @throws QuorixCompilerError "library core not found".
 */
export function buildCoreUnit(compiler: QuorixCompiler, core: CoreLibrary): QuorixCompilationUnit {
  const sink = new TokensWithoutDocs();
  compiler.lex(core.source, sink);
  return compileUnit(compiler, {
    tree: compiler.parseLibrary(sink.withoutDocs),
    overrides: compiler.typeProvider.coreTypes,
    externals: core.externals(compiler.objectFactory),
    topName: CORE,
    notFound: messages.libraryNotFound(CORE),
  });
}
