import type { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import type { AstNode } from "../frontend/ast/ast-node.ts";
import { AstNodeFactory as F } from "../frontend/ast/ast-node-factory.ts";
import { ClassType } from "../frontend/ast/class-type.ts";
import type { Library } from "../frontend/ast/declarations.ts";
import { addAlias, findMember, removeAlias } from "../frontend/semantics/members.ts";
import { SemanticElementId } from "../frontend/semantics/semantic-element-id.ts";
import { messages } from "../messages.ts";
import { compileUnit, type QuorixCompilationUnit } from "./compilation-unit.ts";
import { type CanvasTemplateInfo, type TemplateInfo, typeNode } from "./input-records.ts";
import { TemplateExternals } from "./template-externals.ts";
import { classDeclaration, field, library } from "./unit-trees.ts";

const LIBRARY = "TemplatesStructures";
const ROOT = "Attributes";
const THIS = new SemanticElementId("this");

/**
 * The library `TemplatesStructures`: one class per template instance, extending the core class `Template`,
 * with a `parent` getter bound to the native `_parent` when it has a parent and its attributes as attribute
 * fields; then the class `Attributes` with one field per canvas template, named as code names the template.
 */
export function templatesTree(
  templates: readonly TemplateInfo[],
  canvasTemplates: readonly CanvasTemplateInfo[],
): Library {
  const classes = templates.map((template) => {
    const members: AstNode[] = [];
    if (template.parent !== null) {
      const signature = F.methodSignature({
        returnType: F.typeRef(template.parent, false),
        name: F.declarationId("parent"),
        isStatic: false,
      });
      members.push(F.methodDeclaration({ signature, body: F.external("_parent") }));
    }
    for (const attribute of template.attributes)
      members.push(field(attribute.name, typeNode(attribute), true));
    return classDeclaration(
      template.id,
      ClassType.template,
      members,
      F.extendsClause({ type: F.typeRef("Template", false) }),
    );
  });
  const root = classDeclaration(
    ROOT,
    ClassType.templates,
    canvasTemplates.map((canvas) => field(canvas.screenId, F.typeRef(canvas.id, false))),
  );
  return library(LIBRARY, [...classes, root]);
}

/**
 * The screen's templates as declarations that "@templates" reads, with the natives of the `parent` getters.
 * @throws QuorixCompilerError "library TemplatesStructures not found".
 */
export function buildTemplatesUnit(
  compiler: QuorixCompiler,
  templates: readonly TemplateInfo[],
  canvasTemplates: readonly CanvasTemplateInfo[],
): QuorixCompilationUnit {
  return compileUnit(compiler, {
    tree: templatesTree(templates, canvasTemplates),
    overrides: new Map([[ROOT, compiler.typeProvider.attributesType]]),
    externals: new TemplateExternals(compiler.objectFactory).map,
    topName: LIBRARY,
    notFound: messages.libraryNotFound(LIBRARY),
  });
}

/**
 * Moves the alias `this` of the current `Attributes` class to the template named by the screen id; without
 * such a template `this` stays undefined. Resolution then finds the real member, so a template reached through
 * `this` carries its real screen id.
 */
export function setThisTemplate(compiler: QuorixCompiler, screenId: string): void {
  const attributes = compiler.typeProvider.attributesType.element;
  removeAlias(attributes, THIS);
  const member = findMember(attributes, new SemanticElementId(screenId));
  if (member !== undefined) addAlias(attributes, THIS, member);
}
