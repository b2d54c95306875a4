/*
 * Converts values between the numeric kinds and text, and tests their type and emptiness. A
 * JavaScript `bigint` is the language's Int, a `number` its Double, and `BigIntValue` and
 * `BigDecimal` are the wide kinds. Conversions branch on these representations and send whatever
 * remains through its text form into the parsers of number-texts.
 */
import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { BigIntValue } from "../values/big-int-value.ts";
import { clampInt, truncateToInt, type Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { type Builtin, builtin } from "./builtin.ts";
import { parseBigIntText, parseDoubleText, parseIntText } from "./number-texts.ts";

/** The length of a string, list or map; undefined for other values. */
export function lengthOf(value: Value): number | undefined {
  // Text length counts UTF-16 code units, so a character outside the basic plane counts as 2.
  if (typeof value === "string" || Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  // Kept apart from 0: the number 5 is therefore not empty, and its Length is -1. Null also has
  // Length -1, but IsEmpty tests for it separately.
  return undefined;
}

function toInt(value: Value): Value {
  if (typeof value === "string") return parseIntText(value);
  if (typeof value === "bigint") return value;
  if (typeof value === "number") return truncateToInt(value);
  if (value instanceof BigIntValue) return clampInt(value.value);
  if (value instanceof BigDecimal) return value.toInt();
  return parseIntText(valueText(value));
}

function toBigInt(value: Value): Value {
  // Passes a failed parse on as null instead of wrapping it.
  const big = (n: bigint | null) => (n === null ? null : new BigIntValue(n));
  if (typeof value === "string") return big(parseBigIntText(value));
  if (typeof value === "bigint") return new BigIntValue(value);
  // A double goes through the Int conversion first, so its fraction is dropped before wrapping.
  if (typeof value === "number") return new BigIntValue(truncateToInt(value));
  if (value instanceof BigDecimal) return new BigIntValue(value.toBigInt());
  return big(parseBigIntText(valueText(value)));
}

function toDouble(value: Value): Value {
  if (typeof value === "string") return parseDoubleText(value);
  // Ints beyond 2^53 may lose their low digits here.
  if (typeof value === "bigint" || typeof value === "number") return Number(value);
  if (value instanceof BigIntValue) return Number(value.value);
  if (value instanceof BigDecimal) return value.toDouble();
  return parseDoubleText(valueText(value));
}

/**
 * Wraps a predicate as a one-argument function with a boolean result.
 */
const test = (predicate: (v: Value) => boolean): Builtin => builtin(1, [], ([v]) => predicate(v!));

/** Conversions, type tests and emptiness. */
export const conversionBuiltins: Record<string, Builtin> = {
  Raw: builtin(1, [], ([v]) => v!),
  Int: builtin(1, [], ([v]) => toInt(v!)),
  BigInt: builtin(1, [], ([v]) => toBigInt(v!)),
  Double: builtin(1, [], ([v]) => toDouble(v!)),
  BigDecimal: builtin(1, [], ([v]) => BigDecimal.tryParse(valueText(v!))),
  String: builtin(1, [], ([v]) => valueText(v!)),
  Not: builtin(1, [], ([v]) => (typeof v === "boolean" ? !v : v!)),
  IsInt: test((v) => typeof v === "bigint"),
  IsBigInt: test((v) => v instanceof BigIntValue),
  IsDouble: test((v) => typeof v === "number"),
  IsBigDecimal: test((v) => v instanceof BigDecimal),
  IsString: test((v) => typeof v === "string"),
  IsEmpty: test((v) => v === null || lengthOf(v) === 0),
  IsNotEmpty: test((v) => v !== null && lengthOf(v) !== 0),
  Length: builtin(1, [], ([v]) => BigInt(lengthOf(v!) ?? -1)),
};
