import {
  buildNodes,
  emptyViewFactory,
  nodeKey,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";

/** A child node in its view factory, keyed by the node's identity. */
function placed(node: ViewNode): ReactNode {
  return <ViewFactoryWidget key={nodeKey(node)} node={node} />;
}

/** The first child in a view factory; a factory without a node (a zero-size box) when there is none. */
export function firstChild(node: ViewNode | undefined): ReactNode {
  const child = node?.firstChild ?? null;
  return child === null ? emptyViewFactory() : placed(child);
}

/** The first child in a view factory, or nothing at all when there is none. */
export function firstChildOrNothing(node: ViewNode | undefined): ReactNode {
  const child = node?.firstChild ?? null;
  return child === null ? null : placed(child);
}

/**
 * Every child in a view factory, in order. A hidden child keeps its place as the zero-size
 * placeholder, so it still counts in alignments such as space-between.
 */
export function allChildren(node: ViewNode | undefined): ReactNode[] {
  return node === undefined ? [] : buildNodes(node.children);
}

/** The first child at `position` in a view factory, or nothing when no child has that position. */
export function positionedChild(node: ViewNode | undefined, position: string): ReactNode {
  const child = node?.positionedChild(position) ?? null;
  return child === null ? null : placed(child);
}
