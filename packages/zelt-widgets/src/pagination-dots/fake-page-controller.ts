import type { Curve, Duration } from "@tarvo/vexa-ui-connector";
import type { PageControllerLike, PageControllerOptions, PagePosition } from "./page-controller.ts";

/** A page controller driven by hand, for tests of the states that sit on a pager. */
export class FakePageController implements PageControllerLike {
  readonly initialPage: number;
  positions: PagePosition[] = [];
  readonly animations: { page: number; durationMs: number; curve: Curve }[] = [];
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly options: PageControllerOptions) {
    this.initialPage = options.initialPage;
  }

  /** Attaches one position at `page` (or none with null positions) and tells the listeners. */
  scrollTo(page: number | null): void {
    this.positions = [{ page }];
    for (const listener of [...this.listeners]) listener();
  }

  animateToPage(page: number, { duration, curve }: { duration: Duration; curve: Curve }): void {
    this.animations.push({ page, durationMs: duration.milliseconds, curve });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  dispose(): void {
    this.disposed = true;
  }
}
