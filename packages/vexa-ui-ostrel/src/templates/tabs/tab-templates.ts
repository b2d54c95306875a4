/*
 * Declares a tab bar and its tabs as two template classes. The look they have in common comes from
 * one helper, called once with each declarer, so both get the same five keys, defaults and allowed
 * values. The bar adds the current index, the fixed flag and scroll physics; a tab adds its text,
 * active state and accent type.
 */
import {
  AttributeInfo,
  AttributeType,
  TemplateAttributeScrollPhysics,
  TemplateAttributeText,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { type Declarer, declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, string } = AttributeInfo;
/**
 * Built by hand as a nullable bool for "isActive", which has three values: true, false and the
 * text "null", its default.
 */
const boolNullable = new AttributeInfo(AttributeType.bool, true);
const tabTypes = ["stroke", "button"];
const tabsSizes = ["webSmall", "webMedium", "webLarge", "appDefault"];
/**
 * "null" is a quoted text here, not the null value, and it is the default for both button
 * backgrounds.
 */
const backgrounds = ["null", "tertiaryActive"];

/** The keys "tabs" declares and passes to its "tab-item" children. */
const sharedLook = (declare: Declarer) => [
  declare("type", string, { defaultValue: "stroke", allowedValues: tabTypes }),
  declare("tabsSize", string, { defaultValue: "appDefault", allowedValues: tabsSizes }),
  declare("buttonRadius", int, { defaultValue: 12, allowedValues: [6, 12] }),
  declare("inactiveButtonBackgroundColor", string, { defaultValue: "null", allowedValues: backgrounds }),
  declare("activeButtonBackgroundColor", string, { defaultValue: "null", allowedValues: backgrounds }),
];

const tabs = declarer("tabs");

/** "tabs": a tab bar of its visible "tab-item" children, writing the selected tab to "currentIndex". */
export const TabsTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "tabs",
  name: "TabsTemplate",
  kind: "multi",
  attributes: [
    tabs("currentIndex", int, { defaultValue: 0 }),
    tabs("isFixed", bool, { defaultValue: false, allowedValues: flagValues }),
    ...sharedLook(tabs),
    tabs.shared(TemplateAttributeScrollPhysics),
  ],
});
/** A "tabs" template. */
export type TabsTemplate = InstanceType<typeof TabsTemplate>;

/**
 * The shared look sits between the tab's own keys: two before it, five from the helper, one after,
 * eight in all. A key added to the helper therefore appears in "tabs" too.
 */
const tabItem = declarer("tab-item");

/** "tab-item": one tab, with an optional "badge-notification" or "badge-counter" first child. */
export const TabItemTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "tab-item",
  name: "TabItemTemplate",
  kind: "single",
  attributes: [
    tabItem.shared(TemplateAttributeText, { defaultValue: "Tab" }),
    tabItem("isActive", boolNullable, { defaultValue: "null", allowedValues: ["null", true, false] }),
    ...sharedLook(tabItem),
    tabItem("accentType", string, { defaultValue: "one", allowedValues: ["one", "all"] }),
  ],
});
/** A "tab-item" template. */
export type TabItemTemplate = InstanceType<typeof TabItemTemplate>;
