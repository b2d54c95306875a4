/*
 * Checks that keeping compiled code and units between runs changes nothing a caller can observe.
 * One table drives two engines through the same steps, one that reuses compilations and one that
 * does not, and compares their logs. The tests that follow use the identity of instruction objects
 * as evidence of reuse, since equal objects could also come from a second compile. The last group
 * compares instruction texts, printed lines and errors, and then checks that kept code still calls
 * exactly the operations each visitor overrides.
 */
import { afterAll, describe, expect, it } from "vitest";
import { coreLibrary } from "../core-library/core-bindings.ts";
import { setPrintSink } from "../core-library/print-sink.ts";
import {
  AccessMemberInstruction,
  GotoInstruction,
  IfFalseInstruction,
  type QuorixInstruction,
} from "../runtime/instructions/quorix-instruction.ts";
import {
  type QuorixInstructionVisitor,
  SimpleQuorixInstructionVisitor,
} from "../runtime/instructions/quorix-instruction-visitor.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import { DynamicContainer } from "./dynamic-container.ts";
import type { CanvasTemplateInfo, TemplateInfo, VariableInfo } from "./input-records.ts";
import { COMPILED_CODE_LIMIT, QuorixEngine } from "./quorix-engine.ts";
import { type RunInputs, recordingVisitor, runCode, runWith, testEngine } from "./testing/engine-harness.ts";

type Step = (engine: QuorixEngine) => void;

const templates: TemplateInfo[] = [
  { id: "base.Text.a", attributes: [{ name: "text", type: "String", nullable: true }], parent: null },
  { id: "base.Text.b", attributes: [{ name: "text", type: "String", nullable: true }], parent: null },
];
const canvas: CanvasTemplateInfo[] = [
  { screenId: "a", id: "base.Text.a" },
  { screenId: "b", id: "base.Text.b" },
];
/**
 * Every logged run gets this same data, so a difference between two runs of one code text can only
 * come from the declarations set on the engine. The data does not follow those declarations: the
 * query is declared with an empty or another name, while the run always supplies "Ann".
 */
const inputs: RunInputs = {
  variables: { x: 2, y: "yy" },
  actionContexts: { tap: { x: 3 } },
  queries: { user: { name: "Ann" } },
  container: { name: "row" },
  attributes: new Map([
    ["a", new Map([["text", "A"]])],
    ["b", new Map([["text", "B"]])],
  ]),
};
const intX: VariableInfo[] = [{ name: "x", type: "int", nullable: true }];
const textX: VariableInfo[] = [{ name: "x", type: "String", nullable: true }];

/** What a run gives: its result, or the text of its error; and how many instructions the visitor saw. */
function outcome(engine: QuorixEngine, code: string): [unknown, number] {
  try {
    const { result, seen } = runCode(engine, code, inputs);
    return [result, seen.length];
  } catch (error) {
    // A failed run logs 0 instructions whatever the visitor saw, because the list is returned only
    // on success. The error text alone then carries the comparison.
    return [String(error), 0];
  }
}

const run = (code: string) => (engine: QuorixEngine, log: unknown[]) => log.push(outcome(engine, code));
/**
 * Drops the log argument, so setting steps leave no entry and a log holds one entry per run.
 */
const set = (step: Step) => (engine: QuorixEngine) => step(engine);

