/*
 * Renders radio, tab and chip groups through small host components and checks how a tap, a key or
 * a changed prop travels through the item wrapper to the controller and on to the callback. Taps
 * depend on fake timers, which the tap helper advances, while animations and first-frame work
 * depend on a ManualFrameClock that a test ticks by hand. The hosts show the state their items
 * read from the group as text, so assertions can compare it with the ARIA attributes. Timers,
 * mocks and rendered trees are reset after each test.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChipItemWrapper } from "../chip/chip-item-wrapper.tsx";
import { ZeltChipViewState } from "../chip/chip-types.ts";
import { useChipItem } from "../chip/use-chip-item.ts";
import { useZeltChips } from "../chip/use-zelt-chips.ts";
import { ZeltChipsController } from "../chip/zelt-chips-controller.ts";
import { TabItemWrapper, useTabItem } from "../tabs/tab-item-wrapper.tsx";
import { TabScroller } from "../tabs/tab-scroller.ts";
import { useZeltTabs } from "../tabs/use-zelt-tabs.ts";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import type { RadioController } from "./index-controller.ts";
import { RadioItemSelected, RadioItemWrapper } from "./radio-item-wrapper.tsx";
import { useZeltRadios } from "./use-zelt-radios.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so effects that clear a timeout on removal
  // reach the clock that issued it.
  cleanup();
  vi.useRealTimers();
  // Needed for the spies on TabScroller.prototype, which would otherwise stay in place for later
  // tests.
  vi.restoreAllMocks();
});

/** A tap through the proxy detector: press, release, and the detector's 300 ms wait. */
function tap(element: Element): void {
  // Press and release share the same coordinates, so the gesture contains no movement.
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0 });
  // Runs inside act because the detector reports from a timer, and React has to flush the
  // resulting state before the caller looks at the screen.
  act(() => vi.advanceTimersByTime(300));
}

/**
 * Takes no props: whether its row is selected comes from the surrounding RadioItemWrapper through
 * RadioItemSelected.
 */
function RadioRow(): ReactNode {
  return <span>{RadioItemSelected.watch() ? "on" : "off"}</span>;
}

/**
 * The controller of the latest Radios render, kept outside React so that tests can set its index
 * and compare its identity between renders.
 */
let radio: RadioController | null = null;
function Radios({
  items,
  initialIndex,
  onChanged,
  disabledRows = [],
}: {
  items: string[];
  initialIndex: number;
  onChanged?: (i: number) => void;
  /**
   * Rows listed here get a disabled region of their own, so a single row can be disabled while its
   * neighbours stay usable.
   */
  disabledRows?: number[];
}) {
  const controller = useZeltRadios({ items, initialIndex, onChanged });
  radio = controller;
  return (
    <div role="radiogroup">
      {items.map((item, index) => (
        <ZeltDisabledRegion key={item} isDisabled={disabledRows.includes(index)}>
          <RadioItemWrapper controller={controller} index={index}>
            {item}:<RadioRow />
          </RadioItemWrapper>
        </ZeltDisabledRegion>
      ))}
    </div>
  );
}

/**
 * Joins the text a row shows with its aria-checked value, for example "c:on/true", so a row whose
 * content and attribute disagree is noticed.
 */
const radioStates = () =>
  screen.getAllByRole("radio").map((r) => `${r.textContent}/${r.getAttribute("aria-checked")}`);

describe("radio group", () => {
  it("a tap selects the row through the controller and reaches onChanged", () => {
    const changed: number[] = [];
    render(<Radios items={["a", "b", "c"]} initialIndex={0} onChanged={(i) => changed.push(i)} />);
    // Matches the row itself, whose own text is "c:"; the "on" or "off" beside it belongs to the
    // nested span.
    tap(screen.getByText("c:"));
    expect([radioStates(), changed]).toEqual([["a:off/false", "b:off/false", "c:on/true"], [2]]);
    // Enter needs no timer: the callback has run by the time the event returns, whereas a tap is
    // reported after 300 ms.
    fireEvent.keyDown(screen.getAllByRole("radio")[0]!, { key: "Enter" });
    expect(changed).toEqual([2, 0]);
  });

  it("keeps the user's choice over a re-render with a new list of the same items; resets on other items or another initial index", () => {
    const view = render(<Radios items={["a", "b"]} initialIndex={0} />);
    const first = radio!;
    act(() => {
      first.index = 1;
    });
    view.rerender(<Radios items={["a", "b"]} initialIndex={0} />);
    // The list is a new array with equal items, so it is compared by content: the controller stays
    // the same and the user's index 1 survives.
    expect([radio, radio!.index]).toEqual([first, 1]);
    view.rerender(<Radios items={["a", "x"]} initialIndex={0} />);
    // Other items bring a new controller that starts from the initial index again, and the old one
    // is disposed, so a reference kept to it is no longer of use.
    expect([radio === first, first.isDisposed, radio!.index]).toEqual([false, true, 0]);
    const second = radio!;
    view.rerender(<Radios items={["a", "x"]} initialIndex={1} />);
    expect([radio === second, radio!.index]).toEqual([false, 1]);
  });

  it("a single radio never changes nor calls onChanged", () => {
    const changed: number[] = [];
    render(<Radios items={["only"]} initialIndex={0} onChanged={(i) => changed.push(i)} />);
    act(() => {
      // Index 3 is also outside the one-item list; the write is ignored without throwing and
      // without a callback.
      radio!.index = 3;
    });
    expect([radio!.index, changed]).toEqual([0, []]);
  });

  it("rows in a disabled region say so and take no keys", () => {
    const changed: number[] = [];
    render(
      <ZeltDisabledRegion isDisabled>
        <Radios items={["a", "b"]} initialIndex={0} onChanged={(i) => changed.push(i)} />
      </ZeltDisabledRegion>,
    );
    const rows = screen.getAllByRole("radio");
    fireEvent.keyDown(rows[1]!, { key: " " });
    expect([rows[1]!.getAttribute("aria-disabled"), changed]).toEqual(["true", []]);
  });
});

