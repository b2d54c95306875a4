/*
 * Declares a tree and its items as two template classes. The tree holds the settings for the
 * whole: size, connecting lines and item type. Items hold their own text, icon and state, and they
 * nest in one another to any depth through the same "tree-item" type.
 */
import { AttributeInfo, TemplateAttributeIcon } from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string } = AttributeInfo;

const tree = declarer("tree");

/** "tree": the roots of a tree, its "tree-item" children. */
export const TreeTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "tree",
  name: "TreeTemplate",
  kind: "multi",
  attributes: [
    tree("treeSize", string, { defaultValue: "medium", allowedValues: ["small", "medium"] }),
    tree("showLines", bool, { defaultValue: true, allowedValues: flagValues }),
    tree("type", string, { defaultValue: "dot", allowedValues: ["dot", "icon", "checkbox"] }),
  ],
});
/** A "tree" template. */
export type TreeTemplate = InstanceType<typeof TreeTemplate>;

/**
 * "checkboxStatus" is a text with three values because "semiSelected" does not fit a bool; it is
 * separate from the "isSelected" flag.
 */
const item = declarer("tree-item");
/**
 * Takes the default per key because the flags differ: "isExpanded" starts true, the other two
 * false.
 */
const flag = (key: string, defaultValue: boolean) =>
  item(key, bool, { defaultValue, allowedValues: flagValues });

/** "tree-item": one item of a tree; its "tree-item" children are shown below it. */
export const TreeItemTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "tree-item",
  name: "TreeItemTemplate",
  kind: "multi",
  attributes: [
    item("label", string, { defaultValue: "" }),
    item("caption", string, { defaultValue: "" }),
    item.shared(TemplateAttributeIcon),
    item("checkboxStatus", string, {
      defaultValue: "unselected",
      allowedValues: ["selected", "semiSelected", "unselected"],
    }),
    flag("isExpanded", true),
    flag("isSelected", false),
    flag("isDisabled", false),
  ],
});
/** A "tree-item" template. */
export type TreeItemTemplate = InstanceType<typeof TreeItemTemplate>;
