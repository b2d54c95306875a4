import { QuorixCompilerError } from "../../frontend/errors/quorix-compiler-error.ts";
import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import { BigDecimal } from "./big-decimal.ts";
import { BigInteger } from "./big-integer.ts";
import { MAX_INT64, MIN_INT64 } from "./int64.ts";
import { isPlainRecord, type PlainRecord } from "./plain-data.ts";
import { QuorixVmException } from "./quorix-errors.ts";
import type { QuorixObjectFactory } from "./quorix-object-factory.ts";
import { valueEquals, valueHash } from "./value-equality.ts";
import { ValueKeyedMap } from "./value-keyed-map.ts";
import { valueToString } from "./value-text.ts";

/**
 * A run-time value of Quorix code: a platform value and the Quorix type that the generator, a native or
 * the factory chose for it. Platform values: null, booleans, `bigint` for `int` (always inside 64 bits),
 * `number` for `double`, strings, arrays of objects (lists), {@link QuorixValueMap} (maps),
 * {@link BigInteger}, {@link BigDecimal}, dates, native functions and the data behind the roots.
 *
 * Two objects are equal when their values are equal by platform value equality (the `int` 1 equals the
 * `double` 1.0; lists and maps only when they are the same list or map); the types are not compared.
 */
export class QuorixObject {
  // Declared and assigned in the constructor rather than as private fields: a private field gives every
  // object an initializer call, and objects are made for nearly every value a run reads or computes.
  /** The platform value as stored; read it through `value`. */
  declare protected readonly storedValue: unknown;
  /** The type as stored; read it through `type`. */
  declare protected readonly storedType: QuorixType | undefined;

  constructor(value: unknown, type: QuorixType) {
    this.storedValue = value;
    this.storedType = type;
  }

  /** The platform value. */
  get value(): unknown {
    return this.storedValue;
  }

  /** The Quorix type recorded when the object was made. */
  get type(): QuorixType {
    return this.storedType!;
  }

  /** The plain platform value: lists and maps are copied into plain arrays and `Map`s of raw values. */
  get rawValue(): unknown {
    return this.storedValue;
  }

  /** The member of a compound object; plain objects have none. */
  access(id: SemanticElementId): QuorixObject {
    throw QuorixVmException.undefinedAccess(id, "QuorixObject");
  }

  /** Platform value equality of the values. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuorixObject &&
      !(other instanceof QuorixNullPointer) &&
      valueEquals(this.storedValue, other.value)
    );
  }

  /** The hash of the value, consistent with {@link QuorixObject.equals}. */
  hashCode(): number {
    return valueHash(this.storedValue);
  }

  /** The text of the value ("null" for null). */
  toString(): string {
    return valueToString(this.storedValue);
  }

  /**
   * The object of a plain platform value: null, an integer (a `bigint` inside 64 bits or a safe-integer
   * `number`), a double (any other `number`), a boolean, a text, an array (a list of converted elements),
   * a `Map` or plain object (converted keys and values, in order), a {@link BigInteger} or a larger `bigint` (`BigInt`),
   * or a {@link BigDecimal}. Anything else fails with "Can not create QuorixObject from: " + its text.
   *
   * A `number` cannot tell 3 from 3.0: every safe integer reads as an `int`.
   */
  static fromObject(value: unknown, factory: QuorixObjectFactory): QuorixObject {
    switch (typeof value) {
      case "undefined":
        return factory.null;
      case "bigint":
        return value >= MIN_INT64 && value <= MAX_INT64
          ? factory.int(value)
          : factory.bigInt(new BigInteger(value));
      case "number":
        return Number.isSafeInteger(value) ? factory.intOfNumber(value) : factory.double(value);
      case "boolean":
        return factory.bool(value);
      case "string":
        return factory.string(value);
      default:
        if (value === null) return factory.null;
        if (Array.isArray(value))
          return factory.list(value.map((element) => QuorixObject.fromObject(element, factory)));
        if (isPlainRecord(value)) return factory.map(convertedMap(value, factory));
        if (value instanceof BigInteger) return factory.bigInt(value);
        if (value instanceof BigDecimal) return factory.bigDecimal(value);
        throw new QuorixCompilerError(undefined, messages.cannotCreateObject(valueToString(value)));
    }
  }
}

