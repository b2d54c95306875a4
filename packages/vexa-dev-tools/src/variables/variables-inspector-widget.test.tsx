/*
 * Renders the variables inspector over an activated observer module and checks its two tabs
 * through the DOM. Live-state tests push values through the harness's variable store, whose change
 * records drive the highlight. History tests put add-event messages on the bus, and the module
 * turns them into cards. Both routes are asynchronous, so a test awaits the deliveries inside act
 * before it reads rows or colours.
 */
import { DateTime } from "@tarvo/quorix";
import { markSensitive, redactedText, SyncVariablesTypeSet } from "@tarvo/vexa-core";
import type { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { act } from "@testing-library/react";
import { of } from "rxjs";
import { describe, expect, it } from "vitest";
import { fieldLines, inspectorTests, press, showView, tapText } from "../testing/inspector-view.tsx";
import { activated, deliveries } from "../testing/module-bus.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { ModuleMessageVariablesObserverAddEvent } from "./variables-observer-messages.ts";
import { VariablesObserverModule } from "./variables-observer-module.tsx";
import { ShadowVariablesSnapshot, VariablesSnapshot } from "./variables-snapshot.ts";

inspectorTests();

/**
 * Exact inline-style colours. In the live rows primary is the resting background and secondary the
 * highlight; a history row without a highlight is transparent instead.
 */
const primary = "rgba(255, 255, 255, 1)";
const secondary = "rgba(242, 243, 247, 1)";
const transparent = "rgba(0, 0, 0, 0)";

/** Values arriving from the host: held names are reported as changed. */
async function hostSets(harness: ActionHarness, values: Record<string, unknown>) {
  // The stream made by "of" emits one set and completes, so each call stands for a single change
  // from the host.
  await act(() =>
    harness.variables.synchronize(of(new SyncVariablesTypeSet(new Map(Object.entries(values))))),
  );
  // The widget's change subscription sets React state when the delivery arrives. Awaiting it
  // inside act gets that state rendered before the caller reads the DOM.
  await act(deliveries);
}

async function shown(initial: Record<string, unknown> = { a: 1, b: 2 }) {
  const setup = await activated((tools) => new VariablesObserverModule(tools, false));
  // The store is filled before the view is mounted, so the first render already lists the initial
  // values.
  setup.harness.variables.init(initial, false);
  const shownView = await showView(setup.module.view.body);
  return { ...setup, ...shownView };
}

/** The value lines' backgrounds, row by row. */
const backgrounds = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-field="value"] [data-field-value]')].map(
    (span) => span.style.backgroundColor,
  );

describe("the variables inspector's current state", () => {
  it("lists the live variables with their values and types, under the title and the two tabs", async () => {
    const { view } = await shown({ a: 1, list: [1, "x"] });
    expect(view.getByText("Переменные")).toBeDefined();
    expect(view.getByText("Текущее состояние")).toBeDefined();
    expect(fieldLines(view.container)).toEqual([
      "name = a",
      "value = 1",
      "type = int",
      "name = list",
      'value = [1,"x"]',
      "type = List[int, String]",
    ]);
  });

  it("highlights the names a notifying change named; the next change moves the highlight", async () => {
    const { view, harness, clock } = await shown();
    // The live rows animate their background and the assertions compare exact colours, so the
    // clock has to be ticked until the highlight has settled.
    const settle = () =>
      act(() => {
        for (const ms of [0, 250, 250]) clock.tick(ms);
      });
    await hostSets(harness, { a: 10 });
    settle();
    // Rows follow the map's order, a then b. The change named a, so the first row is highlighted
    // and the second rests.
    expect(backgrounds(view.container)).toEqual([secondary, primary]);
    await hostSets(harness, { b: 20 });
    settle();
    // The new key set replaces the former one instead of adding to it: {a} becomes {b}, and the
    // first row returns to primary.
    expect(backgrounds(view.container)).toEqual([primary, secondary]);
    expect(fieldLines(view.container)).toContain("value = 20");
  });

  it("ignores a change record that needs no view, and highlights nothing for names it does not show", async () => {
    const { view, harness, clock } = await shown();
    // This change is not marked for views, so the widget does not render again and its text still
    // reads 1 although the store now holds 99.
    harness.variables.init({ a: 99 }, false);
    await act(deliveries);
    expect(fieldLines(view.container)).toContain("value = 1");
    await hostSets(harness, { gone: 1 });
    act(() => clock.tick(250));
    // The change named neither a nor b, so both of their rows rest on primary. The slice leaves
    // any further row out of the comparison.
    expect(backgrounds(view.container).slice(0, 2)).toEqual([primary, primary]);
  });

  it("shows a secret-named or sensitive-marked variable redacted", async () => {
    const { view, harness } = await shown({ sessionToken: "abc", pin: "1234" });
    // The mark is put on the store's live map after the first render. The host change that follows
    // makes the widget render again and read the values with the mark in place.
    markSensitive(harness.variables.variables, ["pin"]);
    await hostSets(harness, { other: 1 });
    const text = fieldLines(view.container).join("\n");
    expect(text).not.toContain("abc");
    expect(text).not.toContain("1234");
    // Splitting on the redacted text gives one part more than its occurrences: three parts mean
    // two redacted values, one for sessionToken and one for pin.
    expect(text.split(redactedText)).toHaveLength(3);
  });
});

