/*
 * Checks that the engine's shortcut for a repeated run changes no result, error or printed line.
 * The helpers build an engine with the same declarations each time and run code on one shared set
 * of input objects, because the engine recognises a repeat by object identity. The first run of a
 * code takes the full path and may leave a repeat behind; later runs either use it or must notice
 * that something differs. The cases then vary one thing at a time: variables, data changed in
 * place, declarations, the visitor, what the machine ran in between, and the shape of the
 * container.
 */
import { afterEach, describe, expect, it } from "vitest";
import { coreBindings } from "../core-library/core-bindings.ts";
import { coreLibrarySource } from "../core-library/core-library-source.ts";
import { setPrintSink } from "../core-library/print-sink.ts";
import type { QuorixInstruction } from "../runtime/instructions/quorix-instruction.ts";
import {
  type QuorixInstructionVisitor,
  SimpleQuorixInstructionVisitor,
} from "../runtime/instructions/quorix-instruction-visitor.ts";
import { QuorixDynamicStructure } from "../runtime/values/data-roots.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { TemplateResolver } from "../runtime/values/template-resolver.ts";
import { markUnchanging } from "../runtime/values/unchanging-data.ts";
import type { VariableInfo } from "./input-records.ts";
import { QuorixEngine } from "./quorix-engine.ts";
import { compileCode, emptyPayload, recordingVisitor } from "./testing/engine-harness.ts";

// Runs that hand the engine the same objects every time, as the expression service does, differing
// only in the variables: each must give what a fresh engine gives for the same inputs.

const declared: VariableInfo[] = [
  { name: "n", type: "int", nullable: true },
  { name: "entry", type: "dynamic", nullable: true },
];

/**
 * With `reuseCompiled` false the engine compiles on every run and never keeps a repeat, which
 * makes it the reference for the other. Calling `setDynamicContainer()` without an argument
 * replaces the query-shaped container the constructor installs.
 */
function engineOf(reuseCompiled: boolean): QuorixEngine {
  const engine = QuorixEngine.sync({ source: coreLibrarySource, externals: coreBindings }, { reuseCompiled });
  engine.setDynamicContainer();
  engine.setVariables(declared);
  return engine;
}

/** The inputs other than the variables, the same objects on every run. */
const same = {
  actionContexts: new Map<string, unknown>(),
  templates: new TemplateResolver(new Map(), new Map(), new Map()),
  container: new Map<string, unknown>([["name", "row"]]),
  queries: new Map<string, unknown>(),
  visitor: new SimpleQuorixInstructionVisitor() as QuorixInstructionVisitor<unknown>,
};

/**
 * A visitor or container given in the options is a different object from the shared one, so such a
 * run cannot match a repeat left by a run without it.
 */
function runOn(
  engine: QuorixEngine,
  code: string,
  variables: PlainRecord,
  options: { visitor?: QuorixInstructionVisitor<unknown>; container?: unknown } = {},
): unknown {
  return engine.run(
    same.actionContexts,
    same.templates,
    code,
    options.container ?? same.container,
    options.visitor ?? same.visitor,
    same.queries,
    emptyPayload,
    variables,
  );
}

/** The run's result, or its error's text, and the lines it printed. */
function outcome(engine: QuorixEngine, code: string, variables: PlainRecord): unknown[] {
  const printed: unknown[] = [];
  const previous = setPrintSink((line) => printed.push(line));
  try {
    // The argument is evaluated before the push, so lines printed during the run come ahead of its
    // result. When nothing is printed, index 0 holds the result or the error text.
    printed.push(runOn(engine, code, variables));
  } catch (error) {
    printed.push(`${(error as Error).name}: ${(error as Error).message}`);
  } finally {
    setPrintSink(previous);
  }
  return printed;
}

// One test renames the shared container's row in place; without this reset, later tests expecting
// "row1" would depend on the order of tests.
afterEach(() => {
  same.container.set("name", "row");
});

