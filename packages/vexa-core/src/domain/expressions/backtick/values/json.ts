/*
 * Converts between JSON text and the values of the expression language. Decoding is a recursive
 * descent over a single position shared by the nested helpers, each of which leaves it just behind
 * what it consumed. It is written by hand so that the spelling of a number can decide between int
 * and double, a difference JSON.parse would lose. Encoding recurses through lists and maps and
 * throws at the first value that has no JSON form.
 */
import { doubleToString } from "@tarvo/quorix/runtime/values/value-text.ts";
import { messages } from "../../../../messages.ts";
import { ExpressionTypeError } from "../errors.ts";
import { BigIntValue } from "./big-int-value.ts";
import { maxInt, minInt, type Value } from "./value.ts";

/**
 * Decodes JSON text: objects become maps in document order, arrays lists, integral numbers (no fraction,
 * no exponent) ints when they fit 64 bits and doubles otherwise, other numbers doubles.
 * Throws a `SyntaxError` on malformed text.
 */
export function decodeJson(text: string): Value {
  let pos = 0;
  const fail = (): never => {
    throw new SyntaxError(messages.jsonUnexpectedCharacter(pos));
  };
  const ws = () => {
    while (pos < text.length && " \t\n\r".includes(text[pos]!)) pos++;
  };
  const value = (): Value => {
    ws();
    const c = text[pos];
    if (c === "{") {
      pos++;
      const map = new Map<Value, Value>();
      ws();
      if (text[pos] === "}") {
        pos++;
        return map;
      }
      for (;;) {
        ws();
        // A key must follow a comma as well, so a trailing comma as in {"a":1,} fails here.
        if (text[pos] !== '"') fail();
        const key = string();
        ws();
        if (text[pos] !== ":") fail();
        pos++;
        // A repeated key keeps its first place in the map but takes the last value.
        map.set(key, value());
        ws();
        if (text[pos] === ",") pos++;
        else if (text[pos] === "}") {
          pos++;
          return map;
        } else fail();
      }
    }
    if (c === "[") {
      pos++;
      const list: Value[] = [];
      ws();
      if (text[pos] === "]") {
        pos++;
        return list;
      }
      for (;;) {
        list.push(value());
        ws();
        if (text[pos] === ",") pos++;
        else if (text[pos] === "]") {
          pos++;
          return list;
        } else fail();
      }
    }
    if (c === '"') return string();
    for (const [word, result] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (text.startsWith(word, pos)) {
        pos += word.length;
        return result;
      }
    }
    const match = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(pos, pos + 400));
    if (match === null) return fail();
    pos += match[0].length;
    // Only literals without fraction and exponent get here: 1 becomes an int, while 1.0 and 1e2
    // stay doubles. 9223372036854775808 is one above the largest int and falls through to a
    // double.
    if (match[1] === undefined && match[2] === undefined) {
      const n = BigInt(match[0]);
      if (n >= minInt && n <= maxInt) return n;
    }
    return Number(match[0]);
  };
  const string = (): string => {
    const start = pos;
    pos++;
    while (pos < text.length && text[pos] !== '"') {
      // Steps over the backslash so that the shared increment below skips the escaped character;
      // an escaped quote therefore does not end the string.
      if (text[pos] === "\\") pos++;
      else if (text.charCodeAt(pos) < 0x20) fail();
      pos++;
    }
    if (pos >= text.length) fail();
    pos++;
    // The scan only finds the closing quote. JSON.parse decodes the escapes and throws a
    // SyntaxError for invalid ones.
    return JSON.parse(text.slice(start, pos)) as string;
  };
  const result = value();
  ws();
  // Anything but whitespace after the value is an error, which also rejects 01: the number ends
  // after the 0.
  if (pos !== text.length) fail();
  return result;
}

/**
 * Compact JSON text of a value. Maps need string keys; values must be null, bools, finite numbers,
 * strings, lists or such maps. Throws an {@link ExpressionTypeError} for anything else.
 */
export function encodeJson(value: Value): string {
  if (value === null) return "null";
  switch (typeof value) {
    case "boolean":
    case "bigint":
      return String(value);
    case "number":
      // JSON has no spelling for NaN or the infinities.
      if (!Number.isFinite(value)) throw new ExpressionTypeError(messages.notEncodableAsJson(String(value)));
      return doubleToString(value);
    case "string":
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(",")}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) {
      // Other keys are refused instead of being turned into text, where the int 1 and the string
      // "1" would collide.
      if (typeof k !== "string") throw new ExpressionTypeError(messages.jsonKeyNotText);
      parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
    }
    return `{${parts.join(",")}}`;
  }
  if (value instanceof BigIntValue) throw new ExpressionTypeError(messages.bigIntNotEncodableAsJson);
  throw new ExpressionTypeError(messages.notEncodableAsJson(String(value)));
}
