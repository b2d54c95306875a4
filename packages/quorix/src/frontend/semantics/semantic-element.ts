import { messages } from "../../messages.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";
import type { AstNode } from "../ast/ast-node.ts";
import type { FormalParameter } from "../ast/declarations.ts";
import { Dynamic, Void } from "../ast/names-and-types.ts";
import { UnsupportedOperationError } from "../errors/unsupported-operation-error.ts";
import { findMember, parametersOf } from "./members.ts";
import { DynamicType, FunctionType, InvalidType, type QuorixType } from "./quorix-type.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import type { SemanticElementVisitor } from "./semantic-element-visitor.ts";

/**
 * A named thing of a compiled program. Creating an element points its declaration node at it; its id starts
 * as ("", id) and is replaced when the resolver reads the declaration's name.
 */
export abstract class SemanticElement {
  id = new SemanticElementId("");
  protected assignedType: QuorixType | undefined = undefined;

  constructor(
    /** The syntax node that declares the element. */
    readonly declaration: AstNode,
    /** The enclosing element. */
    public parent: SemanticElement | undefined = undefined,
  ) {
    declaration.element = this;
  }

  /** The element's type; reading it before it is set fails. */
  get type(): QuorixType {
    if (this.assignedType === undefined)
      throw new StateError(messages.lateFieldUnset("type", this.constructor.name));
    return this.assignedType;
  }

  set type(type: QuorixType) {
    this.assignedType = type;
  }

  /** Whether the type has been set. */
  get hasType(): boolean {
    return this.assignedType !== undefined;
  }

  /** Calls the visitor's operation for this element's own kind. */
  abstract accept<R>(visitor: SemanticElementVisitor<R>): R;

  /** The member with `id` (or that alias), as {@link findMember} answers it. */
  findMember(id: SemanticElementId): SemanticElement | undefined {
    return findMember(this, id);
  }

  toString(): string {
    return `${this.constructor.name}(${this.id})`;
  }
}

/** An element with a member table: members under their ids and aliases, in insertion order. */
export abstract class SemanticElementMembers extends SemanticElement {
  /** Members by id key ({@link SemanticElementId.key}). */
  readonly members = new Map<string, SemanticElement>();
}

/** An element kind that has no type. */
abstract class UntypedElement extends SemanticElementMembers {
  /** The kind's name, for the error that reading its type raises. */
  protected abstract get kindName(): string;

  override get type(): QuorixType {
    throw new UnsupportedOperationError(messages.noTypeOf(this.kindName));
  }
}

/** The root of everything one engine has compiled. */
export class PackageElement extends UntypedElement {
  protected get kindName(): string {
    return "PackageElement";
  }

  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitPackageElement(this);
  }
}

/** A library of the package. */
export class LibraryElement extends UntypedElement {
  protected get kindName(): string {
    return "LibraryElement";
  }

  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitLibraryElement(this);
  }
}

/** The scope of a block with a body. */
export class BlockElement extends UntypedElement {
  protected get kindName(): string {
    return "BlockElement";
  }

  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitBlockElement(this);
  }
}

/** A class; members are inherited along its type's parent chain. */
export class ClassElement extends SemanticElementMembers {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitClassElement(this);
  }
}
/** The generated class of a screen's variables. */
export class VariablesElement extends ClassElement {
  override accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitVariablesElement(this);
  }
}
/** The generated class of a screen's templates table. */
export class TemplatesElement extends ClassElement {
  override accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitTemplatesElement(this);
  }
}
/** The generated class of one template. */
export class TemplateElement extends ClassElement {
  override accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitTemplateElement(this);
  }
}
/** The generated class of a screen's action contexts. */
export class ActionContextsElement extends ClassElement {
  override accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitActionContextsElement(this);
  }
}

/** A function, method or constructor; its type is always a {@link FunctionType}. */
export abstract class CallableElement extends SemanticElementMembers {
  override get type(): FunctionType {
    return super.type as FunctionType;
  }

  override set type(type: QuorixType) {
    if (!(type instanceof FunctionType)) throw new TypeError(messages.notAFunctionType(type));
    this.assignedType = type;
  }

  /** Whether calls pass a receiver: instance methods do; top-level functions and constructors do not. */
  abstract get useThis(): boolean;

  /** The callable's function type. */
  get functionType(): FunctionType {
    return this.type;
  }

  /** The formal parameters in declaration order. */
  get parameters(): FormalParameterElement[] {
    return parametersOf(this);
  }
}

/** A top-level function. */
export class FunctionElement extends CallableElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitFunctionElement(this);
  }

  get useThis(): boolean {
    return false;
  }
}

/** A method, getter or operator of a class. */
export class MethodElement extends CallableElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitMethodElement(this);
  }

  constructor(
    declaration: AstNode,
    parent: SemanticElement | undefined,
    readonly isGetter: boolean,
    readonly isStatic: boolean,
  ) {
    super(declaration, parent);
  }

  get useThis(): boolean {
    return !this.isStatic;
  }
}

/** A constructor of a class. */
export class ConstructorElement extends CallableElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitConstructorElement(this);
  }

  get useThis(): boolean {
    return false;
  }
}

/** A field of a generated class. */
export class FieldElement extends SemanticElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitFieldElement(this);
  }
}

/** A local variable (or a parsed class's field); its type is a reference type. */
export class VariableElement extends SemanticElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitVariableElement(this);
  }

  constructor(
    declaration: AstNode,
    parent: SemanticElement | undefined,
    readonly isStatic: boolean,
  ) {
    super(declaration, parent);
  }
}

/** A formal parameter of a callable. */
export class FormalParameterElement extends SemanticElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitFormalParameterElement(this);
  }

  constructor(
    declaration: FormalParameter,
    parent: SemanticElement | undefined,
    readonly hasDefaultValue: boolean,
  ) {
    super(declaration, parent);
  }

  /** The parameter's name, matched against named arguments. */
  get name(): string {
    return this.id.value;
  }

  /** The default value expression, for an optional parameter. */
  get defaultValue(): AstNode | undefined {
    return (this.declaration as FormalParameter).defaultValue;
  }
}

const defaultDynamic = new Dynamic();

/** The element of a dynamic value or of one of its members: every member exists and is dynamic. */
export class DynamicElement extends SemanticElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitDynamicElement(this);
  }

  constructor(declaration: Dynamic = defaultDynamic, parent?: SemanticElement) {
    super(declaration, parent);
    this.id = declaration.id ?? new SemanticElementId("dynamic");
    const type = new DynamicType();
    type.element = this;
    this.assignedType = type;
    declaration.resolvedType = type;
  }

  override get type(): DynamicType {
    return this.assignedType as DynamicType;
  }

  override set type(_type: QuorixType) {
    throw new UnsupportedOperationError(messages.cannotSet("type", "DynamicElement"));
  }
}

/** The element of a name that did not resolve; its type is the invalid type. */
export class InvalidElement extends SemanticElement {
  accept<R>(visitor: SemanticElementVisitor<R>): R {
    return visitor.visitInvalidElement(this);
  }

  constructor(parent?: SemanticElement) {
    super(new Void(), parent);
    this.id = new SemanticElementId("InvalidType");
    const type = new InvalidType();
    type.element = this;
    this.assignedType = type;
  }

  override get type(): InvalidType {
    return this.assignedType as InvalidType;
  }

  override set type(type: QuorixType) {
    this.assignedType = type;
  }
}

/** Whether `element` is a function, method or constructor. */
export function isCallable(element: SemanticElement | undefined): element is CallableElement {
  return element instanceof CallableElement;
}
