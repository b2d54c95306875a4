import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { ClassType } from "../frontend/ast/class-type.ts";
import type { ClassDeclaration } from "../frontend/ast/declarations.ts";
import { messages } from "../messages.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { typeNode, type VariableInfo } from "./input-records.ts";
import { classDeclaration, field } from "./unit-trees.ts";

const VARIABLES = "Variables";

/** The class `Variables`: one field per screen variable, in input order. */
export function variablesTree(variables: readonly VariableInfo[]): ClassDeclaration {
  return classDeclaration(
    VARIABLES,
    ClassType.variables,
    variables.map((variable) => field(variable.name, typeNode(variable))),
  );
}

/**
 * The screen variables as declarations that "@variables" reads.
 * @throws QuorixCompilerError "class Variables not found".
 */
export function buildVariablesUnit(
  compiler: QuorixCompiler,
  variables: readonly VariableInfo[],
): QuorixCompilationUnit {
  return compileUnit(compiler, {
    tree: variablesTree(variables),
    overrides: new Map([[VARIABLES, compiler.typeProvider.variablesType]]),
    topName: VARIABLES,
    notFound: messages.classNotFound(VARIABLES),
  });
}
