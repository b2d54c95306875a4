/*
 * Drives the module over an installed bus and checks both directions: what recording on the
 * timeline or calling a command sends, and what a message coming back does to the timeline's
 * switch and to the map of runs. The commands only send; state changes when the message is
 * delivered, so the tests wait with `deliveries()` between an act and its check. A recorded event
 * needs two waits: after the first it has been sent on the bus, after the second it is in the map.
 * The last group puts the family's decoders through a round trip and through bodies of the wrong
 * shape.
 */
import {
  ModuleMessageClearHistory,
  ModuleMessageWithSync,
  ModuleStatus,
} from "@tarvo/quality-assistant-core";
import { sendRemote } from "@tarvo/quality-assistant-core/internal";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { activated, deliveries, installBus, sentOn } from "../testing/module-bus.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import { ActionDebugInfo } from "./action-debug-info.ts";
import {
  ModuleMessageActionObserverAddEvent,
  ModuleMessageActionObserverIsEnabled,
} from "./action-observer-messages.ts";
import { ActionObserverModule } from "./action-observer-module.tsx";

// The registered bus outlives a single test, and the test that runs without a bus depends on none
// being left over.
afterEach(resetQualityAssistantCore);

/**
 * `parentHash` alone decides which run an event joins; `blockId` only tells events of the same run
 * apart.
 */
const info = (parentHash: number, blockId = "a") =>
  new ActionDebugInfo({ parsedValue: new Map([["blockId", blockId]]), parentHash });

/**
 * The start flag is off by default, so nothing is on the bus until the test acts and
 * `sentOn(bus)[0]` is the test's own first message.
 */
const activeModule = (isEnabled = false) => activated((tools) => new ActionObserverModule(tools, isEnabled));

