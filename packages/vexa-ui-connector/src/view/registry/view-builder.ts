import type { ReactNode } from "react";

/**
 * The node a view builder receives. The React view runtime's view node satisfies it; builders of the
 * design systems narrow it to that node.
 */
export interface BuildableNode {
  /** The id of the template the node was built from. */
  readonly id: string;
}

/** Builds the view of a node. */
export type ViewBuilder = (node: BuildableNode) => ReactNode;

/**
 * Builds the view of a node even when the node is not available; `placeholder` is the empty view
 * it may show instead.
 */
export type AlwaysBuildViewBuilder = (node: BuildableNode, placeholder: ReactNode) => ReactNode;
