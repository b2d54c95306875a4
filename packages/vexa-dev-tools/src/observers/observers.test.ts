import { VariableManagerStorage } from "@tarvo/vexa-core";
import { TarvoActionResolver, UsualActionExecutionStatus, ViewManagerStateStore } from "@tarvo/vexa-core-ui";
import { ActionHarness, plainEvaluator, step } from "@tarvo/vexa-core-ui/testing";
import { ActionEventType, type Template } from "@tarvo/vexa-ui-connector";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionObserver } from "./action-observer.ts";
import { DevToolsExpressionExecutor, NoEvaluatorError } from "./dev-tools-expression-executor.ts";
import { ExpressionObserver } from "./expression-observer.ts";
import { VariablesObserver } from "./variables-observer.ts";
import { ViewManagerStateStoreObserver } from "./view-manager-state-store-observer.ts";
import { ViewTransformationObserver } from "./view-transformation-observer.ts";

afterEach(() => vi.useRealTimers());

describe("ActionObserver.wrap", () => {
  async function runChain(recording: boolean) {
    vi.useFakeTimers();
    const harness = new ActionHarness();
    const observer = new ActionObserver();
    if (recording) observer.turnOn();
    const given = vi.fn();
    const chain = step("first", {
      eventType: "tap",
      resultKey: "first",
      value: { blockId: "first", token: "t-123" },
      positive: {
        id: "check",
        type: "condition",
        value: { condition: true },
        positive: step("last", { executeType: "nothing" }),
      },
    });
    const resolved = observer
      .wrap(new TarvoActionResolver())
      .resolveActions(
        harness.eventBus,
        () => null,
        plainEvaluator,
        new Map([["actions", [chain]]]),
        "main",
        harness.subscriptionHandler,
        harness.timerHandler,
        { callback: given },
      );
    if (resolved === null) throw new Error("no actions");
    resolved.context = harness.context;
    const running = resolved.executeAllActions(ActionEventType.tap, "default");
    await vi.advanceTimersByTimeAsync(50);
    await running;
    return { observer, given, resolved };
  }

  it("records one event per observer call, grouped by run, secrets redacted", async () => {
    const { observer, given, resolved } = await runChain(true);
    const events = observer.recent.map((event) => event.data);
    expect(events.map((info) => [info.model.id, info.result])).toEqual([
      ["first", UsualActionExecutionStatus.next],
      ["check", undefined],
      ["last", UsualActionExecutionStatus.stop],
    ]);
    expect(new Set(events.map((info) => info.parentHash)).size).toBe(1);
    expect(events[0]?.parsedValue).toEqual(
      new Map([
        ["blockId", "first"],
        ["token", "<redacted>"],
      ]),
    );
    expect(JSON.parse(events[0]?.actionContext ?? "")).toEqual({
      first: { valueResult: { blockId: "first", token: "<redacted>" } },
    });
    expect(given).toHaveBeenCalledTimes(3);
    expect(resolved.actions.map((model) => model.id)).toEqual(["first"]);
  });

  it("records nothing while off and still forwards the caller's callback", async () => {
    const { observer, given } = await runChain(false);
    expect([observer.recent, given.mock.calls.length]).toEqual([[], 3]);
  });
});