/**
 * The converted entries of a plain record, in its order. A plain object's entries are read by key
 * (`Object.keys` gives the keys `Object.entries` would, in the same order) rather than as a new pair per
 * entry, and its keys are texts.
 */
function convertedMap(record: PlainRecord, factory: QuorixObjectFactory): QuorixValueMap {
  const map = new QuorixValueMap();
  if (record instanceof Map) {
    for (const [key, entry] of record)
      map.set(QuorixObject.fromObject(key, factory), QuorixObject.fromObject(entry, factory));
    return map;
  }
  const entries = record as Readonly<Record<string, unknown>>;
  for (const key of Object.keys(entries))
    map.addNewTextKey(factory.string(key), key, QuorixObject.fromObject(entries[key], factory));
  return map;
}

/** The value of a map object: entries from object to object, keyed by value equality, in insertion order. */
export type QuorixValueMap = ValueKeyedMap<QuorixObject, QuorixObject>;
// The class itself rather than an empty subclass: under a transform that keeps class names (tsx, Vitest),
// constructing a renamed subclass leaves the engine's fast path, and every map value a run reads is one.
/** Makes the value of a map object. */
export const QuorixValueMap = ValueKeyedMap<QuorixObject, QuorixObject>;

/** A list object; equal only to a list object holding the same array. */
export class QuorixList extends QuorixObject {
  constructor(value: QuorixObject[], type: QuorixType) {
    super(value, type);
  }

  override get value(): QuorixObject[] {
    return super.value as QuorixObject[];
  }

  /** A new plain array of the elements' raw values. */
  override get rawValue(): unknown[] {
    return this.value.map((element) => element.rawValue);
  }

  override equals(other: unknown): boolean {
    return other instanceof QuorixList && other.value === this.value;
  }
}

/** A map object; equal only to a map object holding the same map. */
export class QuorixMap extends QuorixObject {
  constructor(value: QuorixValueMap, type: QuorixType) {
    super(value, type);
  }

  override get value(): QuorixValueMap {
    return super.value as QuorixValueMap;
  }

  /** A new plain `Map` from each key's raw value to its value's raw value, in entry order. */
  override get rawValue(): Map<unknown, unknown> {
    const raw = new Map<unknown, unknown>();
    for (const [key, entry] of this.value) raw.set(key.rawValue, entry.rawValue);
    return raw;
  }

  override equals(other: unknown): boolean {
    return other instanceof QuorixMap && other.value === this.value;
  }
}

/** A memory address of the stack machine, typed as the variable it points to. Text: "&" + address. */
export class QuorixPointer extends QuorixObject {
  constructor(address: number, type: QuorixType) {
    super(address, type);
  }

  override toString(): string {
    return `&${String(this.value)}`;
  }
}

/**
 * The single constant that fills empty stack and memory slots and stands for an unset root. Its value,
 * type, raw value and members all fail with a `QuorixVmException`.
 */
export class QuorixNullPointer extends QuorixObject {
  /** The one null pointer constant. */
  static readonly instance: QuorixNullPointer = new QuorixNullPointer();

  private constructor() {
    super(undefined, undefined as unknown as QuorixType);
  }

  override get value(): never {
    throw QuorixVmException.nullPointerAccess("value");
  }

  override get type(): never {
    throw QuorixVmException.nullPointerAccess("type");
  }

  override get rawValue(): never {
    throw QuorixVmException.nullPointerAccess("rawValue");
  }

  override access(id: SemanticElementId): never {
    throw QuorixVmException.undefinedAccess(id, "NullPointer");
  }

  override equals(other: unknown): boolean {
    return other === this;
  }

  override hashCode(): number {
    return 0;
  }

  override toString(): string {
    return "NullPointer";
  }
}
