/*
 * Turns the bytes of a compiled stream into listener calls, one command after another. A
 * bounds-checked reader holds the position; the main loop reads a command byte, then its arguments
 * in stream order, and calls the listener once they are all read. A command cut short is therefore
 * never reported, though the listener has already heard the commands before it when an error is
 * thrown. Object counts and an open-path flag are the loop's other state. The response hands
 * position and counts to a later call, which must get the same bytes.
 */
import { messages } from "../../messages.ts";
import { type Matrix4, noId, Op, streamMagic, streamVersion } from "./stream-format.ts";
import type { VectorGraphicsListener } from "./vector-graphics-listener.ts";

/** Bytes that are not a compiled stream this decoder reads: a bad header, a short read, an unknown command, an id out of order. */
export class VectorGraphicsFormatError extends Error {
  /**
   * Error's own toString prints this name before the message, which is how the kind of failure
   * shows up in texts that embed the error.
   */
  override readonly name = "VectorGraphicsFormatError";
}

/** How far a decoding got: to the end, or to the end-of-images marker at `position`. */
export interface DecodeResponse {
  readonly complete: boolean;
  /**
   * Byte offset from the start of the stream, just after the marker byte when the decoding stopped
   * there.
   */
  readonly position: number;
  /** Objects of each kind defined so far, so that a continuation checks ids in order. */
  readonly counts: Readonly<ObjectCounts>;
}

/**
 * Ids start at 0 without gaps, so each count is also the next id expected for its kind. Linear and
 * radial gradients share the shader count: a linear gradient with id 0 is followed by a radial one
 * with id 1.
 */
interface ObjectCounts {
  paint: number;
  path: number;
  shader: number;
  text: number;
  position: number;
  image: number;
  pattern: number;
}

/**
 * With fatal off, malformed UTF-8 turns into replacement characters instead of a TypeError, so bad
 * text does not bring in a second kind of error.
 */
const decoder = new TextDecoder("utf-8", { fatal: false });

/** Bounds-checked little-endian reads over the stream's bytes. */
class Reader {
  private readonly view: DataView;
  private readonly length: number;
  position: number;

  constructor(
    private readonly bytes: Uint8Array,
    start: number,
  ) {
    // Offset and length are passed on because the bytes may be a window into a larger buffer.
    // Without them the view would start at the buffer's beginning and read foreign data.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.length = bytes.byteLength;
    this.position = start;
  }

  get done(): boolean {
    return this.position >= this.length;
  }

  /**
   * Reserves a run of bytes and returns where it starts. The position moves only after the check,
   * so a failed read leaves it in place and the message names the offset where the read began.
   */
  private take(count: number): number {
    const at = this.position;
    if (count < 0 || at + count > this.length) throw new VectorGraphicsFormatError(messages.vgTruncated(at));
    this.position = at + count;
    return at;
  }

  // The reads below check their bounds inline: they run once per argument of every command.
  u8(): number {
    const at = this.position;
    if (at + 1 > this.length) throw new VectorGraphicsFormatError(messages.vgTruncated(at));
    this.position = at + 1;
    return this.view.getUint8(at);
  }

  u16(): number {
    const at = this.position;
    if (at + 2 > this.length) throw new VectorGraphicsFormatError(messages.vgTruncated(at));
    this.position = at + 2;
    // The flag selects little-endian: the bytes 05 00 give 5, where big-endian would give 1280.
    return this.view.getUint16(at, true);
  }

  u32(): number {
    const at = this.position;
    if (at + 4 > this.length) throw new VectorGraphicsFormatError(messages.vgTruncated(at));
    this.position = at + 4;
    return this.view.getUint32(at, true);
  }

  /**
   * Only the bounds are checked, so NaN and the infinities reach the listener if the bytes encode
   * them.
   */
  f32(): number {
    const at = this.position;
    if (at + 4 > this.length) throw new VectorGraphicsFormatError(messages.vgTruncated(at));
    this.position = at + 4;
    return this.view.getFloat32(at, true);
  }

