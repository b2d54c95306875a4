/*
 * Checks the memoizer with a limit of two, counting real computations through a log.
 */
import { describe, expect, it } from "vitest";
import { memoizedByText } from "./memoized-by-text.ts";

describe("memoizedByText", () => {
  it("computes each text once while it is remembered, and forgets the oldest beyond its limit", () => {
    const computed: string[] = [];
    const upper = memoizedByText((text) => {
      computed.push(text);
      // A remembered undefined must count as known, so "none" is computed once though asked for
      // twice.
      return text === "none" ? undefined : { text: text.toUpperCase() };
    }, 2);
    const first = upper("a");
    expect([upper("a") === first, upper("none"), upper("none")]).toEqual([true, undefined, undefined]);
    upper("b"); // "a" is now the oldest of three and goes
    upper("a");
    expect(computed).toEqual(["a", "none", "b", "a"]);
  });
});
