/*
 * Declares three selvoMobile templates: a struck-through text, a round icon badge and a group of
 * such badges. Each declarer is bound to one type name and yields the attribute declarations that
 * go to defineTemplate along with that same type. The attribute arrays are evaluated once, while
 * the module loads, so each declarer has to stand above the template that calls it.
 */
import { AttributeInfo, TemplateAttributeText, TemplateAttributeTextAlign } from "@tarvo/vexa-ui-connector";
import { selvoMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { double, int, string, stringNullable } = AttributeInfo;

const crossed = declarer("crossed-out-text");

/** "crossed-out-text": a text struck through by a red line, as an old price. */
export const CrossedOutTextTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "crossed-out-text",
  name: "CrossedOutTextTemplate",
  kind: "empty",
  attributes: [
    crossed.shared(TemplateAttributeText, { defaultValue: "Text" }),
    crossed.style("style", "p3RegularComp"),
    crossed("lineHeight", string),
    crossed.color("color", "ostrel-mobile/Text/Secondary"),
    crossed.shared(TemplateAttributeTextAlign),
    crossed("lineRotation", double),
  ],
});
/** A "crossed-out-text" template. */
export type CrossedOutTextTemplate = InstanceType<typeof CrossedOutTextTemplate>;

/**
 * For this type, localizationKey joins "iconGroup" and the capitalized key, so "iconUrl" gives
 * "iconGroupIconUrl".
 */
const group = declarer("icon-group");

/** "icon-group": one round icon badge. */
export const IconGroupTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "icon-group",
  name: "IconGroupTemplate",
  kind: "empty",
  attributes: [
    group("iconUrl", stringNullable),
    group("errorIconUrl", stringNullable),
    group("iconColor", stringNullable),
    group("size", double, { defaultValue: 32 }),
    group.color("borderColor", "ostrel-mobile/Background/Primary"),
    group.color("backgroundColor", "null"),
  ],
});
/** An "icon-group" template. */
export type IconGroupTemplate = InstanceType<typeof IconGroupTemplate>;

/**
 * The group repeats the badge's defaults for "size" (32), "borderColor" and "backgroundColor", the
 * last being the string "null" and not a null value. They are separate literals, so changing one
 * template leaves the other as it was.
 */
const groups = declarer("icon-groups");

/** "icon-groups": overlapping "icon-group" badges with a count of the hidden ones. */
export const IconGroupsTemplate = defineTemplate({
  designSystem: selvoMobile,
  type: "icon-groups",
  name: "IconGroupsTemplate",
  kind: "multi",
  attributes: [
    groups("hideAfter", int, { defaultValue: 4 }),
    groups("spacing", double, { defaultValue: 18 }),
    groups("size", double, { defaultValue: 32 }),
    groups.color("borderColor", "ostrel-mobile/Background/Primary"),
    groups.color("backgroundColor", "null"),
  ],
});
/** An "icon-groups" template. */
export type IconGroupsTemplate = InstanceType<typeof IconGroupsTemplate>;
