/** The key under which React keeps one copy of the windowed list's sheet per document. */
export const windowSheetHref = "tarvo-vexa-ui-base-window";

/**
 * The fixed looks of a windowed list's box and items, styled once from a sheet instead of inline on
 * every item (an item writes only its place, and `display: none` while it is kept out of the window).
 * An item of a vertical list is a column, which stretches its content across the axis as a grid cell
 * does at less cost to the page's layout; an item of a horizontal list is a grid cell.
 */
export const windowSheet = `
[data-windowed] { position: relative; }
[data-windowed] > [data-key] { position: absolute; box-sizing: border-box; }
[data-windowed="vertical"] > [data-key] { display: flex; flex-direction: column; left: 0; right: 0; }
[data-windowed="horizontal"] > [data-key] { display: grid; top: 0; bottom: 0; }
`;
