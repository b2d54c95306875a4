/*
 * Checks the cell, cell text and stepper views from the outside: a node description is built by
 * the stub manager, mounted under the light theme and driven with pointer events on a faked clock.
 * The assertions then read either the DOM or the events that the manager recorded. Because
 * gestures settle on timers, a test that wants the recorded events lets the pending timers run
 * before it compares them.
 */
import { UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { CellTextTemplate } from "../../templates/cell/cell-templates.ts";
import { manager, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";

withStubScreen();
// The connector is built for its effect alone, as the instance is not kept. The on-demand views
// are loaded here too, before a test mounts one.
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * The random part of the id keeps siblings apart: two "minus" buttons without a position would
 * otherwise share one id. The "n" stands in the id alone; the node's own position stays undefined.
 */
const node = (
  type: string,
  attributes: Record<string, unknown> = {},
  children: NodeDescription[] = [],
  position?: string,
): NodeDescription => ({
  id: `${type}-${position ?? "n"}-${Math.random()}`,
  type,
  designSystem: "ostrel-mobile",
  attributes,
  children,
  position,
});

function mount(description: NodeDescription) {
  render(new ZeltAppTheme().wrap(<ViewFactoryWidget node={manager.build(description)} />, "light"));
}

/** What the screen heard, in order: gestures by name and attribute writes as "key=value". */
async function heard(): Promise<string[]> {
  // Runs every pending timer, so a tap held back for a possible second one comes out here. A count
  // that must precede this has to be taken before the call.
  await act(() => vi.runAllTimersAsync());
  // One write of two keys gives two entries, and events of other types are dropped.
  return manager.events.flatMap((event) => {
    if (event.type === UIEventType.onGesture) return [(event.payload.gestureType as { name: string }).name];
    if (event.type === UIEventType.onAttributeChanged)
      return Object.entries(event.payload.attribute as Record<string, unknown>).map(([k, v]) => `${k}=${v}`);
    return [];
  });
}

const cellRow = () => document.querySelector<HTMLElement>("[data-cell-row]")!;

describe("the cell view", () => {
  // Press and release use the same point, so the pointer never moves between them and the gesture
  // cannot turn into a drag.
  const press = (at: HTMLElement) => fireEvent.pointerDown(at, { clientX: 5, clientY: 5, buttons: 1 });
  const release = (at: HTMLElement) => fireEvent.pointerUp(at, { clientX: 5, clientY: 5 });

  it.each([
    [
      "a tap",
      async (at: HTMLElement) => {
        press(at);
        release(at);
      },
      ["tap"],
    ],
    [
      "a long press",
      async (at: HTMLElement) => {
        press(at);
        // Holding for 600 ms is enough for the long press, and the release after it must not add a
        // "tap".
        await act(() => vi.advanceTimersByTimeAsync(600));
        release(at);
      },
      ["longTap"],
    ],
    [
      "a double tap",
      async (at: HTMLElement) => {
        press(at);
        release(at);
        // The second press comes 100 ms after the first release, within the double-tap window, so
        // the first tap must not be reported on its own.
        await act(() => vi.advanceTimersByTimeAsync(100));
        press(at);
        release(at);
      },
      ["doubleTap"],
    ],
  ])("sends its own event for %s anywhere on the row, padding included", async (_name, gesture, expected) => {
    mount(node("cell", {}, [node("cell-text", {}, [], "center")]));
    await gesture(cellRow());
    expect(await heard()).toEqual(expected);
  });

  it("reports a single tap only once the double-tap window has passed", async () => {
    mount(node("cell", {}, [node("cell-text", {}, [], "center")]));
    press(cellRow());
    release(cellRow());
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Counted before heard() runs the timers: 250 ms after the release there is still no gesture,
    // and the "tap" appears once the clock goes on.
    const early = manager.events.filter((e) => e.type === UIEventType.onGesture).length;
    expect([early, await heard()]).toEqual([0, ["tap"]]);
  });

  // The value arrives as text: "24" is read as 24, while "abc" falls back to 12 just as a missing
  // value does.
  it.each([
    [{}, "12px"],
    [{ horizontalPadding: "abc" }, "12px"],
    [{ horizontalPadding: "24" }, "24px"],
  ])("with %o is padded %s at the sides and 10 above and below", (attributes, side) => {
    mount(node("cell", attributes, [node("cell-text", {}, [], "center")]));
    expect(cellRow().style.padding).toBe(`10px ${side}`);
  });

  it("shows the declared defaults of its text, and only the slots it has, with the gap always", () => {
    mount(
      node("cell", {}, [
        nodeOf(new CellTextTemplate(), "text", {}, [], { position: "center" }),
        node("cell-right-arrow", {}, [], "right"),
      ]),
    );
    // Each direct child of the row is known by its first "data-" attribute, which gives the slots
    // in DOM order.
    const parts = [...cellRow().children].map((e) =>
      e.getAttributeNames().find((n) => n.startsWith("data-")),
    );
    // Neither "left" nor "badge" has a child, so no element stands for them, yet the gap between
    // center and right remains.
    expect(parts).toEqual(["data-cell-center", "data-cell-gap", "data-cell-right"]);
    expect([...document.querySelectorAll("[data-cell-line]")].map((e) => e.textContent)).toEqual([
      "Label",
      "Caption",
    ]);
  });

  // The label style can change the text itself, so "ab" becomes "AB" while the caption keeps its
  // case. Inverted mode puts the caption first, and an empty caption gives no line at all.
  it.each([
    [{ labelStyle: "p4BoldUppWide", label: "ab", caption: "cd" }, ["AB", "cd"]],
    [{ mode: "inverted", label: "ab", caption: "cd" }, ["cd", "ab"]],
    [{ mode: "inverted", label: "ab", caption: "" }, ["ab"]],
  ])("a cell text of %o shows %o", (attributes, lines) => {
    mount(node("cell-text", attributes));
    expect([...document.querySelectorAll("[data-cell-line]")].map((e) => e.textContent)).toEqual(lines);
  });
});

describe("the stepper view", () => {
  const button = (type: string) => node("cell-right-stepper-button", { type });
  // With the default children, part 0 is the minus button and part 1 the plus button.
  const stepper = (attributes: Record<string, unknown>, children = [button("minus"), button("plus")]) =>
    node("cell-right-stepper", attributes, children);
  const tapPart = (index: number) => {
    const part = document.querySelectorAll<HTMLElement>("[data-button-interaction]")[index]!;
    // The pointer pair feeds the gesture recogniser and the click feeds the button; fireEvent does
    // not derive a click from the pair, so it is sent as well.
    fireEvent.pointerDown(part, { clientX: 1, clientY: 1, buttons: 1 });
    fireEvent.pointerUp(part, { clientX: 1, clientY: 1 });
    fireEvent.click(part);
  };

  // A plus from 120 with a maximum of 99 writes 99, but a minus from there writes 119, so the
  // maximum does not pull a decrease down. A press at a bound, or with step 0, still writes the
  // unchanged value.
  it.each([
    [{ value: "120", maxValue: "99" }, 1, "value=99"],
    [{ value: "120", maxValue: "99" }, 0, "value=119"],
    [{ value: "99", maxValue: "99" }, 1, "value=99"],
    [{ value: "0", minValue: "0" }, 0, "value=0"],
    [{ value: "5", step: "0" }, 1, "value=5"],
    [{ value: "abc" }, 1, "value=2"],
  ])("with %o, a press on part %i writes %s before its tap", async (attributes, part, written) => {
    mount(stepper(attributes));
    tapPart(part);
    // The button's own tap comes at the click; the stepper's write and tap follow its recogniser.
    expect(await heard()).toEqual(["tap", written, "tap"]);
  });

  const names = () => screen.queryAllByRole("button").map((b) => b.getAttribute("aria-label"));

  // Children that are not stepper buttons are left out, and the rest keep their order and number:
  // two "minus" buttons stay two, and a single one gets no partner.
  it.each([
    [
      [button("minus"), node("cell-right-arrow"), button("plus")],
      ["Меньше", "Больше"],
    ],
    [
      [button("minus"), button("minus")],
      ["Меньше", "Меньше"],
    ],
    [[button("minus")], ["Меньше"]],
    [[node("cell-right-arrow"), button("plus")], ["Больше"]],
  ])("with children %#, shows the stepper buttons %o", (children, expected) => {
    mount(stepper({}, children));
    expect(names()).toEqual(expected);
  });

  // The group's name already carries the number, so hiding the visible text keeps a screen reader
  // from meeting the value twice.
  it("announces its value as a count while the number itself is hidden", () => {
    mount(stepper({ value: "3" }));
    expect(screen.getByText("3").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByRole("group", { name: "Единиц 3" })).toBeTruthy();
  });

  // The match is case-sensitive: "PLUS" is not "plus" and ends up as the minus button.
  it.each([
    ["plus", "Больше"],
    ["PLUS", "Меньше"],
  ])("a stepper button of type %s is named %s", (type, name) => {
    mount(button(type));
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
