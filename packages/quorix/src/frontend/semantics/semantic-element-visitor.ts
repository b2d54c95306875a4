import type {
  ActionContextsElement,
  BlockElement,
  CallableElement,
  ClassElement,
  ConstructorElement,
  DynamicElement,
  FieldElement,
  FormalParameterElement,
  FunctionElement,
  InvalidElement,
  LibraryElement,
  MethodElement,
  PackageElement,
  SemanticElement,
  TemplateElement,
  TemplatesElement,
  VariableElement,
  VariablesElement,
} from "./semantic-element.ts";

/** One operation per element kind; `accept` on an element calls the operation of its own kind. */
export interface SemanticElementVisitor<R> {
  visitPackageElement(element: PackageElement): R;
  visitLibraryElement(element: LibraryElement): R;
  visitClassElement(element: ClassElement): R;
  visitVariablesElement(element: VariablesElement): R;
  visitTemplatesElement(element: TemplatesElement): R;
  visitTemplateElement(element: TemplateElement): R;
  visitActionContextsElement(element: ActionContextsElement): R;
  visitFunctionElement(element: FunctionElement): R;
  visitMethodElement(element: MethodElement): R;
  visitConstructorElement(element: ConstructorElement): R;
  visitBlockElement(element: BlockElement): R;
  visitFieldElement(element: FieldElement): R;
  visitVariableElement(element: VariableElement): R;
  visitFormalParameterElement(element: FormalParameterElement): R;
  visitDynamicElement(element: DynamicElement): R;
  visitInvalidElement(element: InvalidElement): R;
}

/** A visitor whose every operation answers nothing. */
export class SimpleSemanticElementVisitor<R> implements SemanticElementVisitor<R | undefined> {
  visitPackageElement(_element: PackageElement): R | undefined {
    return undefined;
  }
  visitLibraryElement(_element: LibraryElement): R | undefined {
    return undefined;
  }
  visitClassElement(_element: ClassElement): R | undefined {
    return undefined;
  }
  visitVariablesElement(_element: VariablesElement): R | undefined {
    return undefined;
  }
  visitTemplatesElement(_element: TemplatesElement): R | undefined {
    return undefined;
  }
  visitTemplateElement(_element: TemplateElement): R | undefined {
    return undefined;
  }
  visitActionContextsElement(_element: ActionContextsElement): R | undefined {
    return undefined;
  }
  visitFunctionElement(_element: FunctionElement): R | undefined {
    return undefined;
  }
  visitMethodElement(_element: MethodElement): R | undefined {
    return undefined;
  }
  visitConstructorElement(_element: ConstructorElement): R | undefined {
    return undefined;
  }
  visitBlockElement(_element: BlockElement): R | undefined {
    return undefined;
  }
  visitFieldElement(_element: FieldElement): R | undefined {
    return undefined;
  }
  visitVariableElement(_element: VariableElement): R | undefined {
    return undefined;
  }
  visitFormalParameterElement(_element: FormalParameterElement): R | undefined {
    return undefined;
  }
  visitDynamicElement(_element: DynamicElement): R | undefined {
    return undefined;
  }
  visitInvalidElement(_element: InvalidElement): R | undefined {
    return undefined;
  }
}

/** A visitor whose every operation answers the default value the subclass fixes. */
export abstract class SimpleSemanticElementVisitorWithDefault<R> implements SemanticElementVisitor<R> {
  protected abstract get defaultValue(): R;
  visitPackageElement(_element: PackageElement): R {
    return this.defaultValue;
  }
  visitLibraryElement(_element: LibraryElement): R {
    return this.defaultValue;
  }
  visitClassElement(_element: ClassElement): R {
    return this.defaultValue;
  }
  visitVariablesElement(_element: VariablesElement): R {
    return this.defaultValue;
  }
  visitTemplatesElement(_element: TemplatesElement): R {
    return this.defaultValue;
  }
  visitTemplateElement(_element: TemplateElement): R {
    return this.defaultValue;
  }
  visitActionContextsElement(_element: ActionContextsElement): R {
    return this.defaultValue;
  }
  visitFunctionElement(_element: FunctionElement): R {
    return this.defaultValue;
  }
  visitMethodElement(_element: MethodElement): R {
    return this.defaultValue;
  }
  visitConstructorElement(_element: ConstructorElement): R {
    return this.defaultValue;
  }
  visitBlockElement(_element: BlockElement): R {
    return this.defaultValue;
  }
  visitFieldElement(_element: FieldElement): R {
    return this.defaultValue;
  }
  visitVariableElement(_element: VariableElement): R {
    return this.defaultValue;
  }
  visitFormalParameterElement(_element: FormalParameterElement): R {
    return this.defaultValue;
  }
  visitDynamicElement(_element: DynamicElement): R {
    return this.defaultValue;
  }
  visitInvalidElement(_element: InvalidElement): R {
    return this.defaultValue;
  }
}

/**
 * A visitor that routes each kind to its general operation unless overridden: the four generated class kinds
 * to `visitClassElement`; functions, methods and constructors to `visitCallableElement`; everything else, and
 * those two, to `visitSemanticElement`, which subclasses provide.
 */
export abstract class StrictGeneralizingSemanticElementVisitor<R> implements SemanticElementVisitor<R> {
  abstract visitSemanticElement(element: SemanticElement): R;
  visitCallableElement(element: CallableElement): R {
    return this.visitSemanticElement(element);
  }
  visitPackageElement(element: PackageElement): R {
    return this.visitSemanticElement(element);
  }
  visitLibraryElement(element: LibraryElement): R {
    return this.visitSemanticElement(element);
  }
  visitClassElement(element: ClassElement): R {
    return this.visitSemanticElement(element);
  }
  visitVariablesElement(element: VariablesElement): R {
    return this.visitClassElement(element);
  }
  visitTemplatesElement(element: TemplatesElement): R {
    return this.visitClassElement(element);
  }
  visitTemplateElement(element: TemplateElement): R {
    return this.visitClassElement(element);
  }
  visitActionContextsElement(element: ActionContextsElement): R {
    return this.visitClassElement(element);
  }
  visitFunctionElement(element: FunctionElement): R {
    return this.visitCallableElement(element);
  }
  visitMethodElement(element: MethodElement): R {
    return this.visitCallableElement(element);
  }
  visitConstructorElement(element: ConstructorElement): R {
    return this.visitCallableElement(element);
  }
  visitBlockElement(element: BlockElement): R {
    return this.visitSemanticElement(element);
  }
  visitFieldElement(element: FieldElement): R {
    return this.visitSemanticElement(element);
  }
  visitVariableElement(element: VariableElement): R {
    return this.visitSemanticElement(element);
  }
  visitFormalParameterElement(element: FormalParameterElement): R {
    return this.visitSemanticElement(element);
  }
  visitDynamicElement(element: DynamicElement): R {
    return this.visitSemanticElement(element);
  }
  visitInvalidElement(element: InvalidElement): R {
    return this.visitSemanticElement(element);
  }
}