  /**
   * The value 0xffff is taken for "absent", so 65534 is the highest id that an optional reference
   * can name.
   */
  optionalId(): number | undefined {
    const id = this.u16();
    return id === noId ? undefined : id;
  }

  bytesOf(count: number): Uint8Array {
    const at = this.take(count);
    // Uint8Array's slice copies, so the listener may keep these bytes after the caller reuses its
    // buffer. The string read below can do with a view, as it decodes at once.
    return this.bytes.slice(at, at + count);
  }

  string(): string {
    // The length counts UTF-8 bytes, not characters: "é" has length 2.
    const length = this.u32();
    const at = this.take(length);
    return decoder.decode(this.bytes.subarray(at, at + length));
  }

  matrix(): Matrix4 {
    const values: number[] = [];
    for (let i = 0; i < 16; i += 1) values.push(this.f32());
    return values;
  }

  /** A count of items of `itemBytes` each that must still fit in the stream. */
  count(raw: number, itemBytes: number): number {
    // Runs before the caller allocates, so a corrupt count such as 0xffffffff fails here instead
    // of requesting gigabytes. The product is an ordinary JavaScript number and does not wrap at
    // 32 bits. The count itself has been read by now, so the position already points at the first
    // item.
    if (raw * itemBytes > this.bytes.byteLength - this.position) {
      throw new VectorGraphicsFormatError(messages.vgTruncated(this.position));
    }
    return raw;
  }
}

function checkHeader(reader: Reader): void {
  for (const expected of streamMagic) {
    // Checking for the end first makes a short header report "not a stream" rather than a
    // truncated read.
    if (reader.done || reader.u8() !== expected) throw new VectorGraphicsFormatError(messages.vgNotAStream);
  }
  if (reader.done) throw new VectorGraphicsFormatError(messages.vgNotAStream);
  const version = reader.u8();
  if (version !== streamVersion) throw new VectorGraphicsFormatError(messages.vgVersion(version));
}

/**
 * Checks and records a definition in one step, so it must run exactly once per object. With two
 * paints defined only id 2 passes; a repeated 1 or a skipped 3 throws.
 */
function nextId(counts: ObjectCounts, kind: keyof ObjectCounts, id: number): number {
  if (id !== counts[kind])
    throw new VectorGraphicsFormatError(messages.vgIdOutOfOrder(kind, id, counts[kind]));
  counts[kind] += 1;
  return id;
}

/**
 * Reads a compiled stream and calls `listener` once per command. It stops early, incomplete, at the
 * end-of-images marker when an image command came before it; given that response it continues
 * after the marker. Anything that is not such a stream throws {@link VectorGraphicsFormatError}:
 * every read is bounds-checked and every object id must come in order.
 */
