import type { BuildContext } from "../build-context.ts";
import { type AttributeMap, textOf } from "./attribute-map.ts";
import { Border } from "./border.ts";
import { BorderRadius } from "./border-radius.ts";
import { ColorResolver } from "./color-resolver.ts";
import { EdgeInsets } from "./edge-insets.ts";
import { flagAt, numberAt } from "./key-readers.ts";
import { toDoubleOrNull } from "./primitive-from-nullable-string.ts";
import { radiusParts } from "./radius-parts.ts";
import { resolveDoubleOrNull } from "./resolve-basic.ts";
import { TextCache } from "./text-cache.ts";

/** "margin_top" as a number; 0 when absent or unreadable (so "8px" and "8,5" read as 0). */
export const resolveMarginTop = numberAt("margin_top", 0);
/** "margin_bottom" as a number; 0 when absent or unreadable. */
export const resolveMarginBottom = numberAt("margin_bottom", 0);
/** "margin_left" as a number; 0 when absent or unreadable. */
export const resolveMarginLeft = numberAt("margin_left", 0);
/** "margin_right" as a number; 0 when absent or unreadable. */
export const resolveMarginRight = numberAt("margin_right", 0);
/** "padding_top" as a number; 0 when absent or unreadable. */
export const resolvePaddingTop = numberAt("padding_top", 0);
/** "padding_bottom" as a number; 0 when absent or unreadable. */
export const resolvePaddingBottom = numberAt("padding_bottom", 0);
/** "padding_left" as a number; 0 when absent or unreadable. */
export const resolvePaddingLeft = numberAt("padding_left", 0);
/** "padding_right" as a number; 0 when absent or unreadable. */
export const resolvePaddingRight = numberAt("padding_right", 0);
/** "width" as a number, or `null`. */
export const resolveWidth = numberAt("width", null);
/** "height" as a number, or `null`. */
export const resolveHeight = numberAt("height", null);
/** "radius" as a number, or `null`. */
export const resolveRadius = numberAt("radius", null);
/** "fillHorizontal": true for "true" or "1". */
export const resolveFillHorizontal = flagAt("fillHorizontal");
/** "fillVertical": true for "true" or "1". */
export const resolveFillVertical = flagAt("fillVertical");

/** The outer margin of a view from the four margin keys. */
export function resolveMargin(attributes: AttributeMap): EdgeInsets {
  return new EdgeInsets(
    resolveMarginLeft(attributes),
    resolveMarginTop(attributes),
    resolveMarginRight(attributes),
    resolveMarginBottom(attributes),
  );
}

/** The inner padding of a view from the four padding keys. */
export function resolvePaddingInsets(attributes: AttributeMap): EdgeInsets {
  return new EdgeInsets(
    resolvePaddingLeft(attributes),
    resolvePaddingTop(attributes),
    resolvePaddingRight(attributes),
    resolvePaddingBottom(attributes),
  );
}

/** For each item count, which item goes to each of four places; counts missing here give `null`. */
type Spread = Readonly<Record<number, readonly [number, number, number, number]>>;

/** The four numbers of an inset or radius text, spread by its item count; items that do not read count 0. */
function spreadParts(text: string, spread: Spread): [number, number, number, number] | null {
  const parts = radiusParts(text).map((part) => toDoubleOrNull(part) ?? 0);
  const places = spread[parts.length];
  return places === undefined
    ? null
    : [parts[places[0]]!, parts[places[1]]!, parts[places[2]]!, parts[places[3]]!];
}

/** Left, top, right, bottom. */
const insetSpread: Spread = { 1: [0, 0, 0, 0], 2: [0, 1, 0, 1], 3: [1, 0, 1, 2], 4: [0, 1, 2, 3] };
/** Top-left, top-right, bottom-left, bottom-right. */
const radiusSpread: Spread = { 1: [0, 0, 0, 0], 2: [0, 1, 1, 0], 3: [0, 1, 1, 2], 4: [0, 1, 3, 2] };

const insetsByText = new TextCache((text: string): EdgeInsets | null => {
  const sides = spreadParts(text, insetSpread);
  return sides === null ? null : new EdgeInsets(...sides);
});

const radiiByText = new TextCache((text: string): BorderRadius | null => {
  const corners = spreadParts(text, radiusSpread);
  return corners === null ? null : new BorderRadius(...corners);
});

/**
 * Edge insets from one raw attribute value: a number on all four edges, or a text of one to four
 * comma-separated numbers (optionally in brackets): one for all edges; two as horizontal, vertical;
 * three as top, horizontal, bottom; four as left, top, right, bottom. This is not the CSS shorthand
 * order. Five or more items, a blank text or any other value give `null`.
 */
export function resolveEdgeInsets(value: unknown): EdgeInsets | null {
  if (typeof value === "number") return EdgeInsets.all(value);
  if (typeof value !== "string" || value.trim() === "") return null;
  return insetsByText.get(value);
}

/**
 * Corner radii from "borderRadius" (one to four numbers clockwise from the top-left corner; two are
 * top-left and bottom-right, then top-right and bottom-left; three are top-left, the other diagonal,
 * bottom-right), else from "radius" at all four corners; `null` when neither gives a value.
 */
export function resolveBorderRadius(attributes: AttributeMap): BorderRadius | null {
  const text = textOf(attributes, "borderRadius");
  if (text !== null && text !== "") return radiiByText.get(text);
  const radius = resolveRadius(attributes);
  return radius === null ? null : BorderRadius.circular(radius);
}

const borderObjects = new TextCache((text: string): AttributeMap | null => {
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)
      ? (decoded as AttributeMap)
      : null;
  } catch {
    return null;
  }
});

/**
 * "border": a JSON object text with an optional colour text under "color" and an optional number under
 * "width"; a solid border of that colour (opaque black when absent) and width (1 when absent). `null`
 * when the text is absent, empty, no JSON object, or names neither colour nor width.
 */
export function resolveBorder(context: BuildContext, attributes: AttributeMap): Border | null {
  const text = textOf(attributes, "border");
  if (text === null || text === "") return null;
  const description = borderObjects.get(text);
  if (description === null) return null;
  const color = ColorResolver.resolve(description).parseColor(context);
  const width = resolveDoubleOrNull(description, "width");
  if (color === null && width === null) return null;
  return new Border(color ?? undefined, width ?? undefined);
}
