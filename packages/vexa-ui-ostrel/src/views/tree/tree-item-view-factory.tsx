import { attributeText, nodeKey, ViewFactoryWidget, type ViewNode, valueAt } from "@tarvo/vexa-ui-connector";
import type { TreeElement } from "@tarvo/zelt-widgets/tree/zelt-tree.tsx";
import { ostrelWeb } from "../../design-systems.ts";
import { childrenOfType, visibleChildrenOfType } from "../../extensions/builder-terms.tsx";

/** The "tree-item" children of `node` in "ostrel-web", invisible ones included. */
export const treeItemNodes = (node: ViewNode | undefined): ViewNode[] =>
  node === undefined ? [] : childrenOfType(node, "tree-item", ostrelWeb);

/**
 * A "tree-item" node as a tree element, answered from the node without building it: it has children
 * when one of its "tree-item" children is visible, and is expanded when its "isExpanded" reads true.
 */
export function treeItemViewFactory(node: ViewNode): TreeElement {
  const expanded = attributeText(valueAt(node.params.attributes, "isExpanded"));
  return {
    key: nodeKey(node),
    hasChildren: visibleChildrenOfType(node, "tree-item", ostrelWeb).length > 0,
    isExpanded: expanded === "true" || expanded === "1",
    node: <ViewFactoryWidget node={node} />,
  };
}
