import type { CapturedScreen } from "./captured-screen.ts";

/**
 * A way of taking a still picture of the application's element at a device pixel ratio. A page
 * cannot read its own pixels, so there are two: the host's screenshot and a re-render of the DOM.
 */
export interface ScreenCapture {
  /**
   * The picture of `appElement` at `pixelRatio`; null when this way is not offered here (the next
   * way is tried). Rejects with a `CaptureUnavailableError` when the picture was taken but cannot
   * be read, or failed.
   */
  capture(appElement: HTMLElement, pixelRatio: number): Promise<CapturedScreen | null>;
}

/** Tries each way in turn and answers the first picture; null when none is offered. */
export class FirstScreenCapture implements ScreenCapture {
  constructor(private readonly ways: readonly ScreenCapture[]) {}

  async capture(appElement: HTMLElement, pixelRatio: number): Promise<CapturedScreen | null> {
    for (const way of this.ways) {
      const picture = await way.capture(appElement, pixelRatio);
      if (picture !== null) return picture;
    }
    return null;
  }
}