describe("keys of a radio group", () => {
  it("moves the focus and the selection by the arrow keys, wrapping round and stepping over a disabled row", () => {
    const changed: number[] = [];
    render(
      <Radios
        items={["a", "b", "c"]}
        initialIndex={0}
        onChanged={(i) => changed.push(i)}
        disabledRows={[1]}
      />,
    );
    const rows = screen.getAllByRole("radio");
    // The key handler is expected to move the real focus, so the test starts from a focused row,
    // as a user would.
    rows[0]!.focus();
    fireEvent.keyDown(rows[0]!, { key: "ArrowDown" });
    expect([document.activeElement, changed]).toEqual([rows[2], [2]]);
    // Row 2 is the last one, so ArrowDown wraps round to row 0.
    fireEvent.keyDown(rows[2]!, { key: "ArrowDown" });
    expect([document.activeElement, changed]).toEqual([rows[0], [2, 0]]);
    expect(rows.map((row) => row.getAttribute("aria-checked"))).toEqual(["true", "false", "false"]);
    // Roving tab index: the selected row alone is reachable with Tab, and the arrow keys move
    // within the group.
    expect(rows.map((row) => row.tabIndex)).toEqual([0, -1, -1]);
  });
});

/**
 * Shows the item state it reads from the enclosing TabItemWrapper, and "idle" when there is none.
 */
function TabLabel(): ReactNode {
  const tab = useTabItem();
  return <b>{tab?.isSelected ? "active" : "idle"}</b>;
}

/**
 * Host for the tab hooks. The scroller needs both ends: its viewportRef on the list and itself
 * passed to the wrappers. The clock comes from the test, which thereby decides when the first
 * frame happens.
 */
function Tabs({
  initialIndex,
  onChanged,
  clock,
}: {
  initialIndex: number;
  onChanged: (i: number) => void;
  clock: ManualFrameClock;
}) {
  const tabs = ["one", "two", "three", "four", "five"];
  const { controller, scroller } = useZeltTabs({ tabs, initialIndex, onChanged, clock });
  return (
    <div role="tablist" ref={scroller.viewportRef}>
      {tabs.map((tab, index) => (
        <TabItemWrapper key={tab} controller={controller} index={index} scroller={scroller}>
          {tab}
          <TabLabel />
        </TabItemWrapper>
      ))}
    </div>
  );
}

