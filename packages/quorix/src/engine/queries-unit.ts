import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { messages } from "../messages.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { QueriesParser } from "./queries-parser.ts";

const LIBRARY = "QueriesStructures";
const ROOT = "Queries";

/**
 * The query responses as declarations that "@query" reads, typed by the responses' shapes.
 * @throws QuorixCompilerError "library QueriesStructures not found".
 */
export function buildQueriesUnit(compiler: QuorixCompiler, queries: PlainRecord): QuorixCompilationUnit {
  return compileUnit(compiler, {
    tree: new QueriesParser(LIBRARY, ROOT).parse(queries),
    overrides: new Map([[ROOT, compiler.typeProvider.queriesType]]),
    topName: LIBRARY,
    notFound: messages.libraryNotFound(LIBRARY),
  });
}
