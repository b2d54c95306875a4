import { type KeyboardAttributes, useKeyboardHandler, type ViewWidgetState } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useRef } from "react";

/** What a button view's keyboard check reads. */
export interface KeyboardButtonAttributes extends KeyboardAttributes {
  readonly enabled: boolean;
  /** A loading button takes no key, so a held or repeated key cannot submit twice. */
  readonly loading?: boolean;
}

/** A button view handles its key when it names one and is enabled and not loading. */
export function shouldHandleKeyboard(attributes: KeyboardButtonAttributes): boolean {
  return attributes.keyboard !== "none" && attributes.enabled && attributes.loading !== true;
}

/** Props of {@link ButtonKeys}. */
export interface ButtonKeysProps<A extends KeyboardButtonAttributes> {
  readonly view: ViewWidgetState<A>;
  /** The control fills the width it is given: its view's wrapper stretches across a column. */
  readonly fillWidth?: boolean;
  readonly children?: ReactNode;
}

/**
 * The keyboard shortcut of a button view around its control: the release of the named key sends
 * "tap" while the button is enabled, idle and shown (not on a covered route, hidden or offstage).
 */
export function ButtonKeys<A extends KeyboardButtonAttributes>({
  view,
  fillWidth = false,
  children,
}: ButtonKeysProps<A>): ReactNode {
  const anchor = useRef<HTMLSpanElement>(null);
  useKeyboardHandler(view, shouldHandleKeyboard, anchor);
  return (
    <span
      ref={anchor}
      data-button-keys=""
      data-fill={fillWidth ? "width" : undefined}
      style={{ display: "contents" }}
    >
      {children}
    </span>
  );
}
