import type { ReactNode } from "react";
import type { ViewNode } from "../view-node/view-node.ts";

/** Builds the view of a node, as an element of the design system's view component. */
export type ViewBuilder = (node: ViewNode) => ReactNode;

/**
 * Builds the view of a node even when the node is not available; `placeholder` is the empty view
 * it may show instead.
 */
export type AlwaysBuildViewBuilder = (node: ViewNode, placeholder: ReactNode) => ReactNode;
