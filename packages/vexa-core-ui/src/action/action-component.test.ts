/*
 * Runs action chains against a harness and judges them by their traces: the host's calls, the
 * observer's calls and the records saved under result keys. Most links are `mark` commands, so the
 * list from `marks` tells which links ran and in what order. Tests that inspect saved results
 * build the run data themselves and keep it, because the records live there and not in the chain.
 */
import { Logger } from "@tarvo/vexa-core";
import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionValueEvaluator } from "../core/seams/action-resolution.ts";
import { messages } from "../messages.ts";
import { UsualActionExecutionStatus } from "./executors/usual-action-executor.ts";
import { ActionHarness, action } from "./testing/action-harness.ts";

/** A command whose run shows in the host's calls: it asks to refresh the block named `mark`. */
const mark = (name: string, extra: PlainObject = {}): PlainObject => ({
  id: name,
  type: "usual",
  executeType: "refresh",
  value: { blockId: name },
  ...extra,
});

/** Replaces every text "$key.field" with that field of the run's record under key. */
const recordReader: ActionValueEvaluator = async (value, results) => {
  const read = (entry: unknown) => {
    // Numbers, maps and plain texts pass through unchanged; only a text that starts with "$" is
    // looked up.
    if (typeof entry !== "string" || !entry.startsWith("$")) return entry;
    const [key, field] = entry.slice(1).split(".");
    // "$toast.result" reads the field "result" of the record "toast"; a missing record or field
    // gives null rather than undefined, so the entry stays visible in the evaluated value.
    return (results?.get(key as string) as PlainObject | undefined)?.[field as string] ?? null;
  };
  // Only the top level of the value map is read; texts inside nested values stay as they are.
  return Object.fromEntries(Object.entries(value as PlainObject).map(([key, entry]) => [key, read(entry)]));
};

let harness: ActionHarness;
const marks = () => harness.calls.filter((call) => call.method === "refreshBlock").map((call) => call.args);

beforeEach(() => {
  // A new harness per test keeps recorded calls, prepared answers and variables from reaching the
  // next test.
  harness = new ActionHarness();
});

describe("running a chain", () => {
  it("skips a disabled command without evaluating or observing it and follows its positive link", async () => {
    const observed = vi.fn();
    const evaluator = vi.fn(recordReader);
    const chain = action(mark("skipped", { disabled: true, positive: mark("after") }));
    await harness.run(observed, harness.runData({ evaluator })).execute(chain);
    expect(marks()).toEqual(["after"]);
    // The single evaluation belongs to "after"; the disabled command would have made it two.
    expect(evaluator).toHaveBeenCalledTimes(1);
    expect(observed.mock.calls.map(([model]) => model.id)).toEqual(["after"]);
  });

  it("stops after an unknown command, which the observer sees as stop", async () => {
    const observed = vi.fn();
    const chain = action({
      id: "u",
      type: "usual",
      executeType: "noSuchCommand",
      value: { a: 1 },
      positive: mark("never"),
    });
    await harness.run(observed).execute(chain);
    expect(marks()).toEqual([]);
    // The observer receives action, data, status, value and run id; the gap in the pattern skips
    // the data.
    expect(observed.mock.calls.map(([model, , status]) => [model.id, status])).toEqual([
      ["u", UsualActionExecutionStatus.stop],
    ]);
  });

  it.each<[string, unknown, string]>([
    ["the boolean true", true, "yes"],
    ["the text true", "true", "no"],
    ["false", false, "no"],
    ["no entry", undefined, "no"],
  ])("a condition with %s as its condition (%j) runs the link %s", async (_, condition, expected) => {
    const observed = vi.fn();
    // For the row without an entry the key is left out altogether, instead of being present with
    // the value undefined.
    const chain = action({
      id: "c",
      type: "condition",
      value: condition === undefined ? {} : { condition },
      positive: mark("yes"),
      negative: mark("no"),
    });
    await harness.run(observed).execute(chain);
    expect(marks()).toEqual([expected]);
    expect(observed.mock.calls[0]?.slice(0, 1).map((model) => model.id)).toEqual(["c"]);
    // The third argument is the executor's status, which a condition does not have; the command
    // that follows is a later call.
    expect(observed.mock.calls[0]?.[2]).toBeUndefined();
  });

  it("lets later actions read earlier results; a reused key keeps only the later action's entries", async () => {
    harness.host.handle("showToast", () => "shown");
    // The toast's answer "shown" is saved as the result under "toast", and the next command reads
    // it as its block id. The last command reuses the key, and making a key current empties its
    // record before the value is evaluated. Its "$toast.result" is therefore null, and the refresh
    // asks for "main".
    const chain = action({
      id: "t",
      type: "usual",
      executeType: "showToast",
      resultKey: "toast",
      value: { title: "hello" },
      positive: mark("unused", {
        value: { blockId: "$toast.result" },
        positive: { ...mark("again"), resultKey: "toast", value: { blockId: "$toast.result" } },
      }),
    });
    const data = harness.runData({ evaluator: recordReader });
    await harness.run(undefined, data).execute(chain);
    expect(marks()).toEqual(["shown", "main"]);
    // The earlier title and result are gone: the record was started afresh and then received only
    // the evaluated value of the last command.
    expect(data.actionContext.results.get("toast")).toEqual({ valueResult: new Map([["blockId", null]]) });
  });

  it("saves nothing for an action without a result key", async () => {
    const data = harness.runData();
    await harness.run(undefined, data).execute(action(mark("a")));
    // Without a key the context drops each save, so not even an empty record appears.
    expect([...data.actionContext.results.keys()]).toEqual([]);
  });

  it("does nothing with a state action reached directly", async () => {
    const observed = vi.fn();
    await harness
      .run(observed)
      .execute(action({ id: "s", type: "subscribeGraphQLDataState", positive: mark("x") }));
    // The run has no handler for this kind, and following a link is the work of a kind's handler,
    // so the positive link is not reached either.
    expect([marks(), observed.mock.calls]).toEqual([[], []]);
  });
});

