/*
 * Declares a text list and its items as two template classes. The list carries the heading part,
 * where title, subtitle and index each have a text, a style and a colour, plus the gaps below
 * title and subtitle. An item carries its own text, style, colours and vertical padding.
 */
import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { double, int, string, stringNullable } = AttributeInfo;

/**
 * The type names in this file use underscores, and the declarer's text must match `type` exactly.
 * "index" is nullable without a default, whereas title and subtitle fall back to placeholder
 * words.
 */
const list = declarer("text_list");

/** "text_list": a titled list of "text_list_item" children. */
export const TextListTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "text_list",
  name: "TextListTemplate",
  kind: "multi",
  attributes: [
    list.color("dotColor", "ostrel-mobile/Brand/Brand"),
    list("title", string, { defaultValue: "title" }),
    list.style("titleStyle", "p3MediumComp"),
    list.color("titleColor", "ostrel-mobile/Text/Primary"),
    list("subtitle", string, { defaultValue: "subtitle" }),
    list.style("subtitleStyle", "p4RegularComp"),
    list.color("subtitleColor", "ostrel-mobile/Text/Primary"),
    list("index", stringNullable),
    list.style("indexStyle", "p4BoldComp"),
    list.color("indexColor", "ostrel-mobile/Text/Primary"),
    list("titleBottomPadding", double, { defaultValue: 12 }),
    list("subtitleBottomPadding", double, { defaultValue: 8 }),
  ],
});
/** A "text_list" template. */
export type TextListTemplate = InstanceType<typeof TextListTemplate>;

/**
 * "dotColor" exists on both templates with different defaults: the brand colour on the list and
 * the secondary icon colour on an item.
 */
const item = declarer("text_list_item");

/** "text_list_item": one item of a text list. */
export const TextListItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "text_list_item",
  name: "TextListItemTemplate",
  kind: "empty",
  attributes: [
    item("text", string, { defaultValue: "Child" }),
    item.style("textStyle", "p4RegularComp"),
    item.color("textColor", "ostrel-mobile/Text/Primary"),
    item.color("dotColor", "ostrel-mobile/Icons/Secondary"),
    item("itemVerticalPadding", int, { defaultValue: 8 }),
  ],
});
/** A "text_list_item" template. */
export type TextListItemTemplate = InstanceType<typeof TextListItemTemplate>;
