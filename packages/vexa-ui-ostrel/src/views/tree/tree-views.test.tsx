/*
 * Renders trees from short nested tuples on the stub screen, clicks rows by their label and
 * compares what the views sent, in order. The tuples become template nodes, a tap empties the
 * shared event list before it clicks, and the recorded events are then reduced to short strings.
 * The last table needs no rendering and calls the attribute resolver directly.
 */
import { UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelWebViewMapper } from "../../ostrel-web/ostrel-web-view-mapper.ts";
import { TreeItemTemplate, TreeTemplate } from "../../templates/tree/tree-templates.ts";
import { manager, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolveTreeAttributes } from "./tree-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelWebViewMapper()]);
  // Tests query rows right after rendering without waiting, so the on-demand views must be loaded
  // before the first one runs.
  await loadOnDemandViews();
});

type Item = [id: string, attributes?: Record<string, unknown>, children?: Item[]];
/**
 * The id doubles as the label, which is how tests find a row, so ids must differ within a tree:
 * getByText throws on two matches. Attributes are spread last and may replace the label.
 */
const item = ([id, attributes = {}, children = []]: Item): NodeDescription =>
  nodeOf(new TreeItemTemplate(), id, { label: id, ...attributes }, children.map(item));
const tree = (attributes: Record<string, unknown>, roots: Item[]) =>
  showNode(nodeOf(new TreeTemplate(), "tree", attributes, roots.map(item)));

/** What the views sent: "id:{attribute}" for a write, "id:tap@position" for a gesture. */
async function sent(): Promise<string[]> {
  // Pending timers run inside act first, so events sent from a timer are in the list before it is
  // read.
  await act(() => vi.runAllTimersAsync());
  return manager.events.flatMap((event) => {
    if (event.type === UIEventType.onAttributeChanged)
      return [`${event.viewId}:${JSON.stringify(event.payload.attribute)}`];
    if (event.type === UIEventType.onGesture) {
      const { gestureType, position } = event.payload as { gestureType: { name: string }; position: string };
      return [`${event.viewId}:${gestureType.name}@${position}`];
    }
    return [];
  });
}
const tap = async (label: string) => {
  // Cleared in place because the list is shared: what the first render or an earlier tap sent must
  // not count as this tap's result.
  manager.events.length = 0;
  fireEvent.click(screen.getByText(label));
  return sent();
};
const treeItem = (label: string) => screen.getByText(label).closest("[role=treeitem]")!;

describe("the tree views", () => {
  it("an item left at its defaults starts expanded, unselected and unchecked", () => {
    // The child c matters: without a visible child, p would carry no "aria-expanded" at all.
    tree({ type: "checkbox" }, [["p", {}, [["c"]]]]);
    const p = treeItem("p");
    expect([
      p.getAttribute("aria-expanded"),
      p.getAttribute("aria-selected"),
      p.getAttribute("aria-checked"),
    ]).toEqual(["true", "false", "false"]);
  });

  it("a tap on a row writes its expansion, then sends tap; the selection moving writes both items", async () => {
    tree({}, [["a", { isSelected: "true" }, [["b"]]], ["z"]]);
    // Order is part of the check: the selection writes come first, then "isExpanded", then the
    // gesture, which the view sends only after that write. Even the leaf b writes false, since
    // items start expanded.
    expect(await tap("b")).toEqual([
      'b:{"isSelected":true}',
      'a:{"isSelected":false}',
      'b:{"isExpanded":false}',
      "b:tap@default",
    ]);
    // The stub screen keeps "isSelected" true on a, so a reports its loss again.
    expect(await tap("z")).toEqual([
      'a:{"isSelected":false}',
      'z:{"isSelected":true}',
      'z:{"isExpanded":false}',
      "z:tap@default",
    ]);
  });

  it("a tap on a parent's checkbox writes its subtree and sends tap at checkbox for the parent only", async () => {
    tree({ type: "checkbox" }, [["p", {}, [["c1"], ["c2", {}, [["g"]]]]]]);
    const writes = await tap("p");
    // The filter drops selection and expansion writes but keeps every gesture, so a tap sent for a
    // child would fail here. Children are written before their parent: g before c2, and p last.
    expect(writes.filter((w) => w.includes("checkbox") || w.includes("@"))).toEqual([
      'c1:{"checkboxStatus":"selected"}',
      'g:{"checkboxStatus":"selected"}',
      'c2:{"checkboxStatus":"selected"}',
      'p:{"checkboxStatus":"selected"}',
      "p:tap@checkbox",
    ]);
  });

  it("an item whose tree-item children are all invisible has no guide children, yet shows its arrow", () => {
    // The factory counts only visible children, here none, for hasChildren, while the item view
    // still receives the invisible c among its items. That is why the two answers differ.
    tree({}, [["p", {}, [["c", { isVisible: "false" }]]]]);
    const p = treeItem("p");
    expect([p.hasAttribute("aria-expanded"), p.querySelector("[data-tree-part=arrow]") !== null]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    [{ treeSize: "large", type: "checkbox" }, "ZeltTreeSize.small", "ZeltTreeType.checkbox", false],
    [{ treeSize: "medium", type: "tiles", showLines: "1" }, "ZeltTreeSize.medium", "ZeltTreeType.dot", true],
  ])("reads %o", (attributes, size, type, lines) => {
    // Neither "large" nor "tiles" names a known value, so they fall back to small and dot.
    const a = resolveTreeAttributes({}, new Map(Object.entries(attributes)));
    expect([String(a.treeSize), String(a.type), a.showLines]).toEqual([size, type, lines]);
  });
});
