/*
 * Defines the text button, the icon button and the price button. Each has its own declarer, and
 * the three share the enabled and loading attributes of the connector and one list of keyboard
 * keys. The text and icon buttons take their allowed styles from the theme's enumerations while
 * the module loads, so a member added to or renamed in the theme changes what they list. The price
 * button spells out its five styles by hand and does not follow the theme.
 */
import {
  AttributeInfo,
  TemplateAttributeIsEnabled,
  TemplateAttributeIsLoading,
} from "@tarvo/vexa-ui-connector";
import { ZeltButtonStyle, ZeltIconButtonStyle } from "@tarvo/zelt-theme";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";
import { keyboardValues } from "./keyboard-values.ts";

/**
 * Double is needed for the icon button's "customCornerRadius" and int for the text button's
 * "semanticUriPort"; the remaining non-flag attributes declared through these are strings.
 */
const { bool, double, int, string } = AttributeInfo;

/** The member names of an enumeration, in its order. */
const namesOf = (enumeration: { readonly values: readonly { readonly name: string }[] }): string[] =>
  enumeration.values.map((member) => member.name);

/**
 * The link target is declared in six parts, from scheme to fragment, and just the port is a
 * number. They have no defaults, and "semanticRole" starts as "button", so a link has to set the
 * role as well as the parts it needs.
 */
const button = declarer("button");

/** "button": a text button with optional icons, a link role and a keyboard shortcut. */
export const ButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "button",
  name: "ButtonTemplate",
  kind: "empty",
  attributes: [
    button.shared(TemplateAttributeIsEnabled),
    button("title", string, { defaultValue: "Ok" }),
    button("style", string, { defaultValue: "primary", allowedValues: namesOf(ZeltButtonStyle) }),
    button("size", string, { defaultValue: "medium", allowedValues: ["small", "medium", "large"] }),
    button("leftIcon", string),
    button("rightIcon", string),
    button("backgroundBlendColor", string),
    button.shared(TemplateAttributeIsLoading),
    button("uppercase", bool, { defaultValue: true, allowedValues: flagValues }),
    button("isGreyBackground", bool, { defaultValue: false, allowedValues: flagValues }),
    button("expandWidth", bool, { defaultValue: true, allowedValues: flagValues }),
    button("semanticRole", string, { defaultValue: "button", allowedValues: ["button", "link"] }),
    button("semanticUriScheme", string),
    button("semanticUriHost", string),
    button("semanticUriPort", int),
    button("semanticUriPath", string),
    button("semanticUriQuery", string),
    button("semanticUriFragment", string),
    button("keyboard", string, { defaultValue: "none", allowedValues: keyboardValues }),
  ],
});
/** A "button" template. */
export type ButtonTemplate = InstanceType<typeof ButtonTemplate>;

/**
 * Sizes run from "extraSmall" to "extraLarge", two more than the text button lists, so a size
 * valid here may not be valid there. "customCornerRadius" has no default and stands beside
 * "cornerMode", which starts as "square".
 */
const iconButton = declarer("icon-button");

/** "icon-button": a square or round icon button. */
export const IconButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "icon-button",
  name: "IconButtonTemplate",
  kind: "empty",
  attributes: [
    iconButton.shared(TemplateAttributeIsEnabled),
    iconButton("icon", string),
    iconButton("style", string, { defaultValue: "primary", allowedValues: namesOf(ZeltIconButtonStyle) }),
    iconButton("size", string, {
      defaultValue: "medium",
      allowedValues: ["extraSmall", "small", "medium", "large", "extraLarge"],
    }),
    iconButton("backgroundBlendColor", string),
    iconButton("isGreyBackground", bool, { defaultValue: false, allowedValues: flagValues }),
    iconButton("cornerMode", string, { defaultValue: "square", allowedValues: ["square", "round"] }),
    iconButton("customCornerRadius", double),
    iconButton.shared(TemplateAttributeIsLoading),
    iconButton("showDefaultColor", bool, { defaultValue: true, allowedValues: flagValues }),
    iconButton("keyboard", string, { defaultValue: "none", allowedValues: keyboardValues }),
  ],
});
/** An "icon-button" template. */
export type IconButtonTemplate = InstanceType<typeof IconButtonTemplate>;

/**
 * Both prices are strings, so the caller supplies them already formatted, with grouping and
 * currency sign as in the default "1 490 ₽". "oldPrice" has no default. There is no "small" size
 * here, unlike the text button. "disabled" is one of the styles and is separate from the shared
 * enabled attribute.
 */
const price = declarer("button-price");

/** "button-price": a wide button with a title, a price and an optional crossed-out old price. */
export const ButtonPriceTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "button-price",
  name: "ButtonPriceTemplate",
  kind: "empty",
  attributes: [
    price.shared(TemplateAttributeIsEnabled),
    price("title", string, { defaultValue: "Купить" }),
    price("price", string, { defaultValue: "1 490 ₽" }),
    price("oldPrice", string),
    price("style", string, {
      defaultValue: "primary",
      allowedValues: ["primary", "alternative", "alwaysWhite", "disabled", "blur"],
    }),
    price("size", string, { defaultValue: "medium", allowedValues: ["medium", "large"] }),
    price("backgroundBlendColor", string),
    price.shared(TemplateAttributeIsLoading),
    price("uppercase", bool, { defaultValue: true, allowedValues: flagValues }),
    price("keyboard", string, { defaultValue: "none", allowedValues: keyboardValues }),
  ],
});
/** A "button-price" template. */
export type ButtonPriceTemplate = InstanceType<typeof ButtonPriceTemplate>;
