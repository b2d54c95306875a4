/*
 * Exercises the list and map natives by binding name, on run-time values built from plain data.
 * Most cases are table rows that give a receiver, a binding, its arguments and the expected
 * outcome; the row decides whether a result, an error class or the contents afterwards is checked.
 * Separate tests cover what a table of plain values cannot show, such as object identity,
 * self-reference, very long lists and fixed-length results.
 */
import { describe, expect, it } from "vitest";
import { QuorixDynamicStructure } from "../runtime/values/data-roots.ts";
import { IndexError, StateError, UnsupportedError } from "../runtime/values/platform-errors.ts";
import type { QuorixObject } from "../runtime/values/quorix-object.ts";
import { QuorixLimitError } from "./limits.ts";
import { ListExternals, MapExternals } from "./lists-maps.ts";
import { call, callRaw, factory, types, value } from "./test-support.ts";

const lists = new ListExternals(factory);
const maps = new MapExternals(factory, lists);
/**
 * Takes entries as pairs so that keys of other types than text, such as null, ints and lists, can
 * be given.
 */
const map = (...entries: [unknown, unknown][]) => value(new Map(entries));

describe("List queries", () => {
  // Rows hold receiver, binding, arguments and raw result. Deep search ignores order but counts
  // duplicates: for [1, 2, 2] against [1, 1, 2] the second 2 finds its only partner used, so the
  // answer is false. Start indexes out of range do not fail: a forward search from -5 begins at 0
  // and one from 9 finds nothing, while a backward search from 99 begins at the last element and
  // one from -1 finds nothing.
  it.each<[unknown[], string, unknown[], unknown]>([
    [[1, [2, 3]], "_listContains", [[2, 3], false], false],
    [[1, [2, 3]], "_listContains", [[2, 3], true], true],
    [[1, [2, 3]], "_listContains", [[3, 2], true], true],
    [[1, 1, 2], "_listContains", [[1, 2, 2], true], false],
    [[[1, 1, 2]], "_listContains", [[1, 2, 2], true], false],
    [[[1, [2, 3]]], "_listContains", [[[3, 2], 1], true], true],
    [[[1, 2]], "_listContains", [new Map([[0, 1]]), true], false],
    [[1, 2, 3], "_listContains", [1.5 - 0.5, false], true],
    [[], "_listContains", [1, true], false],
    [[1, 2, 3, 2], "_listIndexOf", [2, 0], 1n],
    [[1, 2, 3, 2], "_listLastIndexOf", [2, null], 3n],
    [["a", "b", "a"], "_listIndexOf", ["a", 1], 2n],
    [["a", "b", "a"], "_listLastIndexOf", ["a", 1], 0n],
    [["a", "b", "a"], "_listIndexOf", ["a", -5], 0n],
    [["a", "b", "a"], "_listIndexOf", ["a", 9], -1n],
    [["a", "b", "a"], "_listLastIndexOf", ["a", 99], 2n],
    [["a", "b", "a"], "_listLastIndexOf", ["a", -1], -1n],
    [[1, 2, 3], "_listIndexOf", [4, 0], -1n],
    [[], "_listJoin", [""], ""],
    [[1, 2, 3], "_listJoin", [""], "123"],
    [[1, 2, 3, 4, 5], "_listJoin", ["| "], "1| 2| 3| 4| 5"],
    [[], "_listSublist", [0, null], []],
    [[1, 2, 3], "_listSublist", [1, null], [2, 3]],
    [[1, 2, 3], "_listLength", [], 3n],
    [[], "_listIsEmpty", [], true],
    [[0], "_listIsNotEmpty", [], true],
    [[7, 8], "_listFirst", [], 7n],
    [[7, 8], "_listLast", [], 8n],
    [[7, 8], "_listSubscriptAccess", [1], 8n],
  ])("%j %s %j", (list, binding, args, expected) => {
    const result = callRaw(lists, binding, list, ...args);
    // Ints come back as bigints. Expected lists are written with plain numbers and converted here,
    // so they may hold integers only; single ints in the rows are already bigints.
    expect(result).toEqual(Array.isArray(expected) ? expected.map((x) => BigInt(x as number)) : expected);
  });

  // `toBe` compares identity, so a native that copied or rewrapped an element would fail here even
  // with an equal value.
  it("reads and writes the element objects themselves", () => {
    const element = value("e");
    const list = value([element]);
    expect(call(lists, "_listFirst", list)).toBe(element);
    const other = value("o");
    call(lists, "_listSubscriptAssign", list, 0, other);
    expect(call(lists, "_listSubscriptAccess", list, 0)).toBe(other);
  });

  // Indexes just past the edge matter most: in a one-element list, reading at 1 fails, and so does
  // inserting at 2. A fractional index or a non-list argument is a type error, not an index error.
  it.each<[unknown[], string, unknown[], new (...args: never[]) => Error]>([
    [[], "_listFirst", [], StateError],
    [[], "_listLast", [], StateError],
    [[], "_listRemoveLast", [], StateError],
    [[], "_listSubscriptAssign", [0, 1], IndexError],
    [[1], "_listSubscriptAccess", [1], IndexError],
    [[1], "_listSubscriptAccess", [-1], IndexError],
    [[1], "_listSubscriptAccess", [0.5], TypeError],
    [[1], "_listRemoveAt", [1], IndexError],
    [[1], "_listInsert", [2, 0], IndexError],
    [[1], "_listInsertAll", [-1, []], IndexError],
    [[1, 2], "_listSublist", [2, 1], IndexError],
    [[1, 2], "_listRemoveRange", [0, 3], IndexError],
    [[1, 2], "_listReplaceRange", [-1, 1, []], IndexError],
    [[1, 2], "_listAddAll", [3], TypeError],
  ])("%j %s %j fails and leaves the list as it was", (items, binding, args, error) => {
    const list = value(items);
    // Read before the call, so that a native which changes part of the list and then throws is
    // noticed.
    const before = list.rawValue;
    expect(() => call(lists, binding, list, ...args)).toThrow(error);
    expect(list.rawValue).toEqual(before);
  });
});

