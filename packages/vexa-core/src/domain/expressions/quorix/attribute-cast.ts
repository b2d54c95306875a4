import type { QuorixType, RuntimeQuorixType } from "@tarvo/quorix";
import { messages } from "../../../messages.ts";
import { displayText } from "../../utils/display-text.ts";
import { valueTypeName } from "../../utils/value-type-name.ts";
import { AttributeCastError } from "../errors.ts";
import type { QuorixBridgeTypes } from "./quorix-engine-seam.ts";

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number text (integer text first, then decimal text; white space around ignored), or undefined. */
function parseNumber(text: string): number | bigint | undefined {
  const trimmed = text.trim();
  if (integerText.test(trimmed)) return BigInt(trimmed);
  if (decimalText.test(trimmed)) return Number(trimmed);
  return undefined;
}

/** An int as the run time holds it; a value that cannot be converted (not finite) stays as it was. */
function toInt(value: number | bigint): number | bigint {
  if (typeof value === "bigint") return value;
  return Number.isFinite(value) ? BigInt(Math.trunc(value)) : value;
}

function toDouble(value: number | bigint): number {
  return Number(value);
}

function numeric(value: unknown, convert: (value: number | bigint) => unknown): unknown {
  if (typeof value === "number" || typeof value === "bigint") return convert(value);
  if (typeof value !== "string") return value;
  const parsed = parseNumber(value);
  return parsed === undefined ? value : convert(parsed);
}

function decoded(value: unknown, expected: "List" | "Map", accepts: (decoded: unknown) => boolean): unknown {
  if (typeof value !== "string") return value;
  let result: unknown;
  try {
    result = JSON.parse(value);
  } catch {
    throw new AttributeCastError(messages.notJsonOf(expected));
  }
  return accepts(result) ? result : value;
}

const isList = (value: unknown) => Array.isArray(value);
const isMap = (value: unknown) => valueTypeName(value) === "Map";

/**
 * Casts a pre-evaluated template attribute to the type that Quorix code declares for it. A nullable type
 * keeps null and casts anything else to its non-nullable form.
 *
 * | declared | result |
 * |---|---|
 * | `bool` | a bool; a text gives true for "true", false for "false", null otherwise; anything else fails |
 * | `int`, `double` | a number converted; a number text parsed, then converted; other texts and values stay |
 * | `String` | a text; anything else its text form ("null" for null) |
 * | `List`, `Map` | a JSON text of that kind decoded; invalid JSON fails; other values stay |
 * | any other type | the value as it is |
 *
 * @throws AttributeCastError where the table says the cast fails.
 */
export function castAttribute(
  value: unknown,
  declared: RuntimeQuorixType,
  types: QuorixBridgeTypes,
): unknown {
  // The run time only holds types that the front end made, so an instruction's type is a front-end type.
  const frontEndType = declared as QuorixType;
  if (!types.isNotNullable(frontEndType) && value == null) return null;
  const type = types.makeNotNullable(frontEndType);
  if (type === types.boolType) {
    if (typeof value === "boolean") return value;
    if (typeof value !== "string")
      throw new AttributeCastError(messages.castNotText("bool", valueTypeName(value)));
    return value === "true" ? true : value === "false" ? false : null;
  }
  if (type === types.intType) return numeric(value, toInt);
  if (type === types.doubleType) return numeric(value, toDouble);
  if (type === types.stringType) return typeof value === "string" ? value : displayText(value);
  if (type === types.listType) return decoded(value, "List", isList);
  if (type === types.mapType) return decoded(value, "Map", isMap);
  return value;
}