describe("kept compiled code and kept units", () => {
  // Each row is a sequence whose order matters: a setting step decides which declarations the runs
  // after it are compiled against. Repeating a setting with equal content and then changing it
  // exercises both sides, where a kept compilation may serve again and where it must not.
  it.each<[string, Array<(engine: QuorixEngine, log: unknown[]) => void>]>([
    [
      "the same variables again, then another type for the same name",
      [
        set((e) => e.setVariables(intX)),
        run("return @variables.x + 1;"),
        set((e) => e.setVariables(intX)),
        run("return @variables.x + 1;"),
        set((e) => e.setVariables(textX)),
        run("return @variables.x + 1;"),
        run("return @variables.x.length;"),
        set((e) => e.setVariables([])),
        run("return @variables.x.length;"),
      ],
    ],
    [
      "this moved between runs of the same code, and lost with new templates",
      [
        set((e) => e.setTemplates(templates, canvas)),
        set((e) => e.setThisTemplate("a")),
        run("return @templates.this.text;"),
        set((e) => e.setThisTemplate("b")),
        run("return @templates.this.text;"),
        set((e) => e.setTemplates(templates, canvas)),
        run("return @templates.this.text;"),
        set((e) => e.setThisTemplate("a")),
        run("return @templates.this.text;"),
      ],
    ],
    [
      "queries and containers of the same and of other shapes",
      [
        set((e) => e.setQueries({ user: { name: "" } })),
        run("return @query.user.name;"),
        set((e) => e.setQueries({ user: { name: "other" } })),
        run("return @query.user.name;"),
        set((e) => e.setQueries({ user: { id: 1 } })),
        run("return @query.user.name;"),
        run("return @container.name;"),
        set((e) => e.setDynamicContainer()),
        run("return @container.name;"),
        set((e) => e.setDynamicContainer(DynamicContainer.query({ name: "" }))),
        run("return @container.name;"),
      ],
    ],
    [
      "a class name that two units declare, found in the order the units were set",
      [
        set((e) =>
          e.setActionContexts([{ name: "tap", attributes: [{ name: "x", type: "int", nullable: false }] }]),
        ),
        set((e) => e.setQueries({ tap: { x: 1 } })),
        run("return @action.tap is tap;"),
        set((e) =>
          e.setActionContexts([{ name: "tap", attributes: [{ name: "x", type: "int", nullable: false }] }]),
        ),
        run("return @action.tap is tap;"),
        set((e) => e.setQueries({ tap: { x: 1 } })),
        run("return @action.tap is tap;"),
      ],
    ],
    [
      "failing code, again and again",
      [
        run("return 1 +;"),
        run("return 1 +;"),
        run("return nothing;"),
        run("return nothing;"),
        run("var a = 1; a++; return a;"),
        run("var a = 1; a++; return a;"),
      ],
    ],
  ])("gives what fresh compiles give: %s", (_, steps) => {
    const reusing = testEngine();
    const fresh = testEngine(false);
    const logs: [unknown[], unknown[]] = [[], []];
    // Both engines take a step before either takes the next, and each writes to its own log, so
    // entry i of one log answers to entry i of the other.
    for (const step of steps) {
      step(reusing, logs[0]);
      step(fresh, logs[1]);
    }
    expect(logs[0]).toEqual(logs[1]);
    // Requires at least two runs in a row of the table, as a single run would give reuse no chance
    // to show.
    expect(logs[0].length).toBeGreaterThan(1);
  });

  it("compiles a code text once while the units stay the same", () => {
    const engine = testEngine();
    engine.setVariables(intX);
    const first = runCode(engine, "return @variables.x + 1;", inputs);
    // Setting equal variables again must not cost the kept compilation. The check below on the
    // first instruction with `toBe` proves it, as a second compile would build a new object that
    // is merely equal.
    engine.setVariables(intX);
    const second = runCode(engine, "return @variables.x + 1;", inputs);
    expect(second.seen).toEqual(first.seen);
    expect(second.seen[0]).toBe(first.seen[0]);
    engine.setVariables(textX);
    expect(runCode(engine, "return @variables.x;", inputs).seen[0]).not.toBe(first.seen[0]);
  });

  it("keeps at most the limit of code texts and forgets the one used longest ago", () => {
    const engine = testEngine();
    const firstOf = (code: string) => runCode(engine, code).seen[0];
    // Fills the store exactly to its limit with distinct texts: "return 0;", "return 1;" and so
    // on. The first instruction of each stands for its compilation.
    const codes = Array.from({ length: COMPILED_CODE_LIMIT }, (_, i) => `return ${i};`);
    const kept = codes.map(firstOf);
    // Reading text 0 again makes it the most recently used, which leaves text 1 as the oldest.
    expect(firstOf(codes[0]!)).toBe(kept[0]);
    // Code compiled while another template is `this` counts towards the same limit, so this one
    // extra text pushes out text 1. Going back to "" must find the earlier compilations still
    // there.
    engine.setThisTemplate("a");
    firstOf("return 'another layout';");
    engine.setThisTemplate("");
    // The order of these checks matters, because each lookup also changes what is kept. Text 2 is
    // looked up before text 1, since compiling text 1 again pushes out the oldest entry, by then
    // text 3. Text 0 survives that because of its earlier second use. The sequence needs a limit
    // of at least four: with three, text 0 would be the one pushed out.
    expect(firstOf(codes[2]!)).toBe(kept[2]);
    expect(firstOf(codes[1]!)).not.toBe(kept[1]);
    expect(firstOf(codes[0]!)).toBe(kept[0]);
  });
});

