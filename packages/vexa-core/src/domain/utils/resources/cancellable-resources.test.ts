/*
 * Checks how running timers and subscriptions are stopped: how "stopOnExit" decides survival of a
 * disposal, which resources each stop type picks, and how a stop type is read from text. Models
 * are built over mock handles, put into a registry and cancelled, then both sides are compared:
 * the handles that were called and the resources still registered. The assertions can follow
 * `cancelResources` directly because each model's `cancel` does its work synchronously, before its
 * promise is returned.
 */
import { firstValueFrom, NEVER, take } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorHandler } from "../logging/error-handler.ts";
import type { CancellableResource, ResourceAction } from "./cancellable-resource.ts";
import { CancellableResourceHandler } from "./cancellable-resource-handler.ts";
import { CancellableStopActionType, stopActionTypeFromString } from "./cancellable-stop-action-type.ts";
import { SubscriptionModel } from "./subscription-model.ts";
import { TimerModel } from "./timer-model.ts";

const { all, byKey, onScreen, withoutKey } = CancellableStopActionType;

afterEach(() => vi.restoreAllMocks());

/**
 * The handle's `cancel` is a mock, so a test can later tell from `resource.timer.cancel` whether
 * this timer was stopped.
 */
function timer(screenId: string, action: ResourceAction = {}) {
  const handle = { cancel: vi.fn() };
  return new TimerModel(screenId, action, handle);
}

function subscription(screenId: string, action: ResourceAction = {}) {
  return new SubscriptionModel(screenId, action, { unsubscribe: vi.fn() });
}

describe("stopOnExit", () => {
  // Each row gives a label, the action's value map, and whether a timer and a subscription
  // survive. The entry has three readings: with none, the defaults differ (the timer stays, the
  // subscription stops); a true reading stops both; any other entry keeps both. The match is on
  // the printed form and case-sensitive, so the number 1 reads true while "TRUE" reads false and
  // both survive.
  it.each<[string, ResourceAction["value"], boolean, boolean]>([
    ["no value map", undefined, true, false],
    ["no entry", { other: 1 }, true, false],
    ["a null entry", { stopOnExit: null }, true, false],
    ['the text "true"', { stopOnExit: "true" }, false, false],
    ['the text "1"', { stopOnExit: "1" }, false, false],
    ["the boolean true", new Map([["stopOnExit", true]]), false, false],
    ["the number 1", { stopOnExit: 1 }, false, false],
    ["the boolean false", { stopOnExit: false }, true, true],
    ['the text "0"', { stopOnExit: "0" }, true, true],
    ['the text "TRUE"', { stopOnExit: "TRUE" }, true, true],
  ])(
    "with %s: a timer survives disposal %s, a subscription %s",
    (_, value, timerSurvives, subscriptionSurvives) => {
      expect(timer("s", { value }).hasSkipStopOnDispose).toBe(timerSurvives);
      expect(subscription("s", { value }).hasSkipStopOnDispose).toBe(subscriptionSurvives);
    },
  );
});

