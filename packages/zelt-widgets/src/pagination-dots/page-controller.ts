import { type Curve, Duration } from "@tarvo/vexa-ui-connector";
import { curves } from "../utils/curves.ts";
import { roundHalfAwayFromZero } from "../utils/round-half-away.ts";

/** A scroll position of a pager: its fractional page, or null before it has one. */
export interface PagePosition {
  readonly page: number | null;
}

/** What the pagination states need of a pager's page controller. */
export interface PageControllerLike {
  readonly initialPage: number;
  /** The scroll positions the controller is attached to. */
  readonly positions: readonly PagePosition[];
  animateToPage(page: number, options: { readonly duration: Duration; readonly curve: Curve }): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

/** How a page controller is made. */
export interface PageControllerOptions {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
}

/** Makes page controllers; the pager supplies it. */
export type PageControllerFactory = (options: PageControllerOptions) => PageControllerLike;

/** The page a change of index animates to the new page in. */
export const pageIndexDurationMs = 200;

/**
 * The page shown: with exactly one attached position, its page rounded to the nearest integer (the
 * initial page while it has none yet); otherwise 0.
 */
export function pageIndex(controller: PageControllerLike): number {
  if (controller.positions.length !== 1) return 0;
  const page = controller.positions[0]!.page;
  return page === null ? controller.initialPage : roundHalfAwayFromZero(page);
}

/** Animates to `index` over 200 ms with the curve "ease". */
export function setPageIndex(controller: PageControllerLike, index: number): void {
  controller.animateToPage(index, {
    duration: Duration.ofMilliseconds(pageIndexDurationMs),
    curve: curves.ease,
  });
}
