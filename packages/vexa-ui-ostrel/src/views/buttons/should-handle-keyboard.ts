import type { KeyboardAttributes } from "@tarvo/vexa-ui-connector";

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
