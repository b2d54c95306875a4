/*
 * Tests the execution inspector without any screen: what it lists, which template it finds and
 * what an evaluation returns. `inspectorOver` builds it on in-memory stores and an observer whose
 * weak references are replaced by ones a test can kill, so collection is simulated at a chosen
 * moment. Some evaluation tests run the real expression engine, others pass a function that fails.
 * Redaction is checked along all three paths.
 */
import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import {
  ExpressionConnector,
  type ExpressionExecuteContext,
  markSensitive,
  redactedText,
  ShadowVariableManagerMemory,
  StreamExpressionEval,
  StreamExpressionWorker,
  VariableManagerStorage,
} from "@tarvo/vexa-core";
import { ViewManagerStateStore } from "@tarvo/vexa-core-ui";
import { TappableText, template } from "@tarvo/vexa-core-ui/testing";
import { describe, expect, it } from "vitest";
import { DevToolsExpressionExecutor } from "./dev-tools-expression-executor.ts";
import { ExecutionInspector } from "./execution-inspector.ts";
import { ShadowVariable, Variable } from "./variable.ts";
import { type StoreReference, ViewManagerStateStoreObserver } from "./view-manager-state-store-observer.ts";

/** References a test can kill, as a collection would. */
class Killable implements StoreReference {
  /**
   * Set to false by a test to stand for a collected store; real garbage collection cannot be
   * timed.
   */
  alive = true;

  constructor(private readonly store: ViewManagerStateStore) {}

  /**
   * Follows the contract of WeakRef: the target while it lives, undefined afterwards.
   */
  deref(): ViewManagerStateStore | undefined {
    return this.alive ? this.store : undefined;
  }
}

/**
 * Wires one inspector and returns the parts a test steers. Leaving out `evaluate` gives the state
 * before any evaluation function is set.
 */
function inspectorOver(
  screen: Record<string, unknown>,
  shadow: Record<string, unknown>,
  evaluate?: (value: unknown, context: ExpressionExecuteContext) => Promise<unknown>,
) {
  const variables = new VariableManagerStorage({} as never, screen);
  // Filled in the order stores are wrapped, so index 0 belongs to the oldest store.
  const references: Killable[] = [];
  const observer = new ViewManagerStateStoreObserver((store) => {
    const reference = new Killable(store);
    references.push(reference);
    return reference;
  });
  const executor = new DevToolsExpressionExecutor();
  executor.evaluate = evaluate;
  const inspector = new ExecutionInspector(
    variables,
    new ShadowVariableManagerMemory(shadow),
    observer,
    executor,
  );
  return { inspector, observer, references };
}

/** A store holding one tappable text under `id` with `alias` and `attributes`. */
function storeWith(id: string, alias: string, attributes: Record<string, unknown>): ViewManagerStateStore {
  const store = new ViewManagerStateStore();
  const made = template(new TappableText(), id, attributes);
  // The alias is set before the template is added, so the store already knows it under both names
  // when it is wrapped.
  made.alias = alias;
  store.addTemplate(made);
  return store;
}

/**
 * A fresh evaluator on the real engine; it is used where the inspector's variables must actually
 * reach an expression.
 */
const quorixEvaluator = () =>
  new StreamExpressionEval(
    new StreamExpressionWorker(QuorixEngine.sync(coreLibrary)),
    new ExpressionConnector(),
  );

describe("ExecutionInspector.getVariables", () => {
  it("lists the screen variables, then the shadow ones, a name in both twice, secrets redacted", () => {
    const { inspector } = inspectorOver({ n: 1, password: "p4ss", both: "screen" }, { both: [1, "a"] });
    const listed = inspector.getVariables();
    // The class shows which store an entry came from: "both" appears first as a plain variable
    // with the screen's value, then as a shadow variable with the list.
    expect(
      listed.map((variable) => [variable.constructor, variable.name, variable.value, variable.type]),
    ).toEqual([
      [Variable, "n", 1, "int"],
      [Variable, "password", redactedText, "String"],
      [Variable, "both", "screen", "String"],
      [ShadowVariable, "both", [1, "a"], "List[int, String]"],
    ]);
  });
});

