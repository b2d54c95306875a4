/**
 * Places a sheet of fixed looks in the document once, under the element id `id`, before the first
 * element using it is committed: many elements then take those looks from one rule each instead of
 * inline declarations written, and styled, for every one of them. It goes first in the head, so any
 * other sheet of the page still wins over it, as it would have over the component's defaults.
 */
export function placeSheet(id: string, rules: string): void {
  if (typeof document === "undefined" || document.getElementById(id) !== null) return;
  const style = document.createElement("style");
  style.id = id;
  style.textContent = rules;
  document.head.prepend(style);
}
