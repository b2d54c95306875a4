import { ErrorHandler, type EventChannelProviderInterface } from "@tarvo/vexa-core";
import type { Subscription } from "rxjs";

/** What the notifier needs of the root container: the host's event streams. */
export interface OnCloseSource {
  readonly eventChannelProvider: Pick<EventChannelProviderInterface, "onCloseStream">;
}

/**
 * The one receiver of the host's "onClose": an open root modal sheet closes first (its close callback is
 * awaited), then every listener registered at that moment is called once, in the order added, and the
 * list is emptied, so a screen that wants the next "onClose" registers again. A listener added or removed
 * while the listeners are being called takes effect from the next notification.
 */
export class OnCloseChangeNotifier {
  private readonly _onCloseSubscription: Subscription;
  private listeners: (() => unknown)[] = [];

  /** Set by the primary root modal sheet: animates it closed; a later one replaces it. */
  sheetCloseCallback: (() => Promise<void>) | undefined;

  /** Subscribes at once to the host's "onClose" events, which the event provider replays. */
  constructor(rootContainer: OnCloseSource) {
    this._onCloseSubscription = rootContainer.eventChannelProvider.onCloseStream.subscribe(() => {
      this.notify().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
    });
  }

  /** Appends a listener. */
  addListener(listener: () => unknown): void {
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener. */
  removeListener(listener: () => unknown): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /**
   * Calls every listener present now once, in order, and empties the list. A failing listener is reported
   * to the error handler; the others are still called.
   */
  notifyListeners(): void {
    const present = this.listeners;
    this.listeners = [];
    for (const listener of present) {
      try {
        const answer = listener();
        if (answer instanceof Promise)
          answer.catch((error: unknown) => ErrorHandler.handleGuardedError(error));
      } catch (error) {
        ErrorHandler.handleGuardedError(error);
      }
    }
  }

  /** Stops receiving "onClose" and forgets the listeners. */
  dispose(): void {
    this._onCloseSubscription.unsubscribe();
    this.listeners = [];
  }

  private async notify(): Promise<void> {
    if (this.sheetCloseCallback !== undefined) await this.sheetCloseCallback();
    this.notifyListeners();
  }
}
