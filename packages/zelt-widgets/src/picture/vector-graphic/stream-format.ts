/** The first bytes of every compiled stream: "zvg!". */
export const streamMagic: readonly number[] = [0x7a, 0x76, 0x67, 0x21];

/** The version of the command set and argument layout that this decoder reads. */
export const streamVersion = 1;

/** A reference that the stream leaves out (an absent shader, paint or pattern). */
export const noId = 0xffff;

/** One byte per command; its arguments follow, little-endian (see the folder's README). */
export const Op = {
  size: 1,
  paint: 2,
  pathStart: 3,
  moveTo: 4,
  lineTo: 5,
  cubicTo: 6,
  close: 7,
  pathEnd: 8,
  drawPath: 9,
  drawVertices: 10,
  saveLayer: 11,
  mask: 12,
  clipPath: 13,
  restore: 14,
  linearGradient: 15,
  radialGradient: 16,
  patternStart: 17,
  textConfig: 18,
  textPosition: 19,
  updateTextPosition: 20,
  drawText: 21,
  image: 22,
  drawImage: 23,
  endOfImages: 24,
} as const;

/** The blend modes by stream index: the painting layer's own order. */
export { type BlendMode, blendModes } from "@tarvo/vexa-ui-connector";

export const strokeCaps = ["butt", "round", "square"] as const;
export type StrokeCap = (typeof strokeCaps)[number];

export const strokeJoins = ["miter", "round", "bevel"] as const;
export type StrokeJoin = (typeof strokeJoins)[number];

export const fillTypes = ["nonZero", "evenOdd"] as const;
export type FillType = (typeof fillTypes)[number];

export const tileModes = ["clamp", "repeated", "mirror", "decal"] as const;
export type TileMode = (typeof tileModes)[number];

/** Font weights by stream index, 100 to 900. */
export const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export const decorationStyles = ["solid", "double", "dotted", "dashed", "wavy"] as const;
export type DecorationStyle = (typeof decorationStyles)[number];

/** Bits of a text's decoration flags. */
export const Decoration = { underline: 1, overline: 2, lineThrough: 4 } as const;

/** Embedded raster formats by stream index. */
export const imageFormats = ["png", "jpeg", "gif", "webp"] as const;
export type ImageFormat = (typeof imageFormats)[number];

/** A 4 × 4 matrix in column-major order, as 16 numbers. */
export type Matrix4 = readonly number[];
