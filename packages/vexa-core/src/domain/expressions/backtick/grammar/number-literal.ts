import { BigDecimal } from "@tarvo/quorix/runtime/values/big-decimal.ts";
import { messages } from "../../../../messages.ts";
import { ExpressionTypeError } from "../errors.ts";
import { Literal } from "../tree/nodes.ts";
import { BigIntValue } from "../values/big-int-value.ts";
import { maxInt, minInt, wrapInt } from "../values/value.ts";
import { isDigit, skipWhile } from "./characters.ts";

/**
 * The end of a numeric literal's text at `pos` (which holds a digit or "."): digits, then at most one
 * of "." and digits, "x" and digits, or an exponent; a fraction and an exponent never combine.
 */
export function scanNumber(text: string, pos: number): number {
  const p = skipWhile(text, pos, isDigit);
  const c = text[p];
  let from = -1;
  if (c === "." || c === "x") from = p + 1;
  else if (c === "e" || c === "E") from = text[p + 1] === "+" || text[p + 1] === "-" ? p + 2 : p + 1;
  if (from < 0) return p;
  const end = skipWhile(text, from, isDigit);
  return end > from ? end : p;
}

/** Reads an integer text of decimal digits or "0x" and hex digits (optional sign) into an exact integer, or null. */
export function readIntegerDigits(text: string): bigint | null {
  if (text.length > 0 && text.length < 16 && skipWhile(text, 0, isDigit) === text.length) return BigInt(text);
  const m = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/.exec(text);
  if (m === null) return null;
  const magnitude = m[2] !== undefined ? BigInt(m[2]) : BigInt(`0x${m[3]}`);
  return m[1] === "-" ? -magnitude : magnitude;
}

/** The largest "0x" literal: 64 bits, read as the two's-complement int they spell. */
const maxHex = 2n ** 64n - 1n;

const doublePattern = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Reads a decimal floating-point text (or NaN, Infinity) into a double, or null. */
export function readDoubleText(text: string): number | null {
  return doublePattern.test(text) ? Number(text) : null;
}

/**
 * The literal of a numeric text. Under 20 characters: an int when it is a decimal integer that fits 64
 * bits (or a "0x" form of at most 64 bits), else a double; a text neither reads is a failure.
 * From 20 characters: a decimal number when it holds ".", otherwise a BigInt.
 */
export function numberLiteral(text: string): Literal {
  if (text.length < 20) {
    const integer = readIntegerDigits(text);
    if (integer !== null) {
      if (/^0[xX]/.test(text)) {
        if (integer <= maxHex) return new Literal(wrapInt(integer), text, { type: "Num" });
      } else if (integer >= minInt && integer <= maxInt) {
        return new Literal(integer, text, { type: "Num" });
      }
    }
    const double = readDoubleText(text);
    if (double === null || text.length === 0) throw new ExpressionTypeError(messages.invalidNumber(text));
    return new Literal(double, text, { type: "Num" });
  }
  if (text.includes(".")) return new Literal(BigDecimal.parse(text), text, { type: "BigDecimal" });
  const big = readIntegerDigits(text);
  if (big === null) throw new ExpressionTypeError(messages.invalidNumber(text));
  return new Literal(new BigIntValue(big), text, { type: "BigInt" });
}
