// The texts every adapter shows, so that one set of checks reads every renderer's DOM.

/** The label of cell `i` of the list screen. */
export const itemText = (i: number): string => `Item ${i}`;

/** The tappable text at the end of every cell. */
export const buyText = "Buy";

/** The echo of field `i` of the form screen while the field holds `value`. */
export const echoText = (i: number, value: string): string => `Echo ${i}: ${value}`;

/** The cell whose label reads a screen variable (the one a variable change reaches). */
export const variableCell = 500;

/** The colour of every cell's 40 × 40 box. */
export const boxColor = "#2a6ef5";

/** The field the keystrokes go to. */
export const typedField = 25;
