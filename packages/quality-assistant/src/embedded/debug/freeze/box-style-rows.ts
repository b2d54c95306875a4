import type { QaIconName } from "@tarvo/quality-assistant-core";
import { messages } from "../../../messages.ts";
import { decimalText } from "./decimal-text.ts";
import { colorToHexString, parseCssColor, type Rgba8 } from "./hex-color.ts";

/** One row of the box-information panel: its label, its value and its icon. */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
  readonly icon: QaIconName;
  /** Draws the value and the icon in this colour. */
  readonly color?: Rgba8;
}

/** The computed style properties the panel reads. */
export type StyleRecord = Pick<
  CSSStyleDeclaration,
  | "fontFamily"
  | "fontSize"
  | "textDecorationLine"
  | "color"
  | "backgroundColor"
  | "lineHeight"
  | "fontWeight"
  | "letterSpacing"
  | "wordSpacing"
  | "fontFeatureSettings"
  | "fontVariationSettings"
  | "borderTopLeftRadius"
  | "borderTopRightRadius"
  | "borderBottomLeftRadius"
  | "borderBottomRightRadius"
  | "borderTopWidth"
  | "borderRightWidth"
  | "borderBottomWidth"
  | "borderLeftWidth"
  | "borderTopStyle"
  | "borderRightStyle"
  | "borderBottomStyle"
  | "borderLeftStyle"
>;

const na = messages.notAvailable;
const labels = messages.boxInfoRows;

/** A length in pixels ("12.5px") as a number; null for "normal", "auto" or anything else. */
export function pixels(value: string | undefined): number | null {
  if (value === undefined) return null;
  const match = /^(-?[\d.]+(?:e-?\d+)?)px$/.exec(value.trim());
  return match === null ? null : Number(match[1]);
}

const oneDecimal = (value: number | null) => (value === null ? na : value.toFixed(1));

const hexOrNa = (text: string): { value: string; color?: Rgba8 } => {
  const color = parseCssColor(text);
  return color === null ? { value: na } : { value: colorToHexString(color, { withAlpha: true }), color };
};

const visible = (color: Rgba8 | null) => color !== null && color.alpha > 0;

const decorationNames: Readonly<Record<string, string>> = {
  underline: "underline",
  overline: "overline",
  "line-through": "lineThrough",
};

/** The text decoration as the toolkit prints it: "TextDecoration.none", "TextDecoration.combine([...])". */
export function textDecorationText(line: string): string {
  const parts = line
    .split(/\s+/)
    .map((part) => decorationNames[part])
    .filter((part) => part !== undefined);
  if (parts.length === 0) return "TextDecoration.none";
  if (parts.length === 1) return `TextDecoration.${parts[0]}`;
  return `TextDecoration.combine([${parts.join(", ")}])`;
}

/**
 * The text rows of an element holding text, from its computed style: family, size, decoration,
 * colours, line height factor, weight, spacings and font features; "n/a" where the style gives
 * "normal" or nothing.
 */
export function textRows(style: StyleRecord): InfoRow[] {
  const fontSize = pixels(style.fontSize);
  const lineHeight = pixels(style.lineHeight);
  const color = hexOrNa(style.color);
  const background = parseCssColor(style.backgroundColor);
  const rows: InfoRow[] = [
    { label: labels.inherit, value: messages.mergedWithParent, icon: "merge" },
    { label: labels.fontFamily, value: style.fontFamily || na, icon: "fontDownload" },
    { label: labels.fontSize, value: oneDecimal(fontSize), icon: "formatSize" },
    {
      label: labels.decoration,
      value: textDecorationText(style.textDecorationLine ?? ""),
      icon: "textFormat",
    },
    { label: labels.color, icon: "colorLens", ...color },
  ];
  if (visible(background))
    rows.push({
      label: labels.backgroundColor,
      icon: "colorLensOutlined",
      ...hexOrNa(style.backgroundColor),
    });
  const weight = Number.parseInt(style.fontWeight, 10);
  rows.push(
    {
      label: labels.height,
      value:
        lineHeight === null || fontSize === null || fontSize === 0 ? na : oneDecimal(lineHeight / fontSize),
      icon: "height",
    },
    { label: labels.weight, value: Number.isFinite(weight) ? String(weight) : na, icon: "lineWeight" },
    { label: labels.letterSpacing, value: oneDecimal(pixels(style.letterSpacing)), icon: "textRotationNone" },
    { label: labels.wordSpacing, value: oneDecimal(pixels(style.wordSpacing)), icon: "spaceBar" },
    { label: labels.overflow, value: na, icon: "photoSizeSelectSmall" },
  );
  if (style.fontFeatureSettings && style.fontFeatureSettings !== "normal") {
    rows.push({ label: labels.fontFeatures, value: style.fontFeatureSettings, icon: "functionsOutlined" });
  }
  if (style.fontVariationSettings && style.fontVariationSettings !== "normal") {
    rows.push({
      label: labels.fontVariations,
      value: style.fontVariationSettings,
      icon: "functionsOutlined",
    });
  }
  return rows;
}

