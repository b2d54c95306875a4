/** One drop shadow as the toolkit describes it: colour as CSS, offset, blur radius and spread. */
export interface BoxShadow {
  readonly color: string;
  readonly x: number;
  readonly y: number;
  readonly blurRadius: number;
  readonly spread?: number;
}

/** A toolkit blur radius as a CSS blur length (twice the Gaussian sigma the toolkit derives from it). */
export function cssBlur(radius: number): number {
  return 2 * (radius * 0.57735 + 0.5);
}

/** The CSS `box-shadow` of `shadows`, first on top. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      ({ color, x, y, blurRadius, spread = 0 }) =>
        `${x}px ${y}px ${cssBlur(blurRadius)}px ${spread}px ${color}`,
    )
    .join(", ");
}
