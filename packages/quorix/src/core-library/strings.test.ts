/*
 * Pins down the string bindings through tables of receiver, binding, arguments and expected host
 * value, followed by calls that must fail. Positions count UTF-16 code units from 0, and the end
 * of the text is itself a valid position. A position outside the text is a range error, a value of
 * the wrong type is a type error, and null stands for an optional position left out.
 */
import { describe, expect, it } from "vitest";
import { IndexError } from "../runtime/values/platform-errors.ts";
import { coreLimits, QuorixLimitError } from "./limits.ts";
import { StringExternals } from "./strings.ts";
import { call, callRaw, factory, types } from "./test-support.ts";

const strings = new StringExternals(factory);

describe("String members", () => {
  // An empty search text is found at the start position itself, so "Empty" searched from 5 gives
  // 5. Ends are exclusive: 3 to 7 of "Programming" is "gram". The last argument of
  // `_stringReplaceFirst` is where the search begins, so from 2 "aXbX" keeps the X at 1 and
  // changes the one at 3. Replacements such as "$&" are copied as they stand.
  it.each<[string, string, unknown[], unknown]>([
    ["Hello, world!", "_stringIndexOf", ["world", 0], 7n],
    ["abcabc", "_stringIndexOf", ["bc", 3], 4n],
    ["Not found", "_stringIndexOf", ["xyz", 0], -1n],
    ["Empty", "_stringIndexOf", ["", 0], 0n],
    ["Empty", "_stringIndexOf", ["", 5], 5n],
    ["ababab", "_stringLastIndexOf", ["ab", 4], 4n],
    ["ababab", "_stringLastIndexOf", ["ab", null], 4n],
    ["abc", "_stringLastIndexOf", ["", null], 3n],
    ["No match", "_stringLastIndexOf", ["xyz", null], -1n],
    ["Hello World", "_stringSubString", [0, 5], "Hello"],
    ["Programming", "_stringSubString", [3, 7], "gram"],
    ["Programming", "_stringSubString", [3, null], "gramming"],
    ["abcdef", "_stringReplaceRange", [2, 4, "XY"], "abXYef"],
    ["abcdef", "_stringReplaceRange", [2, null, "Z"], "abZ"],
    ["Insert", "_stringReplaceRange", [6, 6, "ion"], "Insertion"],
    ["123-456-789", "_stringReplaceAll", ["-", ""], "123456789"],
    ["No changes here", "_stringReplaceAll", ["xyz", "abc"], "No changes here"],
    ["ab", "_stringReplaceAll", ["", "-"], "-a-b-"],
    ["a.b", "_stringReplaceAll", [".", "$&$1"], "a$&$1b"],
    ["Start here", "_stringReplaceFirst", ["Start", "Begin", 2], "Start here"],
    ["aXbX", "_stringReplaceFirst", ["X", "$'", 2], "aXb$'"],
    ["ab", "_stringReplaceFirst", ["", "-", 1], "a-b"],
    ["Start here", "_stringContains", ["", 5], true],
    ["Find me later", "_stringContains", ["me", 6], false],
    ["Find me later", "_stringContains", ["me", 0], true],
    ["", "_stringStartsWith", ["", 0], true],
    ["", "_stringEndsWith", [""], true],
    ["test", "_stringEndsWith", ["a test"], false],
    ["test", "_stringStartsWith", ["st", 2], true],
    ["a,", "_stringSplit", [","], ["a", ""]],
    ["Hello", "_stringSplit", [" "], ["Hello"]],
    ["", "_stringSplit", [""], []],
    ["", "_stringSplit", [","], [""]],
    ["ab", "_stringSplit", [""], ["a", "b"]],
    ["   Hello", "_stringLength", [], 8n],
    ["😀", "_stringLength", [], 2n],
    [" ", "_stringIsEmpty", [], false],
    [" ", "_stringIsNotEmpty", [], true],
    ["", "_stringIsEmpty", [], true],
    ["İSTANBUL ß", "_stringToLowerCase", [], "i̇stanbul ß"],
    ["straße", "_stringToUpperCase", [], "STRASSE"],
    ["\u0085\u00a0\ufeff x \u3000\t", "_stringTrim", [], "x"],
    ["\u0085 x \u2028", "_stringTrimLeft", [], "x \u2028"],
    ["\u0085 x \u2028", "_stringTrimRight", [], "\u0085 x"],
    ["\u200b x", "_stringTrim", [], "\u200b x"],
    ["ab", "_stringAdd", ["cd"], "abcd"],
  ])("%j %s %j", (receiver, binding, args, expected) => {
    // Trimming removes U+0085, which the platform's own `trim` leaves in place, but keeps U+200B.
    // Case mapping may change the length, as "ß" becomes "SS". Splitting an empty text gives no
    // pieces for an empty separator but one empty piece for ",".
    expect(callRaw(strings, binding, receiver, ...args)).toEqual(expected);
  });

  it("split pieces carry the receiver's type; results carry String", () => {
    const receiver = factory.string("a,b");
    // `call` is needed here because the pieces must still be run-time objects that carry a type.
    const pieces = call(strings, "_stringSplit", receiver, ",").value as { type: unknown }[];
    expect(pieces.map((piece) => piece.type)).toEqual([receiver.type, receiver.type]);
    expect(call(strings, "_stringAdd", "a", "b").type).toBe(types.String);
  });

  // "Hello" has 5 characters, so 6 is the first position out of range. Negative positions are
  // refused, not counted from the end, and an end before its start (3 to 2) fails as well.
  it.each<[string, string, unknown[]]>([
    ["Hello", "_stringSubString", [6, null]],
    ["Hello", "_stringSubString", [3, 2]],
    ["Hello", "_stringSubString", [-1, null]],
    ["Hello", "_stringReplaceRange", [1, 9, "x"]],
    ["Hello", "_stringIndexOf", ["l", 6]],
    ["Hello", "_stringIndexOf", ["l", -1]],
    ["Hello", "_stringContains", ["l", 6]],
    ["Hello", "_stringReplaceFirst", ["l", "L", 9]],
    ["Hello", "_stringStartsWith", ["H", -1]],
    ["Hello", "_stringLastIndexOf", ["l", 6]],
  ])("%j %s %j fails with a range error", (receiver, binding, args) => {
    expect(() => call(strings, binding, receiver, ...args)).toThrow(IndexError);
  });

  // Nothing is converted to fit: adding 1 to "a" does not give "a1", and 0.5 is not cut down to an
  // int.
  it.each<[string, unknown, unknown[]]>([
    ["_stringAdd", "a", [1]],
    ["_stringIndexOf", "a", [null, 0]],
    ["_stringLength", null, []],
    ["_stringSubString", "a", [0.5, null]],
  ])("%s on %j with %j fails with a type error", (binding, receiver, args) => {
    expect(() => call(strings, binding, receiver, ...args)).toThrow(TypeError);
  });

  it("bounds the length of a replacement's result", () => {
    // The empty search text matches at 1001 places in 1000 characters, and each inserts a 500th of
    // the limit, so two modest inputs would make a result about twice as long as allowed.
    const text = "x".repeat(1000);
    expect(() =>
      call(strings, "_stringReplaceAll", text, "", "y".repeat(coreLimits.maxResultLength / 500)),
    ).toThrow(QuorixLimitError);
  });
});
