/*
 * Computes the drawing style of each element from its parent's style and its own attributes. A
 * caller begins with `rootStyle` and passes each result of `computeStyle` down as the parent of
 * the next level, so every field always holds a usable value. The small parsers return undefined
 * for missing or unreadable text, which `computeStyle` turns into the inherited value; where
 * undefined is itself a meaning, as for dashes and markers, the parser receives the inherited
 * value instead. Colours stay symbolic until `resolveColor` is called.
 */
import type { SvgElement } from "./svg-document.ts";
import {
  type LengthContext,
  parseColor,
  parseFraction,
  parseLength,
  parseNumber,
  referencedId,
  type SvgColor,
} from "./svg-values.ts";

/** How a shape's inside or outline is painted. */
export type SvgPaint =
  | { readonly kind: "none" }
  | { readonly kind: "color"; readonly color: SvgColor }
  | { readonly kind: "server"; readonly id: string; readonly fallback: SvgPaint };

/** The inherited properties an element draws with. */
export interface SvgStyle {
  readonly fill: SvgPaint;
  readonly fillOpacity: number;
  readonly fillRule: "nonZero" | "evenOdd";
  readonly stroke: SvgPaint;
  readonly strokeOpacity: number;
  readonly strokeWidth: number;
  /**
   * Numbers from the `caps` and `joins` tables below: 0 butt, 1 round, 2 square here, and 0 miter,
   * 1 round, 2 bevel for joins.
   */
  readonly strokeLinecap: 0 | 1 | 2;
  readonly strokeLinejoin: 0 | 1 | 2;
  readonly strokeMiterlimit: number;
  /** Dash lengths in user units; none for a solid outline. */
  readonly strokeDasharray: readonly number[] | undefined;
  readonly strokeDashoffset: number;
  /** ARGB of `color`, which `currentColor` takes. */
  readonly color: number;
  readonly visible: boolean;
  readonly clipRule: "nonZero" | "evenOdd";
  readonly fontFamily: string | undefined;
  readonly fontSize: number;
  readonly fontWeight: number;
  /**
   * The share of the text's length that lies before the anchor point: 0 for start, 0.5 for middle,
   * 1 for end.
   */
  readonly textAnchor: number;
  /**
   * Bit flags that can be combined: 1 underline, 2 overline, 4 line-through.
   */
  readonly textDecoration: number;
  /** Ids of the markers drawn at the first, the middle and the last vertices of paths and lines. */
  readonly markerStart: string | undefined;
  readonly markerMid: string | undefined;
  readonly markerEnd: string | undefined;
}

/** The root style: black fill, no stroke, the theme's current colour and font size. */
export function rootStyle(currentColor: number, fontSize: number): SvgStyle {
  return {
    fill: { kind: "color", color: { kind: "argb", argb: 0xff000000 } },
    fillOpacity: 1,
    fillRule: "nonZero",
    stroke: { kind: "none" },
    strokeOpacity: 1,
    strokeWidth: 1,
    strokeLinecap: 0,
    strokeLinejoin: 0,
    strokeMiterlimit: 4,
    strokeDasharray: undefined,
    strokeDashoffset: 0,
    color: currentColor,
    visible: true,
    clipRule: "nonZero",
    fontFamily: undefined,
    fontSize,
    fontWeight: 400,
    textAnchor: 0,
    textDecoration: 0,
    markerStart: undefined,
    markerMid: undefined,
    markerEnd: undefined,
  };
}

/**
 * Undefined means "inherit", whereas a paint of kind "none" is a real value that overrides the
 * parent's. Mixing the two up would let a parent's fill show through fill="none".
 */
function parsePaint(text: string | undefined): SvgPaint | undefined {
  if (text === undefined) return undefined;
  const value = text.trim();
  if (value === "none") return { kind: "none" };
  if (value.startsWith("url(")) {
    const id = referencedId(value);
    const rest = value.slice(value.indexOf(")") + 1).trim();
    // Whatever follows the reference is read as a paint of its own: "url(#g) red" gives the server
    // `g` with red as fallback, and a bare "url(#g)" falls back to no paint.
    const fallback = parsePaint(rest === "" ? "none" : rest) ?? { kind: "none" };
    // A reference to another document draws its fallback only.
    return id === undefined ? fallback : { kind: "server", id, fallback };
  }
  const color = parseColor(value);
  return color === undefined ? undefined : { kind: "color", color };
}

const caps: Readonly<Record<string, 0 | 1 | 2>> = { butt: 0, round: 1, square: 2 };
const joins: Readonly<Record<string, 0 | 1 | 2>> = { miter: 0, round: 1, bevel: 2 };
const anchors: Readonly<Record<string, number>> = { start: 0, middle: 0.5, end: 1 };
const weights: Readonly<Record<string, number>> = { normal: 400, bold: 700, lighter: 300, bolder: 700 };

/**
 * Anything but the two exact keywords gives undefined, so the caller keeps the parent's rule.
 */
function rule(text: string | undefined): "nonZero" | "evenOdd" | undefined {
  return text === "evenodd" ? "evenOdd" : text === "nonzero" ? "nonZero" : undefined;
}

/**
 * Starts from zero rather than from the parent's flags, so "none" clears them and unknown words
 * add nothing. "underline line-through" gives 1 | 4 = 5.
 */
function decoration(text: string): number {
  let flags = 0;
  for (const word of text.split(/\s+/)) {
    if (word === "underline") flags |= 1;
    else if (word === "overline") flags |= 2;
    else if (word === "line-through") flags |= 4;
  }
  return flags;
}

