import { type RefObject, useEffect, useState } from "react";
import { ActionEventType } from "../../template/action/action-event-type.ts";
import type { ViewAttributes, ViewWidgetState } from "../view-widget/view-widget-state.ts";
import { isInTextField } from "./focus-node.ts";
import { HardwareKeyboard } from "./hardware-keyboard.ts";
import { isShownForKeys } from "./shown-for-keys.ts";

/** The attributes a button with a keyboard shortcut reads. */
export interface KeyboardAttributes extends ViewAttributes {
  /** "enter", "space", "escape", or "none" (the default) for no key. */
  readonly keyboard: string;
}

/** The DOM key value of each shortcut name. */
const keys: Readonly<Record<string, string>> = { enter: "Enter", space: " ", escape: "Escape" };

/**
 * Lets a hardware key run a button's tap actions. The handler is registered exactly while the last
 * check of `shouldHandleKeyboard` answered true; the check runs on the first render and after every
 * update from the parent, never on its own. A key counts on its release; Enter and Space are left to a
 * focused text field. With an anchor, the view's element, a key reaches the view only while that element
 * is shown: connected, not inside an inert or hidden subtree (a covered route), not laid out away.
 */
export class KeyboardHandlerMixin<A extends KeyboardAttributes> {
  private registered = false;

  constructor(
    private readonly view: ViewWidgetState<A>,
    private readonly shouldHandleKeyboard: (attributes: A) => boolean,
    private readonly anchor?: () => Element | null,
  ) {}

  /** Whether the key handler is registered now. */
  get isHandlerRegistered(): boolean {
    return this.registered;
  }

  /** Checks again whether the view handles keys, and registers or removes the handler accordingly. */
  updateHandlerRegistration(): void {
    if (!this.view.mounted) return;
    const answer = this.shouldHandleKeyboard(this.view.resolveAttributes());
    this.removeHandler();
    if (answer) {
      HardwareKeyboard.addHandler(this.handleKeyEvent);
      this.registered = true;
    }
  }

  /** Removes the handler when it is registered. */
  removeHandler(): void {
    if (!this.registered) return;
    HardwareKeyboard.removeHandler(this.handleKeyEvent);
    this.registered = false;
  }

  /** The registered handler; true when the event ran the view's tap actions. */
  readonly handleKeyEvent = (event: KeyboardEvent): boolean => {
    if (!this.view.mounted || event.type !== "keyup") return false;
    const attributes = this.view.resolveAttributes();
    if (!this.shouldHandleKeyboard(attributes)) return false;
    const key = keys[attributes.keyboard];
    if (key === undefined || event.key !== key) return false;
    if (key !== "Escape" && isInTextField(document.activeElement)) return false;
    if (this.anchor !== undefined) {
      const element = this.anchor();
      if (element === null || !isShownForKeys(element)) return false;
    }
    this.view.onGestureCommand(ActionEventType.tap);
    return true;
  };
}

/**
 * The keyboard shortcut of the calling button view. `shouldHandleKeyboard` is read on the first render
 * only; the registration is checked again whenever the parent renders the view with new props. With
 * `anchor` (an element of the view, a box-less one will do) keys act only while it is shown.
 */
export function useKeyboardHandler<A extends KeyboardAttributes>(
  view: ViewWidgetState<A>,
  shouldHandleKeyboard: (attributes: A) => boolean,
  anchor?: RefObject<Element | null>,
): KeyboardHandlerMixin<A> {
  const [mixin] = useState(
    () =>
      new KeyboardHandlerMixin(
        view,
        shouldHandleKeyboard,
        anchor === undefined ? undefined : () => anchor.current,
      ),
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check follows each update from the parent
  useEffect(() => mixin.updateHandlerRegistration(), [mixin, view.props]);
  useEffect(() => () => mixin.removeHandler(), [mixin]);
  return mixin;
}
