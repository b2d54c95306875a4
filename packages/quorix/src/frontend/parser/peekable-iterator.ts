import { messages } from "../../messages.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";

/** An iterator over another iterator's elements that keeps every element it has read. */
export class PeekableIterator<T> {
  private readonly buffer: T[] = [];
  private position = -1;
  private exhausted = false;

  constructor(private readonly source: Iterator<T>) {}

  /** Moves to the next element, reading it from the source when it is not buffered yet. */
  moveNext(): boolean {
    const length = this.buffer.length;
    this.position++;
    if (this.position < length) return true;
    if (!this.exhausted) {
      const next = this.source.next();
      if (!next.done) {
        this.buffer.push(next.value);
        return true;
      }
      this.exhausted = true;
    }
    this.position = length;
    return false;
  }

  /** The element at the position; fails when there is none. */
  get current(): T {
    if (this.position < 0 || this.position >= this.buffer.length)
      throw new StateError(messages.noCurrentElement);
    return this.buffer[this.position]!;
  }
}
