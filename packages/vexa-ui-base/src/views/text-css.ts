import type { TextOverflow, TextStyle } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
import { placeSheet } from "./sheet.ts";
import type { TextAlign } from "./text-attributes.ts";

/** What a run of text is laid out with. */
export interface TextLayout {
  readonly style: TextStyle;
  readonly textAlign: TextAlign;
  readonly softWrap?: boolean | null;
  readonly overflow?: TextOverflow | null;
  readonly maxLines?: number | null;
  readonly isSelectable: boolean;
}

/** How text beyond the last allowed line ends: an ellipsis, or cut at the line's bottom. */
function lineLimit(maxLines: number, overflow: TextOverflow | null, wraps: boolean): CSSProperties {
  if (overflow === "visible") return {};
  if (overflow === "ellipsis") {
    return wraps
      ? { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical", overflow: "hidden" }
      : { overflow: "hidden", textOverflow: "ellipsis" };
  }
  return { overflow: "hidden", maxHeight: `${maxLines}lh` };
}

/**
 * How a line that does not wrap ends at the box's edge when no line count is set: cut there, or
 * in an ellipsis; only "visible" lets it run past the box.
 */
function lineEnd(overflow: TextOverflow | null): CSSProperties {
  if (overflow === "visible") return {};
  return overflow === "ellipsis" ? { overflow: "hidden", textOverflow: "ellipsis" } : { overflow: "hidden" };
}

/** The limit of a text's lines and of its unwrapped lines' ends. */
function limits(maxLines: number | null, overflow: TextOverflow | null, wraps: boolean): CSSProperties {
  if (maxLines !== null && maxLines > 0) return lineLimit(maxLines, overflow, wraps);
  return wraps ? {} : lineEnd(overflow);
}

/** The class of every text: no margin, may shrink, wraps keeping its white space, not selectable. */
const textClass = "tarvo-text";
/** A text whose lines never wrap. */
const unwrappedClass = "tarvo-text-pre";
/** A text that can be selected. */
const selectableClass = "tarvo-text-select";

// Unwrapped text leaves the wrapping of long words to its parent (the property inherits).
const rules = [
  `.${textClass} { margin: 0; min-width: 0; white-space: pre-wrap; overflow-wrap: break-word; user-select: none; -webkit-user-select: none; }`,
  `.${textClass}.${unwrappedClass} { white-space: pre; overflow-wrap: inherit; }`,
  `.${textClass}.${selectableClass} { user-select: text; -webkit-user-select: text; }`,
].join("\n");

const classNames = [
  textClass,
  `${textClass} ${selectableClass}`,
  `${textClass} ${unwrappedClass}`,
  `${textClass} ${unwrappedClass} ${selectableClass}`,
] as const;

/** How a text is drawn: its classes (the fixed looks and its typography) and its inline style (what varies). */
export interface TextLook {
  readonly className: string;
  readonly style: CSSProperties;
}

const typographySheetId = "tarvo-typography-sheet";
/** At most this many typographies get a class of their own; a text of any other writes its typography inline. */
const maxTypographies = 256;
// React's numbers without a unit among the declarations a text's typography holds; other numbers are pixels.
const unitless = new Set(["fontWeight", "lineHeight", "opacity", "zIndex", "flex", "flexGrow", "flexShrink"]);

/** The classes of the typographies in the document's sheet, by the typography's declarations. */
let typographies = new Map<string, string>();
/** The same classes by text style and alignment, so that a style seen before is not written out again. */
let typographiesByStyle = new WeakMap<TextStyle, Map<TextAlign, string>>();
let typographySheet: HTMLStyleElement | null = null;

/** The sheet of the typographies' classes, placed once; a sheet taken out of the document starts afresh. */
function typographyRules(): CSSStyleSheet | null {
  if (typeof document === "undefined") return null;
  if (typographySheet === null || !typographySheet.isConnected) {
    typographySheet = document.createElement("style");
    typographySheet.id = typographySheetId;
    document.head.prepend(typographySheet);
    typographies = new Map();
    typographiesByStyle = new WeakMap();
  }
  return typographySheet.sheet;
}

/** A key naming `css` whole: each name with its value, the value's length first, so no two differ in one key. */
function typographyKey(css: CSSProperties): string {
  let key = "";
  for (const name in css) {
    const value = String(css[name as keyof CSSProperties]);
    key += `${name}:${value.length}:${value};`;
  }
  return key;
}

/**
 * The class of a text's typography (`css`, the declarations of its text style and alignment), made at
 * its first use: a rule of the typographies' sheet holding the declarations as the browser writes them
 * back after taking them value by value through an element's style, as React writes inline styles, so
 * no value can reach the rule's text but as a value. Null once the sheet holds
 * {@link maxTypographies} of them, outside a document, or when the sheet does not take the rule.
 */
function typographyClass(css: CSSProperties): string | null {
  const sheet = typographyRules();
  if (sheet === null) return null;
  const key = typographyKey(css);
  const known = typographies.get(key);
  if (known !== undefined || typographies.size >= maxTypographies) return known ?? null;
  const className = `tarvo-typography-${typographies.size}`;
  const declarations = document.createElement("div").style;
  const written = declarations as unknown as Record<string, string>;
  for (const name in css) {
    const value = css[name as keyof CSSProperties];
    written[name] =
      typeof value === "number" && value !== 0 && !unitless.has(name) ? `${value}px` : String(value).trim();
  }
  try {
    sheet.insertRule(`.${textClass}.${className} { ${declarations.cssText} }`, sheet.cssRules.length);
  } catch {
    // A rule the sheet will not take leaves the typography inline.
    return null;
  }
  typographies.set(key, className);
  return className;
}

/** The class of the typography of `style` with `textAlign` (see {@link typographyClass}). */
function styleClass(style: TextStyle, textAlign: TextAlign): string | null {
  if (typographyRules() === null) return null;
  let byAlign = typographiesByStyle.get(style);
  const known = byAlign?.get(textAlign);
  if (known !== undefined) return known;
  const className = typographyClass(Object.assign(style.toCss(), { textAlign }));
  if (className === null) return null;
  if (byAlign === undefined) {
    byAlign = new Map();
    typographiesByStyle.set(style, byAlign);
  }
  byAlign.set(textAlign, className);
  return className;
}

/**
 * The look of a text: kept as written (white space and line breaks) and wrapped unless soft wrap is
 * off, not selectable unless asked, limited to "maxLines" lines; a line that does not wrap is cut
 * or ends in an ellipsis at the box's edge. The fixed looks come from classes of a sheet placed
 * once, and the typography and alignment from a class of their own (one rule for every text of the
 * same typography); the line limits stay inline.
 */
export function textLook({
  style,
  textAlign,
  softWrap = null,
  overflow = null,
  maxLines = null,
  isSelectable,
}: TextLayout): TextLook {
  placeSheet("tarvo-text-sheet", rules);
  const wraps = softWrap !== false;
  const classes = classNames[(wraps ? 0 : 2) + (isSelectable ? 1 : 0)]!;
  const typographyName = styleClass(style, textAlign);
  const line = limits(maxLines, overflow, wraps);
  return typographyName === null
    ? { className: classes, style: Object.assign(style.toCss(), { textAlign }, line) }
    : { className: `${classes} ${typographyName}`, style: line };
}

/** The accessibility role of a heading of `level` (1 to 6); nothing for other levels. */
export function headingRole(level: number | null): { role?: "heading"; "aria-level"?: number } {
  return level !== null && level >= 1 && level <= 6 ? { role: "heading", "aria-level": level } : {};
}
