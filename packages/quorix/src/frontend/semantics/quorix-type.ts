import { messages } from "../../messages.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";
import { UnsupportedOperationError } from "../errors/unsupported-operation-error.ts";
import { combineHash, hashText } from "../hash-code.ts";
import type { SemanticElement } from "./semantic-element.ts";

/** The kinds of Quorix types. */
export type QuorixTypeKind = "class" | "nullable" | "reference" | "function" | "null" | "dynamic" | "invalid";

/**
 * A type of the Quorix language. Class types compare by identity; nullable and reference wrappers, function
 * types and the null, dynamic and invalid kinds compare by value.
 */
export interface QuorixType {
  readonly kind: QuorixTypeKind;
  /** The semantic element that defines the type; reading it before it is set fails. */
  element: SemanticElement;
  /** Whether `element` has been set. */
  readonly hasElement: boolean;
  /** The supertype, if any. */
  parentType: QuorixType | undefined;
  /** The type a value widens to (`int` to `double`), if any. */
  readonly expandType: QuorixType | undefined;
  /** The number of supertypes above the type. */
  readonly depth: number;
  /** The type's text name. */
  readonly id: string;
  readonly isNullable: boolean;
  readonly isReference: boolean;
  /** Strict subtyping: a type is not a subtype of itself, only of its nullable form and its supertypes. */
  isSubtypeOf(other: QuorixType): boolean;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** A function, dynamic or invalid type: one that answers a return type and parameters. */
export interface FunctionLikeType extends QuorixType {
  readonly returnType: QuorixType;
  readonly params: BasicTypeList;
}

/** Whether `type` is a nullable kind: a nullable type or the dynamic type. */
export function isNullableKind(type: QuorixType): type is NullableType | DynamicType {
  return type.kind === "nullable" || type.kind === "dynamic";
}

/** Whether `type` answers a return type and parameters. */
export function isFunctionLike(type: QuorixType | undefined): type is FunctionLikeType {
  return (
    type !== undefined && (type.kind === "function" || type.kind === "dynamic" || type.kind === "invalid")
  );
}

/** The non-nullable form of a nullable kind (the dynamic type is its own), else the type itself. */
export function narrowOf(type: QuorixType): QuorixType {
  return type.kind === "nullable" ? (type as NullableType).narrowType : type;
}

/** A list of types with element-wise equality and hashing. */
export class BasicTypeList {
  constructor(readonly types: readonly QuorixType[] = []) {}

  get length(): number {
    return this.types.length;
  }

