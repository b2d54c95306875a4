import { messages } from "../../messages.ts";
import type { BytesLoader } from "../svg/svg-loader.ts";
import { loadDrawing } from "./drawing-on-demand.ts";
import type { PictureInfo } from "./picture-recording-listener.ts";

/** Loading a loader's picture outside a component. */
export const VectorGraphicUtilities = {
  /**
   * The loader's compiled bytes, decoded without clipping to the view box, in the platform's locale
   * and left to right. A decoding that fails at once prints "Failed to decode " and the loader.
   */
  async loadPicture(loader: BytesLoader): Promise<PictureInfo> {
    const [bytes, drawing] = await Promise.all([loader.loadBytes(), loadDrawing()]);
    try {
      return drawing.decodeVectorGraphics(bytes, {
        locale: globalThis.navigator?.language,
        textDirection: "ltr",
        clipViewBox: false,
        loader,
        loaderHash: loader.hashCode,
      });
    } catch (error) {
      console.debug(messages.failedToDecode(String(loader)));
      throw error;
    }
  },
};
