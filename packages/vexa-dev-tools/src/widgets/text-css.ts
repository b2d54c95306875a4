import type { TextStyle } from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";

const made = new WeakMap<TextStyle, CSSProperties>();

/** A typography token's inline CSS, made once per style: long lists of fields draw with few objects. */
export function textCss(style: TextStyle): CSSProperties {
  let css = made.get(style);
  if (css === undefined) {
    css = Object.freeze(style.toCss());
    made.set(style, css);
  }
  return css;
}
