/*
 * Drives the "subscribeGraphQL" action through the harness and checks which of its links run, in
 * what order, and what each event leaves in the action context. A test executes the chain, pushes
 * events into the stream the harness holds for the subscription, lets them settle with flush, and
 * then reads the marks left by the steps. Every test gets a new harness, so streams, registered
 * resources and marks never carry over.
 */
import { CancellableStopActionType } from "@tarvo/vexa-core";
import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ActionHarness, action, failingOnce, step } from "../testing/action-harness.ts";

let harness: ActionHarness;
beforeEach(() => {
  harness = new ActionHarness();
});

/**
 * Puts a connection-state action on the positive link and a data-state action on the negative one,
 * because runSubscribeGraphQL checks the class of each link; with another class there, that pair
 * of links would run nothing. The four steps are named after the moment they mark.
 */
function subscribe(value: PlainObject): PlainObject {
  return {
    id: "s",
    type: "subscribeGraphQL",
    resultKey: "feed",
    value,
    positive: {
      id: "conn",
      type: "subscribeGraphQLConnectionState",
      positive: step("connected"),
      negative: step("done"),
    },
    negative: {
      id: "data",
      type: "subscribeGraphQLDataState",
      positive: step("data"),
      negative: step("error"),
    },
  };
}

/**
 * Events pass through laterDelivery and their links run under guarded, which nothing awaits, so a
 * mark may appear some turns after next() returns. Ten zero-delay turns leave room for that. This
 * needs real timers: under fake ones the loop would never finish.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("a GraphQL subscription", () => {
  it("runs connected, then data and error per event without ending, and done only at the end", async () => {
    harness.variables.init({ city: "Kazan" }, false, null, { feed: ["city"] });
    const observed = vi.fn();
    const data = harness.runData();
    await harness.run(observed, data).execute(action(subscribe({ alias: "feed" })));
    expect(harness.marks()).toEqual(["connected"]);
    // The resource is added only after the connected link has finished, so it can be checked as
    // soon as execute resolves.
    expect(harness.subscriptionHandler.resources.map((resource) => resource.resourceKey)).toEqual(["feed"]);
    const stream = harness.subscriptions.get("feed");
    stream?.next({ kind: "data", data: { n: 1 } });
    // Settle and read after each event: the next one replaces what is saved under "feed".
    await flush();
    expect(data.actionContext.results.get("feed")).toEqual({ result: { n: 1 } });
    stream?.next({ kind: "error", statusCode: 500, message: "boom", raw: [1] });
    await flush();
    // The error takes the place of the earlier result, and the raw list [1] is saved as an empty
    // object.
    expect(data.actionContext.results.get("feed")).toEqual({
      error: { statusCode: 500, message: "boom", raw: {} },
    });
    // A value after an error event still runs the data link, since an error event does not end the
    // stream.
    stream?.next({ kind: "data", data: 2 });
    await flush();
    stream?.complete();
    await flush();
    expect(harness.marks()).toEqual(["connected", "data", "error", "data", "done"]);
    // Each link is observed as a pair, first the state action and then its step, so five links
    // after "s" give eleven entries. The doubled "data" is such a pair: the data-state action and
    // its positive step share that id.
    expect(observed.mock.calls.map(([model]) => model.id)).toEqual([
      "s",
      "conn",
      "connected",
      "data",
      "data",
      "data",
      "error",
      "data",
      "data",
      "conn",
      "done",
    ]);
  });

  it("ends without done when its handler cancels it", async () => {
    await harness.run().execute(action(subscribe({ alias: "feed" })));
    // Cancelling unsubscribes, so neither the value nor the completion sent below reaches a
    // callback, and the end link stays silent.
    harness.subscriptionHandler.cancelResources("main", CancellableStopActionType.onScreen);
    const stream = harness.subscriptions.get("feed");
    stream?.next({ kind: "data", data: 1 });
    stream?.complete();
    await flush();
    expect([harness.marks(), stream?.observed]).toEqual([["connected"], false]);
  });

  // Both values return before anything is subscribed: {} has size 0, and "" counts as no alias.
  // The error link is awaited there, so no flush is needed, and no failure is saved.
  it.each<[string, PlainObject]>([
    ["an empty value", {}],
    ["an empty alias", { alias: "" }],
  ])("with %s runs the error link and starts nothing", async (_, value) => {
    await harness.run().execute(action(subscribe(value)));
    expect([harness.marks(), harness.subscriptions.size, harness.subscriptionHandler.resources]).toEqual([
      ["error"],
      0,
      [],
    ]);
  });

  // A plain Error has no "kind" of "error", so it takes the fallback with status -1 and the
  // error's text. A stream that fails does not also complete, hence no "done".
  it("saves a failure of the stream itself with status -1 and runs the error link", async () => {
    const data = harness.runData();
    await harness.run(undefined, data).execute(action(subscribe({ alias: "feed" })));
    harness.subscriptions.get("feed")?.error(new Error("socket closed"));
    await flush();
    expect(harness.marks()).toEqual(["connected", "error"]);
    expect(data.actionContext.results.get("feed")).toEqual({
      error: { statusCode: -1, message: "Error: socket closed", raw: {} },
    });
  });

  // The closed flag is read before the value is even parsed, so no link runs, not even the error
  // one.
  it("starts nothing in a run of a closed chain", async () => {
    const run = harness.run();
    run.closed.value = true;
    await run.execute(action(subscribe({ alias: "feed" })));
    await flush();
    expect([harness.marks(), harness.subscriptions.size]).toEqual([[], 0]);
  });
});

describe("a GraphQL subscription whose connected link fails", () => {
  // The connected link is awaited inside the run, so its error rejects execute, unlike failures of
  // the later event links. The subscription must be dropped by hand at that point because the
  // handler does not know it yet.
  it("ends the run with the error and stops listening", async () => {
    const run = harness.run(undefined, harness.runData({ evaluator: failingOnce("connected") }));
    await expect(run.execute(action(subscribe({ alias: "feed" })))).rejects.toThrow("connected failed");
    const stream = harness.subscriptions.get("feed");
    stream?.next({ kind: "data", data: 1 });
    await flush();
    expect([stream?.observed, harness.marks()]).toEqual([false, []]);
  });
});
