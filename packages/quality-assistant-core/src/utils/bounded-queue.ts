/**
 * A first-in first-out queue that keeps at most `capacity` items, dropping the oldest first.
 * Appending and dropping cost constant time on average.
 */
export class BoundedQueue<T> {
  private items: T[] = [];
  private head = 0;

  constructor(private _capacity = Number.POSITIVE_INFINITY) {}

  get capacity(): number {
    return this._capacity;
  }

  /** Changes the bound; a smaller one drops the oldest items at once. */
  set capacity(capacity: number) {
    this._capacity = capacity;
    this.trim();
  }

  get length(): number {
    return this.items.length - this.head;
  }

  push(item: T): void {
    this.items.push(item);
    this.trim();
  }

  /** The oldest item, left in place. */
  peek(): T | undefined {
    return this.length === 0 ? undefined : this.items[this.head];
  }

  /** Takes the oldest item out. */
  shift(): T | undefined {
    if (this.length === 0) return undefined;
    const item = this.items[this.head];
    this.items[this.head] = undefined as T;
    this.head++;
    this.trim();
    return item;
  }

  /** Drops every item. */
  clear(): void {
    this.items = [];
    this.head = 0;
  }

  /** A copy of the kept items, oldest first. */
  toArray(): T[] {
    return this.items.slice(this.head);
  }

  /** Told of each item dropped for the bound, oldest first. */
  protected dropped(_item: T): void {}

  private trim(): void {
    const excess = this.length - this._capacity;
    for (let index = 0; index < excess; index++) this.dropped(this.items[this.head++] as T);
    if (this.head > 1024 && this.head * 2 > this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
  }
}
