import { Color } from "@tarvo/vexa-ui-connector";
import type { VgTheme } from "./compiler/svg-compiler.ts";

/** What SVG content is drawn with: its current colour, font size 14 and x-height (half the font size by default). */
export class SvgTheme {
  constructor(
    readonly currentColor: Color = Color.fromARGB32(0xff000000),
    readonly fontSize = 14,
    readonly xHeight = fontSize / 2,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SvgTheme &&
      other.currentColor.equals(this.currentColor) &&
      other.fontSize === this.fontSize &&
      other.xHeight === this.xHeight
    );
  }

  get hash(): string {
    return `${this.currentColor.value}|${this.fontSize}|${this.xHeight}`;
  }

  /** The compiler's theme: the colour as one ARGB integer from its 8-bit channels, font size 14. */
  toVgTheme(): VgTheme {
    const c = this.currentColor;
    return {
      currentColor: ((c.alpha << 24) | (c.red << 16) | (c.green << 8) | c.blue) >>> 0,
      fontSize: 14,
      xHeight: this.xHeight,
    };
  }

  toString(): string {
    return `SvgTheme(currentColor: ${this.currentColor}, fontSize: ${this.fontSize}, xHeight: ${this.xHeight})`;
  }
}

/** Opaque black, 14, 7: the theme of a loader that has none. */
export const defaultSvgTheme = new SvgTheme();

/** Transparent current colour, 14, 7: the theme the image providers compile with. */
export const transparentSvgTheme = new SvgTheme(Color.transparent);
