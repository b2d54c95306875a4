/*
 * Exercises the typed attribute readers together with the name lookups and map helpers. Most
 * tables wrap one raw value in a one-key attribute map and check what a reader makes of it, so
 * values that are already numbers or booleans are covered next to texts.
 */
import { describe, expect, it } from "vitest";
import type { AttributeMap } from "./attribute-map.ts";
import { byNameOrFirst, byNameOrLast } from "./enum-by-name.ts";
import { MapExt, MapSafe } from "./map-ext.ts";
import {
  resolveBool,
  resolveDouble,
  resolveEnumOrFirst,
  resolveEnumOrNull,
  resolveInt,
  resolveString,
  resolveStringOrNull,
} from "./resolve-basic.ts";

/**
 * undefined stands for an absent key, while null gives a map that has the key but holds null.
 */
const at = (value: unknown): AttributeMap => (value === undefined ? {} : { key: value });

describe("resolveString", () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ["text", "text"],
    [7, "7"],
    [2.5, "2.5"],
    [true, "true"],
    [[1, 2], "[1, 2]"],
    [{ a: 1 }, "{a: 1}"],
  ])("the printed form of %j is %j", (value, expected) => {
    expect(resolveStringOrNull(at(value), "key")).toBe(expected);
    // One table serves both readers: a row that expects null must give the default here.
    expect(resolveString(at(value), "key", "fallback")).toBe(expected ?? "fallback");
  });

  it("reads the attribute store's map form the same way", () => {
    expect(resolveStringOrNull(new Map([["key", 7]]), "key")).toBe("7");
    expect(resolveInt(new Map([["key", " 7 "]]), "key")).toBe(7);
    expect(resolveStringOrNull(new Map(), "key")).toBeNull();
  });

  it("does not take inherited object members for attributes", () => {
    // Every plain object inherits toString, so a bare property read would find a function here
    // instead of nothing.
    expect(resolveStringOrNull({}, "toString")).toBeNull();
  });
});

describe("resolveInt", () => {
  it.each<[unknown, number]>([
    [" 7 ", 7],
    ["0x10", 16],
    ["7.5", 0],
    ["7a", 0],
    ["", 0],
    [12, 12],
    [2.5, 0],
    [undefined, 0],
  ])("%j reads as %j", (value, expected) => {
    // Numbers and texts take different paths to the same rule: 2.5 fails the whole-number check
    // and "7.5" fails the integer form, and both end at the default 0.
    expect(resolveInt(at(value), "key")).toBe(expected);
  });
});

describe("resolveDouble", () => {
  it.each<[unknown, number]>([
    ["8", 8],
    ["8px", 0],
    ["", 0],
    [2.5, 2.5],
    [true, 0],
  ])("%j reads as %j", (value, expected) => {
    // true is read through its text "true", which is no decimal literal, so the default 0 results.
    expect(resolveDouble(at(value), "key")).toBe(expected);
  });
});

describe("resolveBool", () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    ["", true],
    ["null", true],
    ["false", false],
    ["0", false],
    [0, false],
    ["word", false],
    ["1", true],
    [1, true],
    [true, true],
  ])("with default true, %j gives %j", (value, expected) => {
    // A default of true separates the two outcomes: undefined, "" and "null" take the default,
    // whereas an unknown word is a definite false.
    expect(resolveBool(at(value), "key", true)).toBe(expected);
  });

  it("defaults to false", () => {
    expect(resolveBool({}, "key")).toBe(false);
  });
});

describe("enumerations by name", () => {
  const members = ["start", "center", "end"] as const;

  it.each<[unknown, string | null, string, string]>([
    ["center", "center", "center", "center"],
    ["Center", null, "end", "start"],
    [" center", null, "end", "start"],
    [undefined, null, "end", "start"],
  ])("%j matches %j", (value, exact, withFallback, first) => {
    expect(resolveEnumOrNull(at(value), "key", members)).toBe(exact);
    expect(resolveEnumOrFirst(at(value), "key", members, "end")).toBe(withFallback);
    // Without a fallback the first member is the last resort, so "Center", which fails on case
    // alone, gives "start" here and "end" above.
    expect(resolveEnumOrFirst(at(value), "key", members)).toBe(first);
  });

  it("falls back to the first or the last member", () => {
    const named = [{ name: "a" }, { name: "b" }];
    expect(byNameOrFirst(named, "b")).toBe(named[1]);
    expect(byNameOrFirst(named, "B")).toBe(named[0]);
    expect(byNameOrLast(named, "x")).toBe(named[1]);
  });
});

describe("map helpers", () => {
  it("removeNulls empties entries in place", () => {
    const map = new Map<string | null, number | null>([
      ["gone", null],
      ["kept", 2],
      [null, 3],
    ]);
    // toBe checks identity: the same map must come back, not a filtered copy.
    expect(MapSafe.removeNulls(map)).toBe(map);
    expect([...map]).toEqual([["kept", 2]]);
  });

  it("getFromKeys keeps the keys' order and marks absent keys", () => {
    const map = new Map([
      ["a", 1],
      ["b", 2],
    ]);
    // "b" is asked for first although the map holds it second, so the order must come from the
    // requested keys.
    expect([...MapExt.getFromKeys(map, ["b", "missing"])]).toEqual([
      ["b", 2],
      ["missing", null],
    ]);
    expect(MapExt.getFromKeys(map, null).size).toBe(0);
  });

  it("getWhereNotNullValue copies", () => {
    const map = new Map<string, number | null>([
      ["a", null],
      ["b", 2],
    ]);
    expect([...MapExt.getWhereNotNullValue(map)]).toEqual([["b", 2]]);
    // The source still has both entries, unlike with removeNulls.
    expect(map.size).toBe(2);
  });
});
