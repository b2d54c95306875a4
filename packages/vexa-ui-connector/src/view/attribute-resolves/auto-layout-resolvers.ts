import { type AttributeMap, textOf, valueAt } from "./attribute-map.ts";
import { EdgeInsets } from "./edge-insets.ts";
import { nameTable } from "./enum-by-name.ts";
import { memberAt, numberAt } from "./key-readers.ts";
import { toDoubleOrNull } from "./primitive-from-nullable-string.ts";

/** Layout directions of the auto-layout engine. */
export const autoLayoutDirections = ["horizontal", "vertical", "wrap"] as const;
/** One of {@link autoLayoutDirections}. */
export type AutoLayoutDirection = (typeof autoLayoutDirections)[number];
/** Main-axis distributions of the auto-layout engine. */
export const autoLayoutMainAligns = ["start", "center", "end", "spaceBetween"] as const;
/** One of {@link autoLayoutMainAligns}. */
export type AutoLayoutMainAlign = (typeof autoLayoutMainAligns)[number];
/** Cross-axis alignments of the auto-layout engine. */
export const autoLayoutCrossAligns = ["start", "center", "end", "stretch", "baseline"] as const;
/** One of {@link autoLayoutCrossAligns}. */
export type AutoLayoutCrossAlign = (typeof autoLayoutCrossAligns)[number];
/** Alignments of wrapped runs in the auto-layout engine. */
export const autoLayoutContentAligns = ["start", "center", "end", "spaceBetween"] as const;
/** One of {@link autoLayoutContentAligns}. */
export type AutoLayoutContentAlign = (typeof autoLayoutContentAligns)[number];
/** Paint orders of overlapping children in the auto-layout engine. */
export const autoLayoutStackings = ["lastOnTop", "firstOnTop"] as const;
/** One of {@link autoLayoutStackings}. */
export type AutoLayoutStacking = (typeof autoLayoutStackings)[number];
/** Sizings of an auto-layout frame along one axis. */
export const autoLayoutChildSizings = ["hug", "fixed", "fill"] as const;
/** One of {@link autoLayoutChildSizings}. */
export type AutoLayoutChildSizing = (typeof autoLayoutChildSizings)[number];
/** Positionings of an auto-layout frame. */
export const autoLayoutPositionings = ["auto", "absolute"] as const;
/** One of {@link autoLayoutPositionings}. */
export type AutoLayoutPositioning = (typeof autoLayoutPositionings)[number];
/** Constraints of an auto-layout frame when its parent resizes. */
export const autoLayoutScaleConstraints = ["fixed", "scale"] as const;
/** One of {@link autoLayoutScaleConstraints}. */
export type AutoLayoutScaleConstraint = (typeof autoLayoutScaleConstraints)[number];

/** "direction"; "vertical" otherwise. */
export const resolveAutoLayoutDirection = memberAt(
  "direction",
  nameTable(autoLayoutDirections),
  "vertical" as const,
);
/** "mainAxisAlignment"; "start" otherwise. */
export const resolveAutoLayoutMainAlign = memberAt(
  "mainAxisAlignment",
  nameTable(autoLayoutMainAligns),
  "start" as const,
);
/** "crossAxisAlignment"; "start" otherwise. */
export const resolveAutoLayoutCrossAlign = memberAt(
  "crossAxisAlignment",
  nameTable(autoLayoutCrossAligns),
  "start" as const,
);
/** "alignContent"; "start" otherwise. */
export const resolveAutoLayoutContentAlign = memberAt(
  "alignContent",
  nameTable(autoLayoutContentAligns),
  "start" as const,
);
/** "canvasStacking"; "lastOnTop" otherwise. */
export const resolveAutoLayoutStacking = memberAt(
  "canvasStacking",
  nameTable(autoLayoutStackings),
  "lastOnTop" as const,
);
/** "widthSizing"; "hug" otherwise. */
export const resolveAutoLayoutWidthSizing = memberAt(
  "widthSizing",
  nameTable(autoLayoutChildSizings),
  "hug" as const,
);
/** "heightSizing"; "hug" otherwise. */
export const resolveAutoLayoutHeightSizing = memberAt(
  "heightSizing",
  nameTable(autoLayoutChildSizings),
  "hug" as const,
);
/** "positioning"; "auto" otherwise. */
export const resolveAutoLayoutPositioning = memberAt(
  "positioning",
  nameTable(autoLayoutPositionings),
  "auto" as const,
);
/** "horizontalConstraint"; "fixed" otherwise. */
export const resolveAutoLayoutScaleConstraintH = memberAt(
  "horizontalConstraint",
  nameTable(autoLayoutScaleConstraints),
  "fixed" as const,
);
/** "verticalConstraint"; "fixed" otherwise. */
export const resolveAutoLayoutScaleConstraintV = memberAt(
  "verticalConstraint",
  nameTable(autoLayoutScaleConstraints),
  "fixed" as const,
);

