/** The class of every view box. */
export const viewBoxClass = "tarvo-view-box";
/** The class of the zero-size placeholder of a node that has no view. */
export const placeholderClass = "tarvo-view-placeholder";
/** The class of a wrapper that adds no box of its own. */
export const noBoxClass = "tarvo-no-box";

const rules = [
  `.${viewBoxClass} { display: grid; grid-template-columns: minmax(0, 1fr); grid-template-rows: minmax(0, 1fr); box-sizing: border-box; }`,
  `.${placeholderClass} { width: 0; height: 0; }`,
  `.${noBoxClass} { display: contents; }`,
].join("\n");

const sheetId = "tarvo-view-sheet";

/**
 * Places the views' style sheet in the document once, before the first element using it is
 * committed. The looks shared by every view box, placeholder and box-less wrapper then come from one
 * rule each instead of inline styles written, and styled, for each element.
 */
export function placeViewSheet(): void {
  if (typeof document === "undefined" || document.getElementById(sheetId) !== null) return;
  const style = document.createElement("style");
  style.id = sheetId;
  style.textContent = rules;
  document.head.prepend(style);
}
