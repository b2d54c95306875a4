/*
 * Resolves plain action lists into ResolvedActions and checks how their chains are started by
 * trigger and position, closed, fed with changed keys, and used to refresh a view. A test gives
 * the actions a context, starts chains without awaiting them, advances the fake clock past the
 * start delay and any delay steps, and then reads the refreshBlock calls as marks. The harness
 * supplies the event bus and the two handlers, so timers registered there can be checked after a
 * refresh.
 */
import { Logger, TimerModel } from "@tarvo/vexa-core";
import {
  ActionEventType,
  type PlainObject,
  type UIEvent,
  UIEventType,
  UIEvent as ViewEvent,
} from "@tarvo/vexa-ui-connector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { actionStartDelayMs } from "./action-composite.ts";
import { TarvoActionResolver } from "./action-resolver.ts";
import type { ResolvedActions } from "./resolved-actions.ts";
import { ActionHarness, plainEvaluator } from "./testing/action-harness.ts";
import { refreshView } from "./view-refresh.ts";

let harness: ActionHarness;
beforeEach(() => {
  vi.useFakeTimers();
  harness = new ActionHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * The block id equals the step id, which is how a mark names its step. The extra fields come last
 * and can add a position or a positive link; without a position the chain is found under
 * "default".
 */
const step = (id: string, eventType: string, extra: PlainObject = {}): PlainObject => ({
  id,
  type: "usual",
  executeType: "refresh",
  eventType,
  value: { blockId: id },
  ...extra,
});
/**
 * Keeps only refreshBlock calls, so other calls to the host do not show up here.
 */
const marks = () => harness.calls.filter((call) => call.method === "refreshBlock").map((call) => call.args);

/**
 * The resolver can return null; throwing here gives the tests a non-null result and a clear
 * failure.
 */
function resolved(actions: PlainObject[]): ResolvedActions {
  const result = new TarvoActionResolver().resolveActions(
    harness.eventBus,
    () => null,
    plainEvaluator,
    new Map([["actions", actions]]),
    "main",
    harness.subscriptionHandler,
    harness.timerHandler,
  );
  if (result === null) throw new Error("no actions");
  return result;
}

describe("running resolved actions", () => {
  it("starts a chain 50 ms after the trigger, on the snapshot taken at the trigger", async () => {
    const actions = resolved([step("tapped", "tap")]);
    actions.context = harness.context;
    const running = actions.executeAllActions(ActionEventType.tap, "default");
    // The view goes away at once: the run keeps its snapshot.
    actions.context = null;
    // One millisecond short of the start delay nothing has run yet; the next one starts the chain,
    // although the view's context is already null.
    await vi.advanceTimersByTimeAsync(actionStartDelayMs - 1);
    expect(marks()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(marks()).toEqual(["tapped"]);
  });

  // The clock is never advanced here, so the rejection comes before the start delay rather than
  // after it.
  it("fails the run when the context has no containers above it", async () => {
    const actions = resolved([step("tapped", "tap")]);
    actions.context = { navigator: harness.navigator };
    await expect(actions.executeAllActions(ActionEventType.tap, "default")).rejects.toThrow("RootContainer");
  });

  it("skips a chain whose view never gave a context, with a debug line", async () => {
    const lines: string[] = [];
    // Subscribed before the run so that the debug line is caught; it has to name both the trigger
    // and the position of the skipped chain.
    const subscription = Logger.allLogsStream.subscribe((record) => lines.push(record.message));
    await resolved([step("closing", "onClose", { position: "p9" })]).executeCloseActions();
    await vi.advanceTimersByTimeAsync(0);
    subscription.unsubscribe();
    expect(marks()).toEqual([]);
    expect(lines.some((line) => line.includes("onClose") && line.includes("p9"))).toBe(true);
  });

  // The list has only a tap chain, so longTap misses by trigger and onInit likewise. Both calls
  // resolve with the clock standing still, so a missing chain costs no start delay.
  it("does nothing for a missing position or trigger", async () => {
    const actions = resolved([step("tapped", "tap")]);
    actions.context = harness.context;
    await actions.executeAllActions(ActionEventType.longTap, "default");
    await actions.executeInitActions("default");
    expect(marks()).toEqual([]);
  });

  it("runs the close chains of all positions in order, each after the one before has finished", async () => {
    const actions = resolved([
      step("first", "onClose", {
        positive: {
          id: "wait",
          type: "usual",
          executeType: "delay",
          value: { delay: 1000 },
          positive: step("first-end", "tap"),
        },
      }),
      step("second", "onClose", { position: "footer" }),
    ]);
    actions.context = harness.context;
    const closing = actions.executeCloseActions();
    // The first chain starts at 50 ms and its delay step ends at 1050, so at 1049 only its first
    // mark exists.
    await vi.advanceTimersByTimeAsync(actionStartDelayMs + 999);
    expect(marks()).toEqual(["first"]);
    // This reaches 1100 ms: "first-end" runs at 1050, and the second chain then waits its own 50
    // ms start delay. Started together, "second" would have been marked at 50.
    await vi.advanceTimersByTimeAsync(1 + actionStartDelayMs);
    await closing;
    expect(marks()).toEqual(["first", "first-end", "second"]);
  });

  // The init chain is looked up by its id and the tap chain by position and trigger; the latter
  // stays open after dispose.
  it("dispose closes only the onInit chains", async () => {
    const actions = resolved([step("init", "onInit"), step("tap", "tap")]);
    await actions.dispose();
    expect([
      actions.findComposite("init")?.isClosed,
      actions.chainAt("default", ActionEventType.tap)?.isClosed,
    ]).toEqual([true, false]);
  });
});

describe("handing changed keys to the onInit chains", () => {
  // In the p2 chain the watch hangs on the negative link of a condition, so a search along
  // positive links alone would miss it.
  it("feeds only the chains that reach a watch, wherever it sits", async () => {
    const watch = { id: "w", type: "subscription", items: ["a"], positive: step("watched", "onInit") };
    const actions = resolved([
      step("plain", "onInit", { position: "p1" }),
      { id: "c", type: "condition", eventType: "onInit", position: "p2", value: {}, negative: watch },
    ]);
    // The spies sit on each chain's own change queue, to count what is handed to it.
    const queues = ["plain", "c"].map((id) => {
      const chain = actions.findComposite(id);
      if (chain === undefined) throw new Error(`no chain ${id}`);
      return vi.spyOn(chain.changes, "add");
    });
    actions.addKeysToSubscriptions(new Set(["a"]));
    expect(queues.map((add) => add.mock.calls.length)).toEqual([0, 1]);
    // The only watch here belongs to a tap chain, which does not count: mayWatch looks at onInit
    // chains.
    const unwatched = resolved([step("plain", "onInit"), { ...watch, id: "tapped", eventType: "tap" }]);
    expect([actions.mayWatch, unwatched.mayWatch]).toEqual([true, false]);
  });
});

describe("refreshing a view", () => {
  function host(actions: ResolvedActions | null) {
    return {
      screenId: "main",
      timerHandler: harness.timerHandler,
      subscriptionHandler: harness.subscriptionHandler,
      // Null stands for a view that has no actions at all.
      actionsOf: () => actions,
      createEventBus: () => harness.eventBus,
      evaluatorFor: () => plainEvaluator,
    };
  }
  // The position key is left out entirely when none is given, instead of being passed as
  // undefined.
  const refresh = (position?: string): UIEvent =>
    new ViewEvent("view", UIEventType.onRefresh, {
      context: harness.context,
      ...(position ? { position } : {}),
    });

  it("runs the swipe-start chain to its end and then the swipe-complete chain, cancelling nothing", async () => {
    const timer = new TimerModel("main", {}, { cancel: vi.fn() });
    harness.timerHandler.add(timer);
    // The third chain has the same trigger as the second but sits at the default position, so a
    // refresh at "P" must not run it.
    const actions = resolved([
      step("start", "onSwipeStart", {
        position: "P",
        positive: { id: "d", type: "usual", executeType: "delay", value: { delay: 300 } },
      }),
      step("complete", "onSwipeComplete", { position: "P" }),
      step("elsewhere", "onSwipeComplete"),
    ]);
    const running = refreshView(refresh("P"), host(actions));
    // The start chain begins at 50 ms and its delay step ends at 350, so at 349 the complete chain
    // has not begun.
    await vi.advanceTimersByTimeAsync(actionStartDelayMs + 299);
    expect(marks()).toEqual(["start"]);
    // The complete chain starts 50 ms after the first has ended, at 400 ms.
    await vi.advanceTimersByTimeAsync(1 + actionStartDelayMs);
    await running;
    expect(marks()).toEqual(["start", "complete"]);
    // With swipe chains at the position, the screen's timer stays registered.
    expect(harness.timerHandler.resources).toEqual([timer]);
  });

  // Having actions is not enough to avoid this path: a list without swipe chains is handled just
  // like no list.
  it.each<[string, PlainObject[] | null]>([
    ["without actions", null],
    ["with only tap actions", [step("tap", "tap")]],
  ])(
    "%s cancels the screen's timers and subscriptions and asks the host to refresh the current screen",
    async (_, json) => {
      // The current screen differs from the host's "main", so the test can tell which id each step
      // uses: cancelling goes by "main", the refresh by "current".
      harness.screenObserver.push("current");
      const cancelled = vi.fn();
      harness.timerHandler.add(new TimerModel("main", {}, { cancel: cancelled }));
      harness.timerHandler.add(new TimerModel("elsewhere", {}, { cancel: vi.fn() }));
      const running = refreshView(refresh(), host(json === null ? null : resolved(json)));
      // Checked before the clock moves or anything is awaited: the cancellation happens within the
      // call to refreshView itself.
      expect(cancelled).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(actionStartDelayMs);
      await running;
      expect(harness.calls.map((call) => [call.method, call.args])).toEqual([["refreshBlock", "current"]]);
      // The timer of the other screen survives, since cancelling is limited to the host's screen
      // id.
      expect(harness.timerHandler.resources.map((resource) => resource.screenId)).toEqual(["elsewhere"]);
    },
  );
});
