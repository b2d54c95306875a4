import type { ReactNode } from "react";

/** The key under which React keeps one copy of the screens' sheet per document. */
const screenSheetHref = "tarvo-dev-tools-screens";

/** A screen's title row: the title, free space, then the controls. */
export const titleRowClass = "dt-title-row";
/** An inspector screen's column: title, controls and the list filling the rest. */
export const screenColumnClass = "dt-screen";
/** The row of a screen's filter input. */
export const filterRowClass = "dt-filter-row";
/** The selectable part of a screen that fills what the rows above leave. */
export const screenBodyClass = "dt-screen-body";

/**
 * The fixed looks of the inspector screens' frames, read once for every screen instead of written
 * inline on each element: the title row, the title's own margin and share of the row, and the
 * expressions screen's column, filter row and list frame.
 */
const screenSheet = [
  `.${titleRowClass} { display: flex; align-items: center; gap: 8px; padding: 8px 12px; }`,
  `.${titleRowClass} > h2 { margin: 0; flex: 1; }`,
  `.${screenColumnClass} { display: flex; flex-direction: column; height: 100%; min-height: 0; }`,
  `.${filterRowClass} { padding: 0 12px 8px; }`,
  `.${screenBodyClass} { flex: 1; min-height: 0; display: flex; flex-direction: column; user-select: text; }`,
].join("\n");

/** Places the screens' sheet in the document once, however many screens render it. */
export function ScreenSheet(): ReactNode {
  return (
    <style href={screenSheetHref} precedence="default">
      {screenSheet}
    </style>
  );
}
