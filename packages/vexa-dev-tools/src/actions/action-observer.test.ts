/*
 * Runs real action chains through the resolver that the observer wraps and compares what was
 * recorded with what was executed. `runChains` is the shared path: it resolves a tapped chain and
 * a subscription, sets the context, runs the tap and then the init actions, and disposes the
 * result. The tests vary whether the observer is on and what the evaluator returns, and check that
 * recording leaves the run itself unchanged. The second group covers the record's JSON and text
 * forms and the shapes it refuses.
 */
import type { ActionValueEvaluator } from "@tarvo/vexa-core-ui";
import { TarvoActionResolver, UsualActionExecutionStatus } from "@tarvo/vexa-core-ui";
import { ActionHarness, plainEvaluator, step } from "@tarvo/vexa-core-ui/testing";
import { ActionEventType, ActionModel, type PlainObject } from "@tarvo/vexa-ui-connector";
import { describe, expect, it, vi } from "vitest";
import { recordedEvents } from "../testing/recorded-events.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import { ActionDebugInfo } from "./action-debug-info.ts";
import { ActionObserver } from "./action-observer.ts";

/** Tapped: a command with a secret in its value, a condition, a command, a stopping command, one that never runs. */
const tapped = step("first", {
  eventType: "tap",
  resultKey: "first",
  value: { blockId: "first", token: "t-123" },
  positive: {
    id: "check",
    type: "condition",
    value: { condition: true },
    positive: step("second", {
      positive: step("last", { executeType: "nothing", positive: step("never") }),
    }),
  },
});
/**
 * Starts on init rather than on the tap, so it forms a run of its own, and it has no `value` to
 * record.
 */
const watch = { id: "watch", type: "subscription", eventType: "onInit", items: ["a"] };

/** Resolves the tapped chain and the watch through the observer's decorator and runs both. */
async function runChains(observer: ActionObserver, evaluate: ActionValueEvaluator = plainEvaluator) {
  const harness = new ActionHarness();
  // Stands for the caller's own callback, which the wrapper must keep calling beside its
  // recording.
  const given = vi.fn();
  const attributes = new Map<string, unknown>([
    ["text", "a"],
    ["actions", [tapped, watch]],
  ]);
  const resolved = observer
    .wrap(new TarvoActionResolver())
    .resolveActions(
      harness.eventBus,
      () => null,
      evaluate,
      attributes,
      "main",
      harness.subscriptionHandler,
      harness.timerHandler,
      { callback: given },
    );
  if (resolved === null) throw new Error("no actions");
  resolved.context = harness.context;
  // The tap runs to its end before the init actions start, so the subscription's record is the
  // last one.
  await resolved.executeAllActions(ActionEventType.tap, "default");
  await resolved.executeInitActions("default");
  await resolved.dispose();
  return { given, resolved, attributes, harness };
}

