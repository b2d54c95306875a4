/** A rectangle in the painted square, in logical pixels. */
export interface PaintRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A point in the painted square. */
export interface PaintPoint {
  readonly x: number;
  readonly y: number;
}

function inset(width: number, height: number, by: number): PaintRect {
  return { left: by, top: by, width: width - 2 * by, height: height - 2 * by };
}

/** The checkbox square: inset by 3.8 for the empty looks (`emptyInset`), by 3.2 otherwise. */
export function checkboxRect(emptyInset: boolean, width: number, height: number): PaintRect {
  return inset(width, height, emptyInset ? 3.8 : 3.2);
}

/** The checkbox corner radius: w / 4.2 above 16, else w / 6.4 (2.5 at 16). */
export function checkboxRadius(width: number): number {
  return width > 16 ? width / 4.2 : width / 6.4;
}

/** The check mark's three points, taken from the full paint size. */
export function checkmarkPoints(
  width: number,
  height: number,
): readonly [PaintPoint, PaintPoint, PaintPoint] {
  return [
    { x: 0.38 * width, y: 0.5 * height },
    { x: 0.46 * width, y: 0.598 * height },
    { x: 0.649 * width, y: 0.395 * height },
  ];
}

/** The two ends of the semi-selected dash. */
export function semiSelectedLine(width: number, height: number): readonly [PaintPoint, PaintPoint] {
  return [
    { x: 0.38 * width, y: 0.5 * height },
    { x: 0.62 * width, y: 0.5 * height },
  ];
}

/** The radio ring's square: inset by 3.75 with an error, else by 3. */
export function radioRect(hasError: boolean, width: number, height: number): PaintRect {
  return inset(width, height, hasError ? 3.75 : 3);
}

/** The radio ring's corner radius: 8.25 with an error, else 9 (a circle on the 24 square). */
export function radioRadius(hasError: boolean): number {
  return hasError ? 8.25 : 9;
}

/** The radio dot's square, from 0.3 to 0.7 of the paint size. */
export function radioDotRect(width: number, height: number): PaintRect {
  return { left: 0.3 * width, top: 0.3 * height, width: 0.4 * width, height: 0.4 * height };
}
