/** One sweep of the shimmer takes 1500 ms. */
export const shimmerPeriodMs = 1500;

/** The stops of the shimmer gradient: base, base, highlight, base, base. */
export const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;

/** A rectangle in the box's own pixels. */
export interface ShimmerRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The gradient rectangle over a w × h box at sweep position p (0 to 1): three boxes wide, starting at
 * (−2w, −h) and travelling diagonally to (0, h).
 */
export function shimmerGradientRect(width: number, height: number, percent: number): ShimmerRect {
  const dx = -width + 2 * width * percent;
  const dy = -height + 2 * height * percent;
  return { left: dx - width, top: dy, width: 3 * width, height };
}