export function decodeStream(
  bytes: Uint8Array,
  listener: VectorGraphicsListener,
  previous?: DecodeResponse,
): DecodeResponse {
  const reader = new Reader(bytes, previous?.position ?? 0);
  // The counts are copied because nextId changes them in place. The previous response stays as it
  // was and can be continued from again.
  const counts: ObjectCounts =
    previous === undefined
      ? { paint: 0, path: 0, shader: 0, text: 0, position: 0, image: 0, pattern: 0 }
      : { ...previous.counts };
  if (previous === undefined) checkHeader(reader);
  // Starting at false also holds for a continuation, since the marker it resumes after is refused
  // inside a path.
  let inPath = false;
  while (!reader.done) {
    const at = reader.position;
    const op = reader.u8();
    // Relies on the path commands having consecutive numbers, 4 to 8. Path start is 3 and so lies
    // outside, which makes a path begun within another path an error.
    const pathOp = op >= Op.moveTo && op <= Op.pathEnd;
    // One comparison covers both rules: a segment needs an open path, and an open path admits
    // nothing but segments and its end. It comes before the switch, so an unknown command inside a
    // path is reported as a path error.
    if (pathOp !== inPath) {
      throw new VectorGraphicsFormatError(messages.vgPathCommand(op, at));
    }
    switch (op) {
      case Op.size:
        // Arguments are evaluated left to right, so the calls to the reader follow the stream's
        // order here and in the cases below. Reordering them would swap values silently.
        listener.onSize(reader.f32(), reader.f32());
        break;
      case Op.paint: {
        const color = reader.u32();
        // The bits say which optional fields follow, but the fields keep their own places among
        // the fixed ones. Flags 9, for example, mean a cap byte before the blend mode and a width
        // after it, with no join, miter or shader.
        const flags = reader.u8();
        const cap = flags & 1 ? reader.u8() : undefined;
        const join = flags & 2 ? reader.u8() : undefined;
        const blend = reader.u8();
        const miter = flags & 4 ? reader.f32() : undefined;
        const width = flags & 8 ? reader.f32() : undefined;
        const style = reader.u8();
        const id = nextId(counts, "paint", reader.u16());
        const shader = flags & 16 ? reader.u16() : undefined;
        listener.onPaintObject(color, cap, join, blend, miter, width, style, id, shader);
        break;
      }
      case Op.pathStart: {
        const id = nextId(counts, "path", reader.u16());
        listener.onPathStart(id, reader.u8());
        inPath = true;
        break;
      }
      case Op.moveTo:
        listener.onPathMoveTo(reader.f32(), reader.f32());
        break;
      case Op.lineTo:
        listener.onPathLineTo(reader.f32(), reader.f32());
        break;
      case Op.cubicTo:
        listener.onPathCubicTo(
          reader.f32(),
          reader.f32(),
          reader.f32(),
          reader.f32(),
          reader.f32(),
          reader.f32(),
        );
        break;
      case Op.close:
        listener.onPathClose();
        break;
      case Op.pathEnd:
        listener.onPathFinished();
        inPath = false;
        break;
      case Op.drawPath:
        // The first two ids are mandatory and go through unchecked against the counts; the third
        // may be absent.
        listener.onDrawPath(reader.u16(), reader.u16(), reader.optionalId());
        break;
      case Op.drawVertices: {
        // This counts single floats, not points, and nothing here requires it to be even.
        const count = reader.count(reader.u32(), 4);
        const vertices = new Float32Array(count);
        for (let i = 0; i < count; i += 1) vertices[i] = reader.f32();
        let indices: Uint16Array | undefined;
        // Only the value 1 announces indices. A count of 0 after it still gives an empty array,
        // distinct from undefined.
        if (reader.u8() === 1) {
          const indexCount = reader.count(reader.u32(), 2);
          indices = new Uint16Array(indexCount);
          for (let i = 0; i < indexCount; i += 1) indices[i] = reader.u16();
        }
        listener.onDrawVertices(vertices, indices, reader.optionalId());
        break;
      }
      case Op.saveLayer:
        listener.onSaveLayer(reader.u16());
        break;
      case Op.mask:
        listener.onMask();
        break;
      case Op.clipPath:
        listener.onClipPath(reader.u16());
        break;
      case Op.restore:
        listener.onRestoreLayer();
        break;
      case Op.linearGradient: {
        const fromX = reader.f32();
        const fromY = reader.f32();
        const toX = reader.f32();
        const toY = reader.f32();
        const [colors, offsets] = colorsAndStops(reader);
        const tile = reader.u8();
        listener.onLinearGradient(
          fromX,
          fromY,
          toX,
          toY,
          colors,
          offsets,
          tile,
          nextId(counts, "shader", reader.u16()),
        );
        break;
      }
      case Op.radialGradient: {
        const centerX = reader.f32();
        const centerY = reader.f32();
        const radius = reader.f32();
        // Bit 1 covers both focal coordinates. Bit 2 announces a matrix that comes only after the
        // colors and stops, so it cannot be read here.
        const flags = reader.u8();
        const focalX = flags & 1 ? reader.f32() : undefined;
        const focalY = flags & 1 ? reader.f32() : undefined;
        const [colors, offsets] = colorsAndStops(reader);
        const transform = flags & 2 ? reader.matrix() : undefined;
        const tile = reader.u8();
        const id = nextId(counts, "shader", reader.u16());
        listener.onRadialGradient(
          centerX,
          centerY,
          radius,
          focalX,
          focalY,
          colors,
          offsets,
          transform,
          tile,
          id,
        );
        break;
      }
      case Op.patternStart: {
        const id = nextId(counts, "pattern", reader.u16());
        listener.onPatternStart(id, reader.f32(), reader.f32(), reader.f32(), reader.f32(), reader.matrix());
        break;
      }
      case Op.textConfig: {
        const text = reader.string();
        const family = reader.u8() === 1 ? reader.string() : undefined;
        const anchor = reader.f32();
        const weight = reader.u8();
        const size = reader.f32();
        const decoration = reader.u8();
        const decorationStyle = reader.u8();
        const decorationColor = reader.u32();
        const id = nextId(counts, "text", reader.u16());
        listener.onTextConfig(
          text,
          family,
          anchor,
          weight,
          size,
          decoration,
          decorationStyle,
          decorationColor,
          id,
        );
        break;
      }
      case Op.textPosition: {
        const id = nextId(counts, "position", reader.u16());
        const flags = reader.u8();
        // Map visits the bits in order, so the floats are consumed in the order they were stored.
        // Flags 26 (2 + 8 + 16) read two floats into the second and fourth places and set the
        // reset argument, which takes no bytes of its own.
        const values = [1, 2, 4, 8].map((bit) => (flags & bit ? reader.f32() : undefined));
        const transform = flags & 32 ? reader.matrix() : undefined;
        listener.onTextPosition(
          id,
          values[0],
          values[1],
          values[2],
          values[3],
          (flags & 16) !== 0,
          transform,
        );
        break;
      }
      case Op.updateTextPosition:
        listener.onUpdateTextPosition(reader.u16());
        break;
      case Op.drawText:
        listener.onDrawText(reader.u16(), reader.optionalId(), reader.optionalId(), reader.optionalId());
        break;
      case Op.image: {
        const id = nextId(counts, "image", reader.u16());
        const format = reader.u8();
        listener.onImage(id, format, reader.bytesOf(reader.u32()));
        break;
      }
      case Op.drawImage: {
        const id = reader.u16();
        const x = reader.f32();
        const y = reader.f32();
        const width = reader.f32();
        const height = reader.f32();
        listener.onDrawImage(id, x, y, width, height, reader.u8() === 1 ? reader.matrix() : undefined);
        break;
      }
      case Op.endOfImages:
        // Without an image so far there is nothing to wait for and the marker is passed over. A
        // continuation passes over it as well, so a stream is split at most once.
        if (counts.image > 0 && previous === undefined) {
          return { complete: false, position: reader.position, counts };
        }
        break;
      default:
        // An unknown command cannot be skipped, because the stream does not store how long a
        // command's arguments are.
        throw new VectorGraphicsFormatError(messages.vgUnknownCommand(op, at));
    }
  }
  // The bytes ran out between two commands, which no single read notices, while a path was still
  // open.
  if (inPath) throw new VectorGraphicsFormatError(messages.vgTruncated(reader.position));
  return { complete: true, position: reader.position, counts };
}

/**
 * Reads the part that both gradients share. The stops have no count of their own and match the
 * colors one to one: three colors take 15 bytes without stops (2 + 12 + 1) and 27 with them.
 */
function colorsAndStops(reader: Reader): [Uint32Array, Float32Array | undefined] {
  const count = reader.count(reader.u16(), 4);
  const colors = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) colors[i] = reader.u32();
  if (reader.u8() !== 1) return [colors, undefined];
  const offsets = new Float32Array(count);
  for (let i = 0; i < count; i += 1) offsets[i] = reader.f32();
  return [colors, offsets];
}
