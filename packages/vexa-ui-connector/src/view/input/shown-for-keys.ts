/**
 * Whether a view at `element` may act on a hardware key: it is in the document, not inside an `inert`
 * or `hidden` subtree (a covered or leaving route is inert), not laid out away (`display: none` on
 * it or above it, as offstage content is) and not invisible.
 */
export function isShownForKeys(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest("[inert], [hidden]") !== null) return false;
  const view = element.ownerDocument.defaultView;
  if (view === null) return false;
  if (view.getComputedStyle(element).visibility === "hidden") return false;
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (view.getComputedStyle(at).display === "none") return false;
  }
  return true;
}
