/** The parser's cursor over a token list: the current element and one element of look-ahead. */
export class LL2Iterator<T> {
  /** Index of the current element; starts before the first. */
  position = -1;

  constructor(
    /** The elements walked. */
    readonly list: readonly T[],
  ) {}

  /** Advances by one; whether an element stands at the new position. */
  moveNext(): boolean {
    return ++this.position < this.list.length;
  }

  /** The element at the position. */
  get current(): T {
    return this.list[this.position] as T;
  }

  /** The element after the current one (the look-ahead), if any. */
  get next(): T | undefined {
    return this.list[this.position + 1];
  }

  /** Whether an element stands at the position. */
  get hasNext(): boolean {
    return this.position < this.list.length;
  }
}
