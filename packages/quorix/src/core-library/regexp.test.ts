/*
 * Drives the `RegExp` and `RegExpMatch` bindings by name: the constructor binding makes patterns,
 * the search bindings turn them into matches, and both go back in as receivers. `call` gives a
 * run-time object that can be passed on, while `callRaw` gives a host value to compare, with ints
 * as bigints. The match tests share one pattern and one match, which works because the bindings
 * only read them.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError, FormatError, IndexError } from "../runtime/values/platform-errors.ts";
import type { QuorixList, QuorixObject } from "../runtime/values/quorix-object.ts";
import { coreLimits, QuorixLimitError } from "./limits.ts";
import { ObjectExternals } from "./objects-json.ts";
import { RegExpExternals, RegExpMatchExternals } from "./regexp.ts";
import { call, callRaw, factory } from "./test-support.ts";

const regExps = new RegExpExternals(factory);
const matches = new RegExpMatchExternals(factory);
const objects = new ObjectExternals(factory);

/** A pattern made by the constructor; flags default as the declaration's defaults do. */
function pattern(source: string, multiLine = false, caseSensitive = true, unicode = false, dotAll = false) {
  // The binding takes its flags by position, and case sensitivity is the positive sense: false is
  // what adds the "i" flag.
  return call(regExps, "_regExpConstructor", source, multiLine, caseSensitive, unicode, dotAll);
}

describe("RegExp", () => {
  it("has the default flags and keeps its source as written", () => {
    // The platform's own `source` would escape both the slash and the line break, so this text
    // shows that the pattern reports what it was given.
    const re = pattern("a/b\n");
    expect(
      [
        "_regExpIsMultiLine",
        "_regExpIsCaseSensitive",
        "_regExpIsUnicode",
        "_regExpIsDotAll",
        "_regExpPattern",
      ].map((binding) => callRaw(regExps, binding, re)),
    ).toEqual([false, true, false, false, "a/b\n"]);
    // Each flag is the opposite of its default, so a getter with a fixed answer would fail one of
    // the two checks.
    const flagged = pattern("x", true, false, true, true);
    expect(
      ["_regExpIsMultiLine", "_regExpIsCaseSensitive", "_regExpIsUnicode", "_regExpIsDotAll"].map((binding) =>
        callRaw(regExps, binding, flagged),
      ),
    ).toEqual([true, false, true, true]);
  });

  // The flags fill the constructor's parameters from the left and the rest keep their defaults.
  // "B" without case sensitivity gives "b", the text found and not the text of the pattern, and
  // "^b" matches after the line break only because multiLine is on.
  it.each<[string, unknown[], string, unknown]>([
    ["\\d", [], "_regExpFirstMatch", null],
    ["\\d", [], "_regExpStringMatch", null],
    ["\\d", [], "_regExpAllMatches", []],
    ["\\d", [], "_regExpHasMatch", false],
    ["B", [false, false], "_regExpStringMatch", "b"],
    ["^b", [true], "_regExpHasMatch", true],
    ["a.c", [false, true, false, true], "_regExpHasMatch", true],
  ])("%j %j: %s on 'a\\nbc'", (source, flags, binding, expected) => {
    const re = pattern(source, ...(flags as [boolean?, boolean?, boolean?, boolean?]));
    // The dotAll row needs a line break as the single character between "a" and "c", since "."
    // stands for exactly one.
    const input = source === "a.c" ? "a\nc" : "a\nbc";
    expect(callRaw(regExps, binding, re, input)).toEqual(expected);
  });

  it("finds all matches left to right, moving on after an empty match", () => {
    const spans = (source: string, input: string) =>
      (call(regExps, "_regExpAllMatches", pattern(source), input) as QuorixList).value.map((m) => [
        callRaw(matches, "_regExpMatchStart", m),
        callRaw(matches, "_regExpMatchEnd", m),
      ]);
    expect(spans("\\d+", "123abc")).toEqual([[0n, 3n]]);
    // "x*" matches nothing at 0, 1 and 2, the last being the end of the text. Each empty match has
    // to push the search on by one, or it would find the same place forever.
    expect(spans("x*", "ab")).toEqual([
      [0n, 0n],
      [1n, 1n],
      [2n, 2n],
    ]);
  });

  it("never carries a search position from one call to the next", () => {
    const re = pattern("a");
    expect([0, 1, 2].map(() => callRaw(regExps, "_regExpHasMatch", re, "a"))).toEqual([true, true, true]);
    call(regExps, "_regExpAllMatches", re, "aaa");
    // The only "a" of "ba" is at 1, so a search that resumed from any later position would give
    // the null object instead.
    expect(callRaw(matches, "_regExpMatchStart", call(regExps, "_regExpFirstMatch", re, "ba"))).toBe(1n);
  });

  it("replaces matches literally", () => {
    expect(callRaw(regExps, "_regExpReplaceAll", pattern("\\s+"), "Hello, world!", " ")).toBe(
      "Hello, world!",
    );
    // The pattern has a group that "$1" could refer to, so a replacement that was interpreted
    // would bring back the "o". Taken literally, "$1\\" is copied once for each of the two
    // matches.
    expect(callRaw(regExps, "_regExpReplaceAll", pattern("(o)"), "foo", "$1\\")).toBe("f$1\\$1\\");
    // The empty pattern matches at 0, 1 and 2, which gives three insertions and a result of 2 - 0
    // + 3 * 1 = 5 characters.
    expect(callRaw(regExps, "_regExpReplaceAll", pattern(""), "ab", "-")).toBe("-a-b-");
  });

  it.each([
    ["a[c]", "a[c]", true],
    ["a[c]", "ac", false],
    ["123", "123", true],
    ["^$.*+?()[]{}|\\/", "^$.*+?()[]{}|\\/", true],
  ])("escape of %j matches %j exactly: %s", (text, input, expected) => {
    const escaped = callRaw(regExps, "_regExpEscape", text) as string;
    // With the unicode flag a backslash before an ordinary character is a syntax error, so the
    // second pass also proves that nothing is escaped needlessly.
    for (const unicode of [false, true]) {
      const re = pattern(`^${escaped}$`, false, true, unicode);
      expect(callRaw(regExps, "_regExpHasMatch", re, input)).toBe(expected);
    }
    // Digits must stay bare, because a backslash would turn "1" into a reference to a group.
    if (text === "123") expect(escaped).toBe("123");
  });

  it("fails with a format error on an invalid source", () => {
    expect(() => pattern("(")).toThrow(FormatError);
    // Without the unicode flag this source is valid and means "-", so the error shows that the
    // flags take part in compiling.
    expect(() => pattern("\\-", false, true, true)).toThrow(FormatError);
  });

  it("caps the length of the searched text", () => {
    const re = pattern("a");
    const long = "b".repeat(coreLimits.maxPatternInput + 1);
    for (const binding of [
      "_regExpFirstMatch",
      "_regExpAllMatches",
      "_regExpHasMatch",
      "_regExpStringMatch",
    ]) {
      expect(() => call(regExps, binding, re, long)).toThrow(QuorixLimitError);
    }
    expect(() => call(regExps, "_regExpReplaceAll", re, long, "")).toThrow(QuorixLimitError);
    // Dropping one character brings the text to exactly the limit, which is still accepted; the
    // answer is false because it holds no "a".
    expect(callRaw(regExps, "_regExpHasMatch", re, long.slice(1))).toBe(false);
  });

  it("fails with a type error on a receiver that is not a pattern", () => {
    expect(() => call(regExps, "_regExpHasMatch", "a", "a")).toThrow(TypeError);
  });
});

