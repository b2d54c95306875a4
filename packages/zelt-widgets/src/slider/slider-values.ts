import { roundHalfAwayFromZero } from "../utils/round-half-away.ts";

/** A number, or 0 for anything that is not a finite number (so no NaN reaches layout or semantics). */
export function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Divisions that count: a positive integer, else none (0 and bad values count as none). */
export function effectiveDivisions(divisions: number | null | undefined): number | null {
  return divisions != null && Number.isFinite(divisions) && divisions > 0 ? Math.trunc(divisions) : null;
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, finiteOr0(value)));
}

/** A drag's end value: clamped, and with divisions n snapped to round(v × n) / n, halves away from zero. */
export function discretize(value: number, divisions: number | null): number {
  const clamped = clamp01(value);
  return divisions === null ? clamped : roundHalfAwayFromZero(clamped * divisions) / divisions;
}

/** The step of the increase and decrease actions: 1 / divisions, or 0.1 without divisions. */
export function semanticActionUnit(divisions: number | null): number {
  return divisions === null ? 0.1 : 1 / divisions;
}

/** The normalised value of `value` on min..max (0 when the range is empty or a bound is not a number). */
export function normalise(value: number, min: number, max: number): number {
  return finiteOr0((finiteOr0(value) - min) / (max - min));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
