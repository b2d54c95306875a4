import type { BuildContext } from "../build-context.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { TextStyle } from "../text-style.ts";
import { type AttributeMap, attributeText, textOf, valueAt } from "./attribute-map.ts";
import { textStyleLookup } from "./design-system-lookup.ts";
import { flagAt } from "./key-readers.ts";
import { LatLng } from "./lat-lng.ts";
import { Offset } from "./offset.ts";
import { toDoubleOrNull } from "./primitive-from-nullable-string.ts";
import { resolveIntOrNull } from "./resolve-basic.ts";

/** How a flexible child fills the room it is given: "tight" fills it, "loose" may take less. */
export type FlexFit = "tight" | "loose";

/** "isEnabled": true when absent, empty or "true"; false for any other text, "1" included. */
export function resolveIsEnabled(attributes: AttributeMap): boolean {
  const text = textOf(attributes, "isEnabled");
  return text === null || text === "" || text === "true";
}

/** "_isPinnedCMS": a boolean value as it is; anything else (absent, `null`, any text) gives true. */
export function isPinnedCms(attributes: AttributeMap): boolean {
  const value = valueAt(attributes, "_isPinnedCMS");
  return typeof value === "boolean" ? value : true;
}

/** "isLoading": true for "true" or "1". */
export const resolveIsLoading = flagAt("isLoading");
/** "isGreyBackground": true for "true" or "1". */
export const resolveIsGreyBackground = flagAt("isGreyBackground");
/** "intrinsicWidth": true for "true" or "1". */
export const resolveIntrinsicWidth = flagAt("intrinsicWidth");
/** "intrinsicHeight": true for "true" or "1". */
export const resolveIntrinsicHeight = flagAt("intrinsicHeight");
/** "isFlexible": true for "true" or "1". */
export const resolveIsFlexible = flagAt("isFlexible");

/** "flex": the strict integer reading; 1 when absent or unreadable. */
export function resolveFlex(attributes: AttributeMap): number {
  return resolveIntOrNull(attributes, "flex") ?? 1;
}

/** "fit": "loose" when named exactly so, "tight" otherwise. */
export function resolveFlexFit(attributes: AttributeMap): FlexFit {
  return textOf(attributes, "fit") === "loose" ? "loose" : "tight";
}

/** The image address under `key`; the empty text when absent. */
export function resolveImage(attributes: AttributeMap, key: string): string {
  return textOf(attributes, key) ?? "";
}

/** The image address under `key`; `null` when absent or exactly "null". */
export function resolveImageOrNull(attributes: AttributeMap, key: string): string | null {
  const text = textOf(attributes, key);
  return text === "null" ? null : text;
}

/** "offsetX" and "offsetY" as an offset, a missing or unreadable one counting 0; `null` when neither reads. */
export function resolveOffset(attributes: AttributeMap): Offset | null {
  const x = toDoubleOrNull(textOf(attributes, "offsetX"));
  const y = toDoubleOrNull(textOf(attributes, "offsetY"));
  return x === null && y === null ? null : new Offset(x ?? 0, y ?? 0);
}

/**
 * The geographic point under `key` (by default "point"), else `fallback`: "latitude, longitude"; a single
 * number serves as both; parts between the first and the last are ignored; a part that is no number is 0.
 */
export function resolveLatLng(attributes: AttributeMap, key = "point", fallback?: unknown): LatLng {
  const text = textOf(attributes, key) ?? attributeText(fallback);
  if (text === null) return new LatLng(0, 0);
  const parts = text.split(",");
  return new LatLng(toDoubleOrNull(parts[0]) ?? 0, toDoubleOrNull(parts[parts.length - 1]) ?? 0);
}

/** Whether the typography token under `styleKey` asks for upper-case text ("p4MediumUppComp"). */
function isUpperCaseStyle(attributes: AttributeMap, styleKey: string): boolean {
  return textOf(attributes, styleKey)?.includes("Upp") ?? false;
}

/** The text under `key`, else `defaultValue`; in upper case when the style under `styleKey` says "Upp". */
export function resolveText(
  attributes: AttributeMap,
  key: string,
  styleKey: string,
  { defaultValue = "" }: { defaultValue?: string } = {},
): string {
  const text = textOf(attributes, key) ?? defaultValue;
  return isUpperCaseStyle(attributes, styleKey) ? text.toUpperCase() : text;
}

/** The text under `key` or `null`; in upper case when the style under `styleKey` says "Upp". */
export function resolveTextOrNull(attributes: AttributeMap, key: string, styleKey: string): string | null {
  const text = textOf(attributes, key);
  return text !== null && isUpperCaseStyle(attributes, styleKey) ? text.toUpperCase() : text;
}

const noTextStyle = new TextStyle();

/**
 * The text style named by the typography token under `key`: the first registered text-style lookup that
 * answers wins; otherwise the style inherited at `context`.
 */
export function resolveTextStyle(context: BuildContext, attributes: AttributeMap, key: string): TextStyle {
  const token = textOf(attributes, key);
  for (const mapper of LocalConfig.textStyleMappers) {
    const style = textStyleLookup.call(token, () => mapper(context, token, null));
    if (style != null) return style;
  }
  return context.defaultTextStyle ?? noTextStyle;
}