describe("RegExpMatch", () => {
  // The optional last group takes no part in this match. It still counts as the fourth group,
  // reads as null, and has no name to list.
  const re = pattern("(?<first>\\d{3})-(?<second>\\d{3})-(?<third>\\d{4})(x)?");
  const match = call(regExps, "_regExpFirstMatch", re, "call 123-456-7890");

  // "call " fills positions 0 to 4, so the match starts at 5, and its 12 characters put the
  // exclusive end at 17.
  it.each<[string, unknown[], unknown]>([
    ["_regExpMatchGroupCount", [], 4n],
    ["_regExpMatchGroup", [0], "123-456-7890"],
    ["_regExpMatchSubscriptAccess", [2], "456"],
    ["_regExpMatchGroup", [4], null],
    ["_regExpMatchNamedGroup", ["second"], "456"],
    ["_regExpMatchGroupNames", [], ["first", "second", "third"]],
    ["_regExpMatchStart", [], 5n],
    ["_regExpMatchEnd", [], 17n],
    ["_regExpMatchInput", [], "call 123-456-7890"],
  ])("%s %j", (binding, args, expected) => {
    expect(callRaw(matches, binding, match, ...args)).toEqual(expected);
  });

  it("gives its pattern as a value equal to the RegExp that produced it", () => {
    const own = call(matches, "_regExpMatchPattern", match) as QuorixObject;
    // The second comparison rules out an equality that holds for any two patterns.
    expect([
      callRaw(objects, "_objectEq", own, re),
      callRaw(objects, "_objectEq", own, pattern("x")),
    ]).toEqual([true, false]);
  });

  // Groups 0 to 4 exist, so 5 and -1 lie just outside on either side. The text "1" is refused by
  // its type before any range is checked.
  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ["_regExpMatchGroup", 5, IndexError],
    ["_regExpMatchGroup", -1, IndexError],
    ["_regExpMatchSubscriptAccess", 5, IndexError],
    ["_regExpMatchNamedGroup", "fourth", ArgumentError],
    ["_regExpMatchGroup", "1", TypeError],
  ])("%s %j fails", (binding, arg, error) => {
    expect(() => call(matches, binding, match, arg)).toThrow(error);
  });

  it("a pattern without named groups has no group names", () => {
    // The platform leaves `groups` undefined for such a pattern, so listing names must fall back
    // to nothing and a lookup must fail with the same error as an unknown name.
    const plain = call(regExps, "_regExpFirstMatch", pattern("b"), "abc");
    expect(callRaw(matches, "_regExpMatchGroupNames", plain)).toEqual([]);
    expect(() => call(matches, "_regExpMatchNamedGroup", plain, "b")).toThrow(ArgumentError);
  });
});
