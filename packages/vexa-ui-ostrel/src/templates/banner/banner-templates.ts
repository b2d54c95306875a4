import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, string } = AttributeInfo;
const bannerTypes = ["info", "done", "error", "warning"];

const primary = declarer("primary-banner");

/** "primary-banner": a title, a text and its "positive-button" and "negative-button" children. */
export const PrimaryBannerTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "primary-banner",
  name: "PrimaryBannerTemplate",
  kind: "multi",
  attributes: [
    primary("text", string),
    primary("title", string),
    primary("type", string, { defaultValue: "primary", allowedValues: ["primary", "yesNo"] }),
    primary("style", string, { defaultValue: "primary", allowedValues: ["primary", "secondary"] }),
    primary("size", string, { defaultValue: "normal", allowedValues: ["normal", "small"] }),
    primary("withShadow", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** A "primary-banner" template. */
export type PrimaryBannerTemplate = InstanceType<typeof PrimaryBannerTemplate>;

const secondary = declarer("secondary-banner");

/** "secondary-banner": a tappable banner with an optional "close-button" child. */
export const SecondaryBannerTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "secondary-banner",
  name: "SecondaryBannerTemplate",
  kind: "single",
  attributes: [
    secondary("text", string),
    secondary("title", string),
    secondary("ellipsizeText", string),
    secondary("style", string, {
      defaultValue: "secondary",
      allowedValues: ["primary", "secondary", "inverted"],
    }),
    secondary("type", string, { defaultValue: "info", allowedValues: bannerTypes }),
    secondary("withShadow", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** A "secondary-banner" template. */
export type SecondaryBannerTemplate = InstanceType<typeof SecondaryBannerTemplate>;

const tertiary = declarer("tertiary-banner");

/** "tertiary-banner": a flat note with an icon. */
export const TertiaryBannerTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "tertiary-banner",
  name: "TertiaryBannerTemplate",
  kind: "empty",
  attributes: [
    tertiary("text", string),
    tertiary("type", string, { defaultValue: "info", allowedValues: bannerTypes }),
    tertiary("style", string, { defaultValue: "secondary", allowedValues: ["secondary", "inverted"] }),
    tertiary("ellipsizeText", string),
  ],
});
/** A "tertiary-banner" template. */
export type TertiaryBannerTemplate = InstanceType<typeof TertiaryBannerTemplate>;

const positive = declarer("positive-button");

/** "positive-button": a primary banner's positive button; its layout comes from the banner. */
export const PositiveButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "positive-button",
  name: "PositiveButtonTemplate",
  kind: "empty",
  attributes: [
    positive("text", string),
    positive("uppercase", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** A "positive-button" template. */
export type PositiveButtonTemplate = InstanceType<typeof PositiveButtonTemplate>;

const negative = declarer("negative-button");

/** "negative-button": a primary banner's negative button; its layout comes from the banner. */
export const NegativeButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "negative-button",
  name: "NegativeButtonTemplate",
  kind: "empty",
  attributes: [
    negative("text", string),
    negative("uppercase", bool, { defaultValue: true, allowedValues: flagValues }),
  ],
});
/** A "negative-button" template. */
export type NegativeButtonTemplate = InstanceType<typeof NegativeButtonTemplate>;

/** "close-button": a secondary banner's close cross; its style comes from the banner. */
export const CloseButtonTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "close-button",
  name: "CloseButtonTemplate",
  kind: "empty",
  attributes: [declarer("close-button")("text", string)],
});
/** A "close-button" template. */
export type CloseButtonTemplate = InstanceType<typeof CloseButtonTemplate>;
