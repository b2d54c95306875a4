/** The focus scope of a place in the view tree. */
export interface FocusScope {
  /** Takes the focus away from whatever holds it inside the scope, which hides the on-screen keyboard. */
  unfocus(): void;
}

/** The scope of the whole document: unfocusing blurs the element that holds the focus. */
export const documentFocusScope: FocusScope = {
  unfocus(): void {
    const active = globalThis.document?.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
