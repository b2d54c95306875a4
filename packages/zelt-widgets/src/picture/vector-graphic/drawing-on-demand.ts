import { OnDemand } from "@tarvo/vexa-core";
import type * as Drawing from "./picture-drawing.ts";

/** The decoders and the painting component of vector pictures. */
export type PictureDrawing = typeof Drawing;

const drawing = new OnDemand<PictureDrawing>(() => import("./picture-drawing.ts"));

/** The decoders and the painting component once they have loaded, else `undefined`. */
export function loadedDrawing(): PictureDrawing | undefined {
  return drawing.value;
}

/**
 * Loads the decoders and the painting component; every call gives the same promise until it settles,
 * and a failed load (a chunk the network lost) is tried again by the next call.
 */
export function loadDrawing(): Promise<PictureDrawing> {
  return drawing.load();
}
