/** How a symbol of `moduleCount` modules sits in a square of side `containerSize`. */
export interface QrPaintMetrics {
  readonly moduleCount: number;
  readonly containerSize: number;
  /** A module's side: a whole number of half pixels. */
  readonly pixelSize: number;
  readonly innerContentSize: number;
  /** The margin on every side; negative when the symbol overhangs the square. */
  readonly inset: number;
}

/** The metrics of a symbol in a square: modules rounded to half pixels, the symbol centred. */
export function qrPaintMetrics(moduleCount: number, containerSize: number): QrPaintMetrics {
  const doubled = (2 * containerSize) / moduleCount;
  // Halves away from zero, as the sizes are never negative.
  const pixelSize = Math.round(doubled) / 2;
  const innerContentSize = pixelSize * moduleCount;
  return {
    moduleCount,
    containerSize,
    pixelSize,
    innerContentSize,
    inset: (containerSize - innerContentSize) / 2,
  };
}
