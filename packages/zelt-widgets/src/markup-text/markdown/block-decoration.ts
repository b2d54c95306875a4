import type { Color } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";

/** The fields of a {@link BlockDecoration}. */
export interface BlockDecorationFields {
  readonly color?: Color;
  /** The same circular radius on every corner. */
  readonly radius?: number;
  /** A line along the top edge. */
  readonly topBorder?: { readonly width: number; readonly color: Color };
}

/** How a quote, a code block or a rule is drawn: a fill, rounded corners and a top line, each optional. */
export class BlockDecoration implements BlockDecorationFields {
  /** No colour, no border, square corners. */
  static readonly none = new BlockDecoration({});

  readonly color?: Color;
  readonly radius?: number;
  readonly topBorder?: { readonly width: number; readonly color: Color };

  constructor(fields: BlockDecorationFields) {
    if (fields.color !== undefined) this.color = fields.color;
    if (fields.radius !== undefined) this.radius = fields.radius;
    if (fields.topBorder !== undefined) this.topBorder = fields.topBorder;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BlockDecoration)) return false;
    const sameColor = (a: Color | undefined, b: Color | undefined) =>
      a === undefined ? b === undefined : a.equals(b);
    return (
      sameColor(this.color, other.color) &&
      this.radius === other.radius &&
      (this.topBorder === undefined
        ? other.topBorder === undefined
        : other.topBorder !== undefined &&
          this.topBorder.width === other.topBorder.width &&
          this.topBorder.color.equals(other.topBorder.color))
    );
  }

  /** The CSS of the decoration. */
  toCss(): CSSProperties {
    return {
      ...(this.color === undefined ? undefined : { backgroundColor: this.color.toCss() }),
      ...(this.radius === undefined ? undefined : { borderRadius: this.radius }),
      ...(this.topBorder === undefined
        ? undefined
        : { borderTop: `${this.topBorder.width}px solid ${this.topBorder.color.toCss()}` }),
    };
  }
}
