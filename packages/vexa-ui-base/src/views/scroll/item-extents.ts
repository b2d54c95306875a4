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
 * not a new table over every item. The trees keep only the entries a measurement touched: a list of
 * 10,000 items most often measures a few dozen, and a table of every entry would cost its first render
 * more (writing into fresh memory) than the lookups cost.
 */
export class ItemExtents {
  /** How many items there are. */
  readonly count: number;
  /** The measured extents by index: only the items made so far, most often a few of the list's. */
  private readonly extents = new Map<number, number>();
  /** The entries (1-based) of the Fenwick trees of the measured extents and of how many items are measured. */
  private readonly extentSums = new Map<number, number>();
  private readonly knownCounts = new Map<number, number>();
  /** The largest power of two not above the count: the first step of a search down the trees. */
  private readonly topStep: number;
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
    let step = 1;
    while (step * 2 <= count) step *= 2;
    this.topStep = count === 0 ? 0 : step;
    if (measured.size === 0) return;
    for (let index = 0; index < count; index++) {
      const extent = measured.get(keyOf(index));
      if (extent === undefined) continue;
      this.extents.set(index, extent);
      this.add(index, extent, true);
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
    this.extents.set(index, extent);
    this.add(index, old === undefined ? extent : extent - old, old === undefined);
    this.measured.set(this.keyOf(index), extent);
    lastAverage = this.sum / this.known;
    return true;
  }

  /** Adds `change` to item `index`'s extent in both trees, counting it as measured when `fresh`. */
  private add(index: number, change: number, fresh: boolean): void {
    this.sum += change;
    if (fresh) this.known += 1;
    const sums = this.extentSums;
    const counts = this.knownCounts;
    for (let at = index + 1; at <= this.count; at += span(at)) {
      sums.set(at, (sums.get(at) ?? 0) + change);
      if (fresh) counts.set(at, (counts.get(at) ?? 0) + 1);
    }
  }

  /** Where item `index` starts; `start(count)` is the total extent. */
  start(index: number): number {
    let sum = 0;
    let known = 0;
    for (let at = index; at > 0; at -= span(at)) {
      sum += this.extentSums.get(at) ?? 0;
      known += this.knownCounts.get(at) ?? 0;
    }
    return sum + (index - known) * this.estimated;
  }

  /** The extent of every item together. */
  get total(): number {
    return this.start(this.count);
  }

  /**
   * The largest item count `p` (0 to `count`) whose items end at or before `limit` (`start(p) <= limit`),
   * or before it when `strictly`: a search down the trees, as every entry covers items of no negative extent.
   */
  private lastStartBefore(limit: number, strictly: boolean): number {
    const estimate = this.estimated;
    let at = 0;
    let reached = 0;
    for (let step = this.topStep; step > 0; step >>= 1) {
      const next = at + step;
      if (next > this.count) continue;
      const end =
        reached + (this.extentSums.get(next) ?? 0) + (step - (this.knownCounts.get(next) ?? 0)) * estimate;
      if (strictly ? end < limit : end <= limit) {
        at = next;
        reached = end;
      }
    }
    return at;
  }

  /** The items that overlap `from`..`to`: the first and the last index, or an empty range (last < first). */
  overlapping(from: number, to: number): { first: number; last: number } {
    const count = this.count;
    if (count === 0 || to <= 0 || from >= this.total) return { first: 0, last: -1 };
    // The first item whose end lies beyond `from`, then the last whose start lies before `to`.
    const first = Math.min(this.lastStartBefore(from, false), count - 1);
    const last = Math.min(this.lastStartBefore(to, true), count - 1);
    return { first, last: Math.max(first, last) };
  }
}
