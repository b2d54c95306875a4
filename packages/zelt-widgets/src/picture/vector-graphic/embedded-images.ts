import type { DecodedImage } from "../image/decoded-image.ts";
import type { ImageKey } from "../image/image-key.ts";
import { FutureImageCompleter } from "../image/image-provider.ts";
import type { PictureImage } from "./picture.ts";
import type { ImageFormat } from "./stream-format.ts";

/** The image cache's key of a raster embedded in a stream: the decoding's id, the image id and the format. */
export class EmbeddedImageKey implements ImageKey {
  constructor(
    readonly listenerId: number,
    readonly imageId: number,
    readonly format: number,
  ) {}

  get hash(): string {
    return `EmbeddedImageKey|${this.listenerId}|${this.imageId}|${this.format}`;
  }

  equals(other: ImageKey): boolean {
    return (
      other instanceof EmbeddedImageKey &&
      other.listenerId === this.listenerId &&
      other.imageId === this.imageId &&
      other.format === this.format
    );
  }
}

/** A decoded embedded raster as the image cache keeps it: the cache's record and what a canvas draws. */
export interface EmbeddedImage extends DecodedImage {
  readonly drawable: PictureImage;
}

/** Turns an embedded raster's bytes into something a canvas draws. */
export type RasterDecoder = (bytes: Uint8Array, format: ImageFormat) => Promise<PictureImage>;

/** The page's decoder: `createImageBitmap` of a Blob of the bytes. */
export const browserRasterDecoder: RasterDecoder = async (bytes, format) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: `image/${format}` }));
  return { width: bitmap.width, height: bitmap.height, source: bitmap, dispose: () => bitmap.close() };
};

let current: RasterDecoder = browserRasterDecoder;

/** The decoder of embedded rasters; tests outside a browser install their own. */
export const rasterDecoding = {
  get current(): RasterDecoder {
    return current;
  },
  set current(decoder: RasterDecoder | undefined) {
    current = decoder ?? browserRasterDecoder;
  },
};

/** A one-frame completer that decodes an embedded raster. */
export function embeddedImageCompleter(bytes: Uint8Array, format: ImageFormat): FutureImageCompleter {
  const frame = current(bytes, format).then((drawable) => {
    const image: EmbeddedImage = {
      src: "",
      width: drawable.width,
      height: drawable.height,
      byteSize: drawable.width * drawable.height * 4,
      drawable,
      dispose: () => drawable.dispose(),
    };
    return { image, scale: 1 };
  });
  return new FutureImageCompleter(frame, "resolving an embedded image");
}
