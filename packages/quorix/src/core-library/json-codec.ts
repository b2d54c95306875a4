/*
 * Writes run-time values as compact JSON text and reads such text back, as two separate recursive
 * walks. Encoding follows lists and maps down to their leaves, and switches to a walk over raw
 * data once a value is neither. Decoding is driven by one cursor that the reader's methods share:
 * each starts on the first character of its token and leaves the cursor just behind it. Both walks
 * pass down the number of enclosing containers and check it before entering another one. Failure
 * in either direction is a thrown error, so no partial result is returned.
 */
import { messages } from "../messages.ts";
import { MAX_INT64, MIN_INT64 } from "../runtime/values/int64.ts";
import { entriesOf, isPlainRecord } from "../runtime/values/plain-data.ts";
import { FormatError } from "../runtime/values/platform-errors.ts";
import { QuorixList, QuorixMap, type QuorixObject, QuorixValueMap } from "../runtime/values/quorix-object.ts";
import type { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import { doubleToString, valueToString } from "../runtime/values/value-text.ts";
import { checkNesting } from "./limits.ts";

/**
 * JSON for Quorix values with the int/double split kept both ways: a double is written with its fraction
 * ("30.0") and a number text with a fraction or an exponent reads back as a double, an integer text that
 * fits in 64 bits as an int. The platform's `JSON` cannot do either, so both directions are written here.
 */

/** A value that JSON cannot hold: a non-text map key, a big number, a date, a non-finite double, ... */
export class JsonUnsupportedObjectError extends TypeError {
  override readonly name = "JsonUnsupportedObjectError";
}

function unsupported(value: unknown): JsonUnsupportedObjectError {
  return new JsonUnsupportedObjectError(messages.core.jsonUnsupported(valueToString(value)));
}

/**
 * Copies unescaped stretches whole: `from` marks the first character not yet copied. For `a"b` the
 * loop stops at index 1, appends `a` and the escaped quote, sets `from` to 2, and the final slice
 * adds `b`.
 */
function quote(text: string): string {
  let out = '"';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x20 && code !== 0x22 && code !== 0x5c) continue;
    out += text.slice(from, i);
    from = i + 1;
    switch (code) {
      case 0x22:
        out += '\\"';
        break;
      case 0x5c:
        out += "\\\\";
        break;
      case 0x08:
        out += "\\b";
        break;
      case 0x09:
        out += "\\t";
        break;
      case 0x0a:
        out += "\\n";
        break;
      case 0x0c:
        out += "\\f";
        break;
      case 0x0d:
        out += "\\r";
        break;
      default:
        // Control characters without a short form get four hex digits, so 0x1f gives "1f", padded
        // to "001f".
        out += `\\u${code.toString(16).padStart(4, "0")}`;
    }
  }
  return `${out + text.slice(from)}"`;
}

/** Fails when a list or map opens nesting level `level` (the outermost one is level 1) beyond the bound. */
function checkJsonNesting(level: number): void {
  checkNesting(level, "JSON value");
}

function encodeDouble(value: number): string {
  // NaN and the infinities have no JSON spelling, so they must be refused before any text is made.
  if (!Number.isFinite(value)) throw unsupported(value);
  return doubleToString(value);
}

/** Plain data behind a dynamic structure: JSON as `JSON.parse` gives it, integral numbers meaning ints. */
function encodePlain(value: unknown, depth: number): string {
  if (value === null || value === undefined) return "null";
  switch (typeof value) {
    case "boolean":
      return value ? "true" : "false";
    case "bigint":
      return value.toString();
    case "number":
      // Raw data has no int/double mark, so 30 is written "30" here, while 1.5 and integers beyond
      // the safe range take the double form.
      return Number.isSafeInteger(value) ? String(value) : encodeDouble(value);
    case "string":
      return quote(value);
  }
  if (Array.isArray(value)) {
    // Checked before the items are visited, so an array that holds itself ends in a limit error
    // instead of a stack overflow.
    checkJsonNesting(depth + 1);
    return `[${value.map((item) => encodePlain(item, depth + 1)).join(",")}]`;
  }
  if (isPlainRecord(value)) {
    checkJsonNesting(depth + 1);
    const parts: string[] = [];
    for (const [key, item] of entriesOf(value)) {
      if (typeof key !== "string") throw unsupported(value);
      parts.push(`${quote(key)}:${encodePlain(item, depth + 1)}`);
    }
    return `{${parts.join(",")}}`;
  }
  throw unsupported(value);
}

