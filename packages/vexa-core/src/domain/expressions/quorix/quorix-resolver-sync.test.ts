/*
 * Runs Quorix code through the bridge on a real engine and checks what comes back. Attributes are
 * evaluated, then cast to their declared type, and only then seen by the code; other cases cover
 * when units are built again, which screen's lists apply, and how the template natives and
 * variable snapshots are read. A failed run gives null and logs an error, so a null result alone
 * does not tell a failure from a real null. For that reason the file collects the logged errors in
 * one shared array, which is emptied after each test.
 */
import { coreLibrary, QuorixEngine, type TemplateAttributeInfo } from "@tarvo/quorix";
import { Subject } from "rxjs";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { type SyncVariablesType, SyncVariablesTypeSet } from "../../../channel/sync-variables-type.ts";
import { Logger } from "../../utils/logging/logger.ts";
import { ShadowVariableManagerMemory } from "../../variables/shadow-variable-manager.ts";
import { VariableManagerAccessor } from "../../variables/variable-manager-accessor.ts";
import { VariableManagerStorage } from "../../variables/variable-manager-storage.ts";
import { createExpressionResolver } from "../backtick/resolver/expression-resolver.ts";
import { ContextPayloadKey } from "../context-payload-key.ts";
import { type ExpressionContextOptions, ExpressionExecuteContext } from "../expression-execute-context.ts";
import { ParseResolver } from "../parse-resolver.ts";
import { QuorixResolverSync } from "./quorix-resolver-sync.ts";
import type { QuorixScope } from "./quorix-scope.ts";

/** A bridge over a real engine whose screen has the views card and other (alias main), other.value declared so. */
function bridge(declared: string) {
  // The dispatcher is built only for what connecting it does: it becomes the bridge's attribute
  // parser, so raw attributes holding backtick blocks or fenced code are evaluated before the
  // cast. A trailing "?" in the declared type becomes the nullable flag, so "int?" is declared as
  // a nullable "int".
  const engine = QuorixEngine.sync(coreLibrary);
  const quorix = new QuorixResolverSync(engine);
  new ParseResolver(createExpressionResolver(), quorix).connect();
  const nullable = declared.endsWith("?");
  const value: TemplateAttributeInfo = { name: "value", type: declared.replace("?", ""), nullable };
  quorix.setTemplates(
    [
      { id: "Card", attributes: [{ name: "title", type: "String", nullable: false }], parent: null },
      { id: "Other", attributes: [value], parent: null },
    ],
    [
      { screenId: "card", id: "Card" },
      { screenId: "main", id: "Other" },
    ],
  );
  return quorix;
}

