import type { TextOverflow, TextStyle } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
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

/**
 * The CSS of a text: kept as written (white space and line breaks) and wrapped unless soft wrap is
 * off, not selectable unless asked, limited to "maxLines" lines; a line that does not wrap is cut
 * or ends in an ellipsis at the box's edge.
 */
export function textCss({
  style,
  textAlign,
  softWrap = null,
  overflow = null,
  maxLines = null,
  isSelectable,
}: TextLayout): CSSProperties {
  const wraps = softWrap !== false;
  return {
    ...style.toCss(),
    margin: 0,
    minWidth: 0,
    whiteSpace: wraps ? "pre-wrap" : "pre",
    overflowWrap: wraps ? "break-word" : undefined,
    textAlign,
    userSelect: isSelectable ? "text" : "none",
    WebkitUserSelect: isSelectable ? "text" : "none",
    ...limits(maxLines, overflow, wraps),
  };
}

/** The accessibility role of a heading of `level` (1 to 6); nothing for other levels. */
export function headingRole(level: number | null): { role?: "heading"; "aria-level"?: number } {
  return level !== null && level >= 1 && level <= 6 ? { role: "heading", "aria-level": level } : {};
}