describe("a query in a chain", () => {
  it("puts the data into the variable named without its @ before the positive link runs", async () => {
    harness.queryAnswers.set("sum", { kind: "result", data: 42 });
    const seen: unknown[] = [];
    // Reads the variable at the moment the positive link calls the host; reading it after the run
    // would not show that it was set first.
    harness.host.handle("refreshBlock", () => {
      seen.push(harness.variables.variables.get("total"));
      return null;
    });
    const chain = action({
      id: "q",
      type: "executeGraphQL",
      resultKey: "q",
      value: { alias: "sum", autoSetVariable: "@total" },
      positive: mark("ok"),
      negative: mark("failed"),
    });
    const data = harness.runData();
    await harness.run(undefined, data).execute(chain);
    expect([marks(), seen]).toEqual([["ok"], [42]]);
    expect(data.actionContext.results.get("q")?.result).toBe(42);
  });

  // The last column tells whether a query is sent: without a usable alias the action fails before
  // sending, whereas "broken" is sent and then fails.
  it.each<[string, PlainObject, boolean]>([
    ["an empty alias", { alias: "" }, false],
    ["an empty value", {}, false],
    ["a failing query", { alias: "broken" }, true],
  ])("with %s runs the negative link", async (_, value, sent) => {
    const chain = action({
      id: "q",
      type: "executeGraphQL",
      resultKey: "q",
      value,
      positive: mark("ok"),
      negative: mark("failed"),
    });
    const data = harness.runData();
    await harness.run(undefined, data).execute(chain);
    expect(marks()).toEqual(["failed"]);
    expect(harness.queries.length > 0).toBe(sent);
    const record = data.actionContext.results.get("q") ?? {};
    // Keys keep the order of saving: the evaluated value comes first, and an error follows only
    // when a query was really sent.
    expect(Object.keys(record)).toEqual(sent ? ["valueResult", "error"] : ["valueResult"]);
  });

  it("logs its debug line with the trigger and the value, secrets redacted", async () => {
    const lines: string[] = [];
    // The log stream is shared by everything that logs, so the run entry in the action's own value
    // serves as a marker to pick out its line.
    const subscription = Logger.allLogsStream.subscribe((record) => {
      if (record.message.includes("run: r1")) lines.push(record.message);
    });
    await harness.run().execute(
      action({
        id: "q",
        type: "executeGraphQL",
        eventType: "tap",
        value: { alias: "", token: "t1", run: "r1" },
      }),
    );
    // Ends the listening on the shared stream before the assertion, so that a failure leaves no
    // listener behind.
    subscription.unsubscribe();
    expect(lines).toEqual([
      `${messages.executeGraphQLExecute}tap${messages.withValue}{alias: , token: <redacted>, run: r1}`,
    ]);
  });
});
