/*
 * Checks the list helpers that filter, sort and place view nodes, on nodes built by one shared
 * stub manager. Most cases compare only node ids, which shows both the selection and its order.
 */
import { describe, expect, it } from "vitest";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import { nodeKey } from "./view-factory-widget.tsx";
import { buildNodes, nodesWithType, nodesWithTypes, sortNodes, visibleNodes } from "./view-node-list.tsx";

const manager = new StubViewManager();
const node = (
  id: string,
  attributes: Record<string, unknown> = {},
  type = "text",
  designSystem = "base-common",
) => manager.build({ type, designSystem, id, attributes });
const ids = (nodes: readonly ViewNode[]) => nodes.map((each) => each.id);

describe("operations over a list of nodes", () => {
  it("keeps the nodes whose isVisible reads true or 1", () => {
    const nodes = [
      node("number", { isVisible: 1 }),
      node("text", { isVisible: "true" }),
      node("boolean", { isVisible: true }),
      node("upper", { isVisible: "TRUE" }),
      node("yes", { isVisible: "yes" }),
      node("absent"),
    ];
    // Number 1 and boolean true pass through their text forms "1" and "true". The match is exact,
    // so "TRUE" and "yes" hide a node, as does a missing attribute.
    expect(ids(visibleNodes(nodes))).toEqual(["number", "text", "boolean"]);
  });

  it("sorts by parameters, keeping the order of equal ones", () => {
    const nodes = [node("b", { rank: 2 }), node("a", { rank: 1 }), node("c", { rank: 2 })];
    const rank = (params: ViewNode["params"]) => Number((params.attributes as Record<string, unknown>).rank);
    // Ranks 2, 1, 2 put "a" first; "b" and "c" tie and stay in input order.
    expect(ids(sortNodes(nodes, (x, y) => rank(x) - rank(y)))).toEqual(["a", "b", "c"]);
    // The sort works on a spread copy, so the caller's list keeps its order.
    expect(ids(nodes)).toEqual(["b", "a", "c"]);
  });

  it("filters by types and by type and design system", () => {
    const nodes = [
      node("radio", {}, "radio-item", "selvo-mobile"),
      node("ostrel", {}, "radio-item", "ostrel-mobile"),
      node("text"),
    ];
    expect(ids(nodesWithTypes(nodes, ["radio-item"]))).toEqual(["ostrel", "text"]);
    expect([
      ids(nodesWithType(nodes, "radio-item")),
      ids(nodesWithType(nodes, "radio-item", "selvo-mobile")),
    ]).toEqual([["radio", "ostrel"], ["radio"]]);
  });

  it("builds one placement per node, keyed by the node object rather than its content", () => {
    // Equal content in two node objects; `a` is listed twice below, so its key must come back
    // unchanged from the WeakMap while `b` gets the next number.
    const [a, b] = [node("same"), node("same")];
    const built = buildNodes([a, b, a]) as { key: string }[];
    expect(built.map((element) => element.key)).toEqual([nodeKey(a), nodeKey(b), nodeKey(a)]);
    expect(nodeKey(a)).not.toBe(nodeKey(b));
  });
});
