/*
 * Renders whole trees built from small nested specs and checks how checkbox states spread, what a
 * row tap reports, how the arrow turns and which leading part a leaf shows. The items' callbacks
 * append text lines to one shared log, so a test can compare the order of reports as well as their
 * content. Rendering through the helper empties that log first, and a hand-driven clock moves the
 * expansion animation only when a test ticks it.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ZeltTreeSize, ZeltTreeType } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltCheckboxCellSelectedState as Cell } from "../selection-controls/selection-states.ts";
import { type TreeElement, ZeltTree } from "./zelt-tree.tsx";
import { ZeltTreeItem } from "./zelt-tree-item.tsx";

// Keys such as "a" and "p" recur between tests, and getByText throws when a text matches twice, so
// each test's tree is unmounted.
afterEach(cleanup);

interface Spec {
  readonly key: string;
  readonly expanded?: boolean;
  readonly checkbox?: Cell;
  readonly disabled?: boolean;
  readonly children?: readonly Spec[];
}

let log: string[] = [];
const clock = new ManualFrameClock();

/**
 * Builds the tree bottom up, turning child specs into elements first. Log lines differ by kind: "p
 * sel true", "p expanded false true" (the last word is the gesture flag) and "p=selected tap",
 * where " tap" is missing when the state followed from another item.
 */
const element = (spec: Spec): TreeElement => ({
  key: spec.key,
  hasChildren: (spec.children?.length ?? 0) > 0,
  isExpanded: spec.expanded ?? true,
  node: (
    <ZeltTreeItem
      itemKey={spec.key}
      label={spec.key}
      icon={spec.key === "i" ? "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>" : null}
      checkboxState={spec.checkbox ?? Cell.unselected}
      expanded={spec.expanded ?? true}
      selected={false}
      disabled={spec.disabled}
      items={spec.children?.map(element)}
      onExpansionChanged={(v, g) => log.push(`${spec.key} expanded ${v} ${g}`)}
      onSelectionChanged={(v) => log.push(`${spec.key} sel ${v}`)}
      onCheckboxChanged={(c, g) => log.push(`${spec.key}=${c.name}${g ? " tap" : ""}`)}
      clock={clock}
    />
  ),
});

const show = (roots: Spec[], type: ZeltTreeType = ZeltTreeType.checkbox) => {
  // The callbacks read the variable when they run, so they push to this new array.
  log = [];
  return render(<ZeltTree size={ZeltTreeSize.medium} type={type} showLines roots={roots.map(element)} />);
};

const label = (key: string) => screen.getByText(key);
/**
 * Child items are nested inside their parent's treeitem element, so the nearest one above a label
 * is the item's own.
 */
const item = (key: string) => label(key).closest<HTMLElement>("[role=treeitem]")!;
const states = (...keys: string[]) => keys.map((key) => item(key).getAttribute("aria-checked"));

const family: Spec = {
  key: "g",
  children: [{ key: "p", children: [{ key: "c1" }, { key: "c2" }] }, { key: "q" }],
};

