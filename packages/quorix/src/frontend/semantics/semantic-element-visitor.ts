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

/** A visit operation of {@link SemanticElementVisitor}. */
export type SemanticElementVisit = keyof SemanticElementVisitor<unknown>;

/**
 * For every visit operation, the general operation a generalizing visitor passes the element on to. Keyed by
 * operation, so a new element kind cannot be left out.
 */
export const generalSemanticVisits: {
  readonly [Visit in SemanticElementVisit]:
    | "visitClassElement"
    | "visitCallableElement"
    | "visitSemanticElement";
} = {
  visitPackageElement: "visitSemanticElement",
  visitLibraryElement: "visitSemanticElement",
  visitClassElement: "visitSemanticElement",
  visitVariablesElement: "visitClassElement",
  visitTemplatesElement: "visitClassElement",
  visitTemplateElement: "visitClassElement",
  visitActionContextsElement: "visitClassElement",
  visitFunctionElement: "visitCallableElement",
  visitMethodElement: "visitCallableElement",
  visitConstructorElement: "visitCallableElement",
  visitBlockElement: "visitSemanticElement",
  visitFieldElement: "visitSemanticElement",
  visitVariableElement: "visitSemanticElement",
  visitFormalParameterElement: "visitSemanticElement",
  visitDynamicElement: "visitSemanticElement",
  visitInvalidElement: "visitSemanticElement",
};

const visits = Object.keys(generalSemanticVisits) as SemanticElementVisit[];

/** Puts `operation(visit)` on `prototype` as the method of every visit operation, overridable like a declared one. */
function installVisits(
  prototype: object,
  operation: (
    visit: SemanticElementVisit,
  ) => (this: Record<string, unknown>, element: SemanticElement) => unknown,
): void {
  for (const visit of visits) {
    Object.defineProperty(prototype, visit, { value: operation(visit), writable: true, configurable: true });
  }
}

// The operations of the bases below are installed on their prototypes from `generalSemanticVisits`; the interface
// of the same name as each class gives those operations their types.
export interface SimpleSemanticElementVisitorWithDefault<R> extends SemanticElementVisitor<R> {}

/** A visitor whose every operation answers the default value the subclass fixes. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged operations are installed by `installVisits`.
export abstract class SimpleSemanticElementVisitorWithDefault<R> {
  protected abstract get defaultValue(): R;
}

installVisits(
  SimpleSemanticElementVisitorWithDefault.prototype,
  () =>
    function () {
      return this.defaultValue;
    },
);

/** A visitor whose every operation answers nothing. */
export class SimpleSemanticElementVisitor<R> extends SimpleSemanticElementVisitorWithDefault<R | undefined> {
  protected get defaultValue(): undefined {
    return undefined;
  }
}

export interface StrictGeneralizingSemanticElementVisitor<R> extends SemanticElementVisitor<R> {}

/**
 * A visitor that routes each kind to its general operation unless overridden: the four generated class kinds
 * to `visitClassElement`; functions, methods and constructors to `visitCallableElement`; everything else, and
 * those two, to `visitSemanticElement`, which subclasses provide.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged operations are installed by `installVisits`.
export abstract class StrictGeneralizingSemanticElementVisitor<R> {
  abstract visitSemanticElement(element: SemanticElement): R;
  visitCallableElement(element: CallableElement): R {
    return this.visitSemanticElement(element);
  }
}

installVisits(StrictGeneralizingSemanticElementVisitor.prototype, (visit) => {
  const general = generalSemanticVisits[visit];
  return function (element) {
    return (this[general] as (element: SemanticElement) => unknown).call(this, element);
  };
});
