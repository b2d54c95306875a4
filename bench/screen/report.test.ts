/*
 * Checks the benchmark's reporting helpers on small hand-made results, without a browser or a
 * bundler. One baseline, one runtime and a builder for peers feed both the table and the targets,
 * so changing a shared sample shifts expectations in both. Grouping script inputs by package is
 * checked separately, on paths alone.
 */
import { describe, expect, it } from "vitest";
import { type AdapterResult, median, resultsTable, targetOutcomes } from "./report.ts";
import { packageOf } from "./script-size.ts";

const baseline: AdapterResult = {
  name: "base",
  baseline: true,
  samples: { listFirstRender: [10, 30, 20], formFirstRender: [5], keystroke: [1, 1, 2] },
  failures: {},
};
/**
 * The keystroke median of 0.7 ms is 0.70x the baseline's but above the 0.6 ms limit, so the second
 * target is false in every case below.
 */
const runtime: AdapterResult = {
  name: "runtime",
  samples: { listFirstRender: [12, 13], formFirstRender: [4], keystroke: [0.5, 0.7, 3] },
  failures: {},
};
const peer = (
  samples: AdapterResult["samples"],
  failures: AdapterResult["failures"] = {},
): AdapterResult => ({
  name: "peer",
  samples,
  failures,
});

describe("the results table", () => {
  it("shows medians with the ratio to the baseline, the keystroke's maximum, and a failure's reason", () => {
    const table = resultsTable([
      baseline,
      runtime,
      peer({}, { listFirstRender: "list: 3 of 1000 cells | x" }),
    ]);
    // 12.5 / 20 is 0.625, shown as 0.63x. The pipe inside the reason becomes a slash, as it would
    // otherwise open another column.
    expect(table).toContain(
      "| first render, list of 1,000 cells (ms) | 20.0 | 12.5 (0.63x) | FAILED: list: 3 of 1000 cells / x |",
    );
    expect(table).toContain(
      "| keystroke into field 25, until echoed (ms) | 1.00, max 2.00 | 0.70, max 3.00 (0.70x) |  |",
    );
    expect(table).not.toContain("windowed");
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])("takes the median of %j as %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe("the targets", () => {
  const met = (peers: AdapterResult[], gzip = 100 * 1024) =>
    targetOutcomes([baseline, runtime, ...peers], "runtime", gzip).map((target) => target.met);

  // A peer without a median compares as NaN, which counts as not slower, so a failed peer misses
  // both peer targets; with no peers at all both are met.
  it.each([
    [
      "a slower peer",
      [peer({ listFirstRender: [30], formFirstRender: [9], keystroke: [2] })],
      100,
      [true, false, true, true, true],
    ],
    [
      "a peer faster at the form",
      [peer({ listFirstRender: [30], formFirstRender: [3], keystroke: [2] })],
      100,
      [true, false, false, true, true],
    ],
    [
      "a peer that failed",
      [peer({}, { listFirstRender: "x", keystroke: "x" })],
      100,
      [true, false, false, false, true],
    ],
    ["a large script", [], 123, [true, false, true, true, false]],
  ])("with %s", (_, peers, kb, expected) => {
    expect(met(peers, kb * 1024)).toEqual(expected);
  });
});

// The scope stays part of an npm name, while a workspace path keeps its first two segments.
it.each([
  ["packages/quorix/src/index.ts", "packages/quorix"],
  ["node_modules/react-dom/cjs/react-dom.production.js", "react-dom"],
  ["node_modules/@json-render/core/dist/index.mjs", "@json-render/core"],
  ["apps/demo-host/src/main.tsx", "apps/demo-host"],
])("puts %s in the package %s", (input, name) => {
  expect(packageOf(input)).toBe(name);
});
