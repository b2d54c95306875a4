/** What a press follows of its pointer until the pointer is released. */
export interface WindowPointerHandlers {
  readonly move: (event: PointerEvent) => void;
  readonly up: (event: PointerEvent) => void;
  readonly cancel: (event: PointerEvent) => void;
}

/**
 * Listens on the window, ahead of the page, to every pointer's moves, releases and cancels, so a press
 * hears its pointer also where it leaves the element it went down on. The answer stops listening.
 */
export function listenToWindowPointers({ move, up, cancel }: WindowPointerHandlers): () => void {
  window.addEventListener("pointermove", move, true);
  window.addEventListener("pointerup", up, true);
  window.addEventListener("pointercancel", cancel, true);
  return () => {
    window.removeEventListener("pointermove", move, true);
    window.removeEventListener("pointerup", up, true);
    window.removeEventListener("pointercancel", cancel, true);
  };
}
