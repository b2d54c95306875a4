/*
 * Checks which visual state the checkbox and radio components choose, what their callbacks hear
 * and how the text column spaces itself. Each case renders a component into the DOM, reads the
 * state name back from a data attribute, sends pointer events and inspects the mock's calls.
 * Painted colours and shapes are not compared. The cases share a fake clock, installed before
 * rendering, because taps inside a radio group are reported only after a wait.
 */
import { ToolkitThemeProvider, themeDark } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectionContent } from "./selection-row-parts.tsx";
import { ZeltCheckboxCellSelectedState as Cell } from "./selection-states.ts";
import { ZeltCheckbox, type ZeltCheckboxProps } from "./zelt-checkbox.tsx";
import { ZeltRadioItem } from "./zelt-radio-item.tsx";
import { ZeltRadios } from "./zelt-radios.tsx";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
// Unmounting comes first, so timers that components clear on unmount are cleared on the same fake
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function press(element: Element): void {
  // Both events carry the same pointer id and position, so they form one press without movement.
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0, pointerId: 1 });
}

/** A tap that also reaches a group's proxy detector, which reports after its 300 ms wait. */
function tap(element: Element): void {
  press(element);
  // The clock moves inside act so that state updates made by the timer are rendered before the
  // next assertion reads the DOM.
  act(() => vi.advanceTimersByTime(300));
}

const dark = (node: ReactNode) => <ToolkitThemeProvider theme={themeDark}>{node}</ToolkitThemeProvider>;

describe("ZeltCheckbox", () => {
  const noop = () => {};
  // Columns: case name, props, dark theme, painted state, reported selection. In "error over dark"
  // the box is enabled and unselected, so checkboxVisualState reaches its error test before its
  // theme test and gives emptyError, not emptyDark.
  it.each<[string, Partial<ZeltCheckboxProps>, boolean, string, Cell]>([
    [
      "children win over the flag",
      { selected: true, children: [<i key="c" />] },
      false,
      "semiSelected",
      Cell.semiSelected,
    ],
    ["children without the flag", { children: [<i key="c" />] }, false, "semiSelected", Cell.semiSelected],
    [
      "the explicit selection wins",
      { explicitState: Cell.selected, children: [<i key="c" />] },
      false,
      "selected",
      Cell.selected,
    ],
    ["selected flag", { selected: true }, false, "selected", Cell.selected],
    ["unselected", {}, false, "empty", Cell.unselected],
    ["error over dark", { error: true }, true, "emptyError", Cell.unselected],
    ["dark", {}, true, "emptyDark", Cell.unselected],
  ])("%s: paints %s and a tap reports the shown selection", (_, props, isDark, painted, reported) => {
    const onChanged = vi.fn();
    const box = <ZeltCheckbox title="T" onChanged={onChanged} {...props} />;
    const { container } = render(isDark ? dark(box) : box);
    const row = container.querySelector("[role=checkbox]")!;
    expect(row.getAttribute("data-checkbox-state")).toBe(painted);
    press(row);
    // Comparing the whole call list fixes both the count and the argument: a second call, or a
    // toggled value such as selected for an unselected box, would fail.
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });

  // The dark theme and the error flag are both present in the first case, yet emptyDisabled
  // results because checkboxVisualState tests enabled before either of them.
  it.each<[string, Partial<ZeltCheckboxProps>, string]>([
    ["disabled wins over error", { error: true }, "emptyDisabled"],
    ["selected", { selected: true }, "selectedDisabled"],
    ["semi", { children: [<i key="c" />] }, "semiSelectedDisabled"],
  ])("without a callback, %s: paints %s and sends nothing", (_, props, painted) => {
    const { container } = render(dark(<ZeltCheckbox {...props} />));
    const row = container.querySelector("[role=checkbox]")!;
    expect(row.getAttribute("data-checkbox-state")).toBe(painted);
    expect(row.getAttribute("aria-disabled")).toBe("true");
    expect(() => press(row)).not.toThrow();
  });

  it("marks a semi-selected box mixed and pads nested content by 12", () => {
    // The nested content is an array because ZeltCheckbox decides on semi-selection by
    // children.length.
    const { container } = render(<ZeltCheckbox onChanged={noop}>{[<b key="n">nested</b>]}</ZeltCheckbox>);
    expect(container.querySelector("[role=checkbox]")!.getAttribute("aria-checked")).toBe("mixed");
    const nested = container.querySelector<HTMLElement>("[data-selection-children]")!;
    expect(nested.style.paddingLeft).toBe("12px");
    expect(nested.textContent).toBe("nested");
  });
});