function encodeObject(object: QuorixObject, depth: number): string {
  if (object instanceof QuorixList) {
    checkJsonNesting(depth + 1);
    return `[${object.value.map((item) => encodeObject(item, depth + 1)).join(",")}]`;
  }
  if (object instanceof QuorixMap) {
    checkJsonNesting(depth + 1);
    const parts: string[] = [];
    for (const [key, item] of object.value) {
      // Keys are not converted: an int key 1 is refused rather than written as "1", and the error
      // shows the whole map.
      if (typeof key.value !== "string") throw unsupported(object.value);
      parts.push(`${quote(key.value)}:${encodeObject(item, depth + 1)}`);
    }
    return `{${parts.join(",")}}`;
  }
  const value = object.value;
  // Ints are held as bigints, so a `number` here is a double and 30 keeps its fraction as "30.0".
  // Other values go through their raw form at the same depth, because the wrapper opens no nesting
  // level itself.
  return typeof value === "number" ? encodeDouble(value) : encodePlain(object.rawValue, depth);
}

/** The compact JSON text (no white space) of a run-time value. */
export function encodeJson(object: QuorixObject): string {
  return encodeObject(object, 0);
}

/** A recursive-descent reader of standard JSON that builds run-time values directly. */
class JsonReader {
  #at = 0;

  constructor(
    private readonly text: string,
    private readonly factory: QuorixObjectFactory,
  ) {}

