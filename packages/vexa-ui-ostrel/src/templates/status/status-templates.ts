/*
 * Declares three independent templates for loading states: pull-to-refresh, a shimmer placeholder
 * and a spinner. "refresh" and "spinner" draw their colours and sizes from the same two lists but
 * start from different defaults. "shimmer" shares nothing with them: it belongs to the common
 * design system and is mostly built from shared attribute definitions of the connector library.
 */
import {
  AttributeInfo,
  TemplateAttributeBorderRadius,
  TemplateAttributeFillHorizontal,
  TemplateAttributeFillVertical,
  TemplateAttributeHeight,
  TemplateAttributeRadius,
  TemplateAttributeWidth,
} from "@tarvo/vexa-ui-connector";
import { ostrelCommon, ostrelMobile } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, int, string } = AttributeInfo;
/**
 * This list and the sizes below serve both "refresh", which defaults to "defaultBlack" and
 * "medium", and "spinner", which defaults to "accent" and "small". Removing a value affects both
 * templates, and those four must stay.
 */
const spinnerColors = ["defaultBlack", "inverted", "accent", "negative", "alwaysWhite", "alwaysBlack"];
const spinnerSizes = ["small", "medium", "large"];

/**
 * Only "topSwipeEnable" defaults to true, so without other attributes the pull works from the top
 * edge alone.
 */
const refresh = declarer("refresh");

/** "refresh": pull-to-refresh around one child, from the edges its flags switch on. */
export const RefreshTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "refresh",
  name: "RefreshTemplate",
  kind: "single",
  attributes: [
    refresh("spinnerColor", string, { defaultValue: "defaultBlack", allowedValues: spinnerColors }),
    refresh("spinnerSize", string, { defaultValue: "medium", allowedValues: spinnerSizes }),
    refresh("leftSwipeEnable", bool, { defaultValue: false, allowedValues: flagValues }),
    refresh("topSwipeEnable", bool, { defaultValue: true, allowedValues: flagValues }),
    refresh("rightSwipeEnable", bool, { defaultValue: false, allowedValues: flagValues }),
    refresh("bottomSwipeEnable", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "refresh" template. */
export type RefreshTemplate = InstanceType<typeof RefreshTemplate>;

/**
 * Height, width, radius and border radius are given explicit defaults here, while the two fill
 * attributes are taken without options. Both colours pass null as their default rather than naming
 * a colour token.
 */
const shimmer = declarer("shimmer");

/** "shimmer": a loading placeholder box with a moving highlight. */
export const ShimmerTemplate = defineTemplate({
  designSystem: ostrelCommon,
  type: "shimmer",
  name: "ShimmerTemplate",
  kind: "empty",
  attributes: [
    shimmer.shared(TemplateAttributeHeight, { defaultValue: "" }),
    shimmer.shared(TemplateAttributeWidth, { defaultValue: "" }),
    shimmer.shared(TemplateAttributeRadius, { defaultValue: null }),
    shimmer.shared(TemplateAttributeBorderRadius, { defaultValue: null }),
    shimmer.color("baseColor", null),
    shimmer.color("highlightColor", null),
    shimmer.shared(TemplateAttributeFillHorizontal),
    shimmer.shared(TemplateAttributeFillVertical),
  ],
});
/** A "shimmer" template. */
export type ShimmerTemplate = InstanceType<typeof ShimmerTemplate>;

/**
 * "isAnimating" and "progress" are separate attributes; progress is an integer that starts at 1.
 */
const spinner = declarer("spinner");

/** "spinner": a spinner over one child. */
export const SpinnerTemplate = defineTemplate({
  designSystem: ostrelMobile,
  type: "spinner",
  name: "SpinnerTemplate",
  kind: "single",
  attributes: [
    spinner("size", string, { defaultValue: "small", allowedValues: spinnerSizes }),
    spinner("color", string, { defaultValue: "accent", allowedValues: spinnerColors }),
    spinner("isAnimating", bool, { defaultValue: true, allowedValues: flagValues }),
    spinner("progress", int, { defaultValue: 1 }),
  ],
});
/** A "spinner" template. */
export type SpinnerTemplate = InstanceType<typeof SpinnerTemplate>;
