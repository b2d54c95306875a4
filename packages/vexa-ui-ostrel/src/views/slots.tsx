import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";

/** The child at `position` (or the first child) in a view factory; a factory without a node when there is none. */
export function firstChildIn(node: ViewNode | undefined, position?: string): ReactNode {
  const child = (position === undefined ? node?.firstChild : node?.positionedChild(position)) ?? null;
  return child === null ? (
    <ViewFactoryWidget node={null} />
  ) : (
    <ViewFactoryWidget key={nodeKey(child)} node={child} />
  );
}
