import { Color } from "@tarvo/vexa-ui-connector";

/** The spinner's turn: one full rotation every 1500 ms. */
export const spinnerPeriodMs = 1500;

/** The alphas of the spinner's gradient colours, from its transparent start to its full end. */
export const spinnerAlphas = [0, 10, 60, 120, 200, 255] as const;

/** The gradient colours of a spinner of the given colour. */
export function spinnerColors(color: Color): Color[] {
  return spinnerAlphas.map((alpha) => Color.fromARGB(alpha, color.red, color.green, color.blue));
}

/** Where a spinner of ring radius a and stroke width b paints at animation value t. */
export interface SpinnerArc {
  /** The square the arc's stroke is centred on: from (inset, inset), with side `side`. */
  readonly inset: number;
  readonly side: number;
  /** The gradient's start angle in radians, clockwise from the right; it spans one full turn. */
  readonly gradientStart: number;
  /** The arc's start angle and sweep, in radians. */
  readonly arcStart: number;
  readonly sweep: number;
}

/**
 * The spinner's arc: the gradient starts at (t × 360 + 290) degrees, the arc b / a after it and
 * covers (2π − 2b / a) × progress, so that the round caps never overlap at a full circle.
 */
export function spinnerArc(radius: number, strokeWidth: number, t: number, progress: number): SpinnerArc {
  const gradientStart = ((t * 360 + 290) * Math.PI) / 180;
  const gap = strokeWidth / radius;
  return {
    inset: strokeWidth / 2,
    side: 2 * radius - strokeWidth,
    gradientStart,
    arcStart: gradientStart + gap,
    sweep: (2 * Math.PI - 2 * gap) * progress,
  };
}
