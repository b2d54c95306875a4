import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  resolveBool,
  resolveBoolOrNull,
  resolveDoubleOrNull,
  resolveIntOrNull,
  resolveOverflowType,
  resolveStringOrNull,
  resolveText,
  resolveTextStyle,
  type TextOverflow,
  type TextStyle,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";

/** The alignments of a text. */
export const textAligns = ["left", "right", "center", "justify", "start", "end"] as const;
/** One of {@link textAligns}; the names are also CSS's. */
export type TextAlign = (typeof textAligns)[number];

/** The alignment named under `key`; "start" for anything else. */
export function resolveTextAlign(attributes: AttributeMap, key = "textAlign"): TextAlign {
  const text = resolveStringOrNull(attributes, key);
  return textAligns.find((align) => align === text) ?? "start";
}

/** At most this many copies of one style are kept for reuse; later ones are made each time. */
const maxKeptCopies = 64;
// The copies made of a style, by colour and line height. Styles never change, so texts of equal looks
// share one, and what is derived from a style (its CSS, its typography's class) is made once.
const keptCopies = new WeakMap<TextStyle, Map<string, TextStyle>>();

/** `style` copied with a colour (when there is one) and a line-height factor (when the text under `key` reads as a number). */
export function styleWith(
  style: TextStyle,
  color: Color | null,
  attributes: AttributeMap,
  key = "lineHeight",
): TextStyle {
  const lineHeight = resolveDoubleOrNull(attributes, key);
  const variant = `${color?.value ?? ""} ${lineHeight ?? ""}`;
  let copies = keptCopies.get(style);
  const kept = copies?.get(variant);
  if (kept !== undefined) return kept;
  const copy = style.copyWith({ color: color ?? undefined, height: lineHeight ?? undefined });
  if (copies === undefined) {
    copies = new Map();
    keptCopies.set(style, copies);
  }
  if (copies.size < maxKeptCopies) copies.set(variant, copy);
  return copy;
}

/** The record of "text". */
export interface TextViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign: TextAlign;
  /** `null` leaves wrapping as text does by default (wrapped). */
  readonly softWrap: boolean | null;
  readonly overflow: TextOverflow | null;
  readonly maxLines: number | null;
  readonly isExpandable: boolean;
  readonly isSelectable: boolean;
  readonly expandText: string;
  readonly collapseText: string;
  readonly linkColor: Color | null;
  readonly headingLevel: number | null;
}

/**
 * Reads the record of "text": its colour is that of "color", else that of "expandCollapseColor"
 * (only non-blank texts count); the labels are upper case when the style name says "Upp".
 */
export function resolveTextAttributes(context: BuildContext, attributes: AttributeMap): TextViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["color", "expandCollapseColor"]);
  return {
    text: resolveText(attributes, "text", "style"),
    style: styleWith(resolveTextStyle(context, attributes, "style"), colors.parseColor(context), attributes),
    textAlign: resolveTextAlign(attributes),
    softWrap: resolveBoolOrNull(attributes, "softWrap"),
    overflow: resolveOverflowType(attributes, "overflow"),
    maxLines: resolveIntOrNull(attributes, "maxLines"),
    isExpandable: resolveBool(attributes, "isExpandable"),
    isSelectable: resolveBool(attributes, "isSelectable"),
    expandText: resolveText(attributes, "expandText", "style"),
    collapseText: resolveText(attributes, "collapseText", "style"),
    linkColor: colors.parseColor(context, "expandCollapseColor"),
    headingLevel: resolveIntOrNull(attributes, "semanticHeadingLevel"),
  };
}
