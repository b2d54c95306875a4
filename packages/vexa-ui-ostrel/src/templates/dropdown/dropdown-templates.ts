/*
 * Builds the templates of a dropdown field and of two ways to hold its chosen values, as text or
 * as chips. Each list is a template with ordered children and each item a childless one, so a
 * chosen value is a child with its own "label" and not an entry in an attribute of the list. Every
 * type has a declarer of its own, because the type name takes part in finding the description key.
 */
import { AttributeInfo, TemplateAttributeWidth } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

/**
 * The nullable texts, such as "label" and "errorText", have no default and start as null;
 * "placeholder" is a plain string and starts as "Placeholder".
 */
const { bool, int, string, stringNullable } = AttributeInfo;
/**
 * For the width, `shared` first makes the kind to learn its key, then makes it again if the rule
 * gives a description key. The default "300" is passed both times, so it survives the second
 * construction.
 */
const dropdown = declarer("dropdown");
/**
 * A flag starts false unless the row says otherwise: `flag("isSelected")` gives false,
 * `flag("isOnPrimaryBackground", true)` gives true. The allowed values are the same pair in either
 * case.
 */
const flag = (key: string, defaultValue = false) =>
  dropdown(key, bool, { defaultValue, allowedValues: flagValues });

/** "dropdown": a dropdown field with its "center" and "prefix" children. */
export const DropdownTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dropdown",
  name: "DropdownTemplate",
  kind: "multi",
  attributes: [
    flag("isSelected"),
    flag("isOptional"),
    flag("isLarge"),
    flag("isLabelIn"),
    flag("disabled"),
    dropdown.shared(TemplateAttributeWidth, { defaultValue: "300" }),
    dropdown("label", stringNullable),
    dropdown("description", stringNullable),
    dropdown("errorText", stringNullable),
    dropdown("placeholder", string, { defaultValue: "Placeholder" }),
    dropdown("suffixDisabledTooltip", stringNullable),
    dropdown("suffixErrorTooltip", stringNullable),
    flag("isOnPrimaryBackground", true),
  ],
});
/** A "dropdown" template. */
export type DropdownTemplate = InstanceType<typeof DropdownTemplate>;

/**
 * The underscores belong to the type name and must be kept here, though description keys drop
 * them: with "textColor" this type gives "dropdownCenterTextListTextColor".
 */
const textList = declarer("dropdown_center_text_list");

/** "dropdown_center_text_list": a dropdown's chosen values as one line of text. */
export const DropdownCenterTextListTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dropdown_center_text_list",
  name: "DropdownCenterTextListTemplate",
  kind: "multi",
  attributes: [textList("maxLines", int, { defaultValue: 1, allowedValues: [1, 2] })],
});
/** A "dropdown_center_text_list" template. */
export type DropdownCenterTextListTemplate = InstanceType<typeof DropdownCenterTextListTemplate>;

/** "dropdown_text_list_item": one chosen value of a text-list centre. */
export const DropdownTextListItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dropdown_text_list_item",
  name: "DropdownTextListItemTemplate",
  kind: "empty",
  attributes: [declarer("dropdown_text_list_item")("label", string, { defaultValue: "TextLabel" })],
});
/** A "dropdown_text_list_item" template. */
export type DropdownTextListItemTemplate = InstanceType<typeof DropdownTextListItemTemplate>;

/**
 * "largeChips" lists its values as false, true, whereas `flagValues` has true first, so swapping
 * that constant in would reverse the listed order.
 */
const chipList = declarer("dropdown_center_chip_list");

/** "dropdown_center_chip_list": a dropdown's chosen values as removable chips. */
export const DropdownCenterChipListTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dropdown_center_chip_list",
  name: "DropdownCenterChipListTemplate",
  kind: "multi",
  attributes: [
    chipList("largeChips", bool, { defaultValue: false, allowedValues: [false, true] }),
    chipList("chipsBehavior", string, {
      defaultValue: "deferToChild",
      allowedValues: ["deferToChild", "opaque", "translucent"],
    }),
  ],
});
/** A "dropdown_center_chip_list" template. */
export type DropdownCenterChipListTemplate = InstanceType<typeof DropdownCenterChipListTemplate>;

/** "dropdown_chip_list_item": one chosen value of a chip-list centre. */
export const DropdownChipListItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "dropdown_chip_list_item",
  name: "DropdownChipListItemTemplate",
  kind: "empty",
  attributes: [declarer("dropdown_chip_list_item")("label", string, { defaultValue: "ChipLabel" })],
});
/** A "dropdown_chip_list_item" template. */
export type DropdownChipListItemTemplate = InstanceType<typeof DropdownChipListItemTemplate>;
