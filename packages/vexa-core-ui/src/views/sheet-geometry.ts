import type { MediaQueryData } from "@tarvo/vexa-ui-connector";
import type { RootModalViewAttributes } from "./root-modal-attributes.ts";

/** The height the drag indicator takes above the panel when shown. */
export const indicatorExtent = 16;
/** The bottom padding of a sheet that keeps the bottom safe area on a screen without one. */
export const defaultBottomPadding = 20;
/** How long the sheet takes to open, close or follow a page. */
export const sheetMoveMs = 250;
/** How long a released sheet takes to spring back. */
export const springBackMs = 200;
/** A drag further down than this closes the sheet. */
export const closeDragDistance = 50;
/** A release faster downwards than this (pixels per second) closes the sheet. */
export const closeFlickVelocity = 500;

/** The space the drag indicator takes. */
export function indicatorHeight(attributes: RootModalViewAttributes): number {
  return attributes.withIndicator ? indicatorExtent : 0;
}

/**
 * The space below the panel: the keyboard's inset when the sheet avoids it and it is shown; else the
 * bottom safe area when kept ({@link defaultBottomPadding} on a screen without one); else 0.
 */
export function bottomPadding(attributes: RootModalViewAttributes, media: MediaQueryData): number {
  const keyboard = media.viewInsets.bottom;
  if (attributes.resizeToAvoidBottomInset && keyboard > 0) return keyboard;
  if (!attributes.showBottomSafeArea) return 0;
  const safe = media.viewPadding.bottom;
  return safe === 0 ? defaultBottomPadding : safe;
}

/**
 * The height the sheet may take: the screen less the top safe area when kept, and less the top padding
 * while no keyboard is shown.
 */
export function availableHeight(attributes: RootModalViewAttributes, media: MediaQueryData): number {
  const top = attributes.showTopSafeArea ? media.viewPadding.top : 0;
  const keyboardShown = media.viewInsets.bottom > 0;
  return media.size.height - top - (keyboardShown ? 0 : attributes.topPadding);
}

/** The panel's height at a sheet value (0..1): what is left of the sheet's share after indicator and padding. */
export function contentHeight(available: number, value: number, indicator: number, padding: number): number {
  return Math.min(available, Math.max(0, available * value - indicator - padding));
}

/** Whether a drag that ended `distance` lower at `velocity` pixels per second downwards closes the sheet. */
export function dragCloses(distance: number, velocity: number): boolean {
  return distance > closeDragDistance || velocity > closeFlickVelocity;
}
