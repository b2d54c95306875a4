/** The number of lines the laid-out content of `element` takes: the distinct tops of its line boxes. */
export function lineCount(element: HTMLElement): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const tops: number[] = [];
  for (const rect of range.getClientRects()) {
    if (rect.width === 0 && rect.height === 0) continue;
    if (!tops.some((top) => Math.abs(top - rect.top) < 2)) tops.push(rect.top);
  }
  range.detach();
  return tops.length;
}

/** The offsets in `text` at which a grapheme starts, and its length: where a text may be cut. */
export function graphemeBoundaries(text: string): number[] {
  const boundaries = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].map(
    (segment) => segment.index,
  );
  boundaries.push(text.length);
  return boundaries;
}

/**
 * The longest cut of `text` (an offset from {@link graphemeBoundaries}) for which `fits` holds, by
 * binary search; 0 when none does. `fits` must hold for every cut below one for which it holds.
 */
export function longestFittingCut(text: string, fits: (cut: number) => boolean): number {
  const boundaries = graphemeBoundaries(text);
  let low = 0;
  let high = boundaries.length - 1;
  if (!fits(boundaries[low]!)) return 0;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(boundaries[middle]!)) low = middle;
    else high = middle - 1;
  }
  return boundaries[low]!;
}
