import type * as Drawing from "./picture-drawing.ts";

/** The decoders and the painting component of vector pictures. */
export type PictureDrawing = typeof Drawing;

let loaded: PictureDrawing | undefined;
let loading: Promise<PictureDrawing> | undefined;

/** The decoders and the painting component once they have loaded, else `undefined`. */
export function loadedDrawing(): PictureDrawing | undefined {
  return loaded;
}

/**
 * Loads the decoders and the painting component; every call gives the same promise until it settles,
 * and a failed load (a chunk the network lost) is tried again by the next call.
 */
export function loadDrawing(): Promise<PictureDrawing> {
  loading ??= import("./picture-drawing.ts").then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
