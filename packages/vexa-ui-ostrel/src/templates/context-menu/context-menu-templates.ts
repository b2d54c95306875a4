/*
 * Builds three template classes from tables: a menu, a column of entries and a single entry. While
 * the module loads, a declarer turns each row into a declaration with its description key, and
 * `defineTemplate` keeps one frozen copy of the list that every instance of the class shares. The
 * order of rows matters, because a type's own defaults are written in that order after the base
 * ones.
 */
import {
  AttributeInfo,
  TemplateAttributeBorderRadius,
  TemplateAttributeFillHorizontal,
  TemplateAttributeFillVertical,
  TemplateAttributeHeight,
  TemplateAttributeIsPinnedCMS,
  TemplateAttributeRadius,
  TemplateAttributeWidth,
} from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * Each row's default has to fit the value type it names, because `defaultValue` is typed `unknown`
 * and the compiler does not compare the two.
 */
const { bool, string } = AttributeInfo;

/**
 * Bound to "context-menu", which enters every description key lookup. The entry type makes its own
 * declarer, since this one would look up "closeAfterTap" under the menu's type.
 */
const menu = declarer("context-menu");

/** "context-menu": its "child" opens a menu showing its "content". */
export const ContextMenuTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "context-menu",
  name: "ContextMenuTemplate",
  kind: "multi",
  attributes: [
    menu.shared(TemplateAttributeHeight, { defaultValue: "" }),
    menu.shared(TemplateAttributeWidth, { defaultValue: "" }),
    menu.shared(TemplateAttributeRadius, { defaultValue: null }),
    menu.shared(TemplateAttributeBorderRadius, { defaultValue: null }),
    menu.shared(TemplateAttributeFillHorizontal),
    menu.shared(TemplateAttributeFillVertical),
    menu.color("color", "ostrel-mobile/Background/Primary"),
    menu("axisDirection", string, {
      defaultValue: "grid",
      allowedValues: ["grid", "up", "down", "left", "right"],
    }),
    menu("showMenu", bool, { defaultValue: true, allowedValues: flagValues }),
    menu("menuIsShowing", bool, { defaultValue: false, allowedValues: flagValues }),
    menu.shared(TemplateAttributeIsPinnedCMS),
  ],
});
/** A "context-menu" template. */
export type ContextMenuTemplate = InstanceType<typeof ContextMenuTemplate>;

/** "context-menu-item": one entry, wrapping its child. */
export const ContextMenuItemTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "context-menu-item",
  name: "ContextMenuItemTemplate",
  kind: "single",
  attributes: [
    declarer("context-menu-item")("closeAfterTap", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** A "context-menu-item" template. */
export type ContextMenuItemTemplate = InstanceType<typeof ContextMenuItemTemplate>;

/** "context-menu-items": a column of "context-menu-item" entries. */
export const ContextMenuItemsTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "context-menu-items",
  name: "ContextMenuItemsTemplate",
  kind: "multi",
  attributes: [],
});
/** A "context-menu-items" template. */
export type ContextMenuItemsTemplate = InstanceType<typeof ContextMenuItemsTemplate>;
