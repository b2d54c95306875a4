/*
 * Declares the templates that draw a picture: a tinted icon, an image from a URL and a person's
 * avatar. Image and avatar reuse the connector's shared URL attributes and take their "boxFit"
 * values from one common list, while the icon declares its own URL keys. The declarations are
 * built at module load, so the list and the declarers must come before the templates that use
 * them.
 */
import {
  AttributeInfo,
  TemplateAttributeBorderRadius,
  TemplateAttributeErrorImageUrl,
  TemplateAttributeFillHorizontal,
  TemplateAttributeFillVertical,
  TemplateAttributeHeight,
  TemplateAttributeImageUrl,
  TemplateAttributeWidth,
} from "@tarvo/vexa-ui-connector";
import { ostrelCommon, ostrelMobile } from "../../design-systems.ts";
import { declarer } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { double, string, stringNullable } = AttributeInfo;

/** The box fits a picture may be drawn with. */
export const boxFitNames: readonly string[] = [
  "fill",
  "contain",
  "cover",
  "fitWidth",
  "fitHeight",
  "scaleDown",
  "none",
];

/**
 * The corner size is declared twice, as the number 16 under "radius" and as the text "16" in the
 * shared border radius attribute; a new default has to be set in both to keep them equal.
 */
const icon = declarer("icon");

/** "icon": a tinted icon, optionally on a padded plate. */
export const IconTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "icon",
  name: "IconTemplate",
  kind: "empty",
  attributes: [
    icon("iconUrl", stringNullable),
    icon("errorIconUrl", stringNullable),
    icon("iconColor", stringNullable),
    icon("backgroundColor", stringNullable),
    icon("radius", double, { defaultValue: 16 }),
    icon.shared(TemplateAttributeBorderRadius, { defaultValue: "16" }),
    icon("iconSize", double, { defaultValue: 24 }),
    icon("iconPadding", double, { defaultValue: 14 }),
  ],
});
/** An "icon" template. */
export type IconTemplate = InstanceType<typeof IconTemplate>;

/**
 * The default height and width are the text "100", not numbers, unlike the icon's numeric
 * "iconSize".
 */
const image = declarer("image");

/** "image": a raster or vector picture of a URL. */
export const ImageTemplate = defineTemplate({
  designSystem: ostrelCommon,
  type: "image",
  name: "ImageTemplate",
  kind: "empty",
  attributes: [
    image.shared(TemplateAttributeImageUrl),
    image.shared(TemplateAttributeErrorImageUrl),
    image.shared(TemplateAttributeHeight, { defaultValue: "100" }),
    image.shared(TemplateAttributeWidth, { defaultValue: "100" }),
    image("boxFit", string, { defaultValue: "fill", allowedValues: boxFitNames }),
    image.shared(TemplateAttributeFillHorizontal),
    image.shared(TemplateAttributeFillVertical),
  ],
});
/** An "image" template. */
export type ImageTemplate = InstanceType<typeof ImageTemplate>;

/**
 * An avatar's "boxFit" starts at "cover" where an image's starts at "fill". Both share one
 * description key, since localizationKey lists the avatar's as an exception giving "imageBoxFit",
 * the same key the rule builds for "image".
 */
const avatar = declarer("avatar");

/** "avatar": a photo, initials or stock picture of a person. */
export const AvatarTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "avatar",
  name: "AvatarTemplate",
  kind: "empty",
  attributes: [
    avatar.shared(TemplateAttributeImageUrl),
    avatar.shared(TemplateAttributeErrorImageUrl),
    avatar("name", stringNullable),
    avatar("gender", string, {
      defaultValue: "noGender",
      allowedValues: ["man", "woman", "noGender", "business"],
    }),
    avatar("size", string, {
      defaultValue: "medium",
      allowedValues: ["extraSmall", "small", "medium", "large"],
    }),
    avatar("shape", string, { defaultValue: "rrect", allowedValues: ["rrect", "circle"] }),
    avatar("boxFit", string, { defaultValue: "cover", allowedValues: boxFitNames }),
  ],
});
/** An "avatar" template. */
export type AvatarTemplate = InstanceType<typeof AvatarTemplate>;