  read(): QuorixObject {
    const value = this.#value(0);
    // Only white space may follow the outermost value: "1 2" fails at offset 2.
    this.#skipSpace();
    if (this.#at < this.text.length) this.#fail("Unexpected character");
    return value;
  }

  #fail(reason: string): never {
    throw new FormatError(messages.core.jsonSyntax(reason, this.#at));
  }

  #skipSpace(): void {
    const text = this.text;
    while (this.#at < text.length) {
      const code = text.charCodeAt(this.#at);
      // These four are the only white space JSON allows; a no-break space, for instance, stays
      // unread and is reported as unexpected.
      if (code !== 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) return;
      this.#at++;
    }
  }

  #value(depth: number): QuorixObject {
    this.#skipSpace();
    const text = this.text;
    const char = text[this.#at];
    switch (char) {
      case "{":
        return this.#object(depth);
      case "[":
        return this.#array(depth);
      case '"':
        return this.factory.string(this.#string());
      case "t":
        return this.#word("true", this.factory.bool(true));
      case "f":
        return this.#word("false", this.factory.bool(false));
      case "n":
        return this.#word("null", this.factory.null);
      default:
        if (char === "-" || (char !== undefined && char >= "0" && char <= "9")) return this.#number();
        return this.#fail(char === undefined ? "Unexpected end of input" : "Unexpected character");
    }
  }

  #word(word: string, value: QuorixObject): QuorixObject {
    // Only the word itself is matched. In "truex" the "x" is left for the caller, which rejects it
    // as an unexpected follower.
    if (!this.text.startsWith(word, this.#at)) this.#fail("Unexpected character");
    this.#at += word.length;
    return value;
  }

  /**
   * Returns how many digits were passed; zero is not an error here, so callers that need at least
   * one must test for it.
   */
  #digits(): number {
    const start = this.#at;
    while (this.#at < this.text.length) {
      const code = this.text.charCodeAt(this.#at);
      if (code < 0x30 || code > 0x39) break;
      this.#at++;
    }
    return this.#at - start;
  }

  #number(): QuorixObject {
    const text = this.text;
    const start = this.#at;
    if (text[this.#at] === "-") this.#at++;
    // A leading zero stands alone: "01" reads as 0, and the "1" left over is rejected by the
    // caller.
    if (text[this.#at] === "0") this.#at++;
    else if (this.#digits() === 0) this.#fail("Missing digits");
    let integral = true;
    if (text[this.#at] === ".") {
      this.#at++;
      integral = false;
      if (this.#digits() === 0) this.#fail("Missing fraction digits");
    }
    if (text[this.#at] === "e" || text[this.#at] === "E") {
      this.#at++;
      integral = false;
      if (text[this.#at] === "+" || text[this.#at] === "-") this.#at++;
      if (this.#digits() === 0) this.#fail("Missing exponent digits");
    }
    const literal = text.slice(start, this.#at);
    // Going through `BigInt` keeps digits that a double would round away before the range test.
    // 9223372036854775807 is still an int; one more falls through to the double below, as do "1.0"
    // and "1e2".
    if (integral) {
      const value = BigInt(literal);
      if (value >= MIN_INT64 && value <= MAX_INT64) return this.factory.int(value);
    }
    return this.factory.double(Number(literal));
  }

  #string(): string {
    const text = this.text;
    this.#at++;
    let out = "";
    let from = this.#at;
    for (;;) {
      // Must come first: past the end `charCodeAt` gives NaN, which passes every test below as an
      // ordinary character, so the loop would never stop.
      if (this.#at >= text.length) this.#fail("Unterminated string");
      const code = text.charCodeAt(this.#at);
      if (code === 0x22) break;
      if (code < 0x20) this.#fail("Control character in string");
      if (code !== 0x5c) {
        this.#at++;
        continue;
      }
      out += text.slice(from, this.#at);
      this.#at++;
      out += this.#escape();
      from = this.#at;
    }
    out += text.slice(from, this.#at);
    this.#at++;
    return out;
  }

  #escape(): string {
    const char = this.text[this.#at++];
    switch (char) {
      case '"':
      case "\\":
      case "/":
        return char;
      case "b":
        return "\b";
      case "f":
        return "\f";
      case "n":
        return "\n";
      case "r":
        return "\r";
      case "t":
        return "\t";
      case "u": {
        const hex = this.text.slice(this.#at, this.#at + 4);
        // The pattern also catches a slice cut short by the end of the text, and `parseInt` alone
        // would accept "12G4" as 0x12.
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.#fail("Invalid unicode escape");
        this.#at += 4;
        // Yields one UTF-16 code unit, so a character written as two surrogate escapes comes
        // together when the caller joins the pieces.
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
      default:
        // Steps back so that the reported offset is that of the character after the backslash.
        this.#at--;
        return this.#fail("Invalid escape");
    }
  }

  #array(depth: number): QuorixObject {
    checkJsonNesting(depth + 1);
    this.#at++;
    const items: QuorixObject[] = [];
    this.#skipSpace();
    // The empty list is settled before the loop, which insists on a value after each comma; that
    // is why "[1,]" fails.
    if (this.text[this.#at] === "]") {
      this.#at++;
      return this.factory.list(items);
    }
    for (;;) {
      items.push(this.#value(depth + 1));
      this.#skipSpace();
      const char = this.text[this.#at++];
      if (char === "]") return this.factory.list(items);
      if (char !== ",") this.#fail("Expected ',' or ']'");
    }
  }

  #object(depth: number): QuorixObject {
    checkJsonNesting(depth + 1);
    this.#at++;
    const map = new QuorixValueMap();
    this.#skipSpace();
    if (this.text[this.#at] === "}") {
      this.#at++;
      return this.factory.map(map);
    }
    for (;;) {
      this.#skipSpace();
      // Also reached after a comma, so a trailing comma before "}" is refused.
      if (this.text[this.#at] !== '"') this.#fail("Expected a property name");
      const key = this.factory.string(this.#string());
      this.#skipSpace();
      if (this.text[this.#at++] !== ":") this.#fail("Expected ':'");
      map.set(key, this.#value(depth + 1));
      this.#skipSpace();
      const char = this.text[this.#at++];
      if (char === "}") return this.factory.map(map);
      if (char !== ",") this.#fail("Expected ',' or '}'");
    }
  }
}

/**
 * The run-time value of a JSON text: objects become maps from texts, arrays lists, integers within 64 bits
 * ints, other numbers doubles. Malformed input fails with a `FormatError` that names the offset.
 */
export function decodeJson(text: string, factory: QuorixObjectFactory): QuorixObject {
  // The cursor is not reset after reading, so each text needs its own reader.
  return new JsonReader(text, factory).read();
}
