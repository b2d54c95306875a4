/** The focus of one field: the element it stands for, attached when the field renders. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Attaches the field's element, or detaches with `null`; usable as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Gives the focus to the field when it is attached. */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Detaches the element. */
  dispose(): void {
    this.element = null;
  }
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