describe("ZeltTree's checkboxes", () => {
  it.each<[string, string[], (string | null)[], string[]]>([
    [
      "checking a parent checks its subtree silently",
      ["p"],
      ["mixed", "true", "true", "true", "false"],
      ["c1=selected", "c2=selected", "p=selected tap", "g=semiSelected"],
    ],
    [
      "one child of two makes the parent semi-selected",
      ["c1"],
      ["mixed", "mixed", "true", "false", "false"],
      ["c1=selected tap", "p=semiSelected", "g=semiSelected"],
    ],
    [
      "both children select the parent; the grandparent follows",
      ["c1", "c2", "q"],
      ["true", "true", "true", "true", "true"],
      ["q=selected tap", "g=selected"],
    ],
    [
      "a semi-selected item toggles to selected",
      ["c1", "p"],
      ["mixed", "true", "true", "true", "false"],
      ["c2=selected", "p=selected tap"],
    ],
  ])("%s", (_, taps, expected, lastReports) => {
    show([family]);
    // The label lies in the checkbox area, whose handler stops the click there, so these taps
    // toggle the box without collapsing the item.
    for (const key of taps) fireEvent.click(label(key));
    expect(states("g", "p", "c1", "c2", "q")).toEqual(expected);
    const reports = log.filter((line) => line.includes("="));
    // Only the tail is compared: descendants report first, then the tapped item, then its
    // ancestors. After c1, c2 and q, the last two lines are q's tap and g turning selected.
    expect(reports.slice(-lastReports.length)).toEqual(lastReports);
  });

  it("names each item's box by the item's label", () => {
    show([{ key: "p", children: [{ key: "a" }, { key: "b" }] }]);
    expect(screen.getAllByRole("checkbox").map((box) => box.getAttribute("aria-label"))).toEqual([
      "p",
      "a",
      "b",
    ]);
  });

  it("a parent set semi-selected from outside leaves its children", () => {
    const view = show([{ key: "p", children: [{ key: "c", checkbox: Cell.selected }] }]);
    // The same key keeps p mounted, so semi-selected arrives as a changed prop, not as an initial
    // state.
    view.rerender(
      <ZeltTree
        size={ZeltTreeSize.medium}
        type={ZeltTreeType.checkbox}
        showLines
        roots={[
          element({
            key: "p",
            checkbox: Cell.semiSelected,
            children: [{ key: "c", checkbox: Cell.selected }],
          }),
        ]}
      />,
    );
    expect(states("p", "c")).toEqual(["mixed", "true"]);
  });
});

describe("ZeltTree's rows", () => {
  it("a tap selects the item and toggles its expansion with the gesture", () => {
    show([{ key: "a", children: [{ key: "b" }] }], ZeltTreeType.dot);
    fireEvent.click(label("b"));
    fireEvent.click(label("a"));
    // The leaf b also reports an expansion change, and its tap adds nothing for a, because
    // children are rendered outside their parent's row.
    expect(log).toEqual(["b sel true", "b expanded false true", "a sel true", "a expanded false true"]);
    expect(item("a").getAttribute("aria-expanded")).toBe("false");
  });

  it("turns the arrow a quarter turn counter-clockwise over 500 ms as it collapses", () => {
    show([{ key: "a", children: [{ key: "b" }] }], ZeltTreeType.dot);
    const arrow = item("a").querySelector<HTMLElement>("[data-tree-arrow]")!;
    expect(arrow.style.transform).toBe("rotate(0rad)");
    fireEvent.click(label("a"));
    const turn = () => Number(/rotate\((.*)rad\)/.exec(arrow.style.transform)![1]);
    // Sixteen ticks of 16 make 256, about half of the 500 ms; the nineteen below bring the total
    // to 560, past the end.
    for (let t = 0; t <= 250; t += 16) act(() => clock.tick(16));
    const mid = turn();
    for (let t = 0; t <= 300; t += 16) act(() => clock.tick(16));
    expect([mid < 0 && mid > -Math.PI / 2, arrow.style.transform]).toEqual([
      true,
      `rotate(${-Math.PI / 2}rad)`,
    ]);
  });

  it.each([
    [ZeltTreeType.dot, [true, false, false]],
    [ZeltTreeType.icon, [false, false, true]],
    [ZeltTreeType.checkbox, [false, true, false]],
  ])("a leaf of a %s tree shows a dot, a checkbox, an icon: %j", (type, [dot, box, picture]) => {
    // The key "i" is the one given an icon, so its absence in dot and checkbox trees comes from
    // the tree type.
    show([{ key: "i" }], type);
    const row = item("i");
    expect([
      row.querySelector("[data-tree-part=dot]") !== null,
      row.querySelector("[role=checkbox]") !== null,
      row.querySelector("[data-tree-part=icon]") !== null,
    ]).toEqual([dot, box, picture]);
  });

  it("a disabled item takes no taps and its checkbox none", () => {
    show([{ key: "d", disabled: true }]);
    // fireEvent ignores pointer-events styling, so the empty log shows that no click handler is
    // attached.
    fireEvent.click(label("d"));
    expect([log, item("d").querySelector("[role=checkbox]")!.getAttribute("aria-disabled")]).toEqual([
      [],
      "true",
    ]);
  });
});
