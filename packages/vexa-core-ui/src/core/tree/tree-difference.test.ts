/*
 * Checks which changes between two built node trees count as a difference that makes a re-created
 * node replace the mounted one. Each row's children are wrapped under the same root, so a result
 * comes from those children or from the root's flags. The rows cover values that are ignored,
 * structural changes found at the root or deeper, and the way the two flags are folded together.
 */
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { describe, expect, it } from "vitest";
import { isTreeNodeDifferent } from "./tree-difference.ts";

const stub = new StubViewManager();
const node = (id: string, more: Partial<NodeDescription> = {}): NodeDescription => ({
  type: "text",
  designSystem: "base-common",
  id,
  ...more,
});
const tree = (children: NodeDescription[], more: Partial<NodeDescription> = {}) =>
  stub.build(node("root", { type: "box", children, ...more }));

type Flags = Pick<NodeDescription, "isAvailable" | "alwaysBuild">;
/**
 * With these flags the folded value is 1231 ^ 1237 = 26. Both flags false gives 0, so that row
 * differs; swapping them gives 26 again, so that row does not.
 */
const shown: Flags = { isAvailable: true, alwaysBuild: false };

describe("the difference rule", () => {
  it.each<[string, NodeDescription[], NodeDescription[], Flags, boolean]>([
    [
      "attribute values alone",
      [node("a", { attributes: { text: "x" } })],
      [node("a", { attributes: { text: "y" } })],
      shown,
      false,
    ],
    ["a child added", [node("a")], [node("a"), node("b")], shown, true],
    ["another child id", [node("a")], [node("b")], shown, true],
    [
      "another type deep below",
      [node("a"), node("b", { type: "box", children: [node("c")] })],
      [node("a"), node("b", { type: "box", children: [node("c", { type: "image" })] })],
      shown,
      true,
    ],
    [
      "a root that became unavailable",
      [node("a")],
      [node("a")],
      { isAvailable: false, alwaysBuild: false },
      true,
    ],
    [
      "availability and always-build swapped",
      [node("a")],
      [node("a")],
      { isAvailable: false, alwaysBuild: true },
      false,
    ],
  ])("%s: differs %s", (_, before, after, flags, differs) => {
    // The old tree is built with the same flags in every row; a row's own flags reach only the new
    // root.
    expect(isTreeNodeDifferent(tree(before, shown), tree(after, flags))).toBe(differs);
  });

  it("differs from no node at all", () => {
    expect(isTreeNodeDifferent(null, tree([]))).toBe(true);
  });
});
