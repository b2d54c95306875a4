import type { Color } from "@tarvo/vexa-ui-connector";
import type { ZELTThemeData } from "@tarvo/zelt-theme";

/**
 * The library's standard one-pixel divider line as a border side: the theme's Background/Stroke,
 * width 1, solid, drawn inside the edge of the box it borders.
 */
export class ZeltDividerBorderSide {
  readonly color: Color;
  readonly width = 1;
  readonly style = "solid";
  /** −1: the line lies inside the box's edge. */
  readonly strokeAlign = -1;

  constructor(theme: ZELTThemeData) {
    this.color = theme.backgroundColors.stroke;
  }

  /** The CSS value of a `border-*` side, as "1px solid rgba(...)". */
  toCss(): string {
    return `${this.width}px ${this.style} ${this.color.toCss()}`;
  }
}
