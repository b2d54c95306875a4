import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import type { Library } from "../frontend/ast/declarations.ts";
import { messages } from "../messages.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { QueriesParser } from "./queries-parser.ts";

const LIBRARY = "QueriesStructures";
const ROOT = "Queries";

/** The classes of the query responses' shapes. */
export function queriesTree(queries: PlainRecord): Library {
  return new QueriesParser(LIBRARY, ROOT).parse(queries);
}

/**
 * The query responses as declarations that "@query" reads, typed by the responses' shapes.
 * @throws QuorixCompilerError "library QueriesStructures not found".
 */
export function buildQueriesUnit(compiler: QuorixCompiler, tree: Library): QuorixCompilationUnit {
  return compileUnit(compiler, {
    tree,
    overrides: new Map([[ROOT, compiler.typeProvider.queriesType]]),
    topName: LIBRARY,
    notFound: messages.libraryNotFound(LIBRARY),
  });
}
