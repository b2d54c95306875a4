/*
 * Exercises the tree hooks through a small harness that turns nested node objects into provided
 * entries and rendered items. The items' callbacks write to one shared log, their renders go to
 * one counter, and a manual clock moves their animations. Nothing resets the log or the counter
 * between tests, so a test that reads one clears it first.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ZeltTreeSize, ZeltTreeType } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltCheckboxCellSelectedState as Cell } from "../selection-controls/selection-states.ts";
import { DataProviderMissingError } from "../widgets/data-provider.tsx";
import { TreeChildrenTransition } from "./tree-children-transition.tsx";
import { treeItemAria } from "./tree-item-aria.ts";
import { type TreeEntry, TreeEntryData } from "./tree-state.ts";
import { useTreeItem } from "./use-tree-item.ts";
import { useTreeEntries } from "./use-zelt-tree.ts";
import { ZeltTreeScope } from "./zelt-tree-scope.tsx";

afterEach(cleanup);

interface Node {
  readonly key: string;
  readonly expanded?: boolean;
  readonly selected?: boolean;
  readonly checkbox?: Cell;
  readonly children?: readonly Node[];
}

let log: string[] = [];
let renders = 0;
const clock = new ManualFrameClock();

function Items({ nodes, parent }: { nodes: readonly Node[]; parent: TreeEntry | null }) {
  const entries = useTreeEntries(
    parent,
    nodes.map((n) => (n.children?.length ?? 0) > 0),
  );
  // There is one entry per node in the same order, so the index always finds one. An item passes
  // its own entry down as the parent of its nested list, which is how the level grows by one at
  // each depth.
  return nodes.map((node, i) => (
    <TreeEntryData.Provider key={node.key} value={entries[i]!}>
      <Item node={node} />
    </TreeEntryData.Provider>
  ));
}

function Item({ node }: { node: Node }) {
  renders++;
  const entry = TreeEntryData.watch();
  const item = useTreeItem({
    itemKey: node.key,
    isExpanded: node.expanded ?? false,
    isSelected: node.selected ?? false,
    checkboxState: node.checkbox ?? null,
    // The last word logged is the gesture flag: a tap on a closed item gives "p expanded true
    // true".
    onExpansionChanged: (v, g) => log.push(`${node.key} expanded ${v} ${g}`),
    onSelectionChanged: (s) => log.push(`${node.key} selected ${s}`),
    onCheckboxChanged: (c, g) => log.push(`${node.key} checkbox ${c.name} ${g}`),
    clock,
  });
  // The nested items are rendered inside the wrapped element, so they sit below this item's
  // checkbox listener; the test of a parent folding its children's states depends on that nesting.
  return item.checkbox.wrapListener(
    <div
      {...treeItemAria(entry, {
        expanded: item.expanded,
        selected: node.selected ?? false,
        checkboxState: node.checkbox,
      })}
    >
      <button type="button" onClick={item.onRowTap}>
        {node.key}
      </button>
      <button type="button" onClick={item.onCheckboxAreaTap}>
        box {node.key}
      </button>
      {node.children && (
        <TreeChildrenTransition sizeFactor={item.sizeFactor}>
          <Items nodes={node.children} parent={entry} />
        </TreeChildrenTransition>
      )}
    </div>,
  );
}

const show = (nodes: Node[], type: ZeltTreeType = ZeltTreeType.dot) => (
  <ZeltTreeScope size={ZeltTreeSize.medium} type={type} showLines>
    <Items nodes={nodes} parent={null} />
  </ZeltTreeScope>
);

function Lone() {
  useTreeItem({ itemKey: "x", isExpanded: false, isSelected: false });
  return null;
}

/**
 * A string given to getByText must match the whole text, so "p" finds the row button and not "box
 * p". The button's parent is the treeitem element.
 */
const row = (key: string) => screen.getByText(key).parentElement!;

