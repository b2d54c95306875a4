import type { TextStyle } from "@tarvo/vexa-ui-connector";

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The width of `text` drawn in `style`, measured on a canvas; where the page has no canvas, an
 * estimate of 0.6 of the font size per character.
 */
export function measureTextWidth(text: string, style: TextStyle): number {
  const size = style.fontSize ?? 14;
  if (canvas === undefined) {
    try {
      canvas = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    } catch {
      canvas = null;
    }
  }
  if (canvas === null) return text.length * size * 0.6;
  const css = style.toCss();
  canvas.font = `${css.fontStyle ?? "normal"} ${css.fontWeight ?? 400} ${size}px ${css.fontFamily ?? "sans-serif"}`;
  return canvas.measureText(text).width;
}

/** The first of the longest texts, by character count. */
export function longestText(texts: readonly string[]): string {
  return texts.reduce((longest, text) => (text.length > longest.length ? text : longest), "");
}
