import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";

/**
 * "rootModal" shown full size: the node's "body" child fills the page. A runtime started as a modal screen
 * shows its first screen like this until the host's modal sheet takes over.
 */
export function fullSizeRootModal(node: ViewNode): ReactNode {
  const body = node.positionedChild("body");
  return body === null || body === undefined ? (
    <ViewFactoryWidget node={null} />
  ) : (
    <ViewFactoryWidget key={nodeKey(body)} node={body} />
  );
}