/** "spacing" as a number; 0 otherwise. */
export const resolveSpacing = numberAt("spacing", 0);
/** "runSpacing" as a number, or `null`. */
export const resolveRunSpacing = numberAt("runSpacing", null);
/** "fixedWidth" as a number, or `null`. */
export const resolveFixedWidth = numberAt("fixedWidth", null);
/** "fixedHeight" as a number, or `null`. */
export const resolveFixedHeight = numberAt("fixedHeight", null);
/** "minWidth" as a number, or `null`. */
export const resolveMinWidth = numberAt("minWidth", null);
/** "maxWidth" as a number, or `null`. */
export const resolveMaxWidth = numberAt("maxWidth", null);
/** "minHeight" as a number, or `null`. */
export const resolveMinHeight = numberAt("minHeight", null);
/** "maxHeight" as a number, or `null`. */
export const resolveMaxHeight = numberAt("maxHeight", null);
/** "absoluteTop" as a number, or `null`. */
export const resolveAbsoluteTop = numberAt("absoluteTop", null);
/** "absoluteRight" as a number, or `null`. */
export const resolveAbsoluteRight = numberAt("absoluteRight", null);
/** "absoluteBottom" as a number, or `null`. */
export const resolveAbsoluteBottom = numberAt("absoluteBottom", null);
/** "absoluteLeft" as a number, or `null`. */
export const resolveAbsoluteLeft = numberAt("absoluteLeft", null);
/** "scaleX" as a number, or `null`. */
export const resolveScaleX = numberAt("scaleX", null);
/** "scaleY" as a number, or `null`. */
export const resolveScaleY = numberAt("scaleY", null);
/** "scaleWidth" as a number, or `null`. */
export const resolveScaleWidth = numberAt("scaleWidth", null);
/** "scaleHeight" as a number, or `null`. */
export const resolveScaleHeight = numberAt("scaleHeight", null);
/** "spacingBefore" as a number, or `null`. */
export const resolveSpacingBefore = numberAt("spacingBefore", null);
/** "spacingAfter" as a number, or `null`. */
export const resolveSpacingAfter = numberAt("spacingAfter", null);

/**
 * "padding": a text that reads as one number gives that number on all four edges; anything else (a
 * JSON number, a list of numbers, an absent key, unreadable text) gives zero insets.
 */
export function resolvePadding(attributes: AttributeMap): EdgeInsets {
  const value = valueAt(attributes, "padding");
  const number = typeof value === "string" ? toDoubleOrNull(value) : null;
  return number === null ? EdgeInsets.zero : EdgeInsets.all(number);
}

/** A resolver of a centring flag: a boolean as it is; otherwise true only for "true" in any letter case. */
function centringAt(key: string) {
  return (attributes: AttributeMap): boolean => {
    const value = valueAt(attributes, key);
    if (typeof value === "boolean") return value;
    return textOf(attributes, key)?.toLowerCase() === "true";
  };
}

/** "absoluteCenterX": whether an absolute frame is centred horizontally. */
export const resolveAbsoluteCenterX = centringAt("absoluteCenterX");
/** "absoluteCenterY": whether an absolute frame is centred vertically. */
export const resolveAbsoluteCenterY = centringAt("absoluteCenterY");
