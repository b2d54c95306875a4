/*
 * Builds the table of text functions that expressions can call, each entry working on already
 * evaluated values. Input of the wrong kind mostly gives a quiet fallback (the value itself, null
 * or false), whereas a position outside the text throws. Pattern functions go through
 * `compilePattern`, which turns a bad pattern into null, and replacement also obeys the shared
 * result length limit.
 */
import { messages } from "../../../../messages.ts";
import { checkResultLength } from "../errors.ts";
import { trimWhitespace } from "../grammar/characters.ts";
import { decodeJson, encodeJson } from "../values/json.ts";
import type { Value } from "../values/value.ts";
import { valueText } from "../values/value-text.ts";
import { type Builtin, builtin } from "./builtin.ts";

/** A regular expression of ECMAScript syntax (case-sensitive, not multi-line, no Unicode mode), or null. */
export function compilePattern(pattern: Value, flags = ""): RegExp | null {
  if (typeof pattern !== "string") return null;
  try {
    return new RegExp(pattern, flags);
  } catch {
    return null;
  }
}

/**
 * Accepts 0 up to and including `length`, so the position just past the last character is valid.
 * The range test runs on the bigint, before `Number` could round a huge value.
 */
function checkPosition(position: bigint, length: number, what: string): number {
  if (position < 0n || position > BigInt(length))
    throw new RangeError(messages.positionOutside(what, position, length));
  return Number(position);
}

const mapString = (f: (s: string) => string): Builtin =>
  builtin(1, [], ([v]) => (typeof v === "string" ? f(v) : v!));

/** Text functions. */
export const textBuiltins: Record<string, Builtin> = {
  LowerCaseString: mapString((s) => s.toLowerCase()),
  UpperCaseString: mapString((s) => s.toUpperCase()),
  TrimString: mapString((s) => trimWhitespace(s)),
  TrimLeftString: mapString((s) => trimWhitespace(s, true, false)),
  TrimRightString: mapString((s) => trimWhitespace(s, false, true)),
  SplitString: builtin(2, [], ([text, separator]) =>
    typeof text === "string" && text.length > 0 && typeof separator === "string"
      ? text.split(separator)
      : null,
  ),
  Substring: builtin(2, [null], ([text, start, end]) => {
    if (typeof text !== "string" || typeof start !== "bigint") return text!;
    const from = checkPosition(start, text.length, "start");
    const to = typeof end === "bigint" ? checkPosition(end, text.length, "end") : text.length;
    // Needed because `substring` would swap reversed bounds: "abcd" with 3 and 1 would give "bc"
    // instead of an error.
    if (to < from) throw new RangeError(messages.endBeforeStart(to, from));
    return text.substring(from, to);
  }),
  ContainsString: builtin(2, [false, 0n], ([text, part, ignoreCase, start]) => {
    if (typeof text !== "string" || typeof part !== "string") return false;
    const from = checkPosition(typeof start === "bigint" ? start : 0n, text.length, "start");
    if (ignoreCase !== true) return text.includes(part, from);
    // Lower case can change a text's length ("İ" becomes two code units): the start, a position in the
    // text as given, is moved to the same place in the lower-case text before searching there.
    const lowerFrom = from === 0 ? 0 : text.slice(0, from).toLowerCase().length;
    return text.toLowerCase().includes(part.toLowerCase(), lowerFrom);
  }),
  RegExp: builtin(2, [], ([pattern, text]) => compilePattern(pattern!)?.test(valueText(text!)) ?? false),
  RegExpReplaceAll: builtin(2, [""], ([text, pattern, replacement]) => {
    if (typeof text !== "string" || typeof pattern !== "string") return text!;
    const regexp = compilePattern(pattern, "g");
    if (regexp === null) return text;
    const literal = typeof replacement === "string" ? replacement : "";
    let matches = 0;
    // A callback is used so that "$1" or "$&" in the replacement is inserted as plain text. The
    // length check is an upper bound, since matched text is not subtracted: replacing "a" by "bb"
    // in "aaa" checks 5, 7 and 9 for a result of 6. It throws during matching, before the full
    // result exists.
    const result = text.replace(regexp, () => {
      matches++;
      checkResultLength(text.length + matches * literal.length);
      return literal;
    });
    return result;
  }),
  JsonEncode: builtin(1, [], ([v]) => {
    try {
      return encodeJson(v!);
    } catch {
      // A value that cannot be encoded comes back unchanged, not as JSON text.
      return v!;
    }
  }),
  JsonDecode: builtin(1, [], ([v]) => {
    if (typeof v !== "string") return v!;
    try {
      return decodeJson(v);
    } catch {
      return v;
    }
  }),
};
