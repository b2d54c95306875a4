import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import type { AstNode } from "../frontend/ast/ast-node.ts";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import { TypeFactory } from "../frontend/semantics/lookups.ts";
import { findMember } from "../frontend/semantics/members.ts";
import type { QuorixType } from "../frontend/semantics/quorix-type.ts";
import type { SemanticElement } from "../frontend/semantics/semantic-element.ts";
import { SemanticElementId } from "../frontend/semantics/semantic-element-id.ts";
import type { QuorixExternal } from "../runtime/natives/quorix-external.ts";

/** An installed compilation unit: the element (a library, or the variables class) its resolution added to the root. */
export class QuorixCompilationUnit {
  constructor(readonly element: SemanticElement) {}
}

/** What a unit build resolves and then looks up at the root. */
export interface UnitSource {
  /** The unit's syntax tree: a library, or a class for the variables unit. */
  readonly tree: AstNode;
  /** Class names whose declaration takes an existing type (a slot of the type provider). */
  readonly overrides: ReadonlyMap<string, QuorixType>;
  readonly externals?: ReadonlyMap<string, QuorixExternal>;
  /** The name of the tree's top declaration. */
  readonly topName: string;
  /** The message raised when the top declaration is missing after resolution. */
  readonly notFound: string;
}

/**
 * Resolves a unit's tree into the root element and finds its top declaration there.
 * @throws QuorixCompilerError (without kind) with the unit's message when the top declaration is missing.
 */
export function compileUnit(compiler: QuorixCompiler, source: UnitSource): QuorixCompilationUnit {
  compiler.resolveLibrary(source.tree, new TypeFactory(source.overrides), source.externals);
  const element = findMember(compiler.root, new SemanticElementId(source.topName));
  if (element === undefined) throw new QuorixCompilerError(undefined, source.notFound);
  return new QuorixCompilationUnit(element);
}
