import type { ReactNode } from "react";
import { qaStyleSheet, qaStyleSheetHref } from "./qa-styles.ts";

/** Places the kit's stylesheet in the document head once, however many kit roots render it. */
export function QaStyleSheet(): ReactNode {
  return (
    <style href={qaStyleSheetHref} precedence="default">
      {qaStyleSheet()}
    </style>
  );
}
