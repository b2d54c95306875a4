import { describe, expect, it } from "vitest";
import { DynamicContainer } from "./dynamic-container.ts";
import type { CanvasTemplateInfo, TemplateInfo, VariableInfo } from "./input-records.ts";
import { COMPILED_CODE_LIMIT, type QuorixEngine } from "./quorix-engine.ts";
import { type RunInputs, runCode, testEngine } from "./testing/engine-harness.ts";

type Step = (engine: QuorixEngine) => void;

const templates: TemplateInfo[] = [
  { id: "base.Text.a", attributes: [{ name: "text", type: "String", nullable: true }], parent: null },
  { id: "base.Text.b", attributes: [{ name: "text", type: "String", nullable: true }], parent: null },
];
const canvas: CanvasTemplateInfo[] = [
  { screenId: "a", id: "base.Text.a" },
  { screenId: "b", id: "base.Text.b" },
];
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
    return [String(error), 0];
  }
}

const run = (code: string) => (engine: QuorixEngine, log: unknown[]) => log.push(outcome(engine, code));
const set = (step: Step) => (engine: QuorixEngine) => step(engine);

describe("kept compiled code and kept units", () => {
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
    for (const step of steps) {
      step(reusing, logs[0]);
      step(fresh, logs[1]);
    }
    expect(logs[0]).toEqual(logs[1]);
    expect(logs[0].length).toBeGreaterThan(1);
  });

  it("compiles a code text once while the units stay the same", () => {
    const engine = testEngine();
    engine.setVariables(intX);
    const first = runCode(engine, "return @variables.x + 1;", inputs);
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
    const codes = Array.from({ length: COMPILED_CODE_LIMIT }, (_, i) => `return ${i};`);
    const kept = codes.map(firstOf);
    expect(firstOf(codes[0]!)).toBe(kept[0]);
    engine.setThisTemplate("a");
    firstOf("return 'another layout';");
    engine.setThisTemplate("");
    expect(firstOf(codes[2]!)).toBe(kept[2]);
    expect(firstOf(codes[1]!)).not.toBe(kept[1]);
    expect(firstOf(codes[0]!)).toBe(kept[0]);
  });
});
