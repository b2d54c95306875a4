import type { ReactNode } from "react";
import { attributeText, valueAt } from "../attribute-resolves/attribute-map.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import type { ViewParams } from "../view-node/view-params.ts";
import { nodeKey, ViewFactoryWidget } from "./view-factory-widget.tsx";

/** One {@link ViewFactoryWidget} per node, in order, each keyed by its node's identity. */
export function buildNodes(nodes: Iterable<ViewNode>): ReactNode[] {
  return Array.from(nodes, (node) => <ViewFactoryWidget key={nodeKey(node)} node={node} />);
}

/** A new list of the nodes ordered by their parameters; nodes that compare equal keep their order. */
export function sortNodes(
  nodes: Iterable<ViewNode>,
  compare: (a: ViewParams, b: ViewParams) => number,
): ViewNode[] {
  return [...nodes].sort((a, b) => compare(a.params, b.params));
}

/** The nodes whose "isVisible" attribute, in its text form, is "true" or "1"; a missing one hides. */
export function visibleNodes(nodes: Iterable<ViewNode>): ViewNode[] {
  return [...nodes].filter((node) => {
    const text = attributeText(valueAt(node.params.attributes, "isVisible"));
    return text === "true" || text === "1";
  });
}

/** The nodes whose info answers `hasTypes(types)` with true. */
export function nodesWithTypes(nodes: Iterable<ViewNode>, types: readonly string[]): ViewNode[] {
  return [...nodes].filter((node) => node.params.info.hasTypes(types));
}

/** The nodes of `type` and, when given, of `designSystem`. */
export function nodesWithType(nodes: Iterable<ViewNode>, type: string, designSystem?: string): ViewNode[] {
  return [...nodes].filter(
    (node) => node.type === type && (designSystem === undefined || node.designSystem === designSystem),
  );
}
