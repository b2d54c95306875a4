/*
 * Checks the printed form of each kind of value, then that cyclic and extremely nested input ends
 * in "..." instead of recursing without limit.
 */
import { describe, expect, it } from "vitest";
import { displayText, maxDisplayDepth } from "./display-text.ts";

describe("displayText", () => {
  it.each([
    [null, "null"],
    [undefined, "null"],
    ["text", "text"],
    [2.5, "2.5"],
    [true, "true"],
    [10n, "10"],
    [[1, [2, "a"]], "[1, [2, a]]"],
    [{ a: 1, b: [null] }, "{a: 1, b: [null]}"],
    [
      new Map<unknown, unknown>([
        ["k", 1],
        [2, { x: "y" }],
      ]),
      "{k: 1, 2: {x: y}}",
    ],
    [new Error("boom"), "Error: boom"],
  ])("prints %o as %s", (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it("prints cycles and very deep nesting without running away", () => {
    const cyclic: Record<string, unknown> = { name: "c" };
    cyclic.self = cyclic;
    // Both keys print as "..." because the object is still on the path while its own entries are
    // printed.
    cyclic.again = cyclic;
    expect(displayText(cyclic)).toBe("{name: c, self: ..., again: ...}");
    let deep: unknown = "leaf";
    // Far deeper than the limit: after 64 opening brackets the path is full, so the leaf is not
    // reached.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const text = displayText(deep);
    expect(text.startsWith("[".repeat(maxDisplayDepth))).toBe(true);
    expect(text).toContain("...");
    expect(text).not.toContain("leaf");
  });
});
