/*
 * Follows a chain from a pointer tap on a mounted screen to the recorded events, and in the last
 * test on to the module's map of runs. `tapThrough` mounts the screen with the wrapped resolver,
 * taps, waits for the last command and returns the host methods that were called. The same three
 * calls are expected with recording on and off, which shows that the recorder does not alter the
 * chain.
 */
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { TarvoActionResolver, UsualActionExecutionStatus } from "@tarvo/vexa-core-ui";
import { installScreenViews, mountScreen, TappableText, template } from "@tarvo/vexa-core-ui/testing";
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { devToolsSetup } from "../testing/dev-tools-setup.ts";
import { deliveries, installBus } from "../testing/module-bus.ts";
import { recordedEvents } from "../testing/recorded-events.ts";
import { ActionObserver } from "./action-observer.ts";
import { ActionObserverModule } from "./action-observer-module.tsx";

beforeAll(installScreenViews);
afterEach(resetQualityAssistantCore);

/** A tap sets three variables through the host, one command after the other. */
const chain = {
  id: "first",
  type: "usual",
  eventType: "tap",
  executeType: "setVariable",
  value: { a: 1 },
  positive: {
    id: "second",
    type: "usual",
    executeType: "setVariable",
    value: { b: 2 },
    positive: { id: "third", type: "usual", executeType: "setVariable", value: { c: 3 } },
  },
};

/** Mounts a screen whose actions resolve through the observer's decorator, taps its text, and waits for the chain. */
async function tapThrough(observer: ActionObserver) {
  const root = template(new TappableText(), "tap-me", { text: "Tap me", actions: [chain] });
  const { runtime, view } = await mountScreen(observer.wrap(new TarvoActionResolver()), root);
  const target = view.getByText("Tap me");
  // The tap is made of a press and a release at the same point.
  fireEvent.pointerDown(target, { clientX: 1, clientY: 1, buttons: 1 });
  fireEvent.pointerUp(target, { clientX: 1, clientY: 1 });
  // The chain runs asynchronously after the release. `c` is set by its third and last command, so
  // seeing 3 there means that all three have run.
  await act(() => vi.waitFor(() => expect(runtime.variables.variables.get("c")).toBe(3), { timeout: 3000 }));
  view.unmount();
  return runtime.calls.map((call) => call.method);
}

describe("a tapped chain on a screen resolved through the action recorder", () => {
  it("gives one instant event per action, all under one parent hash, while on", async () => {
    const observer = new ActionObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    expect(await tapThrough(observer)).toEqual(["setVariable", "setVariable", "setVariable"]);
    const events = await recorded.settled();
    expect(events.map((event) => [event.data.model?.id, event.data.result])).toEqual([
      ["first", UsualActionExecutionStatus.next],
      ["second", UsualActionExecutionStatus.next],
      ["third", UsualActionExecutionStatus.next],
    ]);
    // The three commands hang on one another through `positive`, so one tap is one run with one
    // hash.
    expect(new Set(events.map((event) => event.data.parentHash)).size).toBe(1);
    expect(events.every((event) => event.start.equals(event.end))).toBe(true);
  });

  it("runs the same chain and records nothing while off", async () => {
    const observer = new ActionObserver();
    const recorded = recordedEvents(observer);
    expect(await tapThrough(observer)).toEqual(["setVariable", "setVariable", "setVariable"]);
    // The chain did run, as the calls above show, so the empty list is due to the switch alone.
    expect(await recorded.settled()).toEqual([]);
  });

  it("reaches the action-observer module, started in debug mode, as one entry for the run", async () => {
    installBus();
    const { tools } = devToolsSetup();
    const module = new ActionObserverModule(tools, true);
    await module.activate();
    // The start flag turns the timeline on through a message. Without this wait the tap could come
    // while it is still off, and nothing would be recorded.
    await deliveries();
    await tapThrough(tools.actionObserver);
    // One wait for the events to be sent on the bus, one for them to come back into the module's
    // map.
    await deliveries();
    await deliveries();
    const runs = [...module.actionEvents.values()];
    // One inner list means one run; its ids stand in the order in which the actions were executed.
    expect(runs.map((run) => run.map((event) => event.data.model?.id))).toEqual([
      ["first", "second", "third"],
    ]);
  });
});
