/**
 * A decoded raster picture the page can paint: an address `<img>` and CSS masks can show (an object
 * URL of the downloaded bytes, or the remote address itself where the bytes could not be read), its
 * natural size, and the decoded bytes it is counted at in the image cache.
 */
export interface DecodedImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Width × height × 4: what the decoded pixels take. */
  readonly byteSize: number;
  /** Releases the address (revokes an object URL); called once, when no one shows the image any more. */
  dispose(): void;
}

/** One decoded frame with the scale it was made for. */
export interface ImageInfo {
  readonly image: DecodedImage;
  readonly scale: number;
  readonly debugLabel?: string;
}

/** Turns bytes (or, as a fallback, a remote address) into a {@link DecodedImage}. */
export interface ImageDecoder {
  decodeBytes(bytes: Uint8Array, label: string): Promise<DecodedImage>;
  /** Lets the page load and decode `url` itself, without reading its bytes. */
  decodeUrl(url: string): Promise<DecodedImage>;
}

async function decodeElement(src: string, release: () => void): Promise<DecodedImage> {
  const element = new Image();
  element.src = src;
  try {
    await element.decode();
  } catch (error) {
    release();
    throw error;
  }
  const { naturalWidth: width, naturalHeight: height } = element;
  return { src, width, height, byteSize: width * height * 4, dispose: release };
}

/** The page's decoder: bytes → Blob → object URL → `img.decode()`; the object URL is revoked on disposal. */
export const browserImageDecoder: ImageDecoder = {
  decodeBytes(bytes) {
    const src = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return decodeElement(src, () => URL.revokeObjectURL(src));
  },
  decodeUrl(url) {
    return decodeElement(url, () => undefined);
  },
};

let current: ImageDecoder = browserImageDecoder;

/** The decoder every provider uses; tests outside a browser install one of their own. */
export const imageDecoding = {
  get current(): ImageDecoder {
    return current;
  },
  set current(decoder: ImageDecoder | undefined) {
    current = decoder ?? browserImageDecoder;
  },
};
