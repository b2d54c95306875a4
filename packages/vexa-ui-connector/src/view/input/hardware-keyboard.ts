/** A key handler: answers true when it handled the event. */
export type KeyHandler = (event: KeyboardEvent) => boolean;

/**
 * The application's hardware keyboard: every registered handler receives every key event of the
 * document, in the order registered. Listening starts with the first handler and stops with the last.
 */
export class HardwareKeyboard {
  private static readonly handlers = new Set<KeyHandler>();

  private static readonly dispatch = (event: KeyboardEvent): void => {
    for (const handler of [...HardwareKeyboard.handlers]) handler(event);
  };

  static addHandler(handler: KeyHandler): void {
    if (HardwareKeyboard.handlers.size === 0) {
      document.addEventListener("keydown", HardwareKeyboard.dispatch);
      document.addEventListener("keyup", HardwareKeyboard.dispatch);
    }
    HardwareKeyboard.handlers.add(handler);
  }

  static removeHandler(handler: KeyHandler): void {
    HardwareKeyboard.handlers.delete(handler);
    if (HardwareKeyboard.handlers.size === 0) {
      document.removeEventListener("keydown", HardwareKeyboard.dispatch);
      document.removeEventListener("keyup", HardwareKeyboard.dispatch);
    }
  }

  /** How many handlers are registered. */
  static get handlerCount(): number {
    return HardwareKeyboard.handlers.size;
  }
}
