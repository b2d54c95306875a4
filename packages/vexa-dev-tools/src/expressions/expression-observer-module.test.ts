/*
 * Drives the expression observer module over its message bus and checks which events it lists, how
 * often listeners are told and what goes out. The timing tests activate a module first, then
 * switch to fake timers and send messages, so the 100 ms rebuild window can be stepped through
 * exactly; advancing by 0 ms lets pending deliveries run without using up that window. The
 * remaining tests turn a recorded evaluation into a message, read it back, and check that
 * malformed bodies are refused.
 */
import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { sendRemote } from "@tarvo/quality-assistant-core/internal";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { activated, deliveries, sentOn } from "../testing/module-bus.ts";
import { DebugJsonError } from "../utils/json-reading.ts";
import { ExpressionDebugInfo } from "./expression-debug-info.ts";
import { ExpressionEvent } from "./expression-event.ts";
import {
  ModuleMessageExpressionObserverAddEvent,
  ModuleMessageExpressionObserverFilterChanged,
} from "./expression-observer-messages.ts";
import { ExpressionObserverModule } from "./expression-observer-module.tsx";

// Fake timers replace the global clock, so they have to be undone here or the next test would
// start on them.
afterEach(() => {
  vi.useRealTimers();
  resetQualityAssistantCore();
});

/**
 * Times, result and context are the same in every message, so the tests tell events apart by input
 * and method alone.
 */
const evaluation = (method: string, input: unknown) =>
  new ModuleMessageExpressionObserverAddEvent(
    ExpressionEvent.fromJson({
      start: 0,
      end: 1,
      data: new ExpressionDebugInfo({
        input,
        result: 1,
        hasError: false,
        method,
        context: "===> card <===",
      }).toJson(),
    }),
  );

const activeModule = () => activated((tools) => new ExpressionObserverModule(tools, false));

describe("ExpressionObserverModule", () => {
  it("notifies on each of 50 events within 10 ms, and rebuilds the filtered list once, 100 ms after the first", async () => {
    const { bus, module, notified } = await activeModule();
    vi.useFakeTimers();
    const rebuilt = vi.fn();
    // One millisecond passes after every fifth event, so the 50 events take 10 ms in all. The
    // window opened by the first event then has 90 ms left: 89 must not trigger the rebuild, and 1
    // more must.
    for (let i = 0; i < 50; i++) {
      bus.send(evaluation("parseDynamic", `\`@n${i}\``));
      await vi.advanceTimersByTimeAsync(i % 5 === 4 ? 1 : 0);
    }
    expect(notified).toHaveBeenCalledTimes(50);
    expect(module.events).toEqual([]);
    // Added only now, this listener misses the 50 add notifications and counts the rebuild alone.
    module.addListener(rebuilt);
    await vi.advanceTimersByTimeAsync(89);
    expect(rebuilt).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rebuilt).toHaveBeenCalledOnce();
    expect(module.events.map((event) => event.input)).toEqual(
      Array.from({ length: 50 }, (_, i) => JSON.stringify(`\`@n${i}\``)),
    );
  });

  it("narrows the list to the events containing the filter, and ignores a filter equal to the current one", async () => {
    const { bus, module, notified } = await activeModule();
    vi.useFakeTimers();
    bus.send(evaluation("parseDynamic", "a"));
    bus.send(evaluation("parseRawString", "b"));
    // The filter change falls into the window that the first event opened, so a single rebuild
    // applies it to both events.
    module.filterByText("parseDynamic");
    await vi.advanceTimersByTimeAsync(100);
    expect([module.filter, module.events.map((event) => event.method)]).toEqual([
      "parseDynamic",
      ["parseDynamic"],
    ]);
    notified.mockClear();
    module.filterByText("parseDynamic");
    await vi.advanceTimersByTimeAsync(200);
    // An equal filter makes the module return before it schedules a rebuild, so even two full
    // windows bring no notification.
    expect(notified).not.toHaveBeenCalled();
    expect(sentOn(bus).at(-1)).toEqual(["expression-observer-filter-changed", { filter: "parseDynamic" }]);
  });

  it("filters the device's list by a filter typed on the remote peer", async () => {
    const { bus, module } = await activeModule();
    vi.useFakeTimers();
    bus.send(evaluation("parseDynamic", "a"));
    bus.send(evaluation("parseRawString", "b"));
    // The filter includes the quotes because inputs are searched as compact JSON, where the string
    // b is held with its quotes.
    sendRemote(bus, new ModuleMessageExpressionObserverFilterChanged('"b"'));
    await vi.advanceTimersByTimeAsync(100);
    expect(module.events.map((event) => event.input)).toEqual(['"b"']);
  });

  it("empties both lists at once on clear; a pending rebuild then runs on the empty list", async () => {
    const { bus, module, notified } = await activeModule();
    vi.useFakeTimers();
    bus.send(evaluation("parseDynamic", "a"));
    await vi.advanceTimersByTimeAsync(100);
    bus.send(evaluation("parseDynamic", "b"));
    await vi.advanceTimersByTimeAsync(0);
    module.clear();
    await vi.advanceTimersByTimeAsync(0);
    expect(module.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(module.events).toEqual([]);
    // The five are the first add, its rebuild, the second add, the clear, and the pending rebuild,
    // which clearing does not cancel.
    expect(notified).toHaveBeenCalledTimes(5);
  });

  it("publishes each recorded evaluation as an expression event, and reads it back", async () => {
    const { bus, module, timeline } = await activeModule();
    module.turn(false);
    await deliveries();
    timeline.instant(
      new ExpressionDebugInfo({
        input: "`@n`",
        result: 4,
        hasError: false,
        method: "parseRawString",
        context: "c",
      }),
    );
    await deliveries();
    await deliveries();
    // Index 1 is the second message sent; one other message precedes the event.
    const [name, body] = sentOn(bus)[1]!;
    expect([name, body]).toEqual([
      "expression-observer-add-event",
      expect.objectContaining({ data: expect.objectContaining({ input: "`@n`", result: 4 }) }),
    ]);
    // The trip through JSON text reduces the body to plain JSON values before it is read.
    const read = ModuleMessageWithSync.fromJson(
      name,
      JSON.parse(JSON.stringify(body)) as Record<string, unknown>,
    );
    expect(read?.toJson()).toEqual(body);
  });

  it.each<[string, Record<string, unknown>]>([
    ["expression-observer-enabled", { isEnabled: 1 }],
    ["expression-observer-filter-changed", { filter: null }],
    ["expression-observer-add-event", { start: 0, end: 0, data: { hasError: false, method: "m" } }],
  ])("refuses a %s body of the wrong shape: %j", async (name, body) => {
    await activeModule();
    expect(() => ModuleMessageWithSync.fromJson(name, body)).toThrow(DebugJsonError);
  });
});
