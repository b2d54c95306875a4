import type { Stream } from "@tarvo/quality-assistant-core";
import { BroadcastController } from "@tarvo/quality-assistant-core/internal";

/** Construction options of a {@link MessageQueue}. */
export interface MessageQueueOptions {
  /** The most items buffered; the oldest is dropped for a newer one. */
  readonly capacity?: number;
  /** Called at the first drop after the queue started buffering. */
  readonly onOverflow?: () => void;
}

/**
 * Holds items back while buffering and passes them straight to its output otherwise. Buffering at
 * construction; the output delivers asynchronously.
 */
export class MessageQueue<T> {
  private readonly out = new BroadcastController<T>();
  private buffer: T[] = [];
  private head = 0;
  private passing = false;
  private overflowed = false;
  private readonly capacity: number;
  private readonly onOverflow: (() => void) | undefined;

  constructor(options: MessageQueueOptions = {}) {
    this.capacity = options.capacity ?? Number.POSITIVE_INFINITY;
    this.onOverflow = options.onOverflow;
  }

  /** The items passed on, in order. */
  get output(): Stream<T> {
    return this.out;
  }

  /** Whether items pass straight through. */
  get isPassingThrough(): boolean {
    return this.passing;
  }

  /** How many items wait. */
  get length(): number {
    return this.buffer.length - this.head;
  }

  add(item: T): void {
    if (this.passing) {
      this.out.add(item);
      return;
    }
    this.buffer.push(item);
    if (this.length > this.capacity) {
      this.buffer[this.head++] = undefined as T;
      if (!this.overflowed) {
        this.overflowed = true;
        this.onOverflow?.();
      }
      if (this.head * 2 > this.buffer.length) this.compact();
    }
  }

  /** Passes every buffered item on, oldest first, and lets later ones through. */
  flushBuffer(): void {
    this.passing = true;
    const items = this.buffer;
    const head = this.head;
    this.clear();
    for (let index = head; index < items.length; index++) this.out.add(items[index] as T);
  }

  /** Holds later items back again; what is buffered stays. */
  hold(): void {
    this.passing = false;
  }

  /** Holds later items back again and empties the buffer. */
  stop(): void {
    this.passing = false;
    this.clear();
  }

  /** Empties the buffer only. */
  clear(): void {
    this.buffer = [];
    this.head = 0;
    this.overflowed = false;
  }

  private compact(): void {
    this.buffer = this.buffer.slice(this.head);
    this.head = 0;
  }
}
