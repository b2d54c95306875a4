import { mayFlowClass, mayVanishClass, standsAloneAttribute } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { boxClass } from "./layout-css.ts";
import { placeSheet } from "./sheet.ts";

/** A row that never sizes itself by its children's least widths, and one that also never stretches them. */
const row = '[data-flex="row"]:not([data-fit~="width"])';
const unstretchingRow = `${row}:is([data-cross="start"], [data-cross="center"], [data-cross="end"])`;
/** A column that never sizes itself by its children's least widths, and one that also stretches them across. */
const column = '[data-flex="column"]:not([data-fit~="width"])';
const stretchingColumn = '[data-flex="column"][data-cross="stretch"]:not([data-fit~="width"])';

/** A row whose children's baselines play no part. */
const unalignedRow = `${row}:not([data-cross="baseline"])`;

/**
 * A box of the class around an element that stands alone, and one around such an element that fills the
 * width; for a box of insets, around one that does not fill the height, which the box's grid cell
 * stretches to the box's height and a plain block would not. In a row, only around an element that does
 * not fit its width to its children: the box's grid cell gives such an element all of their width, where
 * the row would give it no more than its own.
 */
const vanishing = `.${mayVanishClass}:has(> [${standsAloneAttribute}])`;
const vanishingAlong = `.${mayVanishClass}:has(> [${standsAloneAttribute}]:not([data-fit~="width"]))`;
const vanishingAcross = `.${mayVanishClass}:has(> [${standsAloneAttribute}][data-fill~="width"])`;
const flowing = `.${mayFlowClass}:has(> [${standsAloneAttribute}]:not([data-fill~="height"]))`;

/**
 * Where a view box gives way: the parents that lay an element that stands alone out exactly as the
 * box's grid cell did. A box with nothing to do vanishes in a row (whose children keep their widest
 * size) and in a stretching column, and in any column around an element that fills the width (box and
 * element are then both stretched across, by the rules below); a nested layout's box vanishes in its place, which the layout
 * sizes to the layout's own size, and so do a frame's box and its child's, both with nothing to do,
 * around an element that stands alone, the place then being the one-cell grid the frame's box was (a
 * flex item would grow an element of a fixed size along the place's main axis); a box
 * of insets only becomes a plain block where nothing stretches it along its block axis. A box view
 * without a child, whose view box vanished in a row that aligns nothing by baseline, lays out as a
 * plain block too: its one-cell grid only gave it a baseline at its top. Elsewhere they stay grid
 * boxes. The rules for a flex parent's children reach the element of a vanished box.
 */
const lighterBoxes = `
${row} > ${vanishingAlong}, ${stretchingColumn} > ${vanishing}, ${column} > ${vanishingAcross} { display: contents; }
[data-auto-layout-slot] > .${mayVanishClass}:has(> [data-auto-layout]) { display: contents; }
[data-auto-layout-slot] > .${mayVanishClass}:has(> .${mayVanishClass} > [${standsAloneAttribute}]) { display: contents; }
[data-auto-layout-slot]:has(> .${mayVanishClass} > .${mayVanishClass} > [${standsAloneAttribute}]) { display: grid; grid-template-columns: minmax(0, 1fr); grid-template-rows: minmax(0, 1fr); }
:is(${unstretchingRow}, ${stretchingColumn}) > ${flowing} { display: block; }
${unalignedRow} > ${vanishing} > .${boxClass}:empty { display: block; }
[data-flex] > .${mayVanishClass} > * { flex-shrink: 0; }
[data-flex="column"] > .${mayVanishClass} > [data-fill~="width"], [data-flex="row"] > .${mayVanishClass} > [data-fill~="height"] { align-self: stretch; }
[data-auto-layout-slot] > .${mayVanishClass} > [data-auto-layout] { flex: 1 1 auto !important; min-width: 0; min-height: 0; }
`;

/**
 * A wrapper whose view fills `axis`: the view is the child of its accessibility node, which is the
 * wrapper itself or, for a page's child kept clear of the bottom area, the one element between them.
 */
function fills(axis: "width" | "height"): string {
  const view = `[data-fill~="${axis}"]`;
  return `[data-semantics-id]:has(> ${view}), :has(> [data-semantics-id] > ${view})`;
}

/** A sliver wrapper around a view that fills the rest of the viewport, with or without a scroll body. */
function sliverFills(kind: "body" | "content"): string {
  const view = `[data-sliver-fill="${kind}"]`;
  return `:has(> ${view}), :has(> * > ${view})`;
}

/**
 * The few rules that inline styles cannot express: children of flex layouts never shrink unless they
 * are flexible (flexible wrappers set their own shrink inline, which wins); a view that fills an axis
 * stretches its wrapper across a flex parent whose cross axis that is; the children of a stack share
 * one grid cell; a sliver that fills the rest of the viewport grows into it; nothing inside a pointer blocker takes pointer events;
 * an own layout's child places start at its top left, turning about their top left, each a column whose
 * child fills it both ways as a single grid cell would, at less cost to the page's layout, and whatever
 * flex share the child's wrapper writes inline (the layout writes each place's offset, size and turn
 * inline).
 */
const rules = `
[data-flex] > * { flex-shrink: 0; }
[data-flex="column"] > [data-view-box]:is(${fills("width")}) { align-self: stretch; }
[data-flex="row"] > [data-view-box]:is(${fills("height")}) { align-self: stretch; }
[data-stack] > * { grid-area: 1 / 1; }
[data-scroll-content] > [data-view-box]:is(${sliverFills("body")}) { flex: 1 1 0; min-width: 0; min-height: 0; }
[data-scroll-content] > [data-view-box]:is(${sliverFills("content")}) { flex: 1 0 auto; }
[data-ignore-pointer], [data-ignore-pointer] * { pointer-events: none !important; }
[data-auto-layout-slot] { position: absolute; left: 0; top: 0; display: flex; flex-direction: column; box-sizing: border-box; transform-origin: 0 0; }
[data-auto-layout-slot] > * { flex: 1 1 auto !important; min-width: 0; min-height: 0; }
${lighterBoxes}`;

/**
 * Places the package's stylesheet in the document once, before the first element it lays out is
 * committed. Views whose layout needs these rules call it while they render.
 */
export function placeBaseSheet(): void {
  placeSheet("tarvo-vexa-ui-base", rules);
}

/** The package's stylesheet, placed once in the document however often it renders; it renders nothing. */
export function BaseStyles(): ReactNode {
  placeBaseSheet();
  return null;
}
