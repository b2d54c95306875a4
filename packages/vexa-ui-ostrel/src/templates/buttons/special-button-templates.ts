/*
 * Defines four buttons with a special layout or purpose: the list-cell button, the captioned round
 * button, the swipe-to-confirm button and the portal sign-in button. They are declared the same
 * way as the basic buttons, but their attribute sets differ more. The cell and set buttons take
 * the shared enabled attribute and the keyboard list, while the other two have neither.
 */
import {
  AttributeInfo,
  TemplateAttributeIsEnabled,
  TemplateAttributeIsLoading,
} from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";
import { keyboardValues } from "./keyboard-values.ts";

/**
 * Int serves the cell button's "padding", which starts at 20.
 */
const { bool, int, string } = AttributeInfo;

/**
 * The look is chosen by "actionType", positive or negative, in place of the "style" and "size"
 * pair other buttons have. "icon" and "iconOnBg" are separate attributes, and neither has a
 * default.
 */
const cell = declarer("cell-button");

/** "cell-button": a button laid out as a list cell. */
export const CellButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "cell-button",
  name: "CellButtonTemplate",
  kind: "empty",
  attributes: [
    cell.shared(TemplateAttributeIsEnabled),
    cell("title", string, { defaultValue: "Ok" }),
    cell("actionType", string, { defaultValue: "positive", allowedValues: ["positive", "negative"] }),
    cell("data", string),
    cell("icon", string),
    cell("iconOnBg", string),
    cell("haveDivider", bool, { defaultValue: false, allowedValues: flagValues }),
    cell("padding", int, { defaultValue: 20 }),
    cell("isGreyBackground", bool, { defaultValue: false, allowedValues: flagValues }),
    cell("keyboard", string, { defaultValue: "none", allowedValues: keyboardValues }),
  ],
});
/** A "cell-button" template. */
export type CellButtonTemplate = InstanceType<typeof CellButtonTemplate>;

/**
 * The default style is "secondary", not "primary", which is missing from the allowed list. The
 * caption key is "text", where the cell button uses "title".
 */
const set = declarer("set-button");

/** "set-button": a round icon button with a caption. */
export const SetButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "set-button",
  name: "SetButtonTemplate",
  kind: "empty",
  attributes: [
    set.shared(TemplateAttributeIsEnabled),
    set("icon", string),
    set("style", string, { defaultValue: "secondary", allowedValues: ["secondary", "ghost", "disabled"] }),
    set("size", string, {
      defaultValue: "medium",
      allowedValues: ["small", "medium", "large", "extraLarge"],
    }),
    set("backgroundBlendColor", string),
    set("text", string),
    set("keyboard", string, { defaultValue: "none", allowedValues: keyboardValues }),
  ],
});
/** A "set-button" template. */
export type SetButtonTemplate = InstanceType<typeof SetButtonTemplate>;

/**
 * It has just a text and the shared loading attribute, so style, size and enabled state cannot be
 * set through declared attributes.
 */
const swipeable = declarer("swipeable-button");

/** "swipeable-button": confirm by swiping the thumb to the end. */
export const SwipeableButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "swipeable-button",
  name: "SwipeableButtonTemplate",
  kind: "empty",
  attributes: [
    swipeable("text", string, { defaultValue: "Ok" }),
    swipeable.shared(TemplateAttributeIsLoading),
  ],
});
/** A "swipeable-button" template. */
export type SwipeableButtonTemplate = InstanceType<typeof SwipeableButtonTemplate>;

/**
 * Loading and disabling are declared here as plain flags instead of the connector's shared
 * attributes. "disabled" is the negative form: false, its default, means the button is usable. The
 * size key is "buttonSize", not "size", and "expandWidth" starts false, while the text button's
 * starts true.
 */
const portal = declarer("gosuslugi-button");

/** "gosuslugi-button": sign-in through the state-services portal; the server's actions do the sign-in. */
export const GosuslugiButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "gosuslugi-button",
  name: "GosuslugiButtonTemplate",
  kind: "empty",
  attributes: [
    portal("title", string, { defaultValue: "Продолжить через Госуслуги" }),
    portal("isLoading", bool, { defaultValue: false, allowedValues: flagValues }),
    portal("disabled", bool, { defaultValue: false, allowedValues: flagValues }),
    portal("expandWidth", bool, { defaultValue: false, allowedValues: flagValues }),
    portal("buttonSize", string, { defaultValue: "medium", allowedValues: ["medium", "large"] }),
  ],
});
/** A "gosuslugi-button" template. */
export type GosuslugiButtonTemplate = InstanceType<typeof GosuslugiButtonTemplate>;