describe("tree item", () => {
  it("a tap selects the item and tells the one selected before; each only when its flag differs", () => {
    log = [];
    render(show([{ key: "a", selected: true }, { key: "b" }, { key: "c" }]));
    fireEvent.click(screen.getByText("b"));
    fireEvent.click(screen.getByText("b"));
    // The filter drops b's expansion entry, since a row tap also toggles. The first tap makes b
    // the selection: a hears false against its true flag, b hears true against its false one, and
    // c's flag already agrees, so it stays silent. The second tap sets the same key, which
    // notifies nobody.
    expect(log.filter((l) => l.includes("selected"))).toEqual(["a selected false", "b selected true"]);
  });

  it("a tap expands with the gesture flag; a change from outside toggles silently", () => {
    log = [];
    const tree = (expanded: boolean) => show([{ key: "p", expanded, children: [{ key: "c" }] }]);
    const view = render(tree(false));
    fireEvent.click(screen.getByText("p"));
    expect(log).toEqual(["p selected true", "p expanded true true"]);
    expect(row("p").getAttribute("aria-expanded")).toBe("true");
    log = [];
    // The tap has already opened the item, so this rerender finds the flag equal and stops. The
    // next one does close it, but the new value equals the settings' own, so no callback runs.
    view.rerender(tree(true));
    view.rerender(tree(false));
    expect([log, row("p").getAttribute("aria-expanded")]).toEqual([[], "false"]);
  });

  it("animates its children's size factor without rendering the items", () => {
    const view = render(show([{ key: "p", children: [{ key: "c1" }, { key: "c2" }] }]));
    const group = screen.getByRole("group");
    expect(group.inert).toBe(true);
    fireEvent.click(screen.getByText("p"));
    // Reset after the tap, because the tap itself renders the item through its expanded flag; from
    // here on only animation frames are counted.
    renders = 0;
    // 30 ticks of 20 make 600, past the 500 the expansion takes, so the factor ends at 1 and the
    // height style is cleared to give the natural height.
    for (let i = 0; i < 30; i++) act(() => clock.tick(20));
    expect([renders, group.inert, group.style.height]).toEqual([0, false, ""]);
    view.unmount();
  });

  it("a checkbox tap on a child folds its parent and selects the child", () => {
    log = [];
    render(
      show(
        [
          {
            key: "p",
            expanded: true,
            checkbox: Cell.unselected,
            children: [
              { key: "c1", checkbox: Cell.unselected },
              { key: "c2", checkbox: Cell.unselected },
            ],
          },
        ],
        ZeltTreeType.checkbox,
      ),
    );
    fireEvent.click(screen.getByText("box c1"));
    // One selected child of two makes the parent semi-selected, reported without a gesture because
    // the tap was not on it. The selection comes last, as the checkbox area updates the checkbox
    // before it selects.
    expect(log).toEqual(["c1 checkbox selected true", "p checkbox semiSelected false", "c1 selected true"]);
  });

  it("an item outside a tree is refused", () => {
    // React also reports an error thrown while rendering to the console; the mock keeps that out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Lone />)).toThrow(DataProviderMissingError);
  });

  it("rows carry their level and a semi-selected checkbox is mixed", () => {
    render(
      show(
        [
          {
            key: "p",
            expanded: true,
            checkbox: Cell.semiSelected,
            children: [{ key: "c", checkbox: Cell.selected }],
          },
        ],
        ZeltTreeType.checkbox,
      ),
    );
    // Levels count from 0 in an entry and from 1 in the attribute, so the root reads "1" and its
    // child "2". The checked values come from the nodes' own checkbox fields, not from the
    // listener's state.
    const attrs = (key: string) => ["aria-level", "aria-checked"].map((a) => row(key).getAttribute(a));
    expect([attrs("p"), attrs("c")]).toEqual([
      ["1", "mixed"],
      ["2", "true"],
    ]);
  });
});