describe("tab bar", () => {
  it("the arrow keys, Home and End select and focus another tab", () => {
    const changed: number[] = [];
    // Replaces the scrolling with nothing, so this test is about selection and focus alone.
    vi.spyOn(TabScroller.prototype, "ensureVisible").mockImplementation(() => undefined);
    render(<Tabs initialIndex={1} onChanged={(i) => changed.push(i)} clock={new ManualFrameClock()} />);
    const tabs = screen.getAllByRole("tab");
    // The selection goes from 1 to 2, then End takes it to 4, ArrowRight wraps to 0 and ArrowLeft
    // wraps back to 4. Each key is sent to the tab that was focused by the step before.
    fireEvent.keyDown(tabs[1]!, { key: "ArrowRight" });
    fireEvent.keyDown(tabs[2]!, { key: "End" });
    fireEvent.keyDown(tabs[4]!, { key: "ArrowRight" });
    fireEvent.keyDown(tabs[0]!, { key: "ArrowLeft" });
    expect([changed, document.activeElement]).toEqual([[2, 4, 0, 4], tabs[4]]);
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual([
      "false",
      "false",
      "false",
      "false",
      "true",
    ]);
  });

  it.each<[number, number[]]>([
    [3, [3]],
    [0, []],
  ])("opened on tab %i, scrolls these into view after the first frame: %j", (initialIndex, expected) => {
    // Has no replacement implementation, so the real method still runs and the spy merely records
    // its calls.
    const ensure = vi.spyOn(TabScroller.prototype, "ensureVisible");
    const clock = new ManualFrameClock();
    render(<Tabs initialIndex={initialIndex} onChanged={() => undefined} clock={clock} />);
    // Nothing may scroll during the render itself; the request waits for the first frame. Tab 0
    // stands at the start already and gets no request at all.
    expect(ensure).not.toHaveBeenCalled();
    clock.tick();
    expect(ensure.mock.calls.map(([index]) => index)).toEqual(expected);
  });

  it("a change scrolls the tab into view, then reaches onChanged; tabs sit at their own positions", () => {
    const order: string[] = [];
    // Both callbacks write to one list, which makes their relative order visible: the scroll has
    // to come before the owner hears of the change.
    vi.spyOn(TabScroller.prototype, "ensureVisible").mockImplementation(
      (i) => void order.push(`scroll ${i}`),
    );
    render(
      <Tabs initialIndex={0} onChanged={(i) => order.push(`changed ${i}`)} clock={new ManualFrameClock()} />,
    );
    tap(screen.getByText("four"));
    const tabs = screen.getAllByRole("tab");
    expect(order).toEqual(["scroll 3", "changed 3"]);
    // Positions count from 1, so the tapped tab with index 3 is the one at "4".
    expect(
      tabs.map((t) => [
        t.getAttribute("aria-posinset"),
        t.getAttribute("aria-setsize"),
        t.getAttribute("aria-selected"),
      ]),
    ).toEqual(["1", "2", "3", "4", "5"].map((p) => [p, "5", String(p === "4")]));
    expect(tabs[3]!.textContent).toBe("fouractive");
  });
});

/**
 * Binds a controller owned by the test to the hook. The wrappers read the selection from that
 * controller and not from the `selected` prop.
 */
function Chips({
  controller,
  selected,
  single = false,
  onSelection,
}: {
  controller: ZeltChipsController;
  selected: number[];
  single?: boolean;
  onSelection: (s: readonly number[]) => void;
}) {
  useZeltChips({
    controller,
    singleSelection: single,
    selectedIndexes: selected,
    onSelectionChanged: onSelection,
  });
  return (
    <div>
      {[0, 1, 2].map((index) => (
        <ChipItemWrapper key={index} controller={controller} index={index}>
          chip {index}
        </ChipItemWrapper>
      ))}
    </div>
  );
}

/**
 * The wrappers carry the button role, so this lists the aria-pressed value of the chips in index
 * order.
 */
const pressed = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));

describe("chip group", () => {
  it("takes its selection once, and a tap reaches the selection callback", () => {
    const controller = new ZeltChipsController();
    const heard: (readonly number[])[] = [];
    render(<Chips controller={controller} selected={[1]} single onSelection={(s) => heard.push(s)} />);
    expect(pressed()).toEqual(["false", "true", "false"]);
    // The `selected` prop stays [1] throughout. The pressed chip changes all the same, because the
    // controller holds the selection once it has been given; in single mode chip 2 replaces chip
    // 1.
    tap(screen.getByText("chip 2"));
    expect([pressed(), heard]).toEqual([["false", "false", "true"], [[2]]]);
  });

  it("a rebuild with the same set in another order leaves the controller alone; another set replaces it silently", () => {
    const controller = new ZeltChipsController();
    const heard: (readonly number[])[] = [];
    const view = render(
      <Chips controller={controller} selected={[0, 2]} onSelection={(s) => heard.push(s)} />,
    );
    // Installed after the first render, so the update that hands over the initial values is not
    // counted.
    const update = vi.spyOn(controller, "updateValues");
    view.rerender(<Chips controller={controller} selected={[2, 0]} onSelection={(s) => heard.push(s)} />);
    expect(update).not.toHaveBeenCalled();
    view.rerender(<Chips controller={controller} selected={[1]} onSelection={(s) => heard.push(s)} />);
    // The new set reaches the controller and the chips, yet the selection callback hears nothing,
    // as the change came from the owner and not from a tap.
    expect([update.mock.calls, heard, pressed()]).toEqual([
      [[false, new Set([1])]],
      [],
      ["false", "true", "false"],
    ]);
  });

  it("a second group on the same controller keeps the values the first gave it", () => {
    const controller = new ZeltChipsController();
    const view = render(<Chips controller={controller} selected={[0]} onSelection={() => undefined} />);
    // The controller outlives its group. It already holds [0] when the second group mounts, so
    // that group's [2] is not applied.
    view.unmount();
    render(<Chips controller={controller} selected={[2]} onSelection={() => undefined} />);
    expect(controller.selectedItems).toEqual([0]);
  });
});

