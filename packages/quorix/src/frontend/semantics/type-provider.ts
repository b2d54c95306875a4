import {
  type DynamicType,
  type InvalidType,
  isNullableKind,
  NullableType,
  NullType,
  narrowOf,
  QuorixClassType,
  type QuorixType,
  ReferenceType,
} from "./quorix-type.ts";
import { DynamicElement, InvalidElement } from "./semantic-element.ts";

/** The callbacks of {@link TypeProvider.maybeMap}; exactly one is called. */
export interface TypeMapping<R> {
  type: QuorixType;
  bool: () => R;
  double: () => R;
  int: () => R;
  list: () => R;
  map: () => R;
  string: () => R;
  orElse: () => R;
}

/**
 * The built-in types of one engine, each one object for the engine's life, and every question about types:
 * nullability, references, assignability through the expansion chain, least upper bound, dispatch by kind.
 * The class types start blank; the core library's classes bind them when the core unit is declared.
 */
export class TypeProvider {
  private top: QuorixType | undefined;
  readonly objectType = new QuorixClassType();
  readonly neverType = new QuorixClassType();
  readonly voidType = new QuorixClassType();
  readonly nullType = new NullType();
  readonly invalidType: InvalidType = new InvalidElement().type;
  readonly boolType = new QuorixClassType();
  readonly numType = new QuorixClassType();
  readonly intType = new QuorixClassType();
  readonly bigIntType = new QuorixClassType();
  readonly doubleType = new QuorixClassType();
  readonly bigDecimalType = new QuorixClassType();
  readonly stringType = new QuorixClassType();
  readonly listType = new QuorixClassType();
  readonly mapType = new QuorixClassType();
  readonly attributesType = new QuorixClassType();
  readonly variablesType = new QuorixClassType();
  readonly queriesType = new QuorixClassType();
  readonly actionsContextsType = new QuorixClassType();
  /** Replaceable: a dynamic-container unit may install a fresh class type here. */
  dynamicContainerType: QuorixType = new QuorixClassType();
  readonly dynamicType: DynamicType = new DynamicElement().type;
  readonly dateOnlyType = new QuorixClassType();
  readonly timeOnlyType = new QuorixClassType();
  readonly dateTimeType = new QuorixClassType();
  readonly durationType = new QuorixClassType();
  readonly dateFormatType = new QuorixClassType();
  readonly regExpType = new QuorixClassType();
  readonly regExpMatchType = new QuorixClassType();
  readonly templateType = new QuorixClassType();

  constructor() {
    this.intType.expandType = this.doubleType;
  }

  /** `Object` made nullable. */
  get topType(): QuorixType {
    this.top ??= this.makeNullable(this.objectType);
    return this.top;
  }

  /** The class types of the core library by class name, for the core unit's type factory. */
  get coreTypes(): ReadonlyMap<string, QuorixType> {
    return new Map<string, QuorixType>([
      ["Object", this.objectType],
      ["bool", this.boolType],
      ["num", this.numType],
      ["int", this.intType],
      ["double", this.doubleType],
      ["String", this.stringType],
      ["List", this.listType],
      ["Map", this.mapType],
      ["Void", this.voidType],
      ["Null", this.nullType],
      ["Never", this.neverType],
      ["InvalidType", this.invalidType],
      ["DynamicType", this.dynamicType],
      ["BigInt", this.bigIntType],
      ["BigDecimal", this.bigDecimalType],
      ["DateOnly", this.dateOnlyType],
      ["TimeOnly", this.timeOnlyType],
      ["DateTime", this.dateTimeType],
      ["Duration", this.durationType],
      ["DateFormat", this.dateFormatType],
      ["RegExp", this.regExpType],
      ["RegExpMatch", this.regExpMatchType],
      ["Template", this.templateType],
    ]);
  }

  /** Whether a value of type `from` may stand where `to` is expected. */
  isAssignableTo(from: QuorixType, to: QuorixType): boolean {
    if (to === this.voidType) return true;
    if (this.isDynamicType(from) || this.isDynamicType(to)) return true;
    if (this.equalOrSubtype(from, to)) return true;
    for (let e = from.expandType; e !== undefined; e = e.expandType) {
      if (e.equals(to) || e.isSubtypeOf(to)) return true;
    }
    return false;
  }

  equalOrSubtype(a: QuorixType, b: QuorixType): boolean {
    return a.equals(b) || a.isSubtypeOf(b);
  }

  /** The nearest common supertype; `topType` when the chains meet nowhere. */
  leastUpperBound(a: QuorixType, b: QuorixType): QuorixType {
    if (this.isDynamicType(a) || this.isDynamicType(b)) return this.dynamicType;
    if (a === this.voidType || b === this.voidType) return this.voidType;
    if (this.isInvalidType(a) || this.isInvalidType(b)) return this.invalidType;
    if (a.isNullable !== b.isNullable) {
      a = this.makeNullable(a);
      b = this.makeNullable(b);
    }
    if (this.isNullType(a)) return b;
    if (this.isNullType(b)) return a;
    let depth = Math.min(a.depth, b.depth);
    let x: QuorixType | undefined = goToDepth(a, depth);
    let y: QuorixType | undefined = goToDepth(b, depth);
    while (x !== undefined && y !== undefined && !x.equals(y)) {
      if (depth === 0) return this.topType;
      x = x.parentType;
      y = y.parentType;
      depth--;
    }
    return x ?? this.topType;
  }

  makeNullable(type: QuorixType): QuorixType {
    return type.isNullable ? type : new NullableType(type, this.nullType);
  }

  makeNotNullable(type: QuorixType): QuorixType {
    return isNullableKind(type) ? narrowOf(type) : type;
  }

  isNullable(type: QuorixType): boolean {
    return type.isNullable;
  }

  isNotNullable(type: QuorixType): boolean {
    return !type.isNullable;
  }

  makeReference(type: QuorixType): QuorixType {
    return type.isReference ? type : new ReferenceType(type);
  }

  isReference(type: QuorixType): boolean {
    return type.isReference;
  }

  isNullType(type: QuorixType): boolean {
    return type.kind === "null";
  }

  isDynamicType(type: QuorixType): boolean {
    return type.kind === "dynamic";
  }

  isInvalidType(type: QuorixType): boolean {
    return this.invalidType.equals(type);
  }

  isDynamicContainerType(type: QuorixType): boolean {
    return this.dynamicContainerType.equals(type);
  }

  /** Calls the callback for the type's kind of value, by identity with the built-in types. */
  maybeMap<R>(mapping: TypeMapping<R>): R {
    const type = mapping.type;
    if (type === this.boolType) return mapping.bool();
    if (type === this.intType) return mapping.int();
    if (type === this.doubleType) return mapping.double();
    if (type === this.stringType) return mapping.string();
    if (type === this.listType) return mapping.list();
    if (type === this.mapType) return mapping.map();
    return mapping.orElse();
  }
}

/** `type` or the supertype of it at `depth`. */
function goToDepth(type: QuorixType, depth: number): QuorixType | undefined {
  let current: QuorixType | undefined = type;
  while (current !== undefined && current.depth > depth) current = current.parentType;
  return current;
}