describe("CancellableResourceHandler.cancelResources", () => {
  // Resources: a keyed timer on screen A, a keyless timer on A, a keyed timer on B, an empty-key timer on B,
  // and a timer on A that asks to stop with its screen.
  function registry() {
    const handler = new CancellableResourceHandler<TimerModel>();
    const named = {
      keyedA: timer("A", { resultKey: "k" }),
      keylessA: timer("A"),
      keyedB: timer("B", { resultKey: "k" }),
      emptyKeyB: timer("B", { resultKey: "" }),
      stoppingA: timer("A", { resultKey: "s", value: { stopOnExit: "true" } }),
    };
    // Insertion order is the registry's order, and the expected name lists below rely on it.
    for (const resource of Object.values(named)) handler.add(resource);
    return { handler, named };
  }

  // Each row gives a label, the screen id, the stop type, the options and the names expected to be
  // cancelled, in insertion order. An empty key counts as no key: `withoutKey` takes `emptyKeyB`,
  // and `byKey` with "" matches nothing, not even that timer. From dispose, only `stoppingA` goes,
  // since the other timers have no "stopOnExit" entry and therefore survive.
  it.each<
    [
      string,
      string,
      CancellableStopActionType,
      { fromDispose?: boolean; resourceKey?: string | null },
      string[],
    ]
  >([
    ["byKey matches the key on every screen", "A", byKey, { resourceKey: "k" }, ["keyedA", "keyedB"]],
    ["byKey with an empty key cancels nothing", "A", byKey, { resourceKey: "" }, []],
    ["byKey without a key cancels nothing", "A", byKey, {}, []],
    ["withoutKey cancels keyless resources of every screen", "A", withoutKey, {}, ["keylessA", "emptyKeyB"]],
    ["onScreen cancels the screen's resources", "A", onScreen, {}, ["keyedA", "keylessA", "stoppingA"]],
    ["onScreen with an empty screen id cancels nothing", "", onScreen, {}, []],
    [
      "onScreen from dispose keeps the timers that survive it",
      "A",
      onScreen,
      { fromDispose: true },
      ["stoppingA"],
    ],
    ["all cancels everything", "", all, {}, ["keyedA", "keylessA", "keyedB", "emptyKeyB", "stoppingA"]],
    ["all from dispose keeps the survivors", "", all, { fromDispose: true }, ["stoppingA"]],
  ])("%s", (_, screenId, type, options, cancelled) => {
    // Cancelling removes resources from the registry, so every row builds its own.
    const { handler, named } = registry();
    // Keyed by the resource object itself, because keys and screen ids repeat among the five
    // timers.
    const names = new Map(Object.entries(named).map(([name, resource]) => [resource, name]));
    handler.cancelResources(screenId, type, options);
    const wasCancelled = [...names].filter(
      ([resource]) => vi.mocked(resource.timer.cancel).mock.calls.length > 0,
    );
    expect(wasCancelled.map(([, name]) => name)).toEqual(cancelled);
    // The rest must still be registered, in their old order: a skipped resource is neither
    // cancelled nor dropped.
    expect(handler.resources.map((resource) => names.get(resource))).toEqual(
      [...names.values()].filter((name) => !cancelled.includes(name)),
    );
  });

  it("cancels a subscription with its screen on dispose unless it asks to stay", () => {
    const handler = new CancellableResourceHandler<SubscriptionModel>();
    const staying = subscription("A", { value: { stopOnExit: false } });
    const stopping = subscription("A", { value: { stopOnExit: "1" } });
    // Without an entry a subscription stops with its screen, where a timer would stay.
    const plain = subscription("A");
    for (const resource of [staying, stopping, plain]) handler.add(resource);
    handler.cancelResources("A", onScreen, { fromDispose: true });
    expect(handler.resources).toEqual([staying]);
    expect(vi.mocked(stopping.subscription.unsubscribe)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(staying.subscription.unsubscribe)).not.toHaveBeenCalled();
  });

  it("unsubscribes a real subscription and cancels a timer's time limit too", async () => {
    // `NEVER` neither emits nor completes, so `closed` can turn true only through the unsubscribe.
    const subscribed = NEVER.subscribe();
    const limit = { cancel: vi.fn() };
    const handler = new CancellableResourceHandler<CancellableResource>();
    const timerModel = new TimerModel("A", {}, { cancel: vi.fn() }, limit);
    handler.add(new SubscriptionModel("A", {}, subscribed));
    handler.add(timerModel);
    handler.cancelResources("", all);
    expect(subscribed.closed).toBe(true);
    expect(limit.cancel).toHaveBeenCalledTimes(1);
  });

  it("reports a failing cancellation to the error handler and still removes the resource", async () => {
    const failure = new Error("cannot stop");
    const handler = new CancellableResourceHandler<CancellableResource>();
    // A bare object is enough here, as the registry relies on the interface alone and not on the
    // model classes.
    handler.add({
      screenId: "A",
      resourceKey: "k",
      hasSkipStopOnDispose: false,
      cancel: () => Promise.reject(failure),
    });
    // Listening starts before the cancellation, so the report cannot slip past even if the stream
    // does not replay earlier errors.
    const reported = firstValueFrom(ErrorHandler.stream.pipe(take(1)));
    handler.cancelResources("A", onScreen);
    // Already empty while the rejection is still pending, because the resource is deleted before
    // its `cancel` is called.
    expect(handler.resources).toEqual([]);
    expect((await reported).error).toBe(failure);
  });
});

describe("stopActionTypeFromString", () => {
  // Names match exactly, so "ALL" falls back to `byKey` just as empty or absent text does.
  it.each<[string | null | undefined, CancellableStopActionType]>([
    ["byKey", byKey],
    ["withoutKey", withoutKey],
    ["onScreen", onScreen],
    ["all", all],
    ["ALL", byKey],
    ["", byKey],
    [null, byKey],
    [undefined, byKey],
  ])("reads %j as %s", (text, type) => {
    expect(stopActionTypeFromString(text)).toBe(type);
  });
});
