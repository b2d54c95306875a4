/*
 * Keeps entries in a fixed array addressed by a start index and a count that wrap by modulo, so no
 * push shifts entries.
 */
import { messages } from "../../../messages.ts";

/**
 * A fixed-capacity FIFO buffer: pushing at capacity overwrites the oldest entry.
 * Iteration yields the retained entries oldest first.
 */
export class RingBuffer<T> implements Iterable<T> {
  private readonly slots: (T | undefined)[];
  private start = 0;
  private count = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) {
      throw new RangeError(messages.ringBufferCapacity(capacity));
    }
    this.slots = new Array<T | undefined>(capacity);
  }

  get size(): number {
    return this.count;
  }

  push(value: T): void {
    if (this.count < this.capacity) {
      this.slots[(this.start + this.count) % this.capacity] = value;
      this.count++;
    } else {
      // Full at capacity 3 with 1, 2, 3, pushing 4 replaces slot 0 and moves start to 1, so
      // reading gives 2, 3, 4.
      this.slots[this.start] = value;
      this.start = (this.start + 1) % this.capacity;
    }
  }

  clear(): void {
    // Releases the references, so cleared values can be collected.
    this.slots.fill(undefined);
    this.start = 0;
    this.count = 0;
  }

  toArray(): T[] {
    return [...this];
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.count; i++) {
      yield this.slots[(this.start + i) % this.capacity] as T;
    }
  }
}
