import { placeSheet } from "../utils/placed-sheet.ts";

/** The class of every press wrapper's element: its fixed looks. */
export const pressClass = "zelt-press";
/** A press wrapper as wide as its face (at most the width it is given). */
export const pressFitClass = "zelt-press-fit";
/** The rounded clip of a backdrop blur, with its zero-strength filter (see `Blur`). */
export const blurClipClass = "zelt-blur-clip";
/** An icon button's face: its content centred. */
export const iconFaceClass = "zelt-icon-face";

const rules = [
  `.${pressClass} { display: block; max-width: 100%; cursor: pointer; outline-offset: 2px; transform-origin: center;` +
    " user-select: none; -webkit-tap-highlight-color: transparent; }",
  `.${pressFitClass} { width: fit-content; }`,
  `.${blurClipClass} { overflow: hidden; isolation: isolate; backdrop-filter: blur(0px); -webkit-backdrop-filter: blur(0px); }`,
  `.${iconFaceClass} { display: flex; align-items: center; justify-content: center; }`,
].join("\n");

/** Places the buttons' sheet of fixed looks in the document once. */
export function placePressSheet(): void {
  placeSheet("zelt-press-sheet", rules);
}
