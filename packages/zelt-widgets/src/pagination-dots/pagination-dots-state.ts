import {
  type PageControllerFactory,
  type PageControllerLike,
  pageIndex,
  setPageIndex,
} from "./page-controller.ts";
import { samePages } from "./same-pages.ts";

/** What the pagination dots state reads of its component. */
export interface PaginationDotsProps {
  readonly initialPage: number;
  readonly pages: readonly unknown[];
  readonly onPageChanged: (page: number) => void;
}

/**
 * The pagination dots: the page controller they own and the last page reported. Each page is
 * reported once when the pager settles on it, however often the scroll passes through fractions; the
 * page they start on is not reported.
 */
export class PaginationDotsState {
  private controller: PageControllerLike | null = null;
  /** The page the dots start on counts as reported: showing it is no change of page. */
  private lastReported: number;

  constructor(
    private props: PaginationDotsProps,
    private readonly createController: PageControllerFactory,
    /** Runs a callback after the next frame. */
    private readonly afterFrame: (callback: () => void) => void = (callback) =>
      requestAnimationFrame(() => callback()),
  ) {
    this.lastReported = props.initialPage;
  }

  /** The owned controller, made at the component's initial page when there is none. */
  get effectiveController(): PageControllerLike {
    this.controller ??= this.createController({
      initialPage: this.props.initialPage,
      keepPage: true,
      viewportFraction: 1,
    });
    return this.controller;
  }

  /** Starts listening to the controller (made first when there is none). */
  init(): void {
    this.effectiveController.addListener(this.handleIndexChanged);
  }

  /** Follows a new component. */
  update(props: PaginationDotsProps): void {
    const old = this.props;
    this.props = props;
    if (props.initialPage < 0 || props.initialPage >= props.pages.length) return;
    if (!samePages(old.pages, props.pages)) {
      this.controller?.removeListener(this.handleIndexChanged);
      this.resetController();
      this.effectiveController.addListener(this.handleIndexChanged);
    }
    if (props.initialPage !== pageIndex(this.effectiveController)) {
      this.afterFrame(() => {
        if (this.controller !== null) setPageIndex(this.controller, this.props.initialPage);
      });
    }
  }

  /** Stops listening and disposes the controller; a later {@link PaginationDotsState.init} makes a new one. */
  dispose(): void {
    this.controller?.removeListener(this.handleIndexChanged);
    this.resetController();
  }

  private readonly handleIndexChanged = (): void => {
    if (this.controller === null) return;
    const index = pageIndex(this.controller);
    if (index === this.lastReported) return;
    this.lastReported = index;
    this.props.onPageChanged(index);
  };

  private resetController(): void {
    this.controller?.dispose();
    this.controller = null;
  }
}