describe("ActionObserverModule", () => {
  it("is named, activates, and sends the opposite of the current switch, which the timeline takes when it comes back", async () => {
    const { bus, module, timeline } = await activeModule();
    expect([module.name, module.status]).toEqual(["action-observer", ModuleStatus.active]);
    // The argument is the current state, not the wanted one: false sends `isEnabled: true`.
    module.turn(false);
    await deliveries();
    expect(timeline.enabled).toBe(true);
    module.turn(true);
    // Still on, because `turn` has only sent its message; the timeline switches at the next
    // delivery.
    expect(timeline.enabled).toBe(true);
    await deliveries();
    expect(timeline.enabled).toBe(false);
    expect(sentOn(bus)).toEqual([
      ["action-observer-enabled", { isEnabled: true }],
      ["action-observer-enabled", { isEnabled: false }],
    ]);
  });

  it("switches its timeline on an enabled message from the remote peer", async () => {
    const { bus, timeline } = await activeModule();
    sendRemote(bus, new ModuleMessageActionObserverIsEnabled(true));
    await deliveries();
    expect(timeline.enabled).toBe(true);
  });

  it("takes an enabled message after the container disposed its timeline without failing", async () => {
    const { bus, tools, timeline } = await activeModule();
    // The module stays subscribed after its container is gone, so a late message must neither
    // throw nor turn the disposed timeline on.
    await tools.dispose();
    sendRemote(bus, new ModuleMessageActionObserverIsEnabled(true));
    await deliveries();
    expect([timeline.isDisposed, timeline.enabled]).toEqual([true, false]);
  });

  it("with the start flag sends enabled true after activation, turning the timeline on", async () => {
    const { bus, timeline } = await activeModule(true);
    await deliveries();
    expect(timeline.enabled).toBe(true);
    expect(sentOn(bus)).toEqual([["action-observer-enabled", { isEnabled: true }]]);
  });

  it("publishes each recorded action and keeps one entry per run, in the order of the runs' first events", async () => {
    const { bus, module, timeline, notified } = await activeModule();
    timeline.turnOn();
    // Hash 7 opens the first entry, 3 the second, and the last 7 joins the existing run, so the
    // keys stay [7, 3] and run 7 holds two events.
    for (const hash of [7, 3, 7]) timeline.instant(info(hash));
    await deliveries();
    await deliveries();
    expect([...module.actionEvents.keys()]).toEqual([7, 3]);
    expect(module.actionEvents.get(7)?.map((event) => event.data.parentHash)).toEqual([7, 7]);
    // Listeners are told once per added event, also when the event joins a run that is already
    // there.
    expect(notified).toHaveBeenCalledTimes(3);
    const [name, body] = sentOn(bus)[0]!;
    expect(name).toBe("action-observer-add-event");
    expect(body).toMatchObject({ data: { parentHash: 7, parsedValue: { blockId: "a" }, model: null } });
  });

  it("keeps only the first event of a run on clear-field, and does nothing for an unknown run", async () => {
    const { module, timeline, notified } = await activeModule();
    timeline.turnOn();
    for (const blockId of ["first", "second", "third"]) timeline.instant(info(5, blockId));
    await deliveries();
    await deliveries();
    // Drops the three notifications of the recordings, so the counts below belong to clear-field
    // alone.
    notified.mockClear();
    // No run has the key 9, so the handler returns before it reports a change.
    module.clearField(9);
    await deliveries();
    expect(notified).not.toHaveBeenCalled();
    module.clearField(5);
    await deliveries();
    expect(module.actionEvents.get(5)?.map((event) => event.data.parsedValue.get("blockId"))).toEqual([
      "first",
    ]);
    expect(notified).toHaveBeenCalledOnce();
  });

  it("empties its map on clear and on the bus's clear-history message, with the empty object as body", async () => {
    const { bus, module, timeline, notified } = await activeModule();
    timeline.turnOn();
    timeline.instant(info(1));
    await deliveries();
    await deliveries();
    module.clear();
    await deliveries();
    expect(module.actionEvents.size).toBe(0);
    timeline.instant(info(2));
    await deliveries();
    await deliveries();
    // The module answers the bus's message with a clear-events message of its own, which is why
    // two waits follow and two such messages are found below.
    bus.send(new ModuleMessageClearHistory());
    await deliveries();
    await deliveries();
    expect(module.actionEvents.size).toBe(0);
    expect(sentOn(bus).filter(([name]) => name === "action-observer-clear-events")).toEqual([
      ["action-observer-clear-events", {}],
      ["action-observer-clear-events", {}],
    ]);
    // Add, clear, add, clear: one notification each.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it("applies at activation what the bus kept of its family, before its start flag's enabled message", async () => {
    const bus = installBus();
    const { tools } = devToolsSetup();
    const event = TimelineEvent.fromJsonWith(
      { start: 1, end: 1, data: info(6).toJson() },
      "event",
      ActionDebugInfo.fromJson,
    );
    // Both messages are sent before the module exists, so it can only learn of them from what the
    // bus kept.
    sendRemote(bus, new ModuleMessageActionObserverIsEnabled(false));
    sendRemote(bus, new ModuleMessageActionObserverAddEvent(event));
    await deliveries();
    const module = new ActionObserverModule(tools, true);
    await module.activate();
    await deliveries();
    expect([...module.actionEvents.keys()]).toEqual([6]);
    // The kept message says false and the start flag says true. Ending on proves that the kept one
    // was applied first; the other order would leave the timeline off.
    expect(tools.actionObserver.enabled).toBe(true);
  });

  it("skips its commands while no bus is registered", async () => {
    const { tools } = devToolsSetup();
    const module = new ActionObserverModule(tools, true);
    await module.activate();
    module.turn(false);
    module.clear();
    module.clearField(1);
    // Activation succeeds without a bus, but the start flag's message goes nowhere, so the
    // timeline stays off.
    expect([module.status, tools.actionObserver.enabled]).toEqual([ModuleStatus.active, false]);
  });
});

describe("the action family's decoders", () => {
  it("read back what the messages write", async () => {
    const { bus, timeline } = await activeModule();
    timeline.turnOn();
    timeline.instant(info(4));
    await deliveries();
    const [name, body] = sentOn(bus)[0]!;
    // Going through JSON text leaves only what a peer could receive, so a value that survives
    // merely as a live object would show up here.
    const read = ModuleMessageWithSync.fromJson(
      name,
      JSON.parse(JSON.stringify(body)) as Record<string, unknown>,
    );
    expect(read?.toJson()).toEqual(body);
    expect(ModuleMessageWithSync.fromJson("action-observer-clear-field", { key: 4 })?.toJson()).toEqual({
      key: 4,
    });
  });

  // Each row breaks one field: text for a boolean, text for a time, no record, a status name that
  // does not exist, a fraction for an integer.
  it.each<[string, Record<string, unknown>]>([
    ["action-observer-enabled", { isEnabled: "true" }],
    ["action-observer-add-event", { start: "1", end: 1, data: info(1).toJson() }],
    ["action-observer-add-event", { start: 1, end: 1, data: null }],
    ["action-observer-add-event", { start: 1, end: 1, data: { ...info(1).toJson(), result: "later" } }],
    ["action-observer-clear-field", { key: 1.5 }],
  ])("refuse a %s body of the wrong shape: %j", async (name, body) => {
    await activeModule();
    expect(() => ModuleMessageWithSync.fromJson(name, body)).toThrow(DebugJsonError);
  });
});
