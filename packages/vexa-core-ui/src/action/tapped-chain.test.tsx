/*
 * Sends one tap through a nested four-action chain on a mounted screen, using the real resolver,
 * and checks what has reached the host, the navigator and the observer. Each action sits under the
 * `positive` of the one before it, so nesting depth is running order. The fake navigator's push
 * stays pending until it is popped, which splits the run into two halves: up to the navigation,
 * and after the user's return. `seen` collects one line per observer call across both.
 */
import { ActionExecuteType } from "@tarvo/vexa-ui-connector";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ActionResolver } from "../core/seams/action-resolution.ts";
import { template } from "../core/testing/screen-runtime.ts";
import type { ActionObserverCallback } from "./action-observer-callback.ts";
import { TarvoActionResolver } from "./action-resolver.ts";
import { installScreenViews, TappableText } from "./testing/action-screen.tsx";
import { mountScreen } from "./testing/mount-screen.tsx";

beforeAll(installScreenViews);

/** The real resolver with an observer that records each observer call. */
function observedResolver(seen: string[]): ActionResolver {
  const resolver = new TarvoActionResolver();
  // An absent status is written as "-", as for the condition, whose line reads `check -
  // {"condition":true}`.
  const callback: ActionObserverCallback = (action, _data, status, value) =>
    seen.push(`${action.id} ${status ?? "-"} ${JSON.stringify(Object.fromEntries(value))}`);
  return {
    // Passes the seven arguments on unchanged and adds the observer as an eighth, so the wrapper
    // still fits where a plain `ActionResolver` is expected.
    resolveActions: (bus, find, evaluate, attributes, screenId, subscriptions, timers) =>
      resolver.resolveActions(bus, find, evaluate, attributes, screenId, subscriptions, timers, { callback }),
  };
}

describe("a tapped chain", () => {
  it("checks its condition, sets a variable through the host, navigates, and shows a toast once the user is back", async () => {
    const seen: string[] = [];
    const chain = {
      id: "check",
      type: "condition",
      eventType: "tap",
      resultKey: "check",
      value: { condition: true },
      positive: {
        id: "pick",
        type: "usual",
        executeType: "setVariable",
        value: { picked: "yes" },
        positive: {
          id: "open",
          type: "usual",
          executeType: "navigate",
          value: { blockId: "details" },
          positive: { id: "toast", type: "usual", executeType: "showToast", value: { title: "back" } },
        },
      },
    };
    const root = template(new TappableText(), "tap-me", { text: "Tap me", actions: [chain] });
    const { runtime, navigator, view } = await mountScreen(observedResolver(seen), root);
    runtime.host.handle("showToast", () => "shown");
    const target = view.getByText("Tap me");
    fireEvent.pointerDown(target, { clientX: 1, clientY: 1, buttons: 1 });
    fireEvent.pointerUp(target, { clientX: 1, clientY: 1 });

    // The chain runs on after the pointer events return, so the recorded push is the signal that
    // the actions before it are done.
    await act(() => vi.waitFor(() => expect(navigator.pushes).toHaveLength(1), { timeout: 3000 }));
    expect(runtime.calls.map((call) => call.method)).toEqual(["setVariable"]);
    expect(runtime.variables.variables.get("picked")).toBe("yes");
    expect([navigator.pushes[0]?.name, navigator.pushes[0]?.argument]).toEqual([
      "details",
      ActionExecuteType.navigate,
    ]);
    // The "open" action has no line yet, because its push has not settled.
    expect(seen).toEqual(['check - {"condition":true}', 'pick next {"picked":"yes"}']);

    // Settles the pending push, after which "open" reports and the toast runs, bringing `seen`
    // from two lines to four.
    await act(async () => navigator.pop());
    await act(() => vi.waitFor(() => expect(seen).toHaveLength(4)));
    expect(runtime.calls.map((call) => call.method)).toEqual(["setVariable", "showToast"]);
    expect(seen.slice(2)).toEqual(['open next {"blockId":"details"}', 'toast next {"title":"back"}']);
    view.unmount();
  });
});