describe("VariablesObserver", () => {
  it("records a redacted snapshot per change record, unaffected by later changes; merge records nothing", async () => {
    const observer = new VariablesObserver();
    observer.turnOn();
    const storage = new VariableManagerStorage({ setVariable: () => {} }, { kept: 1 });
    const variables = observer.wrapVariables(storage);
    variables.init({ kept: 1, password: "p4ss" }, false);
    variables.merge({ other: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    variables.merge({ later: 3 });
    const snapshots = observer.recent.map((event) => event.data);
    expect(snapshots).toEqual([
      {
        variables: new Map<string, unknown>([
          ["kept", 1],
          ["password", "<redacted>"],
          ["other", 2],
        ]),
        updatedKeys: new Set(["password"]),
      },
    ]);
    expect(variables.variables.get("later")).toBe(3);
  });

  it("forwards the shadow store without recording", () => {
    const observer = new VariablesObserver();
    const memory = { shadowVariables: new Map([["a", 1]]), synchronize: vi.fn(async () => {}) };
    const shadow = observer.wrapShadowVariables(memory);
    expect(shadow.shadowVariables.get("a")).toBe(1);
  });
});

describe("ExpressionObserver.wrap", () => {
  const context = { debugMessage: "===> view <===" } as never;

  it("times both evaluations with their input, result and context, and a failure with its flag", async () => {
    const observer = new ExpressionObserver();
    const failure = new Error("bad code");
    const evaluator = {
      parseDynamic: vi.fn(async (value: unknown) => ({ value, secret: "s" })),
      parseRawString: vi.fn(async () => {
        throw failure;
      }),
      setParseCallback: vi.fn(async () => {}),
    };
    const wrapped = observer.wrap(evaluator);
    expect(await wrapped.parseDynamic("a", context)).toEqual({ value: "a", secret: "s" });
    observer.turnOn();
    await wrapped.parseDynamic("b", context);
    await expect(wrapped.parseRawString("`x`", context)).rejects.toBe(failure);
    await wrapped.setParseCallback(() => {}, "v");
    expect(observer.recent.map((event) => event.data)).toEqual([
      {
        input: "b",
        result: { value: "b", secret: "<redacted>" },
        hasError: false,
        method: "parseDynamic",
        context: "===> view <===",
      },
      {
        input: "`x`",
        result: undefined,
        hasError: true,
        method: "parseRawString",
        context: "===> view <===",
      },
    ]);
    expect(evaluator.setParseCallback).toHaveBeenCalledTimes(1);
  });
});

describe("ViewTransformationObserver.wrap", () => {
  it("records each expansion, marking one that carried an error text; clearing and rewriting record nothing", () => {
    const observer = new ViewTransformationObserver();
    observer.turnOn();
    const made = [{ id: "copy" }] as unknown as Template[];
    const transformation = {
      transform: vi.fn(() => made),
      replaceDynamicAttributes: vi.fn(),
      clear: vi.fn(),
    };
    const wrapped = observer.wrap(transformation);
    const template = { id: "foreach" } as unknown as Template;
    const notifier = { onPrototype: () => {}, onSetValue: () => {}, onTransformEnd: () => {} };
    expect(wrapped.transform(template, [1, 2], notifier)).toBe(made);
    wrapped.transform(template, ["raw"], notifier, "DataSource is not List");
    wrapped.clear();
    const attributes = new Map([["text", "@.name"]]);
    wrapped.replaceDynamicAttributes(attributes, { name: "Ann" });
    expect(transformation.replaceDynamicAttributes.mock.calls).toEqual([[attributes, { name: "Ann" }]]);
    expect(transformation.transform.mock.calls[1]).toEqual([template, ["raw"], notifier]);
    expect(observer.recent.map((event) => [event.data.items, event.data.hasError, event.data.error])).toEqual(
      [
        [[1, 2], false, undefined],
        [["raw"], true, "DataSource is not List"],
      ],
    );
    expect(transformation.clear).toHaveBeenCalledTimes(1);
  });
});

describe("ViewManagerStateStoreObserver", () => {
  it("hands each store back unchanged and lists the live ones", () => {
    const observer = new ViewManagerStateStoreObserver();
    const store = new ViewManagerStateStore();
    expect(observer.wrap(store)).toBe(store);
    expect(observer.stores).toEqual([store]);
  });
});

describe("DevToolsExpressionExecutor", () => {
  it("fails clearly before the shell gives it an evaluation function, then evaluates through it", async () => {
    const executor = new DevToolsExpressionExecutor();
    const context = {} as never;
    await expect(executor.execute("a", context)).rejects.toBeInstanceOf(NoEvaluatorError);
    executor.evaluate = async (value) => `evaluated ${value}`;
    expect(await executor.execute("a", context)).toBe("evaluated a");
  });
});
