/** How a {@link HeldStream}'s listener is told its values, errors and end. */
export interface HeldStreamHandlers<T> {
  readonly onData: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
}

/** The one listener of a {@link HeldStream}. */
export interface HeldStreamSubscription {
  /** Stops the delivery; later values are dropped. */
  cancel(): void;
}

type Item<T> =
  | { readonly kind: "data"; readonly value: T }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "done" };

/**
 * A stream of one listener that holds what arrives before the listener comes: a connection's
 * received data is kept from its opening, and the listener gets it first, a microtask after it
 * listens, then the live values in order. After the end nothing more is taken.
 */
export class HeldStream<T> {
  private readonly queue: Item<T>[] = [];
  private listener: HeldStreamHandlers<T> | undefined;
  private listened = false;
  private flushing = false;
  private ended = false;

  /** True once the stream has ended. */
  get isEnded(): boolean {
    return this.ended;
  }

  add(value: T): void {
    this.push({ kind: "data", value });
  }

  addError(error: unknown): void {
    this.push({ kind: "error", error });
  }

  /** Ends the stream; the listener is told after what came before. */
  close(): void {
    this.push({ kind: "done" });
  }

  /** Starts the one listener; a second one throws. */
  listen(handlers: HeldStreamHandlers<T>, secondListenerText: string): HeldStreamSubscription {
    if (this.listened) throw new Error(secondListenerText);
    this.listened = true;
    this.listener = handlers;
    this.flushing = true;
    queueMicrotask(() => {
      this.flushing = false;
      this.flush();
    });
    return {
      cancel: () => {
        if (this.listener === handlers) this.listener = undefined;
        this.queue.length = 0;
      },
    };
  }

  private push(item: Item<T>): void {
    if (this.ended) return;
    if (item.kind === "done") this.ended = true;
    if (!this.listened || this.listener !== undefined) this.queue.push(item);
    this.flush();
  }

  private flush(): void {
    if (this.flushing) return;
    for (;;) {
      const listener = this.listener;
      if (listener === undefined) return;
      const item = this.queue.shift();
      if (item === undefined) return;
      if (item.kind === "data") listener.onData(item.value);
      else if (item.kind === "error") listener.onError?.(item.error);
      else listener.onDone?.();
    }
  }
}
