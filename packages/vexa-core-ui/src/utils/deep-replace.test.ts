/*
 * Tests the in-place rewriting of texts in nested collections and the replacement of whole ids
 * inside a text.
 */
import { describe, expect, it, vi } from "vitest";
import { idPairReplace, replaceDeep } from "./deep-replace.ts";

describe("idPairReplace", () => {
  const replace = idPairReplace([
    ["card", "proxy"],
    ["a1b2-c3", "n-1"],
    ["a.b", "dot"],
  ]);

  // "cards" stays because no word boundary follows "card", and "aXb" stays because the dot of
  // "a.b" is matched literally.
  it.each([
    ["`$card.title`", "`$proxy.title`"],
    ["cards and card", "cards and proxy"],
    ["x-a1b2-c3.text", "x-n-1.text"],
    ["a.b and aXb", "dot and aXb"],
    ["nothing here", "nothing here"],
  ])("%j becomes %j", (text, expected) => {
    expect(replace(text)).toBe(expected);
  });
});

describe("replaceDeep", () => {
  const upper = (text: string) => (text.startsWith("k") ? text.toUpperCase() : text);

  it("rewrites values and keys in maps and objects, list elements and set elements, in place", () => {
    const nested = { kx: "kv", other: 1, list: ["ka", ["kb"], new Set(["kc", "d"])] };
    const map = new Map<unknown, unknown>([
      ["k1", "kv"],
      ["kNull", null],
      ["plain", nested],
      [7, "kseven"],
    ]);
    replaceDeep(map, upper);
    // Renamed keys move to the end, so "K1" comes last; "kNull" keeps its name because its value
    // is null.
    expect([...map]).toEqual([
      ["kNull", null],
      ["plain", { other: 1, list: ["KA", ["KB"], new Set(["d", "KC"])], KX: "KV" }],
      [7, "KSEVEN"],
      ["K1", "KV"],
    ]);
  });

  it("leaves values of other kinds alone and never calls back for them", () => {
    const replace = vi.fn((text: string) => text);
    const map = new Map<string, unknown>([["n", 1]]);
    replaceDeep(map, replace);
    replaceDeep(5, replace);
    // The key "n" is the only text here; neither the value 1 nor the bare 5 reaches the callback.
    expect(replace.mock.calls).toEqual([["n"]]);
  });
});