type Corner = readonly [x: number, y: number];

/** A box's size in logical pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

// One corner's computed radius ("8px", "8px 4px", "50%") in pixels of the box.
const corner = (value: string, size: BoxSize): Corner => {
  const length = (text: string | undefined, extent: number) => {
    if (text === undefined) return null;
    const percent = /^(-?[\d.]+)%$/.exec(text);
    return percent === null ? pixels(text) : (Number(percent[1]) / 100) * extent;
  };
  const [xText, yText = xText] = value.trim().split(/\s+/);
  return [length(xText, size.width) ?? 0, length(yText, size.height) ?? 0];
};

const corners = (style: StyleRecord, size: BoxSize) =>
  [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ].map((value) => corner(value, size));

const radiusText = ([x, y]: Corner) =>
  x === y ? `Radius.circular(${decimalText(x)})` : `Radius.elliptical(${decimalText(x)}, ${decimalText(y)})`;

/** The corner radii as the toolkit prints them: "BorderRadius.zero", "BorderRadius.circular(8.0)", or each corner. */
export function borderRadiusText(style: StyleRecord, size: BoxSize): string {
  const radii = corners(style, size);
  const first = radii[0]!;
  if (radii.every(([x, y]) => x === first[0] && y === first[1])) {
    if (first[0] === 0 && first[1] === 0) return "BorderRadius.zero";
    if (first[0] === first[1]) return `BorderRadius.circular(${decimalText(first[0])})`;
  }
  const [topLeft, topRight, bottomLeft, bottomRight] = radii.map(radiusText);
  return `BorderRadius.only(topLeft: ${topLeft}, topRight: ${topRight}, bottomLeft: ${bottomLeft}, bottomRight: ${bottomRight})`;
}

const sides = ["Top", "Right", "Bottom", "Left"] as const;

/** Whether the element draws a box of its own: a background colour, a border or rounded corners. */
export function isDecorated(style: StyleRecord, size: BoxSize): boolean {
  if (visible(parseCssColor(style.backgroundColor))) return true;
  const bordered = sides.some((side) => {
    const kind = style[`border${side}Style`];
    return (pixels(style[`border${side}Width`]) ?? 0) > 0 && kind !== "none" && kind !== "hidden";
  });
  return bordered || borderRadiusText(style, size) !== "BorderRadius.zero";
}

/**
 * The decoration rows of a decorated element: corner radii, shape (a circle when a square's every
 * corner is at least half its side) and the fill's colour, "n/a" without one.
 */
export function decorationRows(style: StyleRecord, size: BoxSize): InfoRow[] {
  const radii = corners(style, size);
  const circle =
    size.width > 0 &&
    size.width === size.height &&
    radii.every(([x, y]) => x >= size.width / 2 && y >= size.width / 2);
  const background = parseCssColor(style.backgroundColor);
  return [
    { label: labels.borderRadius, value: borderRadiusText(style, size), icon: "roundedCorner" },
    { label: labels.shape, value: circle ? "BoxShape.circle" : "BoxShape.rectangle", icon: "circleOutlined" },
    {
      label: labels.color,
      icon: "palette",
      ...(visible(background) ? hexOrNa(style.backgroundColor) : { value: na }),
    },
  ];
}

/** Whether the element holds text of its own: a direct text node that is not blank. */
export function isParagraph(element: Element): boolean {
  for (const node of element.childNodes) {
    if (node.nodeType === 3 && (node.textContent ?? "").trim() !== "") return true;
  }
  return false;
}
