import {
  type CrossAxisAlignment,
  crossAxisAlignmentCss,
  type MainAxisAlignment,
  mainAxisAlignmentCss,
} from "@tarvo/vexa-ui-connector";
import { placeSheet } from "./sheet.ts";

/**
 * The class of a box: one grid cell that its child fills (see `singleCell`), sized with its border. A
 * box without a child holds a zero-size item of its own in that cell (its `::before`), where the zero-size
 * placeholder of an empty place would stand: the grid's baseline still comes from an item at its top.
 */
export const boxClass = "tarvo-box";
/** The class of every flex layout, with one class for its direction and one for each alignment. */
const flexClass = "tarvo-flex";

const rules = [
  `.${boxClass} { display: grid; grid-template: minmax(0, 1fr) / minmax(0, 1fr); min-width: 0; min-height: 0; box-sizing: border-box; }`,
  `.${boxClass}:empty::before { content: ""; width: 0; height: 0; }`,
  `.${flexClass} { display: flex; box-sizing: border-box; min-width: 0; min-height: 0; }`,
  `.${flexClass}-row { flex-direction: row; }`,
  `.${flexClass}-column { flex-direction: column; }`,
  ...Object.entries(mainAxisAlignmentCss).map(
    ([name, css]) => `.${flexClass}-main-${name} { justify-content: ${css}; }`,
  ),
  ...Object.entries(crossAxisAlignmentCss).map(
    ([name, css]) => `.${flexClass}-cross-${name} { align-items: ${css}; }`,
  ),
].join("\n");

const sheetId = "tarvo-layout-sheet";

/**
 * The classes of a box's element. Its fixed looks come from a sheet placed once, so that a box writes
 * inline only its size and decoration.
 */
export function boxClassName(): string {
  placeSheet(sheetId, rules);
  return boxClass;
}

/**
 * The classes of a flex layout's element along `direction` with its alignments. Its fixed looks and
 * alignments come from a sheet placed once; a flex layout writes inline only what varies beyond them
 * (a text direction, a size that fits the children).
 */
export function flexClassName(
  direction: "column" | "row",
  main: MainAxisAlignment,
  cross: CrossAxisAlignment,
): string {
  placeSheet(sheetId, rules);
  return `${flexClass} ${flexClass}-${direction} ${flexClass}-main-${main} ${flexClass}-cross-${cross}`;
}
