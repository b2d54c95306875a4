/** A value that tells its listeners when it changes to a different one. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  /** Sets the value; listeners hear of it only when it differs from the current one. */
  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  /** Tells every listener. */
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
