import type { CSSProperties } from "react";

/**
 * A text style: the inline CSS properties a text view applies. Text-style lookups return one for a
 * typography token; views merge it with their own colour and size attributes.
 */
export type TextStyle = Readonly<
  Pick<
    CSSProperties,
    | "color"
    | "fontFamily"
    | "fontSize"
    | "fontStyle"
    | "fontWeight"
    | "letterSpacing"
    | "lineHeight"
    | "textDecoration"
    | "textTransform"
  >
>;