describe("List changes", () => {
  // The last two columns are the call's result and the list afterwards. Range ends are exclusive:
  // removing 1 to 3 from [1, 2, 3, 4] leaves [1, 4]. Inserting at the length appends, and removing
  // a value takes out one occurrence only.
  it.each<[unknown[], string, unknown[], unknown, unknown[]]>([
    [[1, 2, 3, 4], "_listRemoveRange", [1, 3], undefined, [1, 4]],
    [[1, 2, 3, 4], "_listReplaceRange", [1, 3, [5, 6]], undefined, [1, 5, 6, 4]],
    [[1, 2], "_listInsertAll", [1, [3, 4]], undefined, [1, 3, 4, 2]],
    [[1, 2], "_listInsert", [2, 3], undefined, [1, 2, 3]],
    [[1, 1], "_listRemove", [1], true, [1]],
    [[1], "_listRemove", [2], false, [1]],
    [[1, 2], "_listRemoveAt", [0], 1n, [2]],
    [[1, 2], "_listRemoveLast", [], 2n, [1]],
    [[1], "_listAdd", [2], undefined, [1, 2]],
    [[1], "_listAddAll", [[2, 3]], undefined, [1, 2, 3]],
    [[1, 2], "_listClear", [], undefined, []],
  ])("%j %s %j", (items, binding, args, result, after) => {
    const list = value(items);
    // The optional chaining covers natives that return nothing, whose rows expect `undefined`.
    expect(call(lists, binding, list, ...args)?.rawValue).toEqual(result);
    expect(list.rawValue).toEqual(after.map((x) => BigInt(x as number)));
  });

  // Spreading 200,000 items into a single `push` or `splice` call can overflow the engine's stack.
  // The replaced range 1 to 1 is empty, so both rows insert between the two old elements, which
  // must end up first and last of 200,002.
  it.each([
    ["_listInsertAll", [1]],
    ["_listReplaceRange", [1, 1]],
  ] as const)("%s takes a list longer than the platform's argument limit", (binding, args) => {
    const list = value([1, 2]);
    const many = factory.list(Array.from({ length: 200_000 }, () => value(0)));
    call(lists, binding, list, ...args, many);
    const items = list.value as QuorixObject[];
    expect([items.length, String(items[0]), String(items.at(-1))]).toEqual([200_002, "1", "2"]);
  });

  // An append that walks the live list while growing it would never reach the end; the source has
  // to count as it was at the start.
  it("adds a list to itself once", () => {
    const list = value([1, 2]);
    call(lists, "_listAddAll", list, list);
    expect(list.rawValue).toEqual([1n, 2n, 1n, 2n]);
  });

  it("reversed gives a fixed-length copy; growing it fails while [] = works", () => {
    const list = value([1, 2, 3]);
    const reversed = call(lists, "_listReversed", list);
    expect([reversed.rawValue, list.rawValue, reversed.type]).toEqual([
      [3n, 2n, 1n],
      [1n, 2n, 3n],
      types.List,
    ]);
    // Shrinking is refused as well as growing, since either would change the length.
    for (const [binding, args] of [
      ["_listAdd", [4]],
      ["_listRemoveLast", []],
      ["_listClear", []],
      ["_listInsertAll", [0, [1]]],
    ] as const) {
      expect(() => call(lists, binding, reversed, ...args)).toThrow(UnsupportedError);
    }
    call(lists, "_listSubscriptAssign", reversed, 0, 9);
    expect(reversed.rawValue).toEqual([9n, 2n, 1n]);
  });

  // The list's second element is the list itself, so comparing the two pairs 1 with 1 and then
  // descends into the same pair again, one level deeper each time, until the nesting bound of 512
  // is passed.
  it("bounds deep searches through a list that holds itself", () => {
    const list = value([1]) as QuorixObject & { value: QuorixObject[] };
    list.value.push(list);
    expect(() => call(lists, "_listContains", list, list, true)).toThrow(QuorixLimitError);
  });

  // The structure is neither a list nor a map object, so the comparison has to unwrap it to its
  // record and match that against a map; the inner lists differ in order only.
  it("deep search reads a dynamic structure as its plain data", () => {
    const structure = new QuorixDynamicStructure({ a: [1, 2] }, types.types.dynamic, factory);
    expect(callRaw(lists, "_listContains", value([structure]), new Map([["a", [2, 1]]]), true)).toBe(true);
  });
});

