/*
 * Turns the records of an action's contexts into declarations that code can resolve names against.
 * The syntax tree is built first, then compiled into the compiler's root element. A context "tap"
 * with attribute "x" becomes a class `tap` with field `x`, and the root class gets a field `tap`
 * of that class.
 */
import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { AstNodeFactory as F } from "../frontend/ast/ast-node-factory.ts";
import { ClassType } from "../frontend/ast/class-type.ts";
import type { Library } from "../frontend/ast/declarations.ts";
import { messages } from "../messages.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { type ActionContextInfo, typeNode } from "./input-records.ts";
import { classDeclaration, field, library } from "./unit-trees.ts";

const LIBRARY = "ActionsContextsStructures";
const ROOT = "ActionsContexts";

/** One class per context with its attributes as fields, then `ActionsContexts` with one field per context. */
export function actionContextsTree(contexts: readonly ActionContextInfo[]): Library {
  const classes = contexts.map((context) =>
    classDeclaration(
      context.name,
      ClassType.clazz,
      context.attributes.map((attribute) => field(attribute.name, typeNode(attribute))),
    ),
  );
  const root = classDeclaration(
    ROOT,
    ClassType.actionContexts,
    contexts.map((context) => field(context.name, F.typeRef(context.name, false))),
  );
  // The root class is added even for no contexts, so the library is still declared then.
  return library(LIBRARY, [...classes, root]);
}

/**
 * The running action's contexts as declarations that "@action" reads.
 * @throws QuorixCompilerError "library ActionsContextsStructures not found".
 */
export function buildActionContextsUnit(
  compiler: QuorixCompiler,
  contexts: readonly ActionContextInfo[],
): QuorixCompilationUnit {
  // The override makes the root class take the type provider's existing type, not a new one.
  return compileUnit(compiler, {
    tree: actionContextsTree(contexts),
    overrides: new Map([[ROOT, compiler.typeProvider.actionsContextsType]]),
    topName: LIBRARY,
    notFound: messages.libraryNotFound(LIBRARY),
  });
}
