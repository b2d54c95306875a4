import { messages } from "../../messages.ts";

/** An overlay was to be shown while its target had no box to measure. */
export class OverlayTargetMissingError extends Error {
  override readonly name = "OverlayTargetMissingError";
  constructor(description: string) {
    super(messages.overlayTargetMissing(description));
  }
}

/** An overlay was to be shown with no overlay layer above its target. */
export class OverlayLayerMissingError extends Error {
  override readonly name = "OverlayLayerMissingError";
  constructor(description: string) {
    super(messages.overlayLayerMissing(description));
  }
}
