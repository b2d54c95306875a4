/*
 * Pins down the exact texts the inspectors show for values and their types, and the behaviour of
 * the separator generator and the throttler. The value helpers and the generator are driven by
 * tables of input and expected output, where the leading text of a value row serves as the test's
 * title. The throttler tests replace the timers with fake ones and move the clock by hand, so they
 * depend on no real waiting.
 */
import { BigDecimal, DateTime } from "@tarvo/quorix";
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonSafe, toStringFormatted } from "./json-safe.ts";
import { runtimeType } from "./runtime-type.ts";
import { spacing } from "./spacing.ts";
import { TrailingThrottler } from "./trailing-throttler.ts";

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Its prototype is not `Object.prototype` and it has no `toJson`, so it is not treated as a map:
 * `runtimeType` gives its class name and `jsonSafe` its display text.
 */
class Point {
  constructor(readonly x: number) {}
}

describe("runtimeType", () => {
  // Repeated type texts collapse: `{ a: 1, b: "x", c: 2 }` yields "String: int" once. The one-shot
  // iterator holds an item, yet its brackets stay empty because reading it would consume it.
  it.each<[string, unknown, string]>([
    ["nothing", undefined, "null"],
    ["null", null, "null"],
    ["an empty map", new Map(), "Map{}"],
    [
      "a map of texts to integers",
      new Map([
        ["a", 1],
        ["b", 2],
      ]),
      "Map{String: int}",
    ],
    ["a plain object of mixed values", { a: 1, b: "x", c: 2 }, "Map{String: int, String: String}"],
    ["a map of texts to lists of integers", { a: [1, 2], b: [3] }, "Map{String: List[int]}"],
    ["an empty list", [], "List[]"],
    ["a list of two texts and an integer", ["a", "b", 1], "List[String, int]"],
    ["a set", new Set([1.5, true]), "Set[double, bool]"],
    ["another iterable", new Uint8Array([1]), "Iterable[int]"],
    ["a one-shot iterator, unread", [1].values(), "Iterable[]"],
    ["a date-time", DateTime.fromMillisecondsSinceEpoch(0), "DateTime"],
    ["a Date", new Date(0), "DateTime"],
    ["an integral number", 3, "int"],
    ["a bigint", 3n, "int"],
    ["a fraction", 0.5, "double"],
    ["a text", "map", "String"],
    ["a class instance", new Point(1), "Point"],
  ])("%s", (_, value, text) => {
    expect(runtimeType(value)).toBe(text);
  });
});

describe("toStringFormatted", () => {
  // The object is already on the conversion path when `self` is reached, so that field becomes
  // "..." while `name` is kept.
  const cyclic: Record<string, unknown> = { name: "loop" };
  cyclic.self = cyclic;
  // The getter throws while the entries are read, which makes the conversion fall back from an
  // object to a plain text.
  const throwing = {
    get broken(): never {
      throw new Error("getter");
    },
  };

  // NaN and Infinity are expected as texts because `JSON.stringify` alone would turn them into
  // null; a bare bigint would make it throw.
  it.each<[string, unknown, string]>([
    [
      "a map with nested set and list",
      new Map<string, unknown>([
        ["a", new Set([1, 2])],
        ["b", [null]],
      ]),
      '{"a":[1,2],"b":[null]}',
    ],
    ["a map with non-text keys", new Map([[1, "one"]]), '{"1":"one"}'],
    [
      "a date-time, microseconds kept",
      DateTime.fromMicrosecondsSinceEpoch(1_500n, true),
      '"1970-01-01 00:00:00.001500Z"',
    ],
    ["a bigint and a decimal", [2n ** 70n, BigDecimal.parse("1.50")], '["1180591620717411303424","1.50"]'],
    ["an error", new TypeError("bad"), '"TypeError: bad"'],
    ["a cycle, cut", cyclic, '{"name":"loop","self":"..."}'],
    ["an object that cannot be read", throwing, '"..."'],
    ["numbers JSON cannot write", [Number.NaN, Number.POSITIVE_INFINITY], '["NaN","Infinity"]'],
    ["nothing", undefined, "null"],
    ["a value with a JSON form", { toJson: () => ({ id: "t" }) }, '{"id":"t"}'],
    ["a class instance without one", new Point(2), '"{x: 2}"'],
  ])("writes %s", (_, value, text) => {
    expect(toStringFormatted(value)).toBe(text);
  });

  it("leaves the given value untouched", () => {
    const value = new Map([["list", [1]]]);
    jsonSafe(value);
    expect(value).toEqual(new Map([["list", [1]]]));
  });
});

describe("spacing", () => {
  it.each<[string[], string[]]>([
    [
      ["a", "b", "c"],
      ["a", "s", "b", "s", "c"],
    ],
    [["a"], ["a"]],
    [[], []],
  ])("puts the separator between %j", (items, spaced) => {
    expect([...spacing(items, "s")]).toEqual(spaced);
  });
});

describe("TrailingThrottler", () => {
  it("runs a burst's action once, at the end of the window the first call opened", () => {
    vi.useFakeTimers();
    const throttler = new TrailingThrottler();
    throttler.setMilliseconds(100);
    const ran: number[] = [];
    // The calls land at 0, 30 and 60 ms. The window opened at 0 ends at 100, so nothing has run at
    // 60 + 39 = 99, and one more millisecond runs the first call's action, which pushes 0. Later
    // calls neither extend the window nor replace the action.
    for (const at of [0, 30, 60]) {
      vi.advanceTimersByTime(at === 0 ? 0 : 30);
      throttler.run(() => ran.push(at));
    }
    vi.advanceTimersByTime(39);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([0]);
  });

  it("clears its window before the action runs, so the action may open the next one; the delay starts at 0", () => {
    vi.useFakeTimers();
    const throttler = new TrailingThrottler();
    const ran: string[] = [];
    // If the pending timer were still set during the action, the inner `run` would be dropped and
    // "second" would never appear.
    throttler.run(() => {
      ran.push("first");
      throttler.run(() => ran.push("second"));
    });
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["first", "second"]);
  });
});
