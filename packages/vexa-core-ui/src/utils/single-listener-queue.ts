import { asapScheduler } from "rxjs";
import { messages } from "../messages.ts";

/** Fails a second listener of a {@link SingleListenerQueue}. */
export class QueueAlreadyListenedError extends Error {
  override readonly name = "QueueAlreadyListenedError";

  constructor() {
    super(messages.queueAlreadyListened);
  }
}

/** The listener's handle: cancelling stops delivery for good and drops what is still queued. */
export interface QueueSubscription {
  cancel(): void;
}

/**
 * A closable queue with one listener, in the way of a single-subscriber stream: values added before
 * the listener arrives are kept for it (none is dropped), and each value reaches the listener after
 * the current synchronous work, in the order added. The listener's answer is never waited for, so
 * handlings that wait interleave; a failed handling goes to `onError`. Once closed, added values are
 * dropped; the values queued before are still delivered, and then the listener's `onDone` runs once.
 */
export class SingleListenerQueue<T> {
  private pending: T[] = [];
  private listener: ((value: T) => unknown) | null = null;
  private onDone: (() => void) | undefined;
  private listened = false;
  private scheduled = false;
  private closed = false;

  constructor(private readonly onError: (error: unknown) => void) {}

  /** Whether {@link close} was called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a listener was ever set. */
  get hasListener(): boolean {
    return this.listened;
  }

  /** Queues a value; nothing once closed. */
  add(value: T): void {
    if (this.closed) return;
    this.pending.push(value);
    this.schedule();
  }

  /** The same as {@link add}: the queue is an event sink. */
  next(value: T): void {
    this.add(value);
  }

  /**
   * Starts delivering to `listener`; `onDone` runs once the queue is closed and what it held is
   * delivered. A second listener fails.
   */
  listen(listener: (value: T) => unknown, onDone?: () => void): QueueSubscription {
    if (this.listened) throw new QueueAlreadyListenedError();
    this.listened = true;
    this.listener = listener;
    this.onDone = onDone;
    this.schedule();
    return {
      cancel: () => {
        if (this.listener !== listener) return;
        this.listener = null;
        this.onDone = undefined;
        this.pending = [];
      },
    };
  }

  /** Closes the queue: later values are dropped. */
  close(): void {
    this.closed = true;
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled || this.listener === null) return;
    if (this.pending.length === 0 && !(this.closed && this.onDone !== undefined)) return;
    this.scheduled = true;
    asapScheduler.schedule(() => this.deliver());
  }

  /** Hands over the values in order; values added meanwhile join the same run. */
  private deliver(): void {
    const batch = this.pending;
    let at = 0;
    while (this.listener !== null && this.pending === batch && at < batch.length) {
      const value = batch[at++] as T;
      try {
        const answer = this.listener(value);
        if (answer instanceof Promise) answer.catch(this.onError);
      } catch (error) {
        this.onError(error);
      }
    }
    if (this.pending === batch) this.pending = batch.slice(at);
    this.scheduled = false;
    if (this.closed && this.pending.length === 0 && this.onDone !== undefined) {
      const onDone = this.onDone;
      this.onDone = undefined;
      try {
        onDone();
      } catch (error) {
        this.onError(error);
      }
      return;
    }
    this.schedule();
  }
}
