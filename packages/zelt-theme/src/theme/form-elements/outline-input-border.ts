import { Border, type Color } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
import type { SmoothBorderRadius } from "../corner-smoothing/smooth-border-radius.ts";

/**
 * A rounded outline around a field: a solid side drawn inside the box (so the field keeps its size),
 * corner radii and the gap left around a floating label.
 */
export class OutlineInputBorder {
  constructor(
    readonly borderRadius: SmoothBorderRadius,
    /** The side: colour and width; the toolkit's default is black and 1 wide. */
    readonly side: Border = new Border(),
    readonly gapPadding = 4,
  ) {}

  /** The same outline in another colour, 1 wide. */
  withSide(color: Color): OutlineInputBorder {
    return new OutlineInputBorder(this.borderRadius, new Border(color, 1), this.gapPadding);
  }

  /** The CSS of the outline on a `border-box` box. */
  toCss(): CSSProperties {
    return { boxSizing: "border-box", border: this.side.toCss(), borderRadius: this.borderRadius.toCss() };
  }
}
