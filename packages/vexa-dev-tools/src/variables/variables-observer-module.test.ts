/*
 * Follows snapshots through an activated module: from the local timeline out to the bus and back
 * into the module's list, and from a remote peer into the same list. The decoder tests then feed
 * raw bodies to fromJson and check what is accepted and what is refused. They activate a module
 * first, although they use only the message registry.
 */
import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { sendRemote } from "@tarvo/quality-assistant-core/internal";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { activated, deliveries, sentOn } from "../testing/module-bus.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import type { ModuleMessageVariablesObserverAddEvent } from "./variables-observer-messages.ts";
import { VariablesObserverModule } from "./variables-observer-module.tsx";
import { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables-snapshot.ts";

// The core keeps state outside the module objects, so it is reset to stop one test's activation
// from reaching the next.
afterEach(resetQualityAssistantCore);

const activeModule = () => activated((tools) => new VariablesObserverModule(tools, false));

/**
 * Supplies a valid minimal body. The given fields are spread last and override it, so a test
 * states just the field it is about.
 */
const addEvent = (body: Record<string, unknown>) =>
  ModuleMessageWithSync.fromJson("variables-observer-add-event", {
    start: 0,
    end: 0,
    variables: {},
    ...body,
  });

describe("VariablesObserverModule", () => {
  it("publishes each snapshot, keeps them in arrival order and empties the list on clear", async () => {
    const { bus, module, notified, timeline } = await activeModule();
    expect(module.name).toBe("variables-observer");
    module.turn(false);
    await deliveries();
    timeline.instant(new VariablesSnapshot(new Map([["a", 1]]), new Set(["a"])));
    timeline.instant(new VariablesSnapshot(new Map([["a", 2n]]), undefined));
    // An event goes from the timeline to the bus and then back to the module, so two rounds of
    // deliveries are awaited before the list is read.
    await deliveries();
    await deliveries();
    // The local list keeps the bigint 2n, while the JSON body checked next carries it as "2".
    expect(module.variablesEvents.map((event) => event.data.variables.get("a"))).toEqual([1, 2n]);
    // Leaves out the message sent ahead of the snapshots, so exactly the two add events are
    // compared, in order.
    expect(sentOn(bus).slice(1)).toEqual([
      [
        "variables-observer-add-event",
        expect.objectContaining({ variables: { a: 1 }, updatedKeys: ["a"], isShadow: false }),
      ],
      [
        "variables-observer-add-event",
        expect.objectContaining({ variables: { a: "2" }, updatedKeys: null, isShadow: false }),
      ],
    ]);
    module.clear();
    await deliveries();
    expect(module.variablesEvents).toEqual([]);
    // Two received snapshots and one clear make three notifications; switching the timeline adds
    // none.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it("takes a snapshot sent by the remote peer as a local one", async () => {
    const { bus, module } = await activeModule();
    const message = addEvent({ variables: { a: 1 }, isShadow: true });
    // A null result would mean that no decoder is registered for the name. The check also narrows
    // the type for sendRemote.
    if (message === null) throw new Error("no decoder");
    sendRemote(bus, message);
    await deliveries();
    expect(module.variablesEvents[0]?.data).toBeInstanceOf(ShadowVariablesSnapshot);
  });
});

describe("the variables add-event decoder", () => {
  it.each<[string, Record<string, unknown>, typeof VariablesSnapshot, string[] | undefined]>([
    ["isShadow true", { isShadow: true, updatedKeys: ["a", "a"] }, ShadowVariablesSnapshot, ["a"]],
    ["isShadow false", { isShadow: false, updatedKeys: null }, VariablesSnapshot, undefined],
    ["no isShadow", { updatedKeys: [] }, VariablesSnapshot, []],
  ])("reads a body with %s", async (_, body, kind, keys) => {
    await activeModule();
    const read = addEvent({ variables: { a: [1] }, ...body }) as ModuleMessageVariablesObserverAddEvent;
    // Compares the exact class, as an instance check would also accept a derived one.
    expect(read.event.data.constructor).toBe(kind);
    expect(read.event.data.variables).toEqual(new Map([["a", [1]]]));
    // Keeps undefined apart from an empty set: null must give the first and [] the second.
    expect(read.event.data.updatedKeys === undefined ? undefined : [...read.event.data.updatedKeys]).toEqual(
      keys,
    );
  });

  // Each body spoils one field and takes the rest from the valid defaults. The value 9e15 is an
  // integer too, so its refusal shows a range limit on times.
  it.each<Record<string, unknown>>([
    { variables: [] },
    { variables: null },
    { updatedKeys: "a" },
    { updatedKeys: [1] },
    { start: 1.5 },
    { end: 9e15 },
  ])("refuses a body with %j", async (body) => {
    await activeModule();
    // Decoding throws synchronously, so the call is wrapped in a function for the matcher to catch
    // the error.
    expect(() => addEvent(body)).toThrow(DebugJsonError);
  });

  it("refuses an enabled message without a boolean", async () => {
    await activeModule();
    expect(() => ModuleMessageWithSync.fromJson("variables-observer-enabled", {})).toThrow(DebugJsonError);
    // The clear message takes nothing from its body: the extra field is ignored and toJson gives
    // an empty object.
    expect(ModuleMessageWithSync.fromJson("variables-observer-clear-events", { any: 1 })?.toJson()).toEqual(
      {},
    );
  });
});
