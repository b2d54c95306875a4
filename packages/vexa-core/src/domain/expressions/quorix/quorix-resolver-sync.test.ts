import { afterAll, afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../utils/logging/logger.ts";
import { createExpressionResolver } from "../backtick/resolver/expression-resolver.ts";
import { ContextPayloadKey } from "../context-payload-key.ts";
import { type ExpressionContextOptions, ExpressionExecuteContext } from "../expression-execute-context.ts";
import { ParseResolver } from "../parse-resolver.ts";
import { ReferenceEngine } from "../test-support.ts";
import { QuorixResolverSync } from "./quorix-resolver-sync.ts";

function bridge() {
  const engine = new ReferenceEngine();
  const quorix = new QuorixResolverSync(engine);
  new ParseResolver(createExpressionResolver(), quorix).connect();
  return { engine, quorix };
}

const errors: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record) => {
  if (record.name === "Global" && record.type.name === "error") errors.push(record.message);
});
afterEach(() => {
  errors.length = 0;
});
afterAll(() => subscription.unsubscribe());
const settleLogs = () => new Promise((resolve) => setTimeout(resolve, 0));

const context = (attribute: unknown, extra: Partial<ExpressionContextOptions> = {}) =>
  new ExpressionExecuteContext({
    viewId: "card",
    variables: { n: 4 },
    attributes: { card: { title: "Card" }, other: { value: attribute } },
    aliases: { main: "other" },
    ...extra,
  });

describe("QuorixResolverSync attribute pre-pass and casts", () => {
  it.each([
    { declared: "int", raw: "7", value: 7n },
    { declared: "int", raw: " 7.9 ", value: 7n },
    { declared: "int", raw: "seven", value: "seven" },
    { declared: "int", raw: -3.7, value: -3n },
    { declared: "double", raw: "2.5", value: 2.5 },
    { declared: "double", raw: 3n, value: 3 },
    { declared: "bool", raw: "true", value: true },
    { declared: "bool", raw: "yes", value: null },
    { declared: "bool", raw: false, value: false },
    { declared: "String", raw: null, value: "null" },
    { declared: "String?", raw: null, value: null },
    { declared: "String", raw: [1, 2], value: "[1, 2]" },
    { declared: "List", raw: "[1, 2]", value: [1, 2] },
    { declared: "List", raw: '{"a": 1}', value: '{"a": 1}' },
    { declared: "Map", raw: '{"a": 1}', value: { a: 1 } },
    { declared: "int?", raw: "8", value: 8n },
    { declared: "DateTime", raw: "2024", value: "2024" },
    { declared: "String", raw: "`@n`", value: "4" },
    { declared: "int", raw: "```@variables.n```", value: 4n },
    { declared: "String", raw: "`$this.title`", value: "Card" },
  ])("an attribute declared $declared holding $raw reads as $value", async ({ declared, raw, value }) => {
    const { quorix } = bridge();
    expect(quorix.parse(`\`\`\`@templates.main.value:${declared}\`\`\``, context(raw))).toEqual(value);
    await settleLogs();
    expect(errors).toEqual([]);
  });

  it.each([
    { name: "bool holding a number", code: "@templates.other.value:bool", attribute: 1 },
    { name: "List holding invalid JSON", code: "@templates.other.value:List", attribute: "[1," },
    { name: "an unknown template", code: "@templates.missing.value:String", attribute: "x" },
    { name: "a run-time error", code: "throw", attribute: "x" },
  ])("$name fails the evaluation: null, logged", async ({ code, attribute }) => {
    const { quorix } = bridge();
    expect(quorix.parse(`\`\`\`${code}\`\`\``, context(attribute))).toBeNull();
    await settleLogs();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Quorix parse error: \w*Error: .* \n /);
  });

  it("fails when the variables entry is absent, and rebuilds both units from current values before each run", async () => {
    const { engine, quorix } = bridge();
    expect(quorix.parse("```1```", context("x", { variables: null }))).toBeNull();
    const payload = new Map([[ContextPayloadKey.actionContext, { click: { x: 1, label: "a" }, none: null }]]);
    const values = { i: 1, d: 1.5, s: "x", b: true, l: [1], m: { k: 1 }, z: null };
    expect(quorix.parse("```@variables.d```", context("x", { variables: values, payload }))).toBe(1.5);
    expect(engine.variables.map((v) => `${v.name}:${v.type}:${v.nullable}`)).toEqual([
      "i:int:true",
      "d:double:true",
      "s:String:true",
      "b:bool:true",
      "l:List:true",
      "m:Map:true",
      "z:Null:true",
    ]);
    expect(engine.actionContexts).toEqual([
      {
        name: "click",
        attributes: [
          { name: "x", type: "int", nullable: false },
          { name: "label", type: "String", nullable: false },
        ],
      },
      { name: "none", attributes: [] },
    ]);
    expect(engine.calls.at(-1)).toBe("setThisTemplate(card)");
    await settleLogs();
    expect(errors).toHaveLength(1);
  });
});

describe("QuorixTemplatesPayloadImpl", () => {
  const node = { index: 2, isFirst: false, isLast: true, childCount: 5 };
  it.each([
    { ask: "index", mounted: true, position: null, answer: 2n },
    { ask: "index", mounted: false, position: { index: 3, isFirst: true, isLast: false }, answer: 3n },
    { ask: "index", mounted: false, position: null, answer: 0n },
    { ask: "first", mounted: false, position: { index: 0, isFirst: true, isLast: false }, answer: true },
    { ask: "last", mounted: true, position: { index: 0, isFirst: true, isLast: false }, answer: true },
    { ask: "last", mounted: false, position: null, answer: false },
    { ask: "count", mounted: true, position: null, answer: 5n },
    { ask: "count", mounted: false, position: null, answer: 0n },
    { ask: "parent", mounted: false, position: null, answer: "root" },
  ])("$ask of a view mounted=$mounted with position $position", ({ ask, mounted, position, answer }) => {
    const { quorix } = bridge();
    const payload = new Map([[ContextPayloadKey.positionalArgs, position]]);
    const ctx = context("x", {
      subtreeViews: mounted ? { card: node } : {},
      parentIds: { card: "root" },
      payload,
    });
    expect(quorix.parse(`\`\`\`@this.${ask}\`\`\``, ctx)).toBe(answer);
  });
});
