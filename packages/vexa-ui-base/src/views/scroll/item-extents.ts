/** The extent an item is assumed to have before anything has been measured in this process. */
export const firstEstimate = 48;

/**
 * The average extent of the items measured last, by any list: the first guess of the next list, whose
 * items are most often alike, so that it makes the right items at its first layout.
 */
let lastAverage = firstEstimate;

/** The lowest set bit of `index`: the span a Fenwick tree's entry at `index` covers. */
const span = (index: number) => index & -index;

/**
 * The extents of a windowed sequence of items along the axis: measured where an item was made (kept
 * by the item's key, so they outlive a new list of the same items), the average of the measured ones
 * elsewhere (before any is measured, the average the last list measured).
 *
 * Where an item starts is the sum of the measured extents before it plus the estimate for each item
 * before it not measured yet. Both sums come from Fenwick trees, so a measurement costs a few steps,
 * not a new table over every item.
 */
export class ItemExtents {
  /** How many items there are. */
  readonly count: number;
  /** The measured extents by index: only the items made so far, most often a few of the list's. */
  private readonly extents = new Map<number, number>();
  /** Fenwick trees (1-based) of the measured extents and of how many items are measured. */
  private readonly extentSums: Float64Array;
  private readonly knownCounts: Int32Array;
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
    this.count = count;
    this.extentSums = new Float64Array(count + 1);
    this.knownCounts = new Int32Array(count + 1);
    if (measured.size === 0) return;
    for (let index = 0; index < count; index++) {
      const extent = measured.get(keyOf(index));
      if (extent === undefined) continue;
      this.extents.set(index, extent);
      this.extentSums[index + 1] = extent;
      this.knownCounts[index + 1] = 1;
      this.sum += extent;
      this.known += 1;
    }
    // Builds both trees in place: each entry adds itself to the next entry covering it.
    for (let at = 1; at <= count; at++) {
      const parent = at + span(at);
      if (parent > count) continue;
      this.extentSums[parent]! += this.extentSums[at]!;
      this.knownCounts[parent]! += this.knownCounts[at]!;
    }
  }

  /** The extent assumed of an item not measured yet. */
  get estimated(): number {
    return this.known === 0 ? (this.estimate ?? lastAverage) : this.sum / this.known;
  }

  /** Records what item `index` measured; answers whether its extent changed. */
  record(index: number, extent: number): boolean {
    const old = this.extents.get(index);
    if (old === extent) return false;
    const fresh = old === undefined;
    const change = fresh ? extent : extent - old;
    this.extents.set(index, extent);
    this.sum += change;
    if (fresh) this.known += 1;
    for (let at = index + 1; at <= this.count; at += span(at)) {
      this.extentSums[at]! += change;
      if (fresh) this.knownCounts[at]! += 1;
    }
    this.measured.set(this.keyOf(index), extent);
    lastAverage = this.sum / this.known;
    return true;
  }

  /** Where item `index` starts; `start(count)` is the total extent. */
  start(index: number): number {
    let sum = 0;
    let known = 0;
    for (let at = index; at > 0; at -= span(at)) {
      sum += this.extentSums[at]!;
      known += this.knownCounts[at]!;
    }
    return sum + (index - known) * this.estimated;
  }

  /** The extent of every item together. */
  get total(): number {
    return this.start(this.count);
  }

  /** The items that overlap `from`..`to`: the first and the last index, or an empty range (last < first). */
  overlapping(from: number, to: number): { first: number; last: number } {
    const count = this.count;
    if (count === 0 || to <= 0 || from >= this.total) return { first: 0, last: -1 };
    // The first item whose end lies beyond `from`, then the last whose start lies before `to`.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.start(middle + 1) > from) high = middle;
      else low = middle + 1;
    }
    const first = low;
    high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.start(middle) < to) low = middle;
      else high = middle - 1;
    }
    return { first, last: Math.max(first, low) };
  }
}
