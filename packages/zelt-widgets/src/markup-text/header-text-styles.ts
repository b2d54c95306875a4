import type { TextStyle } from "@tarvo/vexa-ui-connector";

/** The styles of the six header levels of a rich text. */
export interface HeaderTextStyles {
  readonly header1TextStyle: TextStyle;
  readonly header2TextStyle: TextStyle;
  readonly header3TextStyle: TextStyle;
  readonly header4TextStyle: TextStyle;
  readonly header5TextStyle: TextStyle;
  readonly header6TextStyle: TextStyle;
}

/** The header styles in level order, h1 first. */
export function headerStyles(styles: HeaderTextStyles): readonly TextStyle[] {
  return [
    styles.header1TextStyle,
    styles.header2TextStyle,
    styles.header3TextStyle,
    styles.header4TextStyle,
    styles.header5TextStyle,
    styles.header6TextStyle,
  ];
}
