import type { RuntimeTypeProvider } from "../front-end-contract/type-provider.ts";
import type { BigDecimal } from "./big-decimal.ts";
import type { BigInteger } from "./big-integer.ts";
import { QuorixList, QuorixMap, QuorixObject, type QuorixValueMap } from "./quorix-object.ts";

/** How many small `int` objects a factory keeps. */
const SMALL_INTS = 1024;

/**
 * Makes typed objects for natives and conversions: each operation wraps a platform value with the type
 * provider's type of the same name. One factory per engine; its `null` object is made once and shared.
 */
export class QuorixObjectFactory {
  #null: QuorixObject | undefined;
  #true: QuorixObject | undefined;
  #false: QuorixObject | undefined;
  /** `int` objects of the small non-negative numbers, made on first use: objects never change. */
  readonly #smallInts: (QuorixObject | undefined)[] = [];

  constructor(readonly typeProvider: RuntimeTypeProvider) {}

  /** The shared object with no value and the `Null` type. */
  get null(): QuorixObject {
    this.#null ??= new QuorixObject(null, this.typeProvider.Null);
    return this.#null;
  }

  /** An `int` object; the value must lie inside 64 bits. */
  int(value: bigint): QuorixObject {
    return new QuorixObject(value, this.typeProvider.int);
  }

  /**
   * The `int` object of a safe-integer `number`: the same object every time for the small non-negative
   * ones that host data holds most (counts, indexes, flags), a new one otherwise.
   */
  intOfNumber(value: number): QuorixObject {
    if (value >= 0 && value < SMALL_INTS) {
      let object = this.#smallInts[value];
      if (object === undefined) {
        object = this.int(BigInt(value));
        this.#smallInts[value] = object;
      }
      return object;
    }
    return this.int(BigInt(value));
  }

  /** A `double` object. */
  double(value: number): QuorixObject {
    return new QuorixObject(value, this.typeProvider.double);
  }

  /** The `bool` object of the value: one for true and one for false, made on first use. */
  bool(value: boolean): QuorixObject {
    if (value) {
      this.#true ??= new QuorixObject(true, this.typeProvider.bool);
      return this.#true;
    }
    this.#false ??= new QuorixObject(false, this.typeProvider.bool);
    return this.#false;
  }

  /** A `String` object. */
  string(value: string): QuorixObject {
    return new QuorixObject(value, this.typeProvider.String);
  }

  /** A `List` object over the given array (not copied). */
  list(value: QuorixObject[]): QuorixList {
    return new QuorixList(value, this.typeProvider.List);
  }

  /** A `Map` object over the given map (not copied). */
  map(value: QuorixValueMap): QuorixMap {
    return new QuorixMap(value, this.typeProvider.Map);
  }

  /** A `BigInt` object. */
  bigInt(value: BigInteger): QuorixObject {
    return new QuorixObject(value, this.typeProvider.BigInt);
  }

  /** A `BigDecimal` object. */
  bigDecimal(value: BigDecimal): QuorixObject {
    return new QuorixObject(value, this.typeProvider.BigDecimal);
  }

  /** A `DateOnly` object. */
  dateOnly(value: unknown): QuorixObject {
    return new QuorixObject(value, this.typeProvider.DateOnly);
  }

  /** A `TimeOnly` object. */
  timeOnly(value: unknown): QuorixObject {
    return new QuorixObject(value, this.typeProvider.TimeOnly);
  }

  /** A `DateTime` object. */
  dateTime(value: unknown): QuorixObject {
    return new QuorixObject(value, this.typeProvider.DateTime);
  }

  /** A `Duration` object. */
  duration(value: unknown): QuorixObject {
    return new QuorixObject(value, this.typeProvider.Duration);
  }

  /** A `DateFormat` object. */
  dateFormat(value: unknown): QuorixObject {
    return new QuorixObject(value, this.typeProvider.DateFormat);
  }

  /** A `RegExp` object. */
  regExp(value: RegExp): QuorixObject {
    return new QuorixObject(value, this.typeProvider.RegExp);
  }

  /** A `RegExpMatch` object. */
  regExpMatch(value: RegExpExecArray): QuorixObject {
    return new QuorixObject(value, this.typeProvider.RegExpMatch);
  }
}
