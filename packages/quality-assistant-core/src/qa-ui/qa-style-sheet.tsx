import type { ReactNode } from "react";
import { QaIconSheet } from "./qa-icon.tsx";
import { QaSheetsPlaced } from "./qa-sheets-placed.ts";
import { qaStyleSheet, qaStyleSheetHref } from "./qa-styles.ts";

/**
 * Places the kit's stylesheet and its icons' sheet in the document head once, however many kit roots
 * render them; the parts in `children` know they are placed and do not place their own.
 */
export function QaStyleSheet({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <>
      <style href={qaStyleSheetHref} precedence="default">
        {qaStyleSheet()}
      </style>
      <QaIconSheet />
      <QaSheetsPlaced value={true}>{children}</QaSheetsPlaced>
    </>
  );
}