describe("ExecutionInspector.getTemplateAttributes", () => {
  it("reads a view by alias or id from the oldest live store that knows it, as a redacted copy", () => {
    const { inspector, observer } = inspectorOver({}, {});
    // Both stores know the same id and alias and differ only in the text, so "old" in the result
    // proves that the store wrapped first wins.
    const older = storeWith("title", "header", { text: "old", token: "t-1" });
    const newer = storeWith("title", "header", { text: "new" });
    observer.wrap(older);
    observer.wrap(newer);
    const live = older.getTemplate("title")?.attributes;
    for (const key of ["header", "title"]) {
      const read = inspector.getTemplateAttributes(key);
      expect([read?.get("text"), read?.get("token")]).toEqual(["old", redactedText]);
      // The caller must not get the template's own map, or changing what it was given would change
      // the view.
      expect(read).not.toBe(live);
    }
    // The copy is made anew at each call, so a change to the live attributes shows up in the next
    // lookup.
    live?.set("text", "changed");
    expect(inspector.getTemplateAttributes("header")?.get("text")).toBe("changed");
    expect(inspector.getTemplateAttributes("nowhere")).toBeUndefined();
  });

  it("drops dead references in passing and finds the view in the next live store", () => {
    const { inspector, observer, references } = inspectorOver({}, {});
    for (const id of ["gone", "kept", "later"]) observer.wrap(storeWith(id, `${id}-alias`, { text: id }));
    // Kills the oldest of three. The lookup for "kept-alias" meets the dead reference first,
    // removes it and goes on to the second store; the third stays listed although the view was
    // already found.
    references[0]!.alive = false;
    expect(inspector.getTemplateAttributes("kept-alias")?.get("text")).toBe("kept");
    expect(observer.references).toEqual([references[1], references[2]]);
  });

  it("gives a typed password's text marked sensitive as the redaction text", () => {
    const { inspector, observer } = inspectorOver({}, {});
    const store = storeWith("field", "login", { text: "hunter2", hint: "Password" });
    // The name "text" does not give a secret away, so here the redaction depends on the mark. The
    // unmarked hint must come through unchanged.
    markSensitive(store.getTemplate("field")!.attributes, ["text"]);
    observer.wrap(store);
    const read = inspector.getTemplateAttributes("login");
    expect([read?.get("text"), read?.get("hint")]).toEqual([redactedText, "Password"]);
    // Searches the whole copy, so the typed text may not slip through under another attribute
    // either.
    expect(JSON.stringify([...(read ?? [])])).not.toContain("hunter2");
  });
});

describe("ExecutionInspector.executeExpression", () => {
  it("evaluates against the screen variables with the shadow ones winning, the text as view id", async () => {
    const evaluator = quorixEvaluator();
    const { inspector } = inspectorOver({ a: 1, b: 2 }, { b: 40 }, (value, context) =>
      evaluator.parseDynamic(value, context),
    );
    const result = await inspector.executeExpression("```return @variables.a + @variables.b;```");
    // The shadow value 40 replaces the screen's 2, so the sum is 1 + 40 = 41; had the screen won,
    // it would be 3. The engine returns a bigint, and its type is still reported as int.
    expect([result.result, result.hasError, result.resultType]).toEqual([41n, false, "int"]);
    expect(result.debugMessage).toContain("===> ```return @variables.a + @variables.b;``` <===");
  });

  it("never sees a secret-named variable's value: the result comes back redacted", async () => {
    const evaluator = quorixEvaluator();
    // One secret name sits in each store, so both have to be redacted before the expression sees
    // them.
    const { inspector } = inspectorOver({ password: "p4ss" }, { sessionId: "s-1" }, (value, context) =>
      evaluator.parseDynamic(value, context),
    );
    const results = await Promise.all(
      ["`@password`", "`@sessionId`"].map((text) => inspector.executeExpression(text)),
    );
    expect(results.map((result) => result.result)).toEqual([redactedText, redactedText]);
  });

  // Each row gives the case name, the evaluation function and the expected result, type and error
  // flag. A missing function counts as a result without a value, typed "null", whereas a failure
  // has no type at all.
  it.each<[string, ((value: unknown) => Promise<unknown>) | undefined, unknown[]]>([
    ["before any evaluator: no value, type null, no error", undefined, [undefined, "null", false]],
    [
      "with a failing evaluator: the error flag, no value, no type",
      () => Promise.reject(new Error("bad")),
      [undefined, undefined, true],
    ],
    [
      "with an evaluator that throws at once",
      () => {
        // Throws before any promise exists. The executor passes such a throw straight on, so the
        // inspector has to handle it as well as a rejected promise.
        throw new Error("bad");
      },
      [undefined, undefined, true],
    ],
  ])("answers %s, and never throws", async (_, evaluate, expected) => {
    const { inspector } = inspectorOver({ a: 1 }, {}, evaluate);
    const result = await inspector.executeExpression("`@a`");
    expect([result.result, result.resultType, result.hasError]).toEqual(expected);
    // Input and debug message are filled in for every row, failed or not. The message lists
    // variables by type and not by value: a with the value 1 appears as {a: int}.
    expect([result.input, result.debugMessage]).toEqual([
      "`@a`",
      expect.stringContaining("payload variables: {a: int}"),
    ]);
  });
});
