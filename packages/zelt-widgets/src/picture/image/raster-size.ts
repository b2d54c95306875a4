import type { ImageSize } from "./image-configuration.ts";

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

/** The size a JPEG's first frame header gives: its markers are walked to the first start of frame. */
function jpegSize(bytes: Uint8Array, view: DataView): ImageSize | undefined {
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
    } else if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
    } else if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
    } else {
      at += 2 + view.getUint16(at + 2);
    }
  }
  return undefined;
}

/** The canvas size of a WebP file: lossy, lossless or extended. */
function webpSize(bytes: Uint8Array, view: DataView): ImageSize | undefined {
  if (bytes.length < 30) return undefined;
  if (startsWith(bytes, 12, "VP8 ")) {
    return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
  }
  if (startsWith(bytes, 12, "VP8L")) {
    const bits = view.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (startsWith(bytes, 12, "VP8X")) {
    const side = (at: number) => (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16)) + 1;
    return { width: side(24), height: side(27) };
  }
  return undefined;
}

/**
 * The pixel size a PNG, GIF, JPEG or WebP file's header gives, read without decoding it; `undefined`
 * for other bytes, a header cut short or an empty side. The page may still find the file broken, and
 * it shows a JPEG turned by its orientation tag with its sides exchanged.
 */
export function rasterSizeOf(bytes: Uint8Array): ImageSize | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let size: ImageSize | undefined;
  if (
    bytes.length >= 24 &&
    bytes[0] === 0x89 &&
    startsWith(bytes, 1, "PNG") &&
    startsWith(bytes, 12, "IHDR")
  ) {
    size = { width: view.getUint32(16), height: view.getUint32(20) };
  } else if (bytes.length >= 10 && startsWith(bytes, 0, "GIF8")) {
    size = { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  } else if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    size = jpegSize(bytes, view);
  } else if (bytes.length >= 16 && startsWith(bytes, 0, "RIFF") && startsWith(bytes, 8, "WEBP")) {
    size = webpSize(bytes, view);
  }
  return size !== undefined && size.width > 0 && size.height > 0 ? size : undefined;
}
