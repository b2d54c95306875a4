/*
 * Serialises drawing commands into one growing little-endian byte buffer. A public command writes
 * its opcode byte and then its operands in a fixed order, through the private number, string and
 * matrix helpers, which make room before they write and then move the shared length on. Optional
 * operands are announced by a flag byte or replaced by `noId`, so a reader can tell what follows.
 * Ids come from the counters, and callers hand them back to the draw commands. Nothing here checks
 * the order of calls or whether an id exists, so the caller must define an object before it draws
 * with it.
 */
import { type Matrix4, noId, Op, streamMagic, streamVersion } from "./stream-format.ts";

const encoder = new TextEncoder();

/** Optional arguments of a paint command. */
export interface PaintArgs {
  /**
   * Written as 32 unsigned bits, so a signed colour works too: -65536 is stored as 0xffff0000.
   */
  readonly color: number;
  readonly strokeCap?: number;
  readonly strokeJoin?: number;
  readonly blendMode: number;
  readonly strokeMiterLimit?: number;
  readonly strokeWidth?: number;
  /** 0 fill, 1 stroke. */
  readonly style: number;
  readonly shaderId?: number;
}

/** Arguments of a text configuration command. */
export interface TextConfigArgs {
  readonly text: string;
  readonly fontFamily?: string;
  readonly xAnchorMultiplier: number;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly decoration: number;
  readonly decorationStyle: number;
  readonly decorationColor: number;
}

/** Arguments of a text position command. */
export interface TextPositionArgs {
  readonly x?: number;
  readonly y?: number;
  readonly dx?: number;
  readonly dy?: number;
  readonly reset: boolean;
  readonly transform?: Matrix4;
}

/** Arguments of a radial gradient command. */
export interface RadialGradientArgs {
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  readonly focalX?: number;
  readonly focalY?: number;
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
  readonly transform?: Matrix4;
  readonly tileMode: number;
}

/**
 * Writes a compiled vector-graphics stream: the header, then one command per call. Each writing
 * call that creates an object (paint, path, shader, text, position, image, pattern) answers the id
 * it got, counted from 0 in order of creation per kind, which is what the decoder expects.
 */
export class StreamWriter {
  private buffer = new Uint8Array(256);
  /**
   * Must wrap the same memory as `buffer`. It is initialised after it for that reason, and
   * `reserve` replaces both together.
   */
  private view = new DataView(this.buffer.buffer);
  private length = 0;
  /**
   * Linear and radial gradients share the shader counter. Ids go out in 16 bits, so a kind's ids
   * stay distinct only up to 65535.
   */
  private readonly counts = {
    paint: 0,
    path: 0,
    shader: 0,
    text: 0,
    position: 0,
    image: 0,
    pattern: 0,
  };

  constructor() {
    for (const byte of streamMagic) this.u8(byte);
    this.u8(streamVersion);
  }

  /** The bytes written so far. */
  finish(): Uint8Array {
    // A copy cut to the written length: it leaves out the spare capacity, and later writes do not
    // change it.
    return this.buffer.slice(0, this.length);
  }

  size(width: number, height: number): void {
    this.u8(Op.size);
    this.f32(width);
    this.f32(height);
  }

  paint(args: PaintArgs): number {
    const id = this.counts.paint++;
    // One bit per optional operand, so a paint with only a stroke width and a shader has 8 | 16 =
    // 24. The tests are against undefined because 0 is a real value that must still be written.
    const flags =
      (args.strokeCap === undefined ? 0 : 1) |
      (args.strokeJoin === undefined ? 0 : 2) |
      (args.strokeMiterLimit === undefined ? 0 : 4) |
      (args.strokeWidth === undefined ? 0 : 8) |
      (args.shaderId === undefined ? 0 : 16);
    this.u8(Op.paint);
    this.u32(args.color);
    this.u8(flags);
    // Optional operands sit between the required ones, so this order is part of the format. A
    // paint with none of them takes 10 bytes, one with all five takes 22.
    if (args.strokeCap !== undefined) this.u8(args.strokeCap);
    if (args.strokeJoin !== undefined) this.u8(args.strokeJoin);
    this.u8(args.blendMode);
    if (args.strokeMiterLimit !== undefined) this.f32(args.strokeMiterLimit);
    if (args.strokeWidth !== undefined) this.f32(args.strokeWidth);
    this.u8(args.style);
    this.u16(id);
    if (args.shaderId !== undefined) this.u16(args.shaderId);
    return id;
  }