  /** "(" and the entries' ids joined by ", ", then ")". */
  get debugType(): string {
    return `(${this.types.map((type) => type.id).join(", ")})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BasicTypeList &&
      other.types.length === this.types.length &&
      this.types.every((type, i) => type.equals(other.types[i]))
    );
  }

  hashCode(): number {
    return this.types.reduce((hash, type) => combineHash(hash, type.hashCode()), 17);
  }

  toString(): string {
    return `[${this.types.join(", ")}]`;
  }
}

/** The parameter list of the dynamic type: the dynamic type itself, once. */
export class DynamicTypeList extends BasicTypeList {}

abstract class LateElement {
  private assigned: SemanticElement | undefined;

  get element(): SemanticElement {
    if (this.assigned === undefined)
      throw new StateError(messages.lateFieldUnset("element", this.constructor.name));
    return this.assigned;
  }

  set element(element: SemanticElement) {
    this.assigned = element;
  }

  /** Whether the element has been set. */
  get hasElement(): boolean {
    return this.assigned !== undefined;
  }
}

/** The type of a class: blank until its class is declared, then bound to the class element. */
export class QuorixClassType extends LateElement implements QuorixType {
  readonly kind: QuorixTypeKind = "class";
  parentType: QuorixType | undefined = undefined;
  expandType: QuorixType | undefined = undefined;

  get depth(): number {
    return this.parentType === undefined ? 0 : this.parentType.depth + 1;
  }

  get id(): string {
    return this.element.id.value;
  }

  get isNullable(): boolean {
    return false;
  }

  get isReference(): boolean {
    return false;
  }

  isSubtypeOf(other: QuorixType): boolean {
    const target = isNullableKind(other) ? narrowOf(other) : other;
    if (target !== other && this.equals(target)) return true;
    for (let parent = this.parentType; parent !== undefined; parent = parent.parentType) {
      if (parent.equals(target)) return true;
    }
    return false;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hasElement ? hashText(this.id) : 0;
  }

  override toString(): string {
    return `QuorixType(id: ${this.hasElement ? this.id : "?"})`;
  }
}

/** The type of a callable: return type, parameter types, and whether a call yields a value. */
export class FunctionType extends QuorixClassType implements FunctionLikeType {
  override readonly kind: QuorixTypeKind = "function";

  constructor(
    readonly returnType: QuorixType,
    readonly params: BasicTypeList,
    /** True when the return type is not `Void`, and for the subscript-assignment operator. */
    readonly hasResult: boolean,
  ) {
    super();
  }

  override get depth(): number {
    return 0;
  }

  override get id(): string {
    return `${this.returnType.id} Function${this.params.debugType}`;
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== "object" || other === null || !isFunctionLike(other as QuorixType)) return false;
    const that = other as FunctionLikeType;
    return that.returnType.equals(this.returnType) && that.params.equals(this.params);
  }

  override hashCode(): number {
    return combineHash(combineHash(hashText("function"), this.returnType.hashCode()), this.params.hashCode());
  }

  override toString(): string {
    return `FunctionType(returnType: ${this.returnType}, params: ${this.params})`;
  }
}

/** A type made nullable; its element is the `Null` class's. */
export class NullableType implements QuorixType {
  readonly kind: QuorixTypeKind = "nullable";

  constructor(
    /** The type made nullable. */
    readonly narrowType: QuorixType,
    private readonly nullType: QuorixType,
  ) {}

  get element(): SemanticElement {
    return this.nullType.element;
  }

  get hasElement(): boolean {
    return this.nullType.hasElement;
  }

  set element(_element: SemanticElement) {
    throw new UnsupportedOperationError(messages.cannotSet("element", "NullableType"));
  }

  get parentType(): QuorixType | undefined {
    const parent = this.narrowType.parentType;
    return parent === undefined ? undefined : new NullableType(parent, this.nullType);
  }

  set parentType(_parent: QuorixType | undefined) {
    throw new UnsupportedOperationError(messages.cannotSet("parentType", "NullableType"));
  }

  get expandType(): QuorixType | undefined {
    const expand = this.narrowType.expandType;
    return expand === undefined ? undefined : new NullableType(expand, this.nullType);
  }

  get depth(): number {
    return this.narrowType.depth;
  }

  get id(): string {
    return `${this.narrowType.id}?`;
  }

  get isNullable(): boolean {
    return true;
  }

  get isReference(): boolean {
    return false;
  }

  isSubtypeOf(other: QuorixType): boolean {
    return isNullableKind(other) && this.narrowType.isSubtypeOf(other);
  }

  equals(other: unknown): boolean {
    return other instanceof NullableType && other.narrowType.equals(this.narrowType);
  }

  hashCode(): number {
    return 3;
  }

  toString(): string {
    return `NullableType(narrowType: ${this.narrowType})`;
  }
}

/** The type of an assignable place (a local variable): reading it goes through a dereference. */
export class ReferenceType implements QuorixType {
  readonly kind: QuorixTypeKind = "reference";

  constructor(readonly narrowType: QuorixType) {}

  get element(): SemanticElement {
    return this.narrowType.element;
  }

  get hasElement(): boolean {
    return this.narrowType.hasElement;
  }

  set element(_element: SemanticElement) {
    throw new UnsupportedOperationError(messages.cannotSet("element", "ReferenceType"));
  }

  get parentType(): QuorixType | undefined {
    const parent = this.narrowType.parentType;
    return parent === undefined ? undefined : new ReferenceType(parent);
  }

  set parentType(_parent: QuorixType | undefined) {
    throw new UnsupportedOperationError(messages.cannotSet("parentType", "ReferenceType"));
  }

  get expandType(): QuorixType | undefined {
    const expand = this.narrowType.expandType;
    return expand === undefined ? undefined : new ReferenceType(expand);
  }

  get depth(): number {
    return this.narrowType.depth;
  }

  get id(): string {
    return `${this.narrowType.id}&`;
  }

  get isNullable(): boolean {
    return this.narrowType.isNullable;
  }

  get isReference(): boolean {
    return true;
  }

  isSubtypeOf(other: QuorixType): boolean {
    return other instanceof ReferenceType && this.narrowType.isSubtypeOf(other.narrowType);
  }

  equals(other: unknown): boolean {
    return other instanceof ReferenceType && other.narrowType.equals(this.narrowType);
  }

  hashCode(): number {
    return 5;
  }

  toString(): string {
    return `ReferenceType(narrowType: ${this.narrowType})`;
  }
}

/** The type of `null`: a subtype of every nullable type. */
export class NullType extends LateElement implements QuorixType {
  readonly kind: QuorixTypeKind = "null";
  parentType: QuorixType | undefined = undefined;
  readonly expandType = undefined;
  readonly depth = 0;

  get id(): string {
    return this.element.id.value;
  }

  get isNullable(): boolean {
    return true;
  }

  get isReference(): boolean {
    return false;
  }

  isSubtypeOf(other: QuorixType): boolean {
    return other.isNullable;
  }

  equals(other: unknown): boolean {
    return other instanceof NullType;
  }

  hashCode(): number {
    return 7;
  }

  override toString(): string {
    return "NullType()";
  }
}

/** The dynamic type: nullable, function-like, assignable both ways; its return type and narrow type are itself. */
export class DynamicType extends LateElement implements FunctionLikeType {
  readonly kind: QuorixTypeKind = "dynamic";
  parentType: QuorixType | undefined = undefined;
  readonly expandType = undefined;
  readonly depth = 0;
  private paramList: DynamicTypeList | undefined;

  get id(): string {
    return this.element.id.value;
  }

  get returnType(): QuorixType {
    return this;
  }

  get params(): BasicTypeList {
    this.paramList ??= new DynamicTypeList([this]);
    return this.paramList;
  }

  get isNullable(): boolean {
    return true;
  }

  get isReference(): boolean {
    return false;
  }

  isSubtypeOf(other: QuorixType): boolean {
    return other instanceof DynamicType;
  }

  equals(other: unknown): boolean {
    return other instanceof DynamicType;
  }

  hashCode(): number {
    return 11;
  }

  override toString(): string {
    return "DynamicType()";
  }
}

/** The type of what did not resolve; function-like, so that calls of it keep the invalid type. */
export class InvalidType extends LateElement implements FunctionLikeType {
  readonly kind: QuorixTypeKind = "invalid";
  readonly parentType = undefined;
  readonly expandType = undefined;
  readonly depth = 0;
  readonly params = new BasicTypeList();

  get id(): string {
    return this.element.id.value;
  }

  get returnType(): QuorixType {
    return this;
  }

  get isNullable(): boolean {
    return false;
  }

  get isReference(): boolean {
    return false;
  }

  isSubtypeOf(): boolean {
    return false;
  }

  equals(other: unknown): boolean {
    return other instanceof InvalidType;
  }

  hashCode(): number {
    return 13;
  }

  override toString(): string {
    return "InvalidType()";
  }
}