describe("the variables inspector's history", () => {
  // Hour, minute and second are single digits, so the expected header 09:05:07 also checks the
  // zero padding.
  const at = DateTime.local({ year: 2026, month: 3, day: 5, hour: 9, minute: 5, second: 7 });
  const snapshot = (data: VariablesSnapshot) => new TimelineEvent(at, at, data);

  it("shows one card per snapshot, the changed rows on Secondary, a shadow card badged", async () => {
    const { view, bus } = await shown();
    await tapText(view.container, "История изменений");
    // The message goes straight onto the bus, so the card does not depend on the timeline being
    // switched on.
    bus.send(
      new ModuleMessageVariablesObserverAddEvent(
        snapshot(
          new VariablesSnapshot(
            new Map<string, unknown>([
              ["a", 1],
              ["b", 2],
            ]),
            new Set(["b"]),
          ),
        ),
      ),
    );
    bus.send(
      new ModuleMessageVariablesObserverAddEvent(
        snapshot(new ShadowVariablesSnapshot(new Map([["s", "x"]]), undefined)),
      ),
    );
    await act(deliveries);
    const cards = [...view.container.querySelectorAll<HTMLElement>("[data-snapshot]")];
    // The card's first child is its header row. Its text joins the time and the badge without a
    // space, hence "09:05:07shadow" for the second card.
    expect(cards.map((card) => card.firstElementChild?.textContent)).toEqual(["09:05:07", "09:05:07shadow"]);
    // Only b is among the changed names {b}, so row a stays transparent and row b gets the
    // secondary colour.
    expect(backgrounds(cards[0]!)).toEqual([transparent, secondary]);
    // Without a set of changed names no row counts as changed.
    expect(backgrounds(cards[1]!)).toEqual([transparent]);
    expect(view.container.querySelector('[data-control="play"]')).not.toBeNull();
  });

  it("keeps the history across tab switches and empties it with the clear control", async () => {
    const { view, bus, module } = await shown();
    await tapText(view.container, "История изменений");
    bus.send(
      new ModuleMessageVariablesObserverAddEvent(
        snapshot(new VariablesSnapshot(new Map([["a", 1]]), undefined)),
      ),
    );
    await act(deliveries);
    await tapText(view.container, "Текущее состояние");
    // Switching tabs unmounts the history view. The events live in the module, which is why the
    // card is back after the next tap.
    expect(view.container.querySelector("[data-snapshot]")).toBeNull();
    await tapText(view.container, "История изменений");
    expect(view.container.querySelectorAll("[data-snapshot]")).toHaveLength(1);
    press(view.container, "clear");
    await act(deliveries);
    // Checks the module's own list as well as the cards, since an empty view alone would not prove
    // that the events are gone.
    expect(module.variablesEvents).toHaveLength(0);
    expect(view.container.querySelector("[data-snapshot]")).toBeNull();
  });
});
