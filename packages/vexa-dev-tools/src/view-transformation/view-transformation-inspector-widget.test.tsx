/*
 * Checks the inspector widget in a rendered view, fed by an observer module instead of hand-made
 * props. Expansions built here travel over the module's bus as add-event messages, the module
 * keeps them by template id, and the tests read the widget through its data attributes and field
 * lines. The setup helper delivers the starting expansions before it renders, and hands back its
 * sender so that a test can add more while the view is open. Playground tests press an entry's
 * play control first, since the path field belongs to an open detail.
 */
import { DateTime } from "@tarvo/quorix";
import { ForeachTemplate, TextTemplate } from "@tarvo/vexa-ui-base";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fieldLines, inspectorTests, press, showView, typeInto } from "../testing/inspector-view.tsx";
import { activated, deliveries } from "../testing/module-bus.ts";
import { installViewTransformation, made } from "../testing/view-transformation-setup.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";
import {
  ModuleMessageViewTransformationAddEvent,
  ModuleMessageViewTransformationClearEvents,
} from "./view-transformation-messages.ts";
import { ViewTransformationObserverModule } from "./view-transformation-observer-module.tsx";

inspectorTests();

const at = DateTime.local({ year: 2026, month: 3, day: 5 });

const foreach = (id: string) =>
  made(new ForeachTemplate(), id, { data: "`@items`" }, [
    made(new TextTemplate(), `${id}-item`, { text: "@.name" }),
  ]);

/**
 * An error text makes a failed expansion: `hasError` is set and `result` stays undefined. Without
 * one there is a result template per item, so two items under "list" give two templates that share
 * the id "list-x".
 */
function expansion(id: string, items: unknown[], error?: string) {
  const template = foreach(id);
  return new ViewTransformationDebugInfo({
    template,
    items,
    result: error === undefined ? items.map(() => made(new TextTemplate(), `${id}-x`)) : undefined,
    hasError: error !== undefined,
    error,
  });
}

async function shown(infos: ViewTransformationDebugInfo[]) {
  let composer: ReturnType<typeof installViewTransformation> | undefined;
  const setup = await activated((tools, harness) => {
    composer = installViewTransformation(harness);
    return new ViewTransformationObserverModule(tools, false);
  });
  const add = async (info: ViewTransformationDebugInfo) => {
    // `composer` is assigned inside the activation callback, so this relies on `activated` having
    // finished.
    setup.bus.send(new ModuleMessageViewTransformationAddEvent(new TimelineEvent(at, at, info), composer!));
    await act(async () => {
      // Several rounds, because handling one message can queue further work; inside act, React
      // applies the state changes before a test looks at the view.
      for (let round = 0; round < 5; round++) await deliveries();
    });
  };
  for (const info of infos) await add(info);
  return { ...setup, add, ...(await showView(setup.module.view.body)) };
}

const entries = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-entry]")];

