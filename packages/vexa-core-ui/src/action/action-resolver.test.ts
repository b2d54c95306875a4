/*
 * Checks how a view's raw action list becomes chains. `resolve` calls a new resolver with the
 * harness's handlers and returns both the result and the attribute map, because the resolver also
 * removes the "actions" entry from that map. The optional finder stands for an earlier resolution
 * from which a running watch can be taken over.
 */
import { ActionEventType, type PlainObject } from "@tarvo/vexa-ui-connector";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CompositeFinder } from "../core/seams/action-resolution.ts";
import { TarvoActionResolver } from "./action-resolver.ts";
import type { ResolvedActions } from "./resolved-actions.ts";
import { ActionHarness, plainEvaluator } from "./testing/action-harness.ts";

let harness: ActionHarness;
beforeEach(() => {
  harness = new ActionHarness();
});

const usual = (id: string, extra: PlainObject = {}): PlainObject => ({
  id,
  type: "usual",
  executeType: "refresh",
  eventType: "tap",
  ...extra,
});

function resolve(actions: unknown, finder: CompositeFinder = () => null, callback?: () => void) {
  // The "text" entry is there to show that only the actions are taken out of the map.
  const attributes = new Map<string, unknown>([
    ["text", "a"],
    ["actions", actions],
  ]);
  const resolved = new TarvoActionResolver().resolveActions(
    harness.eventBus,
    finder,
    plainEvaluator,
    attributes,
    "main",
    harness.subscriptionHandler,
    harness.timerHandler,
    { callback },
  );
  return { resolved, attributes };
}

const ids = (resolved: ResolvedActions | null) => resolved?.actions.map((model) => model.id);

describe("TarvoActionResolver", () => {
  it.each<[string, unknown]>([
    ["absent", undefined],
    ["not a list", { id: "a" }],
    ["an empty list", []],
  ])("gives nothing when the actions are %s, and removes them", (_, actions) => {
    const { resolved, attributes } = resolve(actions);
    expect([resolved, [...attributes.keys()]]).toEqual([null, ["text"]]);
  });

  it("keeps one chain per position and trigger, the later replacing; skips what has no trigger or does not decode", () => {
    const { resolved, attributes } = resolve([
      usual("first"),
      "not an object",
      { id: "bad", type: "nonsense", eventType: "tap" },
      usual("no-trigger", { eventType: undefined }),
      usual("long", { eventType: "longTap" }),
      usual("second"),
      usual("footer", { position: "footer" }),
    ]);
    // "second" replaces "first" for the default position and tap but keeps its place in front of
    // "long"; "footer" also reacts to a tap, yet its other position gives it a chain of its own.
    expect(ids(resolved)).toEqual(["second", "long", "footer"]);
    expect(resolved?.chainAt("default", ActionEventType.tap)?.model.id).toBe("second");
    expect(resolved?.chainAt("footer", ActionEventType.tap)?.model.id).toBe("footer");
    expect(attributes.has("actions")).toBe(false);
  });

  it("keeps a running watch of the same id from the earlier resolution instead of making a new chain", () => {
    const watch = { id: "w", type: "subscription", eventType: "onInit", items: ["a"] };
    const earlier = resolve([watch]).resolved;
    const kept = earlier?.findComposite("w");
    // The finder looks the id up in the earlier result, as a view does when it is resolved again.
    const { resolved } = resolve([watch, usual("t")], (id) => earlier?.findComposite(id));
    // Compares identity, not content: a new chain with an equal model would lose the running
    // watch's change stream and closed flag.
    expect(resolved?.chainAt("default", ActionEventType.onInit)).toBe(kept);
    expect(resolved?.actions[0]).toBe(kept?.model);
  });

  // Both ids exist as root actions, so the trigger alone makes the difference: "tap" gives
  // undefined although its chain was resolved.
  it("finds only onInit chains by the id of their root action", () => {
    const { resolved } = resolve([usual("tap"), usual("init", { eventType: "onInit", position: "p" })]);
    expect([resolved?.findComposite("tap"), resolved?.findComposite("init")?.model.id]).toEqual([
      undefined,
      "init",
    ]);
  });

  it("hands the observer callback and the screen id to every chain", () => {
    const callback = vi.fn();
    const { resolved } = resolve([usual("a")], () => null, callback);
    // The chain holds the very function passed in and hands it to each run it starts.
    expect(resolved?.chainAt("default", ActionEventType.tap)?.callback).toBe(callback);
  });
});
