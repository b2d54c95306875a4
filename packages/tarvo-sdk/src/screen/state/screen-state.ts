import type { ViewNode } from "@tarvo/vexa-ui-connector";

/** The screen's content tree is on show. */
export class ScreenContent {
  readonly kind = "content";

  constructor(
    readonly screenId: string,
    readonly content: ViewNode,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenContent && other.screenId === this.screenId && other.content === this.content
    );
  }
}

/** The screen is loading: its loading tree when there is one. */
export class ScreenLoading {
  readonly kind = "loading";

  constructor(
    readonly screenId?: string,
    readonly shimmer?: ViewNode,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenLoading && other.screenId === this.screenId && other.shimmer === this.shimmer
    );
  }
}

/** The screen failed to load with `errorCode`; `errorNode` is the design system's error tree, when made. */
export class ScreenError {
  readonly kind = "error";

  constructor(
    readonly screenId: string,
    readonly errorCode: string,
    readonly errorNode?: ViewNode,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenError &&
      other.screenId === this.screenId &&
      other.errorCode === this.errorCode &&
      other.errorNode === this.errorNode
    );
  }
}

/**
 * What a screen shows. States compare their nodes by identity: a newly published tree is always
 * shown, even when it equals the one on show, because the view manager registers the views of the
 * new tree only.
 */
export type ScreenState = ScreenContent | ScreenLoading | ScreenError;

/** The state a screen starts in: loading, with neither id nor tree. */
export const initialScreenState: ScreenState = new ScreenLoading();
