/** Tells its listeners when something about it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  /** Tells every listener, in the order they were added. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Forgets every listener. */
  protected clearListeners(): void {
    this.listeners.clear();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Subscribes in the form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}
