import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { rasterSizeOf } from "./raster-size.ts";

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === "string" ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );
const le16 = (value: number) => [value & 0xff, value >> 8];
const be16 = (value: number) => [value >> 8, value & 0xff];

const png = new Uint8Array(PNG.sync.write(new PNG({ width: 300, height: 2 })));
const gif = bytes("GIF89a", le16(640), le16(48), [0xf7, 0, 0]);
// start of image, an APP0 segment to skip, a fill byte, then a baseline frame header (precision, height, width)
const jpeg = bytes(
  [0xff, 0xd8, 0xff, 0xe0],
  be16(16),
  "JFIF",
  Array(10).fill(0),
  [0xff, 0xff, 0xc0],
  be16(17),
  [8],
  be16(480),
  be16(1024),
  [3],
);
// a JPEG whose first segment after the start is a Huffman table (0xc4, no frame), then a progressive frame
const progressiveJpeg = bytes(
  [0xff, 0xd8, 0xff, 0xc4],
  be16(4),
  [0, 0, 0xff, 0xc2],
  be16(17),
  [8],
  be16(9),
  be16(16),
  [3],
);
const riff = (chunk: string, body: number[]) =>
  bytes("RIFF", [0, 0, 0, 0], "WEBP", chunk, [0, 0, 0, 0], body);
const vp8 = riff("VP8 ", [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(320), ...le16(0x4000 | 200), 0, 0]);
// lossless: a signature byte, then 14 bits of width - 1 and 14 of height - 1
const vp8l = riff("VP8L", [
  0x2f,
  ...[99 & 0xff, ((99 >> 8) & 0x3f) | ((49 & 0x3) << 6), (49 >> 2) & 0xff, (49 >> 10) & 0xf],
  0,
  0,
  0,
  0,
  0,
]);
// extended: flags and reserved bytes, then 24 bits each of width - 1 and height - 1
const vp8x = riff("VP8X", [0, 0, 0, 0, 0x1f, 0x4e, 0, 0xe7, 0x03, 0, 0]);

describe("rasterSizeOf", () => {
  it.each([
    ["a PNG", png, { width: 300, height: 2 }],
    ["a GIF", gif, { width: 640, height: 48 }],
    ["a JPEG after a segment and a fill byte", jpeg, { width: 1024, height: 480 }],
    ["a progressive JPEG after a Huffman table", progressiveJpeg, { width: 16, height: 9 }],
    ["a lossy WebP", vp8, { width: 320, height: 200 }],
    ["a lossless WebP", vp8l, { width: 100, height: 50 }],
    ["an extended WebP", vp8x, { width: 20000, height: 1000 }],
  ])("reads %s", (_, file, size) => {
    expect(rasterSizeOf(file)).toEqual(size);
  });

  it.each([
    ["text", bytes("this is not a picture")],
    ["a PNG cut inside its header", png.subarray(0, 20)],
    ["a PNG of no width", Uint8Array.from(png).fill(0, 16, 20)],
    ["a JPEG cut before its frame", jpeg.subarray(0, 24)],
    ["a JPEG with bytes between its segments", bytes([0xff, 0xd8, 0x00], Array(12).fill(0))],
    ["a RIFF file of another kind", bytes("RIFF", [0, 0, 0, 0], "WAVE", "fmt ", Array(20).fill(0))],
    ["nothing", new Uint8Array(0)],
  ])("reads no size from %s", (_, file) => {
    expect(rasterSizeOf(file)).toBeUndefined();
  });

  it("reads a file lying within a larger buffer", () => {
    const within = new Uint8Array(gif.length + 8);
    within.set(gif, 8);
    expect(rasterSizeOf(within.subarray(8))).toEqual({ width: 640, height: 48 });
  });
});
