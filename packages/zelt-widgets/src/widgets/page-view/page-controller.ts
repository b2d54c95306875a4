import type { Curve, Duration } from "@tarvo/vexa-ui-connector";
import type { PageControllerLike, PagePosition } from "../../pagination-dots/page-controller.ts";

/** What a page view offers its controller while it is attached. */
export interface PageViewHandle extends PagePosition {
  /** The page shown now, fractional while between pages. */
  readonly page: number;
  jumpToPage(page: number): void;
  animateToPage(page: number, durationMs: number, curve: Curve): Promise<void>;
}

/** Options of a {@link PageController}. */
export interface PagerOptions {
  /** The page a view shows when it first attaches. */
  readonly initialPage?: number;
  /** Called each time a page view attaches to the controller. */
  readonly onAttach?: () => void;
}

/**
 * Moves a page view and tells where it stands. It keeps the page of a view that detaches, so a view
 * that attaches later starts there; `onAttach` hears every attachment, listeners every move.
 */
export class PageController implements PageControllerLike {
  readonly initialPage: number;
  private view: PageViewHandle | null = null;
  private keptPage: number;
  private readonly onAttach: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor({ initialPage = 0, onAttach }: PagerOptions = {}) {
    this.initialPage = initialPage;
    this.keptPage = initialPage;
    this.onAttach = onAttach;
  }

  /** The attached view's position, or none. */
  get positions(): readonly PagePosition[] {
    return this.view === null ? [] : [this.view];
  }

  /** Whether a page view is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  /** The page shown, or the page a view will start on. */
  get page(): number {
    return this.view?.page ?? this.keptPage;
  }

  /** Shows `page` at once. */
  jumpToPage(page: number): void {
    if (this.view === null) this.keptPage = page;
    else this.view.jumpToPage(page);
  }

  /** Moves to `page`; resolves when it arrives or is interrupted. */
  animateToPage(
    page: number,
    { duration, curve }: { readonly duration: Duration; readonly curve: Curve },
  ): Promise<void> {
    if (this.view === null) {
      this.keptPage = page;
      return Promise.resolve();
    }
    return this.view.animateToPage(page, duration.milliseconds, curve);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the attached view whenever it moves. */
  notifyMoved(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Called by a page view when it mounts. */
  attach(view: PageViewHandle): void {
    this.view = view;
    this.onAttach?.();
  }

  /** Called by a page view when it unmounts; its page is kept. */
  detach(view: PageViewHandle): void {
    if (this.view !== view) return;
    this.keptPage = Math.round(view.page);
    this.view = null;
  }

  /** Forgets the listeners and the view. */
  dispose(): void {
    this.listeners.clear();
    this.view = null;
  }
}