describe("the view-transformation inspector", () => {
  it("with no entries shows only its two empty end items, a separator between them", async () => {
    const { view } = await shown([]);
    expect(view.getByText("Динамические контейнеры")).toBeDefined();
    expect(view.container.querySelectorAll("[data-end-item]")).toHaveLength(2);
    // A separator precedes every item but the first, so n entries between the two end items give n
    // + 1 separators: one here, two for a single entry.
    expect(view.container.querySelectorAll("[data-separator]")).toHaveLength(1);
    expect(entries(view.container)).toEqual([]);
  });

  it("shows an entry's template, id, items' type and JSON text, with the play control", async () => {
    const { view } = await shown([expansion("list", [{ name: "a" }, { name: "b" }])]);
    const [entry] = entries(view.container);
    expect(fieldLines(entry!)).toEqual([
      "template = foreach",
      "id = list",
      "type = List[Map{String: String}]",
      'dataSource = [{"name":"a"},{"name":"b"}]',
    ]);
    expect(entry!.querySelector('[data-control="play"]')).not.toBeNull();
    expect(view.container.querySelectorAll("[data-separator]")).toHaveLength(2);
  });

  it("shows a failed expansion's error line and no play control", async () => {
    const { view } = await shown([expansion("list", [{ a: 1 }, 2], "no items")]);
    const [entry] = entries(view.container);
    // The error text is JSON-quoted and the items follow as plain text joined by blanks. Items are
    // present, so the play control is absent because of the error.
    expect(fieldLines(entry!).at(-1)).toBe('error = "no items", actual: {a: 1} 2');
    expect(entry!.querySelector('[data-control="play"]')).toBeNull();
  });

  it("grows while shown, and opens a detail that resolves the default path against the first item", async () => {
    const { view, add } = await shown([expansion("one", [{ name: "a" }])]);
    // The new id matters: a second "one" would replace the first entry instead of making the list
    // grow.
    await add(expansion("three", [{ n: 1 }, { n: 2 }, { n: 3 }]));
    expect(entries(view.container)).toHaveLength(2);
    press(entries(view.container)[0]!, "play");
    expect(view.container.querySelector('[data-control="clear"]')).toBeNull();
    expect(view.container.querySelector("input")!.value).toBe("@.[*]");
    // A single item leaves nothing to choose, so there is no slider; three items give one over the
    // indexes 0 to 2.
    expect(view.container.querySelector('[role="slider"]')).toBeNull();
    expect(fieldLines(view.container)).toEqual(["type = Map{String: String}", 'result = {"name":"a"}']);
    press(view.container, "back");
    press(entries(view.container)[1]!, "play");
    const slider = view.container.querySelector('[role="slider"]')!;
    expect([slider.getAttribute("aria-valuemin"), slider.getAttribute("aria-valuemax")]).toEqual(["0", "2"]);
  });

  it.each([
    ["a text without a dynamic path stays as typed", "plain", ["type = String", 'result = "plain"']],
    ["a path into the item", "@.name", ["type = String", 'result = "a"']],
    ["a path that resolves to nothing", "@.missing", ["type = null", "result = null"]],
  ])("%s", async (_, path, expected) => {
    const { view } = await shown([expansion("one", [{ name: "a" }])]);
    press(entries(view.container)[0]!, "play");
    typeInto(view.container.querySelector("input")!, path);
    expect(fieldLines(view.container)).toEqual(expected);
  });

  it("returns to the list when the entry of the open detail is cleared", async () => {
    const { view, bus } = await shown([expansion("one", [{ name: "a" }])]);
    press(entries(view.container)[0]!, "play");
    // The open detail holds the entry it was opened with, so it closes only because the module's
    // notification makes the widget find nothing at index 0.
    bus.send(new ModuleMessageViewTransformationClearEvents());
    await act(async () => {
      for (let round = 0; round < 5; round++) await deliveries();
    });
    expect(view.container.querySelector("[data-playground]")).toBeNull();
    expect(view.container.querySelectorAll("[data-end-item]")).toHaveLength(2);
  });

  it("keeps the chosen item when the path changes, and the typed path when another item is chosen", async () => {
    const { view } = await shown([expansion("three", [{ n: 1 }, { n: 2 }, { n: 3 }])]);
    press(entries(view.container)[0]!, "play");
    const [path, item] = [...view.container.querySelectorAll("input")];
    typeInto(item!, "2");
    expect(fieldLines(view.container)).toEqual(["type = Map{String: int}", 'result = {"n":3}']);
    typeInto(path!, "@.n");
    expect(fieldLines(view.container)).toEqual(["type = int", "result = 3"]);
    // Index 1 is resolved with the path still in the field: "@.n" on `{ n: 2 }` gives 2, where a
    // return to the default path would show the whole map.
    typeInto(item!, "1");
    expect(fieldLines(view.container)).toEqual(["type = int", "result = 2"]);
  });
});
