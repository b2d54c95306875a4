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

/** How a text is drawn: its classes (the fixed looks) and its inline style (what varies). */
export interface TextLook {
  readonly className: string;
  readonly style: CSSProperties;
}

/**
 * The look of a text: kept as written (white space and line breaks) and wrapped unless soft wrap is
 * off, not selectable unless asked, limited to "maxLines" lines; a line that does not wrap is cut
 * or ends in an ellipsis at the box's edge. The fixed looks come from classes of a sheet placed
 * once; the typography, the alignment and the line limits stay inline.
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
  const css: CSSProperties = Object.assign(style.toCss(), { textAlign }, limits(maxLines, overflow, wraps));
  return { className: classNames[(wraps ? 0 : 2) + (isSelectable ? 1 : 0)]!, style: css };
}

/** The accessibility role of a heading of `level` (1 to 6); nothing for other levels. */
export function headingRole(level: number | null): { role?: "heading"; "aria-level"?: number } {
  return level !== null && level >= 1 && level <= 6 ? { role: "heading", "aria-level": level } : {};
}
