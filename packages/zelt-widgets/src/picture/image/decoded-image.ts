import { bytesToBase64 } from "@tarvo/vexa-core";
import { rasterSizeOf } from "./raster-size.ts";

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

/** A picture shown before the page has read it, and the page's reading of it. */
export interface ImageAtOnce {
  readonly image: DecodedImage;
  /** The picture as the page read it (its size may differ), or a failure for bytes that are no picture. */
  readonly verified: Promise<DecodedImage>;
}

/** Turns bytes (or, as a fallback, a remote address) into a {@link DecodedImage}. */
export interface ImageDecoder {
  decodeBytes(bytes: Uint8Array, label: string): Promise<DecodedImage>;
  /**
   * The picture of `bytes` at once, where it can be painted at once: `undefined` when it cannot (and
   * `decodeBytes` is used instead).
   */
  decodeBytesAtOnce?(bytes: Uint8Array, label: string): ImageAtOnce | undefined;
  /** Lets the page load and decode `url` itself, without reading its bytes. */
  decodeUrl(url: string): Promise<DecodedImage>;
}

/**
 * Loads `src` into an image element and answers once the page has the picture. An image data URL (or an
 * address the page's memory cache holds) is read by the element's own loading step, one microtask
 * after its `src` is set; when that gave the picture's size, it is there, as an `<img>` of the same
 * address would paint it, without waiting for `decode()`, which settles only with a rendered frame.
 * Everything else (a Blob URL, a remote address, bytes the page cannot read) waits for `decode()`, which
 * also fails for bytes that are not a picture.
 */
async function decodeElement(src: string, release: () => void): Promise<DecodedImage> {
  const element = new Image();
  element.src = src;
  await undefined;
  if (!element.complete || element.naturalWidth === 0) {
    try {
      await element.decode();
    } catch (error) {
      release();
      throw error;
    }
  }
  const { naturalWidth: width, naturalHeight: height } = element;
  return { src, width, height, byteSize: width * height * 4, dispose: release };
}

/**
 * Pictures up to this many bytes are shown from a data URL: registering a Blob URL is a round trip to
 * the browser process (and decoding from one another), which costs a small picture far more than
 * encoding its bytes. Larger ones go through a Blob URL, so their bytes are not held twice as text.
 */
const dataUrlBytes = 256 * 1024;

function dataUrlOf(bytes: Uint8Array): string {
  return `data:${sniffedType(bytes)};base64,${bytesToBase64(bytes)}`;
}

/** The image type named by the first bytes, for the data URL; the decoder sniffs the bytes anyway. */
function sniffedType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) => prefix.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  return "application/octet-stream";
}

/**
 * The page's decoder: bytes → an address → `img.decode()`. A small picture's address is a data URL; a
 * larger one's an object URL of a Blob, revoked on disposal.
 */
export const browserImageDecoder: ImageDecoder = {
  decodeBytes(bytes) {
    if (bytes.length <= dataUrlBytes) return decodeElement(dataUrlOf(bytes), () => undefined);
    const src = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return decodeElement(src, () => URL.revokeObjectURL(src));
  },
  /**
   * A small picture whose header gives its size: its data URL, which an `<img>` reads before its first
   * frame is drawn, so it can be shown in the render that asks for it. The element that checks it
   * settles `verified` as `decodeBytes` would.
   */
  decodeBytesAtOnce(bytes) {
    const size = bytes.length <= dataUrlBytes ? rasterSizeOf(bytes) : undefined;
    if (size === undefined) return undefined;
    const src = dataUrlOf(bytes);
    const { width, height } = size;
    const image = { src, width, height, byteSize: width * height * 4, dispose: () => undefined };
    return { image, verified: decodeElement(src, () => undefined) };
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