function fontWeight(text: string | undefined, inherited: number): number {
  if (text === undefined) return inherited;
  const named = weights[text.trim()];
  if (named !== undefined) return named;
  const value = parseNumber(text);
  // Rounds to the nearest hundred, then clamps to 100–900: 449 becomes 400, 50 becomes 100 and
  // 1000 becomes 900.
  return value === undefined ? inherited : Math.min(900, Math.max(100, Math.round(value / 100) * 100));
}

/** A dash array: "none", or lengths by blanks or commas; one that does not read keeps the inherited one. */
function dashArray(
  text: string | undefined,
  lengths: LengthContext,
  inherited: readonly number[] | undefined,
): readonly number[] | undefined {
  if (text === undefined) return inherited;
  // Undefined here is the solid outline, not a missing value, which is why the inherited array
  // comes in as a parameter and the caller must not add a `??` of its own.
  if (text.trim() === "none") return undefined;
  const values = text
    .trim()
    .split(/[\s,]+/)
    .map((part) => parseLength(part, lengths));
  // One unreadable or negative entry rejects the whole list, since dropping it alone would shift
  // the dashes and gaps after it.
  return values.length > 0 && values.every((value) => value !== undefined && value >= 0)
    ? (values as number[])
    : inherited;
}

/** A marker property: "none", or a "url(#id)" reference; one that does not read keeps the inherited marker. */
function marker(text: string | undefined, inherited: string | undefined): string | undefined {
  if (text === undefined) return inherited;
  // Returning undefined removes an inherited marker, so as with dashes the fallback has to happen
  // inside this function.
  if (text.trim() === "none") return undefined;
  return referencedId(text) ?? inherited;
}

/** The style of `element` under its parent's; a value that does not read keeps the inherited one. */
export function computeStyle(parent: SvgStyle, element: SvgElement, lengths: LengthContext): SvgStyle {
  const a = element.attributes;
  const colorValue = parseColor(a.get("color") ?? "");
  // `currentColor` on the `color` property itself refers to the inherited colour, so it resolves
  // to the parent's and `color` is always a concrete ARGB value.
  const color =
    colorValue === undefined ? parent.color : colorValue.kind === "current" ? parent.color : colorValue.argb;
  // Relative font sizes are measured against the parent's size, so both the percentage base and
  // the font size are replaced here. With a parent at 20, "50%" means 10. The other lengths below
  // use the caller's context unchanged.
  const fontSize = parseLength(a.get("font-size"), {
    ...lengths,
    percentOf: parent.fontSize,
    fontSize: parent.fontSize,
  });
  const visibility = a.get("visibility");
  const family = a.get("font-family");
  const anchor = a.get("text-anchor");
  const textDecoration = a.get("text-decoration");
  // Stroke width is kept at 0 or more and the miter limit at 1 or more, after inheritance has been
  // applied. For markers the specific property wins over the `marker` shorthand, which is
  // consulted only when the specific one is absent.
  return {
    fill: parsePaint(a.get("fill")) ?? parent.fill,
    fillOpacity: parseFraction(a.get("fill-opacity")) ?? parent.fillOpacity,
    fillRule: rule(a.get("fill-rule")) ?? parent.fillRule,
    stroke: parsePaint(a.get("stroke")) ?? parent.stroke,
    strokeOpacity: parseFraction(a.get("stroke-opacity")) ?? parent.strokeOpacity,
    strokeWidth: Math.max(0, parseLength(a.get("stroke-width"), lengths) ?? parent.strokeWidth),
    strokeLinecap: caps[a.get("stroke-linecap") ?? ""] ?? parent.strokeLinecap,
    strokeLinejoin: joins[a.get("stroke-linejoin") ?? ""] ?? parent.strokeLinejoin,
    strokeMiterlimit: Math.max(1, parseNumber(a.get("stroke-miterlimit")) ?? parent.strokeMiterlimit),
    strokeDasharray: dashArray(a.get("stroke-dasharray"), lengths, parent.strokeDasharray),
    strokeDashoffset: parseLength(a.get("stroke-dashoffset"), lengths) ?? parent.strokeDashoffset,
    color,
    visible: visibility === undefined ? parent.visible : visibility === "visible",
    clipRule: rule(a.get("clip-rule")) ?? parent.clipRule,
    fontFamily: family === undefined ? parent.fontFamily : family.replace(/['"]/g, "").trim(),
    fontSize: fontSize !== undefined && fontSize > 0 ? fontSize : parent.fontSize,
    fontWeight: fontWeight(a.get("font-weight"), parent.fontWeight),
    textAnchor: anchors[anchor ?? ""] ?? parent.textAnchor,
    textDecoration: textDecoration === undefined ? parent.textDecoration : decoration(textDecoration),
    markerStart: marker(a.get("marker-start") ?? a.get("marker"), parent.markerStart),
    markerMid: marker(a.get("marker-mid") ?? a.get("marker"), parent.markerMid),
    markerEnd: marker(a.get("marker-end") ?? a.get("marker"), parent.markerEnd),
  };
}

/** The ARGB a colour stands for under `style`. */
export function resolveColor(color: SvgColor, style: SvgStyle): number {
  // Resolved at use, so a fill of `currentColor` inherited from a parent takes the colour of
  // whichever style is passed in, including a child's own `color`.
  return color.kind === "current" ? style.color : color.argb;
}
