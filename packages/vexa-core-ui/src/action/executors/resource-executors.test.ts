/*
 * Runs the two stop commands through `executorFor` against four registered resources and compares
 * the returned status and the names of those left. `stopWith` builds a new harness for each case,
 * so no case sees what another cancelled.
 */
import { SubscriptionModel, TimerModel } from "@tarvo/vexa-core";
import type { PlainObject, UsualAction } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ActionHarness, action } from "../testing/action-harness.ts";
import { executorFor } from "./executor-table.ts";
import { UsualActionExecutionStatus } from "./usual-action-executor.ts";

const { next, stop } = UsualActionExecutionStatus;

/** Timers (or subscriptions) of two screens: keyed "k" on main, keyless on main, keyed "k" and "o" on other. */
function register(harness: ActionHarness, kind: "timer" | "subscription") {
  // The order counts: the expected lists name the survivors in this order and are compared as
  // arrays. Key "k" is on both screens, which shows that stopping by key is not limited to the
  // run's screen.
  const made = [
    ["main", "k"],
    ["main", undefined],
    ["other", "k"],
    ["other", "o"],
  ].map(([screenId, resultKey]) => {
    const name = `${screenId}/${resultKey ?? "-"}`;
    return kind === "timer"
      ? [name, new TimerModel(screenId as string, { resultKey }, { cancel() {} })]
      : [name, new SubscriptionModel(screenId as string, { resultKey }, { unsubscribe() {} })];
  }) as [string, TimerModel & SubscriptionModel][];
  for (const [, resource] of made) {
    if (kind === "timer") harness.timerHandler.add(resource);
    else harness.subscriptionHandler.add(resource);
  }
  // Looks names up by object identity, since a result key alone cannot tell "main/k" from
  // "other/k".
  return new Map(made.map(([name, resource]) => [resource as object, name]));
}

/**
 * `value` is what the action itself declares, and `evaluated` is the map handed to the executor.
 * The default entry "x" only keeps that map from being empty.
 */
async function stopWith(
  executeType: string,
  value: PlainObject,
  evaluated: ReadonlyMap<string, unknown> = new Map([["x", 1]]),
) {
  const harness = new ActionHarness();
  const kind = executeType === "stopTimer" ? "timer" : "subscription";
  const names = register(harness, kind);
  // The action's own key is fixed at "k", so a stop by key removes "main/k" and "other/k" and
  // leaves "main/-" and "other/o".
  const stopper = action({ id: "s", type: "usual", executeType, resultKey: "k", value }) as UsualAction;
  const status = await executorFor(stopper.executeType).execute(
    harness.runData(),
    stopper,
    new Map(evaluated),
  );
  const handler = kind === "timer" ? harness.timerHandler : harness.subscriptionHandler;
  return { status, left: handler.resources.map((resource) => names.get(resource)) };
}

describe("stopping timers and subscriptions", () => {
  // A "false" for `stopAllTimers` still decides the matter: stopping goes by key although
  // `stopTimers` says "all". The texts "null" and "" count as not given, so `stopTimers` is
  // consulted.
  it.each<[string, PlainObject, string[]]>([
    ["stopAllTimers 1 stops every timer of every screen", { stopAllTimers: "1" }, []],
    ["stopAllTimers true stops every timer", { stopAllTimers: true }, []],
    [
      "stopTimers onScreen stops the run's screen's timers",
      { stopTimers: "onScreen" },
      ["other/k", "other/o"],
    ],
    [
      "an unknown stopTimers name stops by this action's key",
      { stopTimers: "everything" },
      ["main/-", "other/o"],
    ],
    [
      "stopAllTimers false stops by key",
      { stopAllTimers: "false", stopTimers: "all" },
      ["main/-", "other/o"],
    ],
    [
      "stopAllTimers null leaves the choice to stopTimers",
      { stopAllTimers: "null", stopTimers: "withoutKey" },
      ["main/k", "other/k", "other/o"],
    ],
    ["an empty stopAllTimers leaves the choice to stopTimers", { stopAllTimers: "", stopTimers: "all" }, []],
  ])("%s", async (_, value, left) => {
    expect(await stopWith("stopTimer", value)).toEqual({ status: next, left });
  });

  it.each<[string, PlainObject, string[]]>([
    ["onScreen", { stopSubscribeGraphQL: "onScreen" }, ["other/k", "other/o"]],
    ["all", { stopSubscribeGraphQL: "all" }, []],
    ["no kind: by key", {}, ["main/-", "other/o"]],
  ])("stopSubscribeGraphQL %s", async (_, value, left) => {
    expect(await stopWith("stopSubscribeGraphQL", value)).toEqual({ status: next, left });
  });

  it.each(["stopTimer", "stopSubscribeGraphQL"])(
    "%s with a value that evaluates to an empty map stops and cancels nothing",
    async (executeType) => {
      // Both declared values ask to stop everything, yet the empty evaluated map wins and all four
      // resources stay.
      expect(
        await stopWith(executeType, { stopAllTimers: "1", stopSubscribeGraphQL: "all" }, new Map()),
      ).toEqual({
        status: stop,
        left: ["main/k", "main/-", "other/k", "other/o"],
      });
    },
  );
});
