import type { Color, TextStyle } from "@tarvo/vexa-ui-connector";

/** `style` in `color`; the style's own colour stays when there is none. */
export function recolored(style: TextStyle, color: Color | null): TextStyle {
  return color === null ? style : style.copyWith({ color });
}
