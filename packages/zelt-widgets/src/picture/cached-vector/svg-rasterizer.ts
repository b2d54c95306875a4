import type { DecodedImage, ImageInfo } from "../image/decoded-image.ts";
import type { PictureInfo } from "../vector-graphic/picture-recording-listener.ts";
import { makeCanvas, paintPicture } from "../vector-graphic/picture-replay.ts";

/** Turns a picture scaled by a factor into a decoded image of device pixels. */
export type PictureRasterizer = (info: PictureInfo, scale: number) => Promise<DecodedImage>;

/** A whole number of pixels, halves away from zero. */
export function devicePixels(logical: number, scale: number): number {
  const value = logical * scale;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Paints the picture on a canvas and hands the PNG of it out as an object URL. */
export const canvasRasterizer: PictureRasterizer = async (info, scale) => {
  const width = devicePixels(info.size.width, scale);
  const height = devicePixels(info.size.height, scale);
  const canvas = makeCanvas(Math.max(1, width), Math.max(1, height));
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  context.scale(scale, scale);
  paintPicture(context, info.picture);
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type: "image/png" })
      : await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b === null ? reject(new Error("toBlob")) : resolve(b)), "image/png"),
        );
  const src = URL.createObjectURL(blob);
  return { src, width, height, byteSize: width * height * 4, dispose: () => URL.revokeObjectURL(src) };
};

let current: PictureRasterizer = canvasRasterizer;

/** The rasteriser the SVG image providers use; tests outside a browser install their own. */
export const pictureRasterizing = {
  get current(): PictureRasterizer {
    return current;
  },
  set current(rasterizer: PictureRasterizer | undefined) {
    current = rasterizer ?? canvasRasterizer;
  },
};

/** The picture rasterised at the key's scale, declared at scale 1.0; the picture is disposed. */
export async function getImageInfo(info: PictureInfo, scale: number): Promise<ImageInfo> {
  try {
    return { image: await current(info, scale), scale: 1 };
  } finally {
    info.picture.dispose();
  }
}
