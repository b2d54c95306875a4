import type { MouseEvent } from "react";

/** What takes a tap of its own, so a tap on it is not a tap on the page. */
const interactive =
  'a[href], button, input, select, textarea, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="tab"], [role="option"], [role="menuitem"], [role="textbox"], [tabindex]:not([tabindex="-1"])';

/**
 * A page's tap handler that takes the focus away: a tap on the page (`scope`) outside interactive
 * elements blurs the element focused inside the page, which hides the on-screen keyboard. When the page
 * itself holds the focus, or the focus lies outside it, nothing changes.
 */
export function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  const scope = event.currentTarget;
  const target = event.target instanceof Element ? event.target : null;
  const hit = target?.closest(interactive);
  if (hit != null && scope.contains(hit) && hit !== scope) return;
  const focused = scope.ownerDocument.activeElement;
  if (focused === scope || !(focused instanceof HTMLElement) || !scope.contains(focused)) return;
  focused.blur();
}
