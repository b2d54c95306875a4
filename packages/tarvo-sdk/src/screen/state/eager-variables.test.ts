/*
 * Checks in one table whether a cached screen's eager variables still match the current ones; each
 * row is a test of its own with its own pair of value sets.
 */
import { describe, expect, it } from "vitest";
import { isEagerVariablesEquals } from "./eager-variables.ts";

describe("isEagerVariablesEquals", () => {
  // The list rows rest on multiset matching, which removes a partner once it is used: [2, 1, 2]
  // empties [1, 2, 2], while the second 1 of [1, 1, 2] finds only [2, 2] left and fails.
  it.each([
    { case: "no names", names: undefined, cached: { a: 1 }, current: { a: 2 }, equal: true },
    { case: "empty names", names: [], cached: { a: 1 }, current: { a: 2 }, equal: true },
    { case: "same values", names: ["a"], cached: { a: 1 }, current: { a: 1 }, equal: true },
    { case: "differing values", names: ["a"], cached: { a: 1 }, current: { a: 2 }, equal: false },
    { case: "absent now, empty text cached", names: ["a"], cached: { a: "" }, current: {}, equal: true },
    { case: "empty text now, absent cached", names: ["a"], cached: {}, current: { a: "" }, equal: true },
    { case: "absent now, text cached", names: ["a"], cached: { a: "x" }, current: {}, equal: false },
    { case: "both absent", names: ["a"], cached: {}, current: {}, equal: true },
    {
      case: "lists in another order",
      names: ["a"],
      cached: { a: [1, 2, 2] },
      current: { a: [2, 1, 2] },
      equal: true,
    },
    {
      case: "lists with other counts",
      names: ["a"],
      cached: { a: [1, 2, 2] },
      current: { a: [1, 1, 2] },
      equal: false,
    },
    {
      case: "maps of lists in another order",
      names: ["a"],
      cached: { a: new Map([["k", [{ x: 1 }, { y: 2 }]]]) },
      current: { a: new Map([["k", [{ y: 2 }, { x: 1 }]]]) },
      equal: true,
    },
    {
      case: "a name not listed differs",
      names: ["a"],
      cached: { a: 1, b: 1 },
      current: { a: 1, b: 2 },
      equal: true,
    },
  ])("$case: $equal", ({ names, cached, current, equal }) => {
    // An object without the key gives a map without it, so `{}` reaches the comparison as an
    // undefined value, the absent case.
    const map = (values: Record<string, unknown>) => new Map(Object.entries(values));
    expect(isEagerVariablesEquals(names, map(cached), map(current))).toBe(equal);
  });
});
