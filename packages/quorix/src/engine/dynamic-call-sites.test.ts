/*
 * Runs one dynamic call, `contains`, with receivers and arguments whose types keep changing, and
 * checks that an engine which has already served other types answers as a new engine does. Errors
 * are turned into text, so failing steps are compared in the same way as results.
 */
import { describe, expect, it } from "vitest";
import { coreLibrary } from "../core-library/core-bindings.ts";
import { QuorixEngine } from "./quorix-engine.ts";
import { runCode } from "./testing/engine-harness.ts";

/**
 * The text stays the same for all steps, so on one engine every run is of the same call.
 */
const code = "return @variables.v.contains(@variables.x);";

function engineWithDynamics(): QuorixEngine {
  const engine = QuorixEngine.sync(coreLibrary);
  engine.setVariables([
    { name: "v", type: "dynamic", nullable: true },
    { name: "x", type: "dynamic", nullable: true },
  ]);
  return engine;
}

/** The result of one run, or its error's text. */
function outcome(engine: QuorixEngine, v: unknown, x: unknown): unknown {
  try {
    return runCode(engine, code, {
      variables: new Map([
        ["v", v],
        ["x", x],
      ]),
    }).result;
  } catch (error) {
    return String(error);
  }
}

describe("a dynamic call site run again and again", () => {
  it("gives, as its receiver's class and its arguments' types change, what a site run once gives", () => {
    const steps: Array<[unknown, unknown]> = [
      ["abc", "b"],
      [["a", "b"], "b"],
      ["abc", "z"],
      ["abc", 1],
      [["a"], 1],
      ["abc", "a"],
      [{ a: 1 }, "a"],
      [["a", "b"], "c"],
      // More argument types than a site keeps, then the first ones again.
      [["a"], 1.5],
      [[true], true],
      [["a"], null],
      [[1], 1],
      ["abc", "c"],
      [["a", "b"], "a"],
    ];
    const kept = engineWithDynamics();
    // One engine takes all the steps in order, so each step meets whatever the earlier ones left
    // behind.
    const outcomes = steps.map(([v, x]) => outcome(kept, v, x));
    // A new engine for each step has no earlier calls to be influenced by.
    const once = steps.map(([v, x]) => outcome(engineWithDynamics(), v, x));
    expect(outcomes).toEqual(once);
    // Fixed expectations, so that two engines wrong in the same way cannot pass: "abc" contains
    // "b", the list contains "b", and "abc" does not contain "z".
    expect(outcomes.slice(0, 3)).toEqual([true, true, false]);
    expect(outcomes[3]).toMatch(/ArgumentTypeNotAssignable/);
    expect(outcomes[6]).toMatch(/QuorixNoSuchMethodError/);
  });
});
