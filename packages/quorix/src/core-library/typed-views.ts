import { messages } from "../messages.ts";
import { typeNameOf } from "../runtime/dates/natives/native-arguments.ts";
import { BigDecimal } from "../runtime/values/big-decimal.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import {
  QuorixList,
  QuorixMap,
  type QuorixObject,
  type QuorixValueMap,
} from "../runtime/values/quorix-object.ts";

/**
 * Typed readings of run-time values for the natives: each gives the object's platform value when it is of
 * the kind the declaration names and fails with a `TypeError` ("type 'X' is not a subtype of type 'Y'")
 * otherwise, so that a null where a text is required never slips through.
 */

/** The type error of a value that is not of the expected kind. */
export function wrongType(object: QuorixObject, expected: string): TypeError {
  return new TypeError(messages.natives.notSubtype(typeNameOf(object.value), expected));
}

/** The text of a `String` value. */
export function stringOf(object: QuorixObject): string {
  const value = object.value;
  if (typeof value === "string") return value;
  throw wrongType(object, "String");
}

/** The text of a `String?` value, or null. */
export function nullableStringOf(object: QuorixObject): string | null {
  return object.value === null ? null : stringOf(object);
}

/** The 64-bit integer of an `int` value. */
export function intOf(object: QuorixObject): bigint {
  const value = object.value;
  if (typeof value === "bigint") return value;
  throw wrongType(object, "int");
}

/** The integer of an `int?` value, or null. */
export function nullableIntOf(object: QuorixObject): bigint | null {
  return object.value === null ? null : intOf(object);
}

/** The boolean of a `bool` value. */
export function boolOf(object: QuorixObject): boolean {
  const value = object.value;
  if (typeof value === "boolean") return value;
  throw wrongType(object, "bool");
}

/** The integer (`bigint`) or double (`number`) of a `num` value. */
export function numOf(object: QuorixObject): bigint | number {
  const value = object.value;
  if (typeof value === "bigint" || typeof value === "number") return value;
  throw wrongType(object, "num");
}

/** The exact value of a `BigInt` value. */
export function bigIntOf(object: QuorixObject): bigint {
  const value = object.value;
  if (value instanceof BigInteger) return value.value;
  throw wrongType(object, "BigInt");
}

/** The decimal of a `BigDecimal` value. */
export function bigDecimalOf(object: QuorixObject): BigDecimal {
  const value = object.value;
  if (value instanceof BigDecimal) return value;
  throw wrongType(object, "BigDecimal");
}

/** The element array of a `List` value (the list itself, not a copy). */
export function listOf(object: QuorixObject): QuorixObject[] {
  if (object instanceof QuorixList) return object.value;
  throw wrongType(object, "List");
}

/** The entries of a `Map` value (the map itself, not a copy). */
export function mapOf(object: QuorixObject): QuorixValueMap {
  if (object instanceof QuorixMap) return object.value;
  throw wrongType(object, "Map");
}