describe("runs that repeat the last run's inputs", () => {
  // The first two records are marked unchanging and so may keep their roots between rounds; the
  // third is a plain map that has a null `n` and no `entry`.
  const records = [
    markUnchanging(
      new Map<string, unknown>([
        ["n", 1],
        ["entry", "abc"],
      ]),
    ),
    markUnchanging(
      new Map<string, unknown>([
        ["n", 5],
        ["entry", ["a", "b"]],
      ]),
    ),
    new Map<string, unknown>([["n", null]]),
  ];

  // In the second case `n` = 1 picks the last element of [0, 1], while 5 is past its end. In the
  // third, `entry` is a string, then a list, then absent, so the same kept call meets a different
  // receiver on each run.
  it.each<[string, string]>([
    ["a variable read", "return @variables.n;"],
    [
      "a run-time error after a print",
      "print('at ' + @variables.n.toString()); return [0, 1][@variables.n!];",
    ],
    ["a dynamic call on a receiver whose class changes", "return @variables.entry.contains('b');"],
    ["the container", "return @container.name + @variables.n.toString();"],
  ])("give what a fresh engine gives, run after run: %s", (_, code) => {
    const kept = engineOf(true);
    const fresh = engineOf(false);
    // Further rounds return to the first record after the others, so a root left over from the
    // previous record would show up as a different outcome.
    for (let round = 0; round < 3; round++)
      for (const variables of records)
        expect(outcome(kept, code, variables)).toEqual(outcome(fresh, code, variables));
  });

  it("see a change the host made in place to variables or container between two runs", () => {
    const engine = engineOf(true);
    const variables = new Map<string, unknown>([["n", 1]]);
    const code = "return @container.name + @variables.n.toString();";
    expect(runOn(engine, code, variables)).toBe("row1");
    // The map is still the same object, so the engine keeps its root. The new value is seen only
    // because roots read their data when code reads a member.
    variables.set("n", 2);
    same.container.set("name", "col");
    expect(runOn(engine, code, variables)).toBe("col2");
  });

  it("compile again after a declaration changed, with the fresh engine's error", () => {
    const engine = engineOf(true);
    const variables = markUnchanging(new Map<string, unknown>([["n", 1]]));
    const code = "return @variables.n + 1;";
    expect(runOn(engine, code, variables)).toBe(2n);
    expect(runOn(engine, code, variables)).toBe(2n);
    // A different declaration gives another unit layout, so neither the repeat nor the kept code
    // matches, and `n` is no longer declared.
    engine.setVariables([{ name: "m", type: "int", nullable: true }]);
    const fresh = engineOf(false);
    fresh.setVariables([{ name: "m", type: "int", nullable: true }]);
    expect(outcome(engine, code, variables)).toEqual(outcome(fresh, code, variables));
    // This runs the failing code a second time: failed compiles are not kept, so the error must
    // come again.
    expect(outcome(engine, code, variables)[0]).toMatch(/Error/);
  });

  it("show every run's instructions to a visitor that overrides an operation, between runs shown none", () => {
    const engine = engineOf(true);
    const code = "var x = @variables.n! + 1; return x;";
    const variables = markUnchanging(new Map<string, unknown>([["n", 1]]));
    const all = compileCode(engine, code).map(String);
    const seen: QuorixInstruction[] = [];
    const recording = recordingVisitor(seen);
    // Two runs with the shared visitor set up and use a repeat. The recording visitor then forces
    // the full path, and since it is shown instructions, its own runs leave no repeat. The second
    // round checks the way back.
    for (let round = 0; round < 2; round++) {
      runOn(engine, code, variables);
      runOn(engine, code, variables);
      for (let shown = 0; shown < 2; shown++) {
        seen.length = 0;
        expect(runOn(engine, code, variables, { visitor: recording })).toBe(2n);
        expect(seen.map(String)).toEqual(all);
      }
    }
  });

  it.each<[string, (engine: QuorixEngine, code: string, container: PlainRecord) => unknown]>([
    [
      "through the engine",
      (engine, code, container) =>
        engine.runInstructions(
          compileCode(engine, code),
          same.actionContexts,
          same.templates,
          container,
          same.queries,
          emptyPayload,
          new Map([["n", 7]]),
        ),
    ],
    [
      "on the machine itself",
      (engine, code, container) => {
        const factory = engine.factory;
        const types = engine.compiler.typeProvider;
        const root = (data: PlainRecord, type: unknown) =>
          new QuorixDynamicStructure(data, type as QuorixDynamicStructure["type"], factory);
        // Calling the machine directly bypasses the engine's `runInstructions`, which would have
        // dropped the repeat. Only the machine's run count reveals that its roots were replaced.
        return engine.vm.run(
          compileCode(engine, code),
          root(same.actionContexts, types.actionsContextsType),
          root(new Map(), types.attributesType),
          root(container, types.dynamicContainerType),
          root(same.queries, types.queriesType),
          root(new Map([["n", 7]]), types.variablesType),
        );
      },
    ],
  ])("use their own roots after the machine ran other instructions on other roots %s", (_, other) => {
    const engine = engineOf(true);
    const variables = markUnchanging(new Map<string, unknown>([["n", 1]]));
    const code = "return @container.name + @variables.n.toString();";
    expect(runOn(engine, code, variables)).toBe("row1");
    expect(runOn(engine, code, variables)).toBe("row1");
    expect(other(engine, code, new Map<string, unknown>([["name", "other"]]))).toBe("other7");
    // Rerunning on the roots left by the other run's container would give a name of "other" here
    // instead of "row".
    expect(runOn(engine, code, variables)).toBe("row1");
  });

  it("convert a container that is not a map on every run, so code changing it changes only its run", () => {
    const engine = engineOf(true);
    const container = [1, 2];
    const variables = markUnchanging(new Map<string, unknown>([["n", 1]]));
    const code = "var list = @container; list.add(3); return @container.length;";
    // A converted list is not kept as a root, so no repeat is kept either. Each run starts from
    // [1, 2] and ends at length 3; a reused list would give 3, 4, 5.
    for (let round = 0; round < 3; round++) expect(runOn(engine, code, variables, { container })).toBe(3n);
    expect(container).toEqual([1, 2]);
  });
});
