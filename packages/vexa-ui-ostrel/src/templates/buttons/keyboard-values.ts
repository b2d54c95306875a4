/** The hardware keys a button view can be pressed with; "none" for no key. */
export const keyboardValues: readonly string[] = ["none", "enter", "space", "escape"];