describe("ActionObserver.wrap", () => {
  it("records each executed action as an instant event, one parent hash per run, secrets redacted", async () => {
    const observer = new ActionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const { given } = await runChains(observer);
    const events = await recorded.settled();
    const records = events.map((event) => event.data);
    // The chain goes first, check, second, last and ends there: "last" returns stop, so "never"
    // leaves no record. The condition and the subscription report no status.
    expect(records.map((info) => [info.model?.id, info.result])).toEqual([
      ["first", UsualActionExecutionStatus.next],
      ["check", undefined],
      ["second", UsualActionExecutionStatus.next],
      ["last", UsualActionExecutionStatus.stop],
      ["watch", undefined],
    ]);
    expect(events.every((event) => event.start.equals(event.end))).toBe(true);
    const hashes = records.map((info) => info.parentHash);
    // The first four records come from the tap and share its run id; the fifth belongs to the init
    // run and must differ.
    expect(new Set(hashes.slice(0, 4)).size).toBe(1);
    expect(hashes[4]).not.toBe(hashes[0]);
    expect(records[0]?.parsedValue).toEqual(
      new Map([
        ["blockId", "first"],
        ["token", "<redacted>"],
      ]),
    );
    expect(records[4]?.parsedValue).toEqual(new Map());
    // The context is turned into text when the action is recorded, so the first record holds only
    // the first action's result, under its `resultKey`, although the chain went on.
    expect(JSON.parse(records[0]?.actionContext ?? "")).toEqual({
      first: { valueResult: { blockId: "first", token: "<redacted>" } },
    });
    // Four actions of the tapped chain and the subscription, one call each.
    expect(given).toHaveBeenCalledTimes(5);
  });

  it("while off records nothing and resolves and runs exactly as the bare resolver", async () => {
    const observer = new ActionObserver();
    const recorded = recordedEvents(observer);
    const { given, resolved, attributes, harness } = await runChains(observer);
    const bare = new ActionHarness();
    const bareAttributes = new Map<string, unknown>([
      ["text", "a"],
      ["actions", [tapped, watch]],
    ]);
    // The same input without the wrapper, on a harness of its own, so that neither run can leave
    // marks in the other's.
    const bareResolved = new TarvoActionResolver().resolveActions(
      bare.eventBus,
      () => null,
      plainEvaluator,
      bareAttributes,
      "main",
      bare.subscriptionHandler,
      bare.timerHandler,
    );
    if (bareResolved === null) throw new Error("no actions");
    bareResolved.context = bare.context;
    await bareResolved.executeAllActions(ActionEventType.tap, "default");
    expect(await recorded.settled()).toEqual([]);
    expect(resolved.actions).toEqual(bareResolved.actions);
    // Compares the attribute keys left after resolving and the marks left by the commands, so a
    // side effect of the wrapper on either would show.
    expect([[...attributes.keys()], harness.marks()]).toEqual([[...bareAttributes.keys()], bare.marks()]);
    // The switch stops the recording only; the caller's callback still hears all five actions.
    expect(given).toHaveBeenCalledTimes(5);
  });

  it("records values JSON cannot hold without disturbing the run", async () => {
    const observer = new ActionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const cyclic: PlainObject = {};
    cyclic.self = cyclic;
    // `JSON.stringify` throws on a bigint and on a cycle. The recording callback runs inside the
    // chain, so its text form has to cope with both.
    const { harness } = await runChains(observer, async (value) => ({
      ...(value as PlainObject),
      big: 10n,
      cyclic,
    }));
    const [first] = await recorded.data();
    expect(JSON.parse(first?.actionContext ?? "").first.valueResult.big).toBe("10");
    // Both commands ran in spite of the odd values; "last" has the execute type "nothing" and
    // leaves no mark.
    expect(harness.marks()).toEqual(["first", "second"]);
  });
});

describe("ActionDebugInfo", () => {
  const model = ActionModel.fromJson(step("a", { eventType: "tap" }));
  const info = new ActionDebugInfo({
    model,
    parsedValue: new Map([["blockId", "a"]]),
    result: UsualActionExecutionStatus.stop,
    actionContext: '{"a":{}}',
    parentHash: 12,
  });

  // The second row leaves out the optional fields and also takes a negative parent hash, which is
  // a valid integer.
  it.each([
    ["a full record", info],
    [
      "a record without model, result or context",
      new ActionDebugInfo({ parsedValue: new Map(), parentHash: -3 }),
    ],
  ])("round-trips %s through its JSON text", (_, record) => {
    const read = ActionDebugInfo.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(read).toEqual(record);
    // `toEqual` compares the fields; this asks the model's own `equals` as well, and passes over
    // the record that has no model.
    expect(read.model === undefined || read.model.equals(record.model)).toBe(true);
  });

  it("writes an absent model as null and its text form without the run's identity", () => {
    expect(new ActionDebugInfo({ parsedValue: new Map(), parentHash: 1 }).toJson().model).toBeNull();
    // Every field but `parentHash` appears: the 12 given above is missing from the text.
    expect(info.toString().split("\n")).toEqual([
      "ActionDebugInfo(",
      `model: ${model}`,
      "parsedValue: {blockId: a}",
      'actionContext: {"a":{}}',
      "result: stop",
      ")",
    ]);
  });

  it.each<[string, PlainObject]>([
    ["a status of no name", { result: "later" }],
    ["a status that is no text", { result: 1 }],
    ["a value map that is a list", { parsedValue: [] }],
    ["a fractional parent hash", { parentHash: 1.5 }],
    ["a context that is no text", { actionContext: {} }],
  ])("refuses a JSON form with %s", (_, change) => {
    // The change is laid over a valid form, so the refusal can only come from that one field.
    expect(() => ActionDebugInfo.fromJson({ ...info.toJson(), ...change })).toThrow(DebugJsonError);
  });

  it("reads the status next from its name", () => {
    // `info` itself holds stop, so next can only have been read from the changed name.
    expect(ActionDebugInfo.fromJson({ ...info.toJson(), result: "next" }).result).toBe(
      UsualActionExecutionStatus.next,
    );
  });
});
