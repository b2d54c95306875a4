import type { Color, Gradient } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";

/** A fill that is a colour or a gradient; a value meant to be drawn holds at most one of them. */
export class ColorOrGradient {
  constructor(
    readonly color: Color | null = null,
    readonly gradient: Gradient | null = null,
  ) {}

  /** Neither colour nor gradient. */
  get isEmpty(): boolean {
    return this.color === null && this.gradient === null;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /**
   * A drawable copy: a lone gradient or a lone colour stays; with neither, or with both, the default
   * colour (which may be absent) and no gradient.
   */
  copyWithDefColor(defaultColor: Color | null | undefined): ColorOrGradient {
    if (this.gradient !== null && this.color === null) return new ColorOrGradient(null, this.gradient);
    if (this.color !== null && this.gradient === null) return new ColorOrGradient(this.color, null);
    return new ColorOrGradient(defaultColor ?? null, null);
  }

  /**
   * The CSS background of a box of the given size: the colour when there is no gradient, the gradient
   * when there is no colour; nothing for an empty value or one with both.
   */
  toCss(width: number, height: number): CSSProperties {
    if (this.gradient === null && this.color !== null) return { backgroundColor: this.color.toCss() };
    if (this.color === null && this.gradient !== null)
      return { backgroundImage: this.gradient.toCss(width, height) };
    return {};
  }
}
