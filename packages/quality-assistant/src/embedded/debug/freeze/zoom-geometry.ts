import { decimalText } from "./decimal-text.ts";

/** The zoom factor a zoom mode starts with. */
export const initialZoomFactor = 2;

/** The lens's diameter at zoom `factor`: 128 at 2 and below, growing linearly to 256 at 12 and above. */
export function lensDiameter(factor: number): number {
  const t = Math.min(Math.max((factor - initialZoomFactor) / 10, 0), 1);
  return 128 + (256 - 128) * t;
}

/**
 * The zoom factor after a wheel step of vertical delta `deltaY`: up (negative) zooms in by 1 without
 * limit, down zooms out by 1, never below 1.
 */
export function zoomAfterScroll(factor: number, deltaY: number): number {
  const step = deltaY > 0 ? 1 : deltaY < 0 ? -1 : deltaY;
  const next = factor - step;
  return next >= 1 ? next : factor;
}

/** The zoom label: "x2.0", "x3.0", "x2.5". */
export function zoomLabel(factor: number): string {
  return `x${decimalText(factor)}`;
}
