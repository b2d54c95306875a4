/*
 * Renders nested tri-state checkboxes and drives them with taps, checking how a change travels
 * both ways. A tap changes one member, its report is folded into the parent and so on to the root,
 * while a changed member's children adopt its new value unless it is semi-selected. Each rendered
 * item logs its changes to one shared array, so the tests can check the order of events as well as
 * the final states. The last group calls the listener class directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  CheckboxNotificationListener,
  CheckboxStateAlreadySetError,
  useCheckboxNotificationListener,
} from "./checkbox-notification-listener.tsx";
import { ZeltCheckboxCellSelectedState } from "./selection-states.ts";

const { unselected, selected, semiSelected } = ZeltCheckboxCellSelectedState;
const changes: string[] = [];

afterEach(() => {
  cleanup();
  // Emptied in place, because the items' callbacks hold this same array; entries left over would
  // break the next test's exact comparison.
  changes.length = 0;
});

function Item({
  id,
  initial = unselected,
  children,
}: {
  id: string;
  initial?: ZeltCheckboxCellSelectedState;
  children?: ReactNode;
}): ReactNode {
  // The suffix tells a tapped member from one that changed through folding or by following its
  // parent.
  const listener = useCheckboxNotificationListener(initial, (state, withGesture) => {
    changes.push(`${id} ${state.name}${withGesture ? " tap" : ""}`);
  });
  // The nested items sit beside the button and not in it, so a click on a child does not bubble
  // into its parent's button and toggle that too.
  return listener.wrapListener(
    <div>
      <button
        type="button"
        data-testid={id}
        onClick={() => listener.updateCheckboxState({ withGesture: true })}
      >
        {listener.checkboxState.name}
      </button>
      {children}
    </div>,
  );
}

const stateOf = (id: string) => screen.getByTestId(id).textContent;
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

function Tree({ withThird = true }: { withThird?: boolean }): ReactNode {
  return (
    <Item id="root">
      <Item id="parent" initial={semiSelected}>
        <Item id="a" initial={selected} />
        <Item id="b" initial={selected} />
        {withThird && <Item id="c" />}
      </Item>
    </Item>
  );
}

const switchable = { setThird: (_value: boolean) => {} };

function Switchable(): ReactNode {
  const [withThird, set] = useState(true);
  // Hands the state setter out during render, so a test can remove the third child while the rest
  // of the tree keeps its state.
  switchable.setThird = set;
  return <Tree withThird={withThird} />;
}

describe("tri-state checkbox groups", () => {
  it("keep children following their parent when effects are run twice", () => {
    render(
      <StrictMode>
        <Tree />
      </StrictMode>,
    );
    // The repeated effects stop and resume following the parent. Without the resumption, c would
    // stay unselected here.
    act(() => tap("parent"));
    expect(["parent", "a", "b", "c"].map(stateOf)).toEqual(["selected", "selected", "selected", "selected"]);
  });

  it("fold the children into the parent and cascade up and down", () => {
    render(<Tree />);
    // Initial reports are silent: nothing changes until a child reports aloud.
    expect(["root", "parent", "a", "b", "c"].map(stateOf)).toEqual([
      "unselected",
      "semiSelected",
      "selected",
      "selected",
      "unselected",
    ]);
    expect(changes).toEqual([]);
    act(() => tap("c"));
    expect(["root", "parent", "c"].map(stateOf)).toEqual(["selected", "selected", "selected"]);
    // Reports climb from the tapped item outward. With a and b already selected, c makes all three
    // reports equal, so the parent becomes selected, and its single report then selects the root.
    expect(changes).toEqual(["c selected tap", "parent selected", "root selected"]);
    act(() => tap("a"));
    // The parent now folds unselected, selected, selected into semi-selected, and the root copies
    // its only child's report.
    expect(["root", "parent", "a"].map(stateOf)).toEqual(["semiSelected", "semiSelected", "unselected"]);
  });

  it("select every descendant from a semi-selected parent, and clear them on the next tap", () => {
    render(<Tree />);
    act(() => tap("parent"));
    expect(["parent", "a", "b", "c"].map(stateOf)).toEqual(["selected", "selected", "selected", "selected"]);
    // The children adopted the value silently, so the root folds only the parent's own report.
    expect(stateOf("root")).toBe("selected");
    act(() => tap("parent"));
    expect(["root", "parent", "a", "b", "c"].map(stateOf)).toEqual([
      "unselected",
      "unselected",
      "unselected",
      "unselected",
      "unselected",
    ]);
  });

  it("leave the children alone when the parent becomes semi-selected", () => {
    render(<Tree />);
    act(() => tap("c"));
    act(() => tap("b"));
    // Tapping b turns the parent semi-selected, a value that children do not adopt, so a and c
    // stay selected.
    expect(["parent", "a", "b", "c"].map(stateOf)).toEqual([
      "semiSelected",
      "selected",
      "unselected",
      "selected",
    ]);
  });

  it("keep counting a removed child's last report", () => {
    render(<Switchable />);
    act(() => switchable.setThird(false));
    // Child c last reported unselected; a and b stay selected, so the fold stays semi-selected.
    act(() => tap("a"));
    // The second tap selects a again. The reports are then selected, selected and c's old
    // unselected; without c's entry the parent would become selected.
    act(() => tap("a"));
    expect(stateOf("parent")).toBe("semiSelected");
  });
});

describe("CheckboxNotificationListener", () => {
  it("refuses a second initialisation", () => {
    const listener = new CheckboxNotificationListener({ checkboxChanged: () => {}, reportUp: () => {} });
    listener.initCheckboxNotificationListener(selected, null);
    expect(() => listener.initCheckboxNotificationListener(selected, null)).toThrow(
      CheckboxStateAlreadySetError,
    );
  });

  // Only a selected box toggles to unselected; both other states go to selected.
  it.each([
    [unselected, selected],
    [selected, unselected],
    [semiSelected, selected],
  ])("toggles %s to %s", (from, to) => {
    const listener = new CheckboxNotificationListener({ checkboxChanged: () => {}, reportUp: () => {} });
    listener.initCheckboxNotificationListener(from, null);
    listener.updateCheckboxState();
    expect(listener.checkboxState).toBe(to);
  });
});