/**
 * Bare host for useChipItem. It prints the name of the view state, and scaleRef lets the hook set
 * the press transform on the button directly.
 */
function Chip(props: Parameters<typeof useChipItem>[0]) {
  const chip = useChipItem(props);
  return (
    <button type="button" ref={chip.scaleRef} onClick={chip.press}>
      {chip.viewState.name}
    </button>
  );
}

describe("chip item", () => {
  // The group selects the chip in these cases, so the plain one shows "selected". An explicit
  // disabled state outranks the group, and ignoreStateChange leaves the chip in its own "active"
  // state.
  it.each<[string, Parameters<typeof useChipItem>[0], string]>([
    ["follows the group", {}, "selected"],
    ["keeps disabled", { state: ZeltChipViewState.disabled }, "disabled"],
    ["ignores the group when asked", { ignoreStateChange: true }, "active"],
  ])("inside a group that selects it, %s", (_, settings, expected) => {
    const controller = new ZeltChipsController();
    // Selected before mounting, so the chip meets an already selected group on its first render.
    controller.updateValues(false, [0]);
    render(
      <ChipItemWrapper controller={controller} index={0}>
        <Chip {...settings} />
      </ChipItemWrapper>,
    );
    expect(document.querySelector("button")!.textContent).toBe(expected);
  });

  it("tells onStateChanged when the group first selects it", () => {
    const controller = new ZeltChipsController();
    controller.updateValues(false, [0]);
    const states: string[] = [];
    render(
      <ChipItemWrapper controller={controller} index={0}>
        <Chip onStateChanged={(s) => states.push(s.name)} />
      </ChipItemWrapper>,
    );
    act(() => controller.toggle(0));
    // The first entry comes from mounting inside the selected group, the second from the toggle
    // that takes the selection away.
    expect(states).toEqual(["selected", "active"]);
  });

  it("follows isActive and tells onStateChanged", () => {
    const states: string[] = [];
    // Mounting with isActive false reports nothing; the recorded list begins with the change to
    // true.
    const view = render(<Chip isActive={false} onStateChanged={(s) => states.push(s.name)} />);
    view.rerender(<Chip isActive onStateChanged={(s) => states.push(s.name)} />);
    view.rerender(
      <Chip isActive={null} state={ZeltChipViewState.disabled} onStateChanged={(s) => states.push(s.name)} />,
    );
    expect(states).toEqual(["selected", "disabled"]);
  });

  it("presses 100 ms forward and 100 ms back, then calls onTap; not once removed", () => {
    const clock = new ManualFrameClock();
    const taps: boolean[] = [];
    const view = render(<Chip isActive clock={clock} onTap={(s) => taps.push(s)} />);
    const button = screen.getByRole("button");
    fireEvent.click(button);
    // A tick of 0 ms starts a phase and the next ones advance it. After 100 ms the button is at
    // its smallest, 0.96, and the way back starts with a 0 tick of its own.
    clock.tick(0);
    clock.tick(100);
    expect(button.style.transform).toBe("scale(0.96)");
    clock.tick(0);
    clock.tick(50);
    // Half of the way back is done, 150 ms in total, and the tap is still held back. The remaining
    // 50 ms release it and also clear the inline transform.
    expect(taps).toEqual([]);
    clock.tick(50);
    expect([taps, button.style.transform]).toEqual([[true], ""]);
    fireEvent.click(button);
    view.unmount();
    // 20 ticks of 20 ms make 400 ms, twice what a press needs, so a callback that survived the
    // unmount would have fired by now.
    for (let i = 0; i < 20; i++) clock.tick(20);
    expect(taps).toEqual([true]);
  });

  it("calls onTap with the state it showed when tapped, though its group changes it during the press", () => {
    const clock = new ManualFrameClock();
    const controller = new ZeltChipsController();
    const taps: boolean[] = [];
    render(
      <ChipItemWrapper controller={controller} index={0}>
        <Chip clock={clock} onTap={(s) => taps.push(s)} />
      </ChipItemWrapper>,
    );
    fireEvent.click(screen.getByText("active"));
    // Falls between the click and the end of the animation. The callback must still get false, the
    // state at the click, although the chip shows "selected" by then.
    act(() => controller.toggle(0));
    // 12 ticks of 20 ms make 240 ms, enough for the 200 ms of the press.
    for (let i = 0; i < 12; i++) clock.tick(20);
    // The wrapper has the button role as well, so the last match in document order is the chip's
    // own button inside it.
    expect([taps, screen.getAllByRole("button").at(-1)!.textContent]).toEqual([[false], "selected"]);
  });
});
