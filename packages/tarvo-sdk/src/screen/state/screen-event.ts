import type { ViewManagerState } from "@tarvo/vexa-core-ui/core/view-manager-state.ts";
import type { BuildContext, ViewNode } from "@tarvo/vexa-ui-connector";

/** Load (or reload) the screen of `screenId`. */
export class Refresh {
  constructor(readonly screenId: string) {}
}

/** The theme's brightness changed. */
export class SetTheme {
  constructor(readonly isDarkTheme: boolean) {}
}

/** The screen's size changed. */
export class SetScreenSize {
  constructor(
    readonly height: number,
    readonly width: number,
  ) {}
}

/** The view manager published a tree. */
export class Rebuild {
  constructor(
    readonly node: ViewNode,
    readonly viewManagerState: ViewManagerState,
  ) {}
}

/** The host's back press reached this screen; `context` is the screen view's build context. */
export class HandleBackPressed {
  constructor(readonly context: BuildContext) {}
}

/** The host asked the runtime to close. */
export class HandleOnClose {}

/** The events of a screen's state machine. */
export type ScreenEvent = Refresh | SetTheme | SetScreenSize | Rebuild | HandleBackPressed | HandleOnClose;
