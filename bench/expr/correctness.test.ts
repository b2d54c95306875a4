/*
 * Runs each row marked `ours` through `checkCase` on every case, then tests the gate itself: a
 * peer that has to fail, and direct `sameResult` comparisons.
 */
import { describe, expect, it } from "vitest";
import { cases } from "./cases.ts";
import { checkCase, sameResult } from "./correctness.ts";
import { rows } from "./rows/index.ts";

const ownRows = rows.filter((row) => row.ours);
/**
 * The two leading names only fill the `%s` places in the test title.
 */
const ownCases = ownRows.flatMap((row) =>
  cases.map((benchCase) => [row.name, benchCase.id, row, benchCase] as const),
);

describe("expression benchmark correctness gate, and with it Quorix against the backtick language", () => {
  it.each(ownCases)("%s reproduces the baseline on every context: %s", (_row, _case, row, benchCase) => {
    const checked = checkCase(row, benchCase);
    expect(checked.mismatch).toBeUndefined();
    // Follows the order in `checkCase`, where `peersOnly` is settled before `prepare` runs. A case
    // the row cannot express therefore passes as "unsupported".
    const expected = benchCase.peersOnly
      ? "peers only"
      : row.prepare(benchCase) === undefined
        ? "unsupported"
        : "ok";
    expect(checked.verdict).toBe(expected);
  });

  it("judges a peer that cannot hold an int past 2^53 as wrong", () => {
    const peer = rows.find((row) => row.name === "expr-eval-fork")!;
    const checked = checkCase(peer, cases.find((benchCase) => benchCase.id === "int64")!);
    expect(checked.verdict).toBe("wrong");
    // The expected value is context 0's, the first one checked.
    expect(checked.mismatch).toMatch(/instead of 9007199254740995n/);
  });

  // In the first pair `2 ** 53 + 1` rounds back to 2^53, which is not a safe integer, so it is
  // refused.
  it.each([
    [2n ** 53n + 1n, 2 ** 53 + 1, false],
    [42n, 42, true],
    [42n, 42n, true],
    [0.1 + 0.2, 0.3, false],
    [["a", 1n], ["a", 1], true],
    [["a"], ["a", "b"], false],
    [Number.NaN, Number.NaN, true],
  ])("compares %s with %s: %s", (expected, actual, same) => {
    expect(sameResult(expected, actual)).toBe(same);
  });
});
