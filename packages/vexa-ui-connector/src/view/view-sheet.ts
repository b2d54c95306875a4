/** The class of every view box. */
export const viewBoxClass = "tarvo-view-box";
/** The class of the zero-size placeholder of a node that has no view. */
export const placeholderClass = "tarvo-view-placeholder";
/** The class of a wrapper that adds no box of its own. */
export const noBoxClass = "tarvo-no-box";
/**
 * The attribute of a view's own element that lays out on its own exactly as it did alone in a one-cell
 * grid that stretches it: a block-level element in the flow (not floated or positioned), without
 * margins, and the view's only output. Views mark it so; only around such an element may a view box
 * take a lighter form.
 */
export const standsAloneAttribute = "data-stands-alone";
/**
 * The class of a view box that has nothing to do (no insets, flex share, stretch, cursor or pointer
 * handlers). Around an element that stands alone, and where its parent lays that element out exactly
 * as the box's grid cell did, a rule for that parent makes the box no box at all (`display: contents`),
 * the element standing in its place; elsewhere it stays a box. Rules for a parent's children reach
 * that element through `.tarvo-box-may-vanish > *`.
 */
export const mayVanishClass = "tarvo-box-may-vanish";
/**
 * The class of a view box whose only work is its insets. Around an element that stands alone (directly
 * or within a gesture detector), where its parent never stretches it along its block axis, a rule for
 * that parent makes it a plain block, which lays its content out as the grid cell did at less cost to
 * the page's layout.
 */
export const mayFlowClass = "tarvo-box-may-flow";

const rules = [
  `.${viewBoxClass} { display: grid; grid-template-columns: minmax(0, 1fr); grid-template-rows: minmax(0, 1fr); box-sizing: border-box; }`,
  `.${placeholderClass} { width: 0; height: 0; }`,
  `.${noBoxClass} { display: contents; }`,
  // A view box around another view box stays a one-cell grid, which lays out an element that stands
  // alone as that element's own box did.
  `.${viewBoxClass} > .${mayVanishClass}:has(> [${standsAloneAttribute}]) { display: contents; }`,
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
