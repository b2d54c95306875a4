import {
  nodeKey,
  nodesWithType,
  ViewFactoryWidget,
  type ViewFactoryWidgetProps,
  type ViewNode,
  visibleNodes,
} from "@tarvo/vexa-ui-connector";
import type { ComponentType, ReactNode } from "react";

/** A view factory component: the plain {@link ViewFactoryWidget} or a type's own kind of it. */
export type ViewFactoryComponent = ComponentType<ViewFactoryWidgetProps>;

/** A view factory holding `child`, keyed by its identity; one holding no node when there is none. */
export function factoryOf(
  child: ViewNode | null,
  Factory: ViewFactoryComponent = ViewFactoryWidget,
): ReactNode {
  return child === null ? <Factory node={null} /> : <Factory key={nodeKey(child)} node={child} />;
}

/** The "first child" term: a view factory of the node's first child, made also when it has none. */
export function firstChild(node: ViewNode | null | undefined): ReactNode {
  return factoryOf(node?.firstChild ?? null);
}

/** The "slot P (always)" term: a view factory of the first child at `position`, made also when there is none. */
export function slot(
  node: ViewNode | null | undefined,
  position: string,
  Factory: ViewFactoryComponent = ViewFactoryWidget,
): ReactNode {
  return factoryOf(node?.positionedChild(position) ?? null, Factory);
}

/** The "slot P (if present)" term: as {@link slot}, but `null` when no child is at `position`. */
export function slotIfPresent(
  node: ViewNode | null | undefined,
  position: string,
  Factory: ViewFactoryComponent = ViewFactoryWidget,
): ReactNode | null {
  const child = node?.positionedChild(position) ?? null;
  return child === null ? null : factoryOf(child, Factory);
}

/** The "children of type T" term: the children of `type` in `designSystem` (the mapper's own), in order. */
export function childrenOfType(node: ViewNode, type: string, designSystem: string): ViewNode[] {
  return nodesWithType(node.children, type, designSystem);
}

/** The "visible children of type T" term: {@link childrenOfType} whose "isVisible" reads true. */
export function visibleChildrenOfType(node: ViewNode, type: string, designSystem: string): ViewNode[] {
  return visibleNodes(childrenOfType(node, type, designSystem));
}

/** The "built" term with a type's own view factory: one factory per node, in order, as a fixed list. */
export function builtWith(nodes: readonly ViewNode[], Factory: ViewFactoryComponent): readonly ReactNode[] {
  return Object.freeze(nodes.map((node) => factoryOf(node, Factory)));
}

/**
 * The children of any of `types` in `designSystem` (only the visible ones when asked), in order, each
 * in a plain view factory; none without a node.
 */
export function builtChildren(
  node: ViewNode | null | undefined,
  types: readonly string[],
  designSystem: string,
  visibleOnly = false,
): readonly ReactNode[] {
  if (node === null || node === undefined) return [];
  const nodes = node.children.filter(
    (child) => child.designSystem === designSystem && types.includes(child.type),
  );
  return builtWith(visibleOnly ? visibleNodes(nodes) : nodes, ViewFactoryWidget);
}
