/** The extent an item is assumed to have before anything has been measured in this process. */
export const firstEstimate = 48;

/**
 * The average extent of the items measured last, by any list: the first guess of the next list, whose
 * items are most often alike, so that it makes the right items at its first layout.
 */
let lastAverage = firstEstimate;

/**
 * The extents of a windowed sequence of items along the axis: measured where an item was made (kept
 * by the item's key, so they outlive a new list of the same items), the average of the measured ones
 * elsewhere (before any is measured, the average the last list measured).
 */
export class ItemExtents {
  private readonly extents: Float64Array;
  private sum = 0;
  private known = 0;

  /**
   * `keyOf` answers the key of an item; it is asked only for items measured before or now.
   * `estimate` is the extent assumed before anything is measured, in place of the last list's average.
   */
  constructor(
    count: number,
    private readonly keyOf: (index: number) => string,
    private readonly measured: Map<string, number>,
    private readonly estimate?: number,
  ) {
    this.extents = new Float64Array(count).fill(Number.NaN);
    if (measured.size === 0) return;
    for (let index = 0; index < count; index++) {
      const extent = measured.get(keyOf(index));
      if (extent !== undefined) this.add(index, extent);
    }
  }

  private add(index: number, extent: number): void {
    this.extents[index] = extent;
    this.sum += extent;
    this.known += 1;
  }

  /** Records what item `index` measured; answers whether its extent changed. */
  record(index: number, extent: number): boolean {
    const old = this.extents[index]!;
    if (old === extent) return false;
    if (Number.isNaN(old)) this.add(index, extent);
    else {
      this.extents[index] = extent;
      this.sum += extent - old;
    }
    this.measured.set(this.keyOf(index), extent);
    lastAverage = this.sum / this.known;
    return true;
  }

  /** Where each item starts; one entry more than there are items, the last being the total extent. */
  starts(): Float64Array {
    const estimate = this.known === 0 ? (this.estimate ?? lastAverage) : this.sum / this.known;
    const starts = new Float64Array(this.extents.length + 1);
    for (let i = 0; i < this.extents.length; i++) {
      const extent = this.extents[i]!;
      starts[i + 1] = starts[i]! + (Number.isNaN(extent) ? estimate : extent);
    }
    return starts;
  }
}

/** The items that overlap `from`..`to`: the first and the last index, or an empty range (last < first). */
export function overlapping(starts: Float64Array, from: number, to: number): { first: number; last: number } {
  const count = starts.length - 1;
  if (count === 0 || to <= 0 || from >= starts[count]!) return { first: 0, last: -1 };
  // The first item whose end lies beyond `from`, then the last whose start lies before `to`.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (starts[middle + 1]! > from) high = middle;
    else low = middle + 1;
  }
  const first = low;
  high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! < to) low = middle;
    else high = middle - 1;
  }
  return { first, last: Math.max(first, low) };
}

/** Whether two sets of starts place every item alike. */
export function sameStarts(a: Float64Array, b: Float64Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