describe("SelectionContent", () => {
  // The divider takes its pixel from the padding and the result is clamped at zero: 8 with a
  // divider gives 7, 0 with one gives max(-1, 0) = 0, and -4 without one gives 0.
  it.each([
    [0, true, "0px", true],
    [8, true, "7px", true],
    [8, false, "8px", false],
    [-4, false, "0px", false],
  ])("with vertical padding %d and divider %s: spacer %s", (padding, divider, spacer, line) => {
    const { container } = render(<SelectionContent title="T" verticalPadding={padding} divider={divider} />);
    expect(container.querySelector<HTMLElement>("[data-selection-spacer]")!.style.height).toBe(spacer);
    expect(container.querySelector("[data-selection-divider]") !== null).toBe(line);
  });
});

describe("ZeltRadioItem", () => {
  // Unlike the checkbox, a radio tests error before disabled, so the first case paints emptyError;
  // selection is tested before both, so the second ignores its error.
  it.each([
    [false, true, true, "emptyError"],
    [true, true, true, "selectedDisabled"],
    [false, true, false, "emptyDisabled"],
    [true, false, false, "selected"],
    [false, false, false, "empty"],
  ])("selected %s, disabled %s, error %s paints %s", (selected, disabled, error, painted) => {
    const onChanged = vi.fn();
    const { container } = render(
      <ZeltRadioItem title="R" selected={selected} disabled={disabled} error={error} onChanged={onChanged} />,
    );
    expect(container.querySelector("[data-radio-state]")!.getAttribute("data-radio-state")).toBe(painted);
    press(container.querySelector("[data-radio-state]")!);
    // An enabled item reports its selected flag as it was given, not the opposite value.
    expect(onChanged.mock.calls).toEqual(disabled ? [] : [[selected]]);
  });
});

describe("ZeltRadios", () => {
  it("follows the group, not the item's flag; a tap on the selected item calls only the item", () => {
    const group = vi.fn();
    const first = vi.fn();
    const { container } = render(
      <ZeltRadios
        selectedIndex={0}
        onChanged={group}
        items={[
          <ZeltRadioItem key="a" title="A" onChanged={first} />,
          <ZeltRadioItem key="b" title="B" selected onChanged={() => {}} />,
        ]}
      />,
    );
    // A function rather than a stored list, so each call reads the attributes as they stand after
    // the latest tap.
    const rows = () =>
      [...container.querySelectorAll("[data-radio-state]")].map((r) => r.getAttribute("data-radio-state"));
    expect(rows()).toEqual(["selected", "empty"]);
    tap(container.querySelectorAll("[data-radio-state]")[0]!);
    expect(group).not.toHaveBeenCalled();
    expect(first.mock.calls).toEqual([[true]]);
    tap(container.querySelectorAll("[data-radio-state]")[1]!);
    expect(group.mock.calls).toEqual([[1]]);
    // The selection moved although the test never rendered again with another selectedIndex, so
    // that prop acts as a starting value.
    expect(rows()).toEqual(["empty", "selected"]);
    expect(container.querySelector("[role=radiogroup] [role=radio][aria-checked=true]")?.textContent).toBe(
      "B",
    );
  });

  it("a group of one item never changes", () => {
    const group = vi.fn();
    // Index -1 starts with nothing selected. The state stays empty rather than emptyDisabled,
    // since the group has a callback even though the item has none.
    const { container } = render(
      <ZeltRadios selectedIndex={-1} onChanged={group} items={[<ZeltRadioItem key="a" title="A" />]} />,
    );
    tap(container.querySelector("[data-radio-state]")!);
    expect(group).not.toHaveBeenCalled();
    expect(container.querySelector("[data-radio-state]")!.getAttribute("data-radio-state")).toBe("empty");
  });

  it("without a callback its items paint disabled, yet a tap moves the index and reaches the item", () => {
    const second = vi.fn();
    const { container } = render(
      <ZeltRadios
        selectedIndex={0}
        items={[<ZeltRadioItem key="a" title="A" />, <ZeltRadioItem key="b" title="B" onChanged={second} />]}
      />,
    );
    const rows = () =>
      [...container.querySelectorAll("[data-radio-state]")].map((r) => r.getAttribute("data-radio-state"));
    expect(rows()).toEqual(["selectedDisabled", "emptyDisabled"]);
    expect(container.querySelector("[role=radio][aria-disabled=true]")).not.toBeNull();
    tap(container.querySelectorAll("[data-radio-state]")[1]!);
    // The item hears false, its selection before the tap, although the same tap makes it the
    // selected one.
    expect(second.mock.calls).toEqual([[false]]);
    expect(rows()).toEqual(["emptyDisabled", "selectedDisabled"]);
  });
});
