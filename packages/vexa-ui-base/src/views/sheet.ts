// The sheets placed, by id, so that a call for a sheet still in the document looks nothing up.
const placed = new Map<string, HTMLElement>();

/**
 * Places a sheet of fixed looks in the document once, under the element id `id`, before the first
 * element using it is committed: many elements then take those looks from one rule each instead of
 * inline declarations written, and styled, for every one of them. It goes first in the head, so any
 * other sheet of the page still wins over it, as it would have over the component's defaults.
 */
export function placeSheet(id: string, rules: string): void {
  if (placed.get(id)?.isConnected === true) return;
  if (typeof document === "undefined") return;
  let style = document.getElementById(id);
  if (style === null) {
    style = document.createElement("style");
    style.id = id;
    style.textContent = rules;
    document.head.prepend(style);
  }
  placed.set(id, style);
}