const errors: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record) => {
  if (record.name === "Global" && record.type.name === "error") errors.push(record.message);
});
afterEach(() => {
  // Emptied in place, since the log subscription keeps pushing to this same array.
  errors.length = 0;
});
afterAll(() => subscription.unsubscribe());
/**
 * Waits for a timer turn, by which time pending microtasks have run, so that log records delivered
 * late are in the array before it is checked.
 */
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
    { declared: "bool", raw: "true", value: true },
    { declared: "bool", raw: "yes", value: null },
    { declared: "bool", raw: false, value: false },
    { declared: "String", raw: null, value: "null" },
    { declared: "String?", raw: null, value: null },
    { declared: "String", raw: [1, 2], value: "[1, 2]" },
    { declared: "List", raw: "[1, 2]", value: [1n, 2n] },
    { declared: "List", raw: '{"a": 1}', value: '{"a": 1}' },
    { declared: "Map", raw: '{"a": 1}', value: new Map([["a", 1n]]) },
    { declared: "int?", raw: "8", value: 8n },
    { declared: "dynamic", raw: "2024", value: "2024" },
    { declared: "String", raw: "`@n`", value: "4" },
    { declared: "int", raw: "```return @variables.n;```", value: 4n },
    { declared: "String", raw: "`$this.title`", value: "Card" },
  ])("an attribute declared $declared holding $raw reads as $value", async ({ declared, raw, value }) => {
    expect(bridge(declared).parse("```return @templates.main.value;```", context(raw))).toEqual(value);
    await settleLogs();
    // Needed for the rows that expect null: "yes" as a bool and null as "String?" must come from
    // the cast, not from a failed run.
    expect(errors).toEqual([]);
  });

  it.each([
    { name: "bool holding a number", declared: "bool", code: "@templates.main.value", attribute: 1 },
    { name: "List holding invalid JSON", declared: "List", code: "@templates.main.value", attribute: "[1," },
    {
      name: "a template missing from the attributes",
      declared: "int",
      code: "@templates.card.title",
      attribute: 1,
    },
    { name: "a syntax error", declared: "int", code: "@variables.n +", attribute: 1 },
    { name: "an unknown root", declared: "int", code: "@nothing.n", attribute: 1 },
  ])("$name fails the evaluation: null, logged", async ({ declared, code, attribute }) => {
    const quorix = bridge(declared);
    // For the row that reads the card's title, the card is left out of the attributes although its
    // template is still declared.
    const ctx = context(attribute, code.includes("card") ? { attributes: { other: {} } } : {});
    expect(quorix.parse(`\`\`\`return ${code};\`\`\``, ctx)).toBeNull();
    await settleLogs();
    expect(errors).toHaveLength(1);
    // The message holds the prefix, the error's name and text, then a line break before what
    // follows.
    expect(errors[0]).toMatch(/^Quorix parse error: \w+.* \n /);
  });

  it("types variables and action contexts by the values they hold at each run", () => {
    const quorix = bridge("int");
    const payload = new Map([[ContextPayloadKey.actionContext, { click: { x: 1, label: "a" }, none: null }]]);
    const run = (code: string, variables: Record<string, unknown>) =>
      quorix.parse(`\`\`\`return ${code};\`\`\``, context(0, { variables, payload }));
    // One bridge serves all four runs, so "v" must change from int to String between the first
    // two. The null action context is present in each run and must not stop the others from being
    // typed.
    expect(run("@variables.v + 1", { v: 1 })).toBe(2n);
    expect(run('@variables.v + "b"', { v: "a" })).toBe("ab");
    expect(run("@action.click.x + 1", {})).toBe(2n);
    expect(run('@action.click.label + "!"', {})).toBe("a!");
  });

  it("builds the variables unit again after a build that failed", () => {
    const quorix = bridge("int");
    const setVariables = vi.spyOn(quorix.engine, "setVariables");
    const run = (variables: Record<string, unknown>) =>
      quorix.parse("```return @variables.v + 1;```", context(0, { variables }));
    expect(run({ v: 1 })).toBe(2n);
    expect(run({ v: 2 })).toBe(3n);
    // Going from 1 to 2 changes the value but not the type, so the unit built for the first run is
    // used again.
    expect(setVariables).toHaveBeenCalledTimes(1);
    setVariables.mockImplementationOnce(() => {
      throw new Error("unit failed");
    });
    // The new type of "v" and the added "w" force a build, which meets the one throwing call.
    expect(run({ v: "a", w: 1 })).toBeNull();
    expect(run({ v: 1 })).toBe(2n);
    // The last run has the same variable types as the last good build, yet it must build again:
    // one good build, one failed, one after the failure. Keeping the old record would leave the
    // count at 2.
    expect(setVariables).toHaveBeenCalledTimes(3);
  });

  it("runs against the lists and queries of its own view tree whoever wrote last", () => {
    const quorix = bridge("int");
    const setTemplates = vi.spyOn(quorix.engine, "setTemplates");
    const own: QuorixScope = {
      owner: {},
      version: 1,
      templates: [
        { id: "Card", attributes: [{ name: "title", type: "String", nullable: false }], parent: null },
      ],
      canvasTemplates: [{ screenId: "card", id: "Card" }],
      queries: { q: { n: 5 } },
    };
    const eagerResponse = { q: { n: 5 } };
    const run = (scope: QuorixScope | null) =>
      quorix.parse(
        "```return @templates.card.title + @query.q.n.toString();```",
        context(0, { quorixScope: scope, eagerResponse }),
      );
    // Another screen's lists, which know no "card", are the ones applied last.
    quorix.setTemplates([], []);
    quorix.setQueries({});
    // Without a scope the run uses the lists set last, which lack the card, so it fails and gives
    // null.
    expect(run(null)).toBeNull();
    expect([run(own), run(own)]).toEqual(["Card5", "Card5"]);
    expect(run({ ...own, version: 2 })).toBe("Card5");
    // A child context reads its parent's scope.
    const child = context(0, { quorixScope: { ...own, owner: {} }, eagerResponse }).wrapChild();
    expect(quorix.parse("```return @templates.card.title;```", child)).toBe("Card");
    // The four calls are accounted for by the empty lists, the own scope, its version 2 and the
    // new owner. Repeating a scope with the same owner and version adds none.
    expect(setTemplates).toHaveBeenCalledTimes(4);
  });

  it("fails when the variables entry is absent", async () => {
    // The code reads no variable, yet the run still fails, because the entry itself is required.
    expect(bridge("int").parse("```return 1;```", context("x", { variables: null }))).toBeNull();
    await settleLogs();
    expect(errors).toHaveLength(1);
  });
});