describe("Map members", () => {
  // A list used as a key or value is matched by content only when the deep flag is true. Looking
  // up an absent key gives null instead of failing, and a null key counts as present only if it
  // was stored. Keys and values come in insertion order, "b" before "a".
  it.each<[QuorixObject, string, unknown[], unknown]>([
    [map(["a", [1, 2]]), "_mapContainsValue", [[1, 2], false], false],
    [map(["a", [1, 2]]), "_mapContainsValue", [[1, 2], true], true],
    [map(["x", new Map([["y", 1]])]), "_mapContainsValue", [new Map([["y", 1]]), true], true],
    [map(["x", 1]), "_mapContainsValue", [1.5 - 0.5, false], true],
    [map(), "_mapContainsValue", [null, true], false],
    [map(), "_mapContainsKey", [null, false], false],
    [map([["a"], 1]), "_mapContainsKey", [["a"], false], false],
    [map([["a"], 1]), "_mapContainsKey", [["a"], true], true],
    [map([null, "x"]), "_mapContainsKey", [null, false], true],
    [map([1, "one"]), "_mapContainsKey", [1.5 - 0.5, false], true],
    [map([1, "one"]), "_mapSubscriptAccess", [1.5 - 0.5], "one"],
    [map([1, "one"]), "_mapSubscriptAccess", [2], null],
    [map([1, "one"]), "_mapLength", [], 1n],
    [map(), "_mapIsEmpty", [], true],
    [map([1, 2]), "_mapIsNotEmpty", [], true],
    [map(["b", 1], ["a", 2]), "_mapKeys", [], ["b", "a"]],
    [map(["b", 1], ["a", 2]), "_mapValues", [], [1n, 2n]],
  ])("%s %s %j", (receiver, binding, args, expected) => {
    expect(callRaw(maps, binding, receiver, ...args)).toEqual(expected);
  });

  // Removing gives null both for a stored null and for an absent key, so only the map afterwards
  // tells the two apart. Subscript assignment returns the assigned value, whether the key is new
  // or replaced.
  it.each<[QuorixObject, string, unknown[], unknown, Map<unknown, unknown>]>([
    [map(["x", 10]), "_mapAddAll", [new Map([["x", 20]])], undefined, new Map([["x", 20n]])],
    [map([1, null]), "_mapRemove", [1], null, new Map()],
    [map([1, "a"]), "_mapRemove", [2], null, new Map([[1n, "a"]])],
    [
      map(["a", 1], ["b", 2]),
      "_mapSubscriptAssign",
      ["a", 3],
      3n,
      new Map([
        ["a", 3n],
        ["b", 2n],
      ]),
    ],
    [
      map(["a", 1]),
      "_mapSubscriptAssign",
      ["c", 3],
      3n,
      new Map([
        ["a", 1n],
        ["c", 3n],
      ]),
    ],
    [map(["a", 1]), "_mapClear", [], undefined, new Map()],
  ])("%s %s %j", (receiver, binding, args, result, after) => {
    expect(call(maps, binding, receiver, ...args)?.rawValue).toEqual(result);
    expect(receiver.rawValue).toEqual(after);
  });

  // Identity with the factory's null matters here, as a raw comparison would also accept another
  // object that wraps null.
  it("removing gives the shared null object; keys and values are fixed-length", () => {
    expect(call(maps, "_mapRemove", map([1, null]), 1)).toBe(factory.null);
    const keys = call(maps, "_mapKeys", map([1, 2]));
    expect(() => call(lists, "_listAdd", keys, 3)).toThrow(UnsupportedError);
  });

  it("fails with a type error on a receiver that is not a map", () => {
    expect(() => call(maps, "_mapLength", [1])).toThrow(TypeError);
  });
});
