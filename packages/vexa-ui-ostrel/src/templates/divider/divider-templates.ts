/*
 * Builds three template classes from tables of attributes. The section header and the rule take no
 * children, so whatever a screen sets on them goes through attributes, while the dotted line takes
 * an ordered list of children and keeps just its dot settings as attributes. The declarations are
 * made once, as the module loads, and shared by all instances of a class.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * Nullable rows give no default and start as null: a new divider has the title "Title", but null
 * for "subTitle", "countText" and "actionText".
 */
const { double, string, stringNullable } = AttributeInfo;

/**
 * No row here derives from another. "counts" and "actionType" start at "none" and stay separate
 * attributes from "countText" and "actionText".
 */
const divider = declarer("divider");

/** "divider": a section header with an optional count and action. */
export const DividerTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "divider",
  name: "DividerTemplate",
  kind: "empty",
  attributes: [
    divider("title", string, { defaultValue: "Title" }),
    divider("subTitle", stringNullable),
    divider("countText", stringNullable),
    divider("actionText", stringNullable),
    divider("buttonStyle", string, { defaultValue: "secondary", allowedValues: ["secondary", "ghost"] }),
    divider("type", string, { defaultValue: "primary", allowedValues: ["primary", "secondary"] }),
    divider("counts", string, { defaultValue: "none", allowedValues: ["none", "counter", "number"] }),
    divider("actionType", string, { defaultValue: "none", allowedValues: ["none", "text", "button"] }),
    divider("titleStyle", string, { defaultValue: "comp", allowedValues: ["comp", "wide"] }),
  ],
});
/** A "divider" template. */
export type DividerTemplate = InstanceType<typeof DividerTemplate>;

/** "separator": a one-pixel rule. */
export const SeparatorTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "separator",
  name: "SeparatorTemplate",
  kind: "empty",
  attributes: [declarer("separator")("margin", double, { defaultValue: 0 })],
});
/** A "separator" template. */
export type SeparatorTemplate = InstanceType<typeof SeparatorTemplate>;

/**
 * The dot colour names its token because `color` without a base would fall back to
 * "ostrel-mobile/Background/Primary".
 */
const dotted = declarer("dotted-line");

/** "dotted-line": a label, a dotted leader and a value, from the children at "left" and "right". */
export const DottedLineTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dotted-line",
  name: "DottedLineTemplate",
  kind: "multi",
  attributes: [
    dotted("dotsPadding", double, { defaultValue: 4 }),
    dotted("dotSize", double, { defaultValue: 0.5 }),
    dotted.color("dotColor", "ostrel-mobile/Icons/Primary"),
  ],
});
/** A "dotted-line" template. */
export type DottedLineTemplate = InstanceType<typeof DottedLineTemplate>;
