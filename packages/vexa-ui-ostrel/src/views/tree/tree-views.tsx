import {
  ActionEventType,
  type AttributeMap,
  createViewWidget,
  nodeKey,
  resolveBool,
  resolveString,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltTreeSize, ZeltTreeType } from "@tarvo/zelt-theme";
import { ZeltCheckboxCellSelectedState } from "@tarvo/zelt-widgets/selection-controls/selection-states.ts";
import { ZeltTree } from "@tarvo/zelt-widgets/tree/zelt-tree.tsx";
import { ZeltTreeItem } from "@tarvo/zelt-widgets/tree/zelt-tree-item.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";
import { treeItemNodes, treeItemViewFactory } from "./tree-item-view-factory.tsx";

/** The record of "tree". */
export interface TreeViewAttributes extends ViewAttributes {
  readonly treeSize: ZeltTreeSize;
  readonly showLines: boolean;
  readonly type: ZeltTreeType;
}

/** Reads the record of "tree": an unknown or missing size reads as small, an unknown type as dot. */
export function resolveTreeAttributes(_context: unknown, attributes: AttributeMap): TreeViewAttributes {
  return {
    treeSize: enumFrom(ZeltTreeSize.values, resolveString(attributes, "treeSize")),
    showLines: resolveBool(attributes, "showLines"),
    type: enumFrom(ZeltTreeType.values, resolveString(attributes, "type")),
  };
}

/** "tree": its "tree-item" children as the roots of the tree control. */
export const TreeView = createViewWidget<TreeViewAttributes>({
  displayName: "TreeView",
  resolveAttributes: resolveTreeAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltTree
          size={a.treeSize}
          type={a.type}
          showLines={a.showLines}
          roots={treeItemNodes(view.props.node).map(treeItemViewFactory)}
        />
      </FillWidth>
    );
  },
});

/** The record of "tree-item". */
export interface TreeItemViewAttributes extends ViewAttributes {
  readonly label: string | null;
  readonly caption: string | null;
  readonly icon: string | null;
  readonly checkboxStatus: ZeltCheckboxCellSelectedState;
  readonly isExpanded: boolean;
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
}

/** Reads the record of "tree-item": an unknown checkbox status reads as unselected, missing flags as false. */
export function resolveTreeItemAttributes(
  _context: unknown,
  attributes: AttributeMap,
): TreeItemViewAttributes {
  return {
    label: resolveStringOrNull(attributes, "label"),
    caption: resolveStringOrNull(attributes, "caption"),
    icon: resolveStringOrNull(attributes, "icon"),
    checkboxStatus: enumFrom(
      ZeltCheckboxCellSelectedState.values,
      resolveString(attributes, "checkboxStatus"),
    ),
    isExpanded: resolveBool(attributes, "isExpanded"),
    isSelected: resolveBool(attributes, "isSelected"),
    isDisabled: resolveBool(attributes, "isDisabled"),
  };
}

/**
 * "tree-item": an item of the tree control, its "tree-item" children below it. A change of its
 * expansion writes "isExpanded" (then, from a tap, sends "tap"); of its selection, "isSelected"; of its
 * checkbox, "checkboxStatus" (then, from a tap on the checkbox, sends "tap" at "checkbox").
 */
export const TreeItemView = createViewWidget<TreeItemViewAttributes>({
  displayName: "TreeItemView",
  resolveAttributes: resolveTreeItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    return (
      <ZeltTreeItem
        itemKey={node === undefined ? view.params.info.id : nodeKey(node)}
        label={a.label}
        caption={a.caption}
        icon={a.icon}
        checkboxState={a.checkboxStatus}
        expanded={a.isExpanded}
        selected={a.isSelected}
        disabled={a.isDisabled}
        items={treeItemNodes(node).map(treeItemViewFactory)}
        onExpansionChanged={(expanded, withGesture) => {
          view.updateAttribute("isExpanded", expanded);
          if (withGesture) view.onGestureCommand(ActionEventType.tap);
        }}
        onSelectionChanged={(selected) => view.updateAttribute("isSelected", selected)}
        onCheckboxChanged={(state, withGesture) => {
          view.updateAttribute("checkboxStatus", state.name);
          if (withGesture) view.onGestureCommand(ActionEventType.tap, "checkbox");
        }}
      />
    );
  },
});
