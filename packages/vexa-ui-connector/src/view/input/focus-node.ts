/** A key handler of one field: answers true when it consumed the event, which then goes no further. */
export type FocusKeyHandler = (event: KeyboardEvent) => boolean;

/**
 * The focus of one field: the element it stands for, attached when the field renders. Listeners hear
 * every gain and loss of the focus, also a loss by detaching the focused element.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  /** Handles the key events the field receives before the field itself does. */
  onKeyEvent: FocusKeyHandler | null = null;

  /**
   * Handles the field's `beforeinput` events before the edit happens; answering true cancels the
   * edit. Virtual keyboards report some keys only this way (a delete as "deleteContentBackward").
   */
  onBeforeInput: ((event: InputEvent) => boolean) | null = null;

  /** Attaches the field's element, or detaches with `null`; usable as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener("focus", this.follow);
    this.element?.removeEventListener("blur", this.follow);
    this.element?.removeEventListener("beforeinput", this.beforeInput);
    this.element = element;
    element?.addEventListener("focus", this.follow);
    element?.addEventListener("blur", this.follow);
    element?.addEventListener("beforeinput", this.beforeInput);
    this.follow();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Gives the focus to the field when it is attached. */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus from the field when it holds it. */
  unfocus(): void {
    if (this.hasFocus) this.element!.blur();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Detaches the element and forgets the listeners. */
  dispose(): void {
    this.attach(null);
    this.listeners.clear();
    this.onKeyEvent = null;
    this.onBeforeInput = null;
  }

  private readonly beforeInput = (event: Event): void => {
    if (this.onBeforeInput?.(event as InputEvent)) event.preventDefault();
  };

  private readonly follow = (event?: Event): void => {
    // While "blur" runs the element may still count as active, so the event's kind decides.
    const focused = event === undefined ? this.hasFocus : event.type === "focus";
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  };
}

/** Whether something other than the document body holds the focus in `document`. */
export function somethingHasFocus(document: Document): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active !== document.documentElement;
}

/** Whether `element` is, or lies inside, an editable text: an input, a text area or editable content. */
export function isInTextField(element: Element | null): boolean {
  if (element === null) return false;
  return element.closest("input, textarea, [contenteditable=''], [contenteditable='true']") !== null;
}
