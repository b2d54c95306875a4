/*
 * Decodes base64 image references into bytes and reads the pixel size from the header where it
 * can. PNG and GIF keep it at fixed offsets, JPEG needs a walk over its segments, and WebP gets no
 * size here.
 */
import { checkLimit, svgLimits } from "./svg-limits.ts";

/** An embedded raster: its stream format index, bytes and intrinsic size when the header gives it. */
export interface EmbeddedRaster {
  readonly format: number;
  readonly bytes: Uint8Array;
  readonly width?: number;
  readonly height?: number;
}

const formats: Readonly<Record<string, number>> = { png: 0, jpeg: 1, gif: 2, webp: 3 };
const dataUrl = /^data:image\/(png|jpeg|gif|webp);base64,([\s\S]*)$/i;

/** The raster of a "data:image/…;base64," reference; undefined when it is not one or does not decode. */
export function decodeRasterData(href: string): EmbeddedRaster | undefined {
  const match = dataUrl.exec(href);
  if (match === null) return undefined;
  const base64 = (match[2] as string).replace(/\s+/g, "");
  // Checked before `atob`, so an oversized image throws without being decoded, while bad base64
  // merely returns undefined. Padding counts too, so the estimate can be up to two bytes high.
  checkLimit((base64.length * 3) / 4, svgLimits.maxImageBytes, "bytes of an embedded image");
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const format = formats[(match[1] as string).toLowerCase()] as number;
  return { format, bytes, ...intrinsicSize(format, bytes) };
}

function intrinsicSize(format: number, bytes: Uint8Array): { width?: number; height?: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (format === formats.png && bytes.length >= 24)
    return { width: view.getUint32(16), height: view.getUint32(20) };
  if (format === formats.gif && bytes.length >= 10) {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  if (format === formats.jpeg) {
    // Starts after the two-byte start marker. A segment's length includes its own two bytes but
    // not the marker's, hence the extra 2, which also guarantees progress on a zero length.
    for (let at = 2; at + 9 < bytes.length; ) {
      if (bytes[at] !== 0xff) return {};
      const marker = bytes[at + 1] as number;
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
      }
      at += 2 + view.getUint16(at + 2);
    }
  }
  return {};
}
