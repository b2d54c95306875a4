/**
 * An object whose listeners are told when its state changes. Listeners run synchronously, in the
 * order they were added; one added twice runs twice.
 */
export class ChangeNotifier {
  private listeners: (() => void)[] = [];

  /** Whether any listener is registered. */
  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.toSpliced(index, 1);
  }

  /** Tells every listener registered at this moment. */
  protected notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }
}