  /**
   * The segment commands carry no path id. Their place between this command and `pathEnd` is all
   * that ties them to the path.
   */
  pathStart(fillType: number): number {
    const id = this.counts.path++;
    this.u8(Op.pathStart);
    this.u16(id);
    this.u8(fillType);
    return id;
  }

  moveTo(x: number, y: number): void {
    this.u8(Op.moveTo);
    this.f32(x);
    this.f32(y);
  }

  lineTo(x: number, y: number): void {
    this.u8(Op.lineTo);
    this.f32(x);
    this.f32(y);
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void {
    this.u8(Op.cubicTo);
    for (const value of [x1, y1, x2, y2, x3, y3]) this.f32(value);
  }

  close(): void {
    this.u8(Op.close);
  }

  pathEnd(): void {
    this.u8(Op.pathEnd);
  }

  drawPath(pathId: number, paintId: number, patternId?: number): void {
    this.u8(Op.drawPath);
    this.u16(pathId);
    this.u16(paintId);
    // The field is present even without a pattern, which keeps the command at 7 bytes. `??` leaves
    // id 0 alone, whereas `||` would turn the first pattern into none.
    this.u16(patternId ?? noId);
  }

  drawVertices(positions: readonly number[], indices: readonly number[] | undefined, paintId?: number): void {
    this.u8(Op.drawVertices);
    // Counts the numbers, not the points: six coordinates write 6.
    this.u32(positions.length);
    for (const value of positions) this.f32(value);
    // Undefined and empty differ: undefined writes only a 0, an empty list writes 1 and then a
    // count of 0.
    this.u8(indices === undefined ? 0 : 1);
    if (indices !== undefined) {
      this.u32(indices.length);
      // Indices are stored in 16 bits, so they can address vertices 0 to 65535.
      for (const index of indices) this.u16(index);
    }
    this.u16(paintId ?? noId);
  }

  saveLayer(paintId: number): void {
    this.u8(Op.saveLayer);
    this.u16(paintId);
  }

  mask(): void {
    this.u8(Op.mask);
  }

  clipPath(pathId: number): void {
    this.u8(Op.clipPath);
    this.u16(pathId);
  }

  restore(): void {
    this.u8(Op.restore);
  }

  linearGradient(
    fromX: number,
    fromY: number,
    toX: number,
    toY: number,
    colors: readonly number[],
    stops: readonly number[] | undefined,
    tileMode: number,
  ): number {
    // Taken from the counter that radial gradients use too: a linear gradient followed by a radial
    // one gives 0 and 1.
    const id = this.counts.shader++;
    this.u8(Op.linearGradient);
    for (const value of [fromX, fromY, toX, toY]) this.f32(value);
    this.colorsAndStops(colors, stops);
    this.u8(tileMode);
    this.u16(id);
    return id;
  }

  radialGradient(args: RadialGradientArgs): number {
    const id = this.counts.shader++;
    // A focal point needs both coordinates; one given alone is left out of the stream.
    const focal = args.focalX !== undefined && args.focalY !== undefined;
    this.u8(Op.radialGradient);
    this.f32(args.centerX);
    this.f32(args.centerY);
    this.f32(args.radius);
    // Bit 1 announces the focal point and bit 2 the matrix, so both together give 3.
    this.u8((focal ? 1 : 0) | (args.transform === undefined ? 0 : 2));
    if (focal) {
      this.f32(args.focalX as number);
      this.f32(args.focalY as number);
    }
    this.colorsAndStops(args.colors, args.stops);
    if (args.transform !== undefined) this.matrix(args.transform);
    this.u8(args.tileMode);
    this.u16(id);
    return id;
  }

  patternStart(x: number, y: number, width: number, height: number, transform: Matrix4): number {
    const id = this.counts.pattern++;
    this.u8(Op.patternStart);
    this.u16(id);
    for (const value of [x, y, width, height]) this.f32(value);
    this.matrix(transform);
    return id;
  }

  textConfig(args: TextConfigArgs): number {
    const id = this.counts.text++;
    this.u8(Op.textConfig);
    this.string(args.text);
    this.u8(args.fontFamily === undefined ? 0 : 1);
    if (args.fontFamily !== undefined) this.string(args.fontFamily);
    this.f32(args.xAnchorMultiplier);
    this.u8(args.fontWeight);
    this.f32(args.fontSize);
    this.u8(args.decoration);
    this.u8(args.decorationStyle);
    this.u32(args.decorationColor);
    this.u16(id);
    return id;
  }

  textPosition(args: TextPositionArgs): number {
    const id = this.counts.position++;
    // The position in this list is the bit number: x 1, y 2, dx 4, dy 8. Reset adds 16 and a
    // transform 32, so x, dy and reset together give 1 + 8 + 16 = 25. Reordering the list changes
    // the format.
    const optional = [args.x, args.y, args.dx, args.dy];
    let flags = args.reset ? 16 : 0;
    optional.forEach((value, bit) => {
      if (value !== undefined) flags |= 1 << bit;
    });
    if (args.transform !== undefined) flags |= 32;
    this.u8(Op.textPosition);
    this.u16(id);
    this.u8(flags);
    // Values follow in the order of their bits, so a reader can walk the flags from the lowest up.
    for (const value of optional) if (value !== undefined) this.f32(value);
    if (args.transform !== undefined) this.matrix(args.transform);
    return id;
  }

  updateTextPosition(positionId: number): void {
    this.u8(Op.updateTextPosition);
    this.u16(positionId);
  }

  drawText(textId: number, fillId?: number, strokeId?: number, patternId?: number): void {
    this.u8(Op.drawText);
    this.u16(textId);
    this.u16(fillId ?? noId);
    this.u16(strokeId ?? noId);
    this.u16(patternId ?? noId);
  }

  image(format: number, bytes: Uint8Array): number {
    const id = this.counts.image++;
    this.u8(Op.image);
    this.u16(id);
    this.u8(format);
    this.u32(bytes.byteLength);
    // Has to come after the length is written, since that write uses up room itself, and before
    // `this.buffer` is read, since growing replaces the array.
    this.reserve(bytes.byteLength);
    this.buffer.set(bytes, this.length);
    this.length += bytes.byteLength;
    return id;
  }

  drawImage(imageId: number, x: number, y: number, width: number, height: number, transform?: Matrix4): void {
    this.u8(Op.drawImage);
    this.u16(imageId);
    for (const value of [x, y, width, height]) this.f32(value);
    this.u8(transform === undefined ? 0 : 1);
    if (transform !== undefined) this.matrix(transform);
  }

  endOfImages(): void {
    this.u8(Op.endOfImages);
  }

  private colorsAndStops(colors: readonly number[], stops: readonly number[] | undefined): void {
    this.u16(colors.length);
    for (const color of colors) this.u32(color);
    this.u8(stops === undefined ? 0 : 1);
    // Stops have no count of their own, so exactly one per colour is written. Missing ones become
    // 1 and surplus ones are dropped: three colours with stops 0 and 0.5 write 0, 0.5, 1.
    if (stops !== undefined) for (let i = 0; i < colors.length; i += 1) this.f32(stops[i] ?? 1);
  }

  private matrix(matrix: Matrix4): void {
    // Sixteen values, 64 bytes, whatever the input's length; a missing entry is written as 0.
    for (let i = 0; i < 16; i += 1) this.f32(matrix[i] ?? 0);
  }

  private string(text: string): void {
    const bytes = encoder.encode(text);
    // The prefix is the UTF-8 byte count, not the string's length: "é" is one character but writes
    // 2.
    this.u32(bytes.byteLength);
    this.reserve(bytes.byteLength);
    this.buffer.set(bytes, this.length);
    this.length += bytes.byteLength;
  }

  /**
   * Doubles the capacity until the extra bytes fit, so that many small writes cause few copies.
   * With 250 bytes written and 1000 more needed, 256 goes through 512 and 1024 to 2048. The old
   * array is abandoned, so no reference to it may be kept across a call.
   */
  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.byteLength) return;
    let capacity = this.buffer.byteLength * 2;
    while (capacity < this.length + extra) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }

  /**
   * Keeps the low 8 bits only, so flags, enum values and opcodes must lie in 0 to 255.
   */
  private u8(value: number): void {
    this.reserve(1);
    this.view.setUint8(this.length, value);
    this.length += 1;
  }

  private u16(value: number): void {
    this.reserve(2);
    // `true` selects little-endian. A DataView also accepts odd offsets, which the unpadded stream
    // produces.
    this.view.setUint16(this.length, value, true);
    this.length += 2;
  }

  private u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value >>> 0, true);
    this.length += 4;
  }

  /**
   * Rounds to single precision, so 0.1 reads back as about 0.10000000149.
   */
  private f32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }
}
