import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import type { Library } from "../frontend/ast/declarations.ts";
import { addAlias } from "../frontend/semantics/members.ts";
import { QuorixClassType } from "../frontend/semantics/quorix-type.ts";
import { SemanticElementId } from "../frontend/semantics/semantic-element-id.ts";
import { messages } from "../messages.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { QueriesParser } from "./queries-parser.ts";
import { library } from "./unit-trees.ts";

const LIBRARY = "DynamicContainerStructures";
const ROOT = "DynamicContainer";

/**
 * What "@container" (the current element of a repeated template) is declared from: `plain` makes every access
 * on it dynamic, resolved at run time; `query` types it from a map like a query response.
 */
export type DynamicContainer =
  { readonly kind: "plain" } | { readonly kind: "query"; readonly data: PlainRecord };

/** The constructors of the two container kinds. */
export const DynamicContainer = {
  /** A container without declared shape. */
  plain: (): DynamicContainer => ({ kind: "plain" }),
  /** A container typed by a map's shape. */
  query: (data: PlainRecord): DynamicContainer => ({ kind: "query", data }),
} as const;

/** The container's library: empty for the plain kind, the map's classes for the query kind. */
export function dynamicContainerTree(container: DynamicContainer): Library {
  return container.kind === "query"
    ? new QueriesParser(LIBRARY, ROOT).parse(container.data)
    : library(LIBRARY, []);
}

/**
 * Declares the dynamic container from its tree. The type provider's `DynamicContainer` slot is shared by the whole engine:
 * the plain kind sets it to `dynamic` (and aliases `DynamicContainer` in its empty library to the dynamic
 * element), the query kind to a new class type that its generated root class takes.
 * @throws QuorixCompilerError "library DynamicContainerStructures not found".
 */
export function buildDynamicContainerUnit(compiler: QuorixCompiler, tree: Library): QuorixCompilationUnit {
  const types = compiler.typeProvider;
  const notFound = messages.libraryNotFound(LIBRARY);
  if (tree.members.length > 0) {
    const type = new QuorixClassType();
    types.dynamicContainerType = type;
    return compileUnit(compiler, { tree, overrides: new Map([[ROOT, type]]), topName: LIBRARY, notFound });
  }
  types.dynamicContainerType = types.dynamicType;
  const unit = compileUnit(compiler, { tree, overrides: new Map(), topName: LIBRARY, notFound });
  addAlias(unit.element, new SemanticElementId(ROOT), types.dynamicType.element);
  return unit;
}
