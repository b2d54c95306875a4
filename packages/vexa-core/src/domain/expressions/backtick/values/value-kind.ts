/*
 * Names the kind of a runtime value, which the operators put into their type and missing-operation
 * errors. Primitives are settled by typeof, objects by a chain of class checks, and whatever
 * matches none of them is reported as a plain object.
 */
import { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import { Duration } from "@tarvo/quorix/runtime/dates/duration.ts";
import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { BigIntValue } from "./big-int-value.ts";
import { FunctionValue } from "./function-value.ts";
import type { Value } from "./value.ts";

/** The kinds of value the operators tell apart. */
export type ValueKind =
  | "null"
  | "bool"
  | "int"
  | "double"
  | "BigInt"
  | "BigDecimal"
  | "String"
  | "List"
  | "Map"
  | "DateTime"
  | "Duration"
  | "Function"
  | "Object";

/** The kind of a value. */
export function kindOf(value: Value | undefined): ValueKind {
  // An absent value counts as null, and testing it first keeps null out of the object checks.
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "boolean":
      return "bool";
    case "bigint":
      return "int";
    case "number":
      return "double";
    case "string":
      return "String";
  }
  if (Array.isArray(value)) return "List";
  if (value instanceof Map) return "Map";
  if (value instanceof BigIntValue) return "BigInt";
  if (value instanceof DateTime) return "DateTime";
  if (value instanceof Duration) return "Duration";
  if (value instanceof FunctionValue) return "Function";
  if (value instanceof BigDecimal) return "BigDecimal";
  // Opaque values from outside, such as calendar days, end here.
  return "Object";
}
