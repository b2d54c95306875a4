import { ClassType } from "../ast/class-type.ts";
import type { ClassDeclaration, ExtendsClause, Library } from "../ast/declarations.ts";
import type { DeclarationId, TypeRef } from "../ast/names-and-types.ts";
import { SimpleAstNodeVisitor } from "../ast/visitor-bases.ts";
import { type DiagnosticMessages, NonThrowingDiagnosticMessages } from "./diagnostics.ts";
import { NonThrowingTypes, type TypeFactory } from "./lookups.ts";
import { addMember } from "./members.ts";
import { lookUpName, undefinedNameMessage } from "./name-lookup.ts";
import {
  ActionContextsElement,
  ClassElement,
  InvalidElement,
  LibraryElement,
  type SemanticElement,
  TemplateElement,
  TemplatesElement,
  VariablesElement,
} from "./semantic-element.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import type { TypeProvider } from "./type-provider.ts";

const classElements = new Map<ClassType, typeof ClassElement>([
  [ClassType.clazz, ClassElement],
  [ClassType.variables, VariablesElement],
  [ClassType.templates, TemplatesElement],
  [ClassType.template, TemplateElement],
  [ClassType.actionContexts, ActionContextsElement],
]);

/**
 * The first semantic pass over a compilation unit: declares its libraries and classes as elements, gives
 * each class its type (the unit's override for the name, such as a built-in type of the provider, or a new
 * one) and, once the whole unit is known, resolves the `extends` clauses into parent types
 * ({@link ResolveTypesDeclarations.runPostProcessing}). Methods, fields and bodies are left to name resolution.
 */
export class ResolveTypesDeclarations extends SimpleAstNodeVisitor<void> {
  constructor(
    readonly typeProvider: TypeProvider,
    private readonly types: NonThrowingTypes,
    private readonly typeFactory: TypeFactory,
    readonly currentElement: SemanticElement,
    private readonly queue: Array<() => void> = [],
    private readonly diagnostics: DiagnosticMessages = new NonThrowingDiagnosticMessages(),
  ) {
    super();
  }

  /** A copy that adds its declarations to `element`, sharing the provider, factory and queue. */
  copyWithElement(element: SemanticElement): ResolveTypesDeclarations {
    return new ResolveTypesDeclarations(this.typeProvider, this.types, this.typeFactory, element, this.queue);
  }

  /** Runs the deferred `extends` resolutions in the order queued, then empties the queue. */
  runPostProcessing(): void {
    const callbacks = this.queue.splice(0);
    for (const callback of callbacks) callback();
  }

  override visitLibrary(node: Library): undefined {
    const library = new LibraryElement(node, this.currentElement);
    node.visitChildren(this.copyWithElement(library));
    addMember(this.currentElement, library);
    return undefined;
  }

  override visitClassDeclaration(node: ClassDeclaration): undefined {
    const Kind = classElements.get(node.classType) ?? ClassElement;
    const element = new Kind(node, this.currentElement);
    node.visitChildren(this.copyWithElement(element));
    addMember(this.currentElement, element);
    const type = this.typeFactory.createType(element.id.value);
    node.resolvedType = type;
    type.element = element;
    element.type = type;
    return undefined;
  }

  override visitExtendsClause(node: ExtendsClause): undefined {
    this.queue.push(() => {
      node.visitChildren(this);
      const classElement = this.currentElement;
      classElement.type.parentType = this.types.findType(node.type);
    });
    return undefined;
  }

  override visitTypeRef(node: TypeRef): undefined {
    const element = this.findInCurrentElement(new SemanticElementId(node.id));
    node.resolvedType = element.hasType ? element.type : this.typeProvider.invalidType;
    return undefined;
  }

  override visitDeclarationId(node: DeclarationId): undefined {
    this.currentElement.id = new SemanticElementId(node.id);
    return undefined;
  }

  /** Name lookup of this pass: members, then the scope, in instance access; else a new invalid element. */
  private findInCurrentElement(id: SemanticElementId): SemanticElement {
    const found = lookUpName(this.currentElement, id, false);
    if (found !== undefined) return found;
    this.diagnostics.report(undefinedNameMessage(this.currentElement));
    return new InvalidElement(this.currentElement);
  }
}

/** Builds the declaration pass of one unit, starting at `currentElement` (as a rule the package). */
export function createResolveTypesDeclarations(args: {
  currentElement: SemanticElement;
  typeFactory: TypeFactory;
  typeProvider: TypeProvider;
}): ResolveTypesDeclarations {
  const { currentElement, typeFactory, typeProvider } = args;
  return new ResolveTypesDeclarations(
    typeProvider,
    new NonThrowingTypes(typeProvider),
    typeFactory,
    currentElement,
  );
}
