import type { TextOverflow } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";

/**
 * The CSS of a text limited to `maxLines` lines: one line does not wrap; more lines wrap. A text past
 * its last line ends in an ellipsis, is cut at the line's bottom ("clip", and "fade", which the
 * browser cannot fade without measuring), or runs on ("visible").
 */
export function textLinesCss(maxLines: number, overflow: TextOverflow): CSSProperties {
  const wraps = maxLines !== 1;
  const base: CSSProperties = { margin: 0, minWidth: 0, whiteSpace: wraps ? "pre-wrap" : "pre" };
  if (overflow === "visible") return base;
  if (overflow === "ellipsis") {
    return wraps
      ? {
          ...base,
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }
      : { ...base, overflow: "hidden", textOverflow: "ellipsis" };
  }
  return { ...base, overflow: "hidden", maxHeight: `${maxLines}lh` };
}
