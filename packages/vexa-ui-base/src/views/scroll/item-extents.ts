/** The extent an item is assumed to have before it has been measured, when nothing has been measured yet. */
export const firstEstimate = 48;

/**
 * Where each item of a windowed sequence starts along the axis: measured extents where known, the
 * average of the measured ones (or {@link firstEstimate}) elsewhere. `starts` has one entry more than
 * there are items; the last is the total extent.
 */
export function itemStarts(keys: readonly string[], measured: ReadonlyMap<string, number>): Float64Array {
  let sum = 0;
  let known = 0;
  for (const key of keys) {
    const extent = measured.get(key);
    if (extent !== undefined) {
      sum += extent;
      known += 1;
    }
  }
  const estimate = known === 0 ? firstEstimate : sum / known;
  const starts = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) starts[i + 1] = starts[i]! + (measured.get(keys[i]!) ?? estimate);
  return starts;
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