describe("a kept compilation cannot be told from a fresh one", () => {
  const variables: VariableInfo[] = [
    { name: "n", type: "int", nullable: true },
    { name: "entry", type: "dynamic", nullable: true },
  ];
  const engineOf = (reuseCompiled: boolean) => {
    const engine = QuorixEngine.sync(coreLibrary, { reuseCompiled });
    engine.setVariables(variables);
    return engine;
  };
  const printed: string[] = [];
  // The sink is shared by all engines and is replaced while the tests are being collected, before
  // any of them runs. `afterAll` puts the previous one back.
  const previous = setPrintSink((line) => printed.push(line));
  afterAll(() => setPrintSink(previous));

  /** The instruction texts a visitor saw, the printed lines and the result or the error's name and text. */
  function observe(engine: QuorixEngine, code: string, data: PlainRecord) {
    // Both engines print into this one array, so it is emptied before each run and copied into the
    // returned record. Without the copy, the next call would empty the lines of the record being
    // compared.
    printed.length = 0;
    const seen: QuorixInstruction[] = [];
    let outcome: unknown;
    try {
      outcome = runWith(engine, code, recordingVisitor(seen), { variables: data });
    } catch (error) {
      // An error becomes a pair of name and message, which compares by content. The array form
      // also lets the test below recognise a failed run.
      outcome = error instanceof Error ? [error.name, error.message] : error;
    }
    return { seen: seen.map(String), printed: [...printed], outcome };
  }

  it.each<[string, string]>([
    ["code that prints and counts", "print('n is ' + @variables.n.toString()); var x = 1; x++; return x;"],
    ["a branch on a comparison", "return @variables.n! > 1 ? 'big' : 'small';"],
    ["a dynamic call", "return @variables.entry.contains('b');"],
    ["a lexical error", "return 'open;"],
    ["a syntax error", "return (1 + ;"],
    ["a semantic error", "return @variables.missing;"],
    ["a run-time error after a print", "print('before'); return [1][@variables.n!];"],
  ])("%s: the same instructions, errors and printed lines", (_, code) => {
    const kept = engineOf(true);
    const fresh = engineOf(false);
    // The second record runs against code already compiled for the first. It turns the comparison
    // from 'big' to 'small', moves the list index from 2, out of range, to 0, and changes `entry`
    // from a text to a list, so the dynamic call meets another receiver.
    for (const data of [
      { n: 2, entry: "abc" },
      { n: 0, entry: ["a", "b"] },
    ]) {
      const first = observe(kept, code, data);
      expect(observe(kept, code, data)).toEqual(first);
      expect(observe(fresh, code, data)).toEqual(first);
      // Keeps two empty observations from passing as equal: either the visitor saw an instruction
      // or the run ended in an error, as with code that fails to compile.
      expect(first.seen.length + (Array.isArray(first.outcome) ? 1 : 0)).toBeGreaterThan(0);
    }
  });

  it("calls only the operations a visitor overrides, in list order, for each visitor in turn", () => {
    const engine = engineOf(true);
    const code = "var x = @variables.n! + 1; return x > 2 ? @variables.n : x;";
    // The full list, seen by a visitor that records everything, from which the expected calls of
    // the narrower visitors are filtered.
    const all = runCode(engine, code, { variables: { n: 2 } }).seen;
    class Members extends SimpleQuorixInstructionVisitor {
      readonly seen: QuorixInstruction[] = [];
      override visitAccessMemberInstruction(instruction: AccessMemberInstruction): void {
        this.seen.push(instruction);
      }
    }
    class Jumps extends SimpleQuorixInstructionVisitor {
      readonly seen: QuorixInstruction[] = [];
      override visitIfFalseInstruction(instruction: IfFalseInstruction): void {
        this.seen.push(instruction);
      }
      override visitGotoInstruction(instruction: GotoInstruction): void {
        this.seen.push(instruction);
      }
    }
    const run = (visitor: QuorixInstructionVisitor<unknown>) =>
      runWith(engine, code, visitor, { variables: { n: 2 } });
    // `Members` comes back after `Jumps` as a new object, so calls worked out for one visitor
    // class must neither leak into the next nor be lost.
    for (const [visitor, kinds] of [
      [new Members(), [AccessMemberInstruction]],
      [new Jumps(), [IfFalseInstruction, GotoInstruction]],
      [new Members(), [AccessMemberInstruction]],
    ] as const) {
      run(visitor);
      run(visitor);
      // Filtering keeps list order, and the list is expected twice because the same visitor went
      // through two runs.
      const expected = all.filter((instruction) => kinds.some((kind) => instruction instanceof kind));
      expect(visitor.seen).toEqual([...expected, ...expected]);
      expect(expected.length).toBeGreaterThan(0);
    }
  });
});