describe("QuorixTemplatesPayloadImpl through the template natives", () => {
  // These values differ from those in the position rows, so an answer shows its source: the
  // mounted node wins, then the positional arguments, then 0 or false. With no node, the child
  // count is 0.
  const node = { index: 2, isFirst: false, isLast: true, childCount: 5 };
  it.each([
    { ask: "currentIndex", mounted: true, position: null, answer: 2n },
    { ask: "currentIndex", mounted: false, position: { index: 3, isFirst: true, isLast: false }, answer: 3n },
    { ask: "currentIndex", mounted: false, position: null, answer: 0n },
    { ask: "isFirst", mounted: false, position: { index: 0, isFirst: true, isLast: false }, answer: true },
    { ask: "isLast", mounted: true, position: { index: 0, isFirst: true, isLast: false }, answer: true },
    { ask: "isLast", mounted: false, position: null, answer: false },
    { ask: "childCount", mounted: true, position: null, answer: 5n },
    { ask: "childCount", mounted: false, position: null, answer: 0n },
  ])("$ask of this view, mounted $mounted, position $position", ({ ask, mounted, position, answer }) => {
    const ctx = context("x", {
      subtreeViews: mounted ? { card: node } : {},
      payload: new Map([[ContextPayloadKey.positionalArgs, position]]),
    });
    expect(bridge("int").parse(`\`\`\`return Template.${ask}(@templates.this);\`\`\``, ctx)).toBe(answer);
  });
});

describe("QuorixResolverSync over the variable store's snapshots", () => {
  it("sees a value the host changed between two evaluations, in its new type too", async () => {
    const records = new Subject<SyncVariablesType>();
    const storage = new VariableManagerStorage({ setVariable: () => {} });
    // Must come before the first record is sent, since a Subject does not replay earlier ones to a
    // late subscriber.
    void storage.synchronize(records);
    storage.init({ count: 1, roles: ["viewer"] }, true);
    const accessor = new VariableManagerAccessor(storage, new ShadowVariableManagerMemory());
    const quorix = bridge("String");
    // The variables are read from the accessor at each call, so each evaluation gets the store's
    // current snapshot.
    const evaluate = (code: string) =>
      quorix.parse(
        `\`\`\`${code}\`\`\``,
        new ExpressionExecuteContext({ viewId: "card", variables: accessor.variables }),
      );
    const code = "return @variables.count.toString() + ' ' + @variables.roles.length.toString();";
    expect([evaluate(code), evaluate(code)]).toEqual(["1 1", "1 1"]);
    records.next(
      new SyncVariablesTypeSet(
        new Map<string, unknown>([
          ["count", 2],
          ["roles", ["viewer", "admin"]],
        ]),
      ),
    );
    // There is no wait after sending the record: the test relies on the store having applied it by
    // the time the send returns.
    expect(evaluate(code)).toBe("2 2");
    records.next(new SyncVariablesTypeSet(new Map<string, unknown>([["count", "many"]])));
    // The record names only "count", so "roles" keeps its two entries, while "count" goes from an
    // int to a text and has to be typed anew.
    expect(evaluate(code)).toBe("many 2");
    await settleLogs();
    expect(errors).toEqual([]);
  });
});
