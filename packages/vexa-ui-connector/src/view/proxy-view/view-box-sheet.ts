/** The class of every view box; its fixed look is in the sheet below. */
export const viewBoxClass = "tarvo-view-box";

const rules = `.${viewBoxClass} { display: grid; grid-template-columns: minmax(0, 1fr); grid-template-rows: minmax(0, 1fr); box-sizing: border-box; }`;

const sheetId = "tarvo-view-box-sheet";
let placedIn: Document | null = null;

/**
 * Places the view boxes' style sheet in the document once, before the first box is committed. The
 * look every box shares then comes from one rule instead of inline styles written, and styled, for
 * each box.
 */
export function placeViewBoxSheet(): void {
  if (typeof document === "undefined" || placedIn === document) return;
  if (document.getElementById(sheetId) === null) {
    const style = document.createElement("style");
    style.id = sheetId;
    style.textContent = rules;
    document.head.prepend(style);
  }
  placedIn = document;
}
