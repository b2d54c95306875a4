/** The QA page's layouts by the width it is given. */
export enum ScreenSize {
  mobile = "mobile",
  tablet = "tablet",
  desktop = "desktop",
}

/** Below 600 `mobile`, below 1024 `tablet`, otherwise `desktop`. */
export function screenSizeOf(width: number): ScreenSize {
  if (width < 600) return ScreenSize.mobile;
  if (width < 1024) return ScreenSize.tablet;
  return ScreenSize.desktop;
}

/** From this many module views on, a narrow page lists them in a drawer instead of a bottom bar. */
export const manyModules = 6;

/**
 * The first tab shown: the stored one (the first when none), at most the last and at least the
 * first, so a damaged store cannot pick a tab that does not exist; -1 with no tab at all.
 */
export function initialTab(stored: number | undefined, count: number): number {
  if (count === 0) return -1;
  return Math.max(0, Math.min(stored ?? 0, count - 1));
}

/** The side rail's width: 220 on desktop, 80 on tablet, none on mobile. */
export function railWidth(size: ScreenSize): number {
  if (size === ScreenSize.desktop) return 220;
  return size === ScreenSize.tablet ? 80 : 0;
}
