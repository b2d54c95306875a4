import { Observable, type Subscriber } from "rxjs";
import { messages } from "../messages.ts";

/**
 * A stream for one listener that keeps what is added until that listener comes, then delivers
 * as things arrive. `close` ends it (at once, or for a late listener after what was kept). A
 * listener that unsubscribes before the end runs `onCancel`. A second listener fails.
 */
export class SingleListenerStream<T> {
  private kept: T[] = [];
  private listener: Subscriber<T> | undefined;
  private listened = false;
  private ended = false;
  /** The stream to listen to. */
  readonly stream: Observable<T>;

  constructor(onCancel: () => void) {
    this.stream = new Observable<T>((subscriber) => {
      if (this.listened) {
        subscriber.error(new Error(messages.alreadyListened));
        return;
      }
      this.listened = true;
      for (const value of this.kept) subscriber.next(value);
      this.kept = [];
      if (this.ended) {
        subscriber.complete();
        return;
      }
      this.listener = subscriber;
      return () => {
        if (this.ended) return;
        this.listener = undefined;
        onCancel();
      };
    });
  }

  /** True once `close` was called. */
  get closed(): boolean {
    return this.ended;
  }

  add(value: T): void {
    if (this.ended) return;
    if (this.listener) this.listener.next(value);
    else if (!this.listened) this.kept.push(value);
  }

  close(): void {
    if (this.ended) return;
    this.ended = true;
    const listener = this.listener;
    this.listener = undefined;
    listener?.complete();
  }
}
