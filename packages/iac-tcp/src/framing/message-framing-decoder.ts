import { maxLinkMessageBytes } from "@tarvo/iac-core";
import { FrameTooLargeError } from "./frame-too-large-error.ts";
import { frameHeaderBytes } from "./message-framing.ts";

/**
 * A new array for a payload that is filled whole before anyone sees it. Where the platform can skip
 * zeroing fresh memory (Node), it does: a large frame then costs one pass over its bytes, not two.
 */
const allocateFrame: (length: number) => Uint8Array =
  typeof Buffer === "function"
    ? (length) => {
        const bytes = Buffer.allocUnsafeSlow(length);
        return new Uint8Array(bytes.buffer, bytes.byteOffset, length);
      }
    : (length) => new Uint8Array(length);

/** Construction options of a {@link MessageFramingDecoder}. */
export interface MessageFramingDecoderOptions {
  /** The longest payload accepted; a longer announced length throws. 16 MiB by default. */
  readonly maxFrameBytes?: number;
}

/**
 * Cuts a byte stream into frame payloads. Received bytes that no frame has claimed yet are kept as
 * the chunks they came in, in a list with a read offset into the first, never joined. Once a header
 * is read and its frame is not whole yet, the frame's array is made at its announced length, what is
 * buffered is copied in, and each later chunk is copied straight to its place: every payload byte is
 * copied once, and a long frame keeps no list of its chunks. A chunk given to `decode` may be read
 * later, so it must not be written again.
 */
export class MessageFramingDecoder {
  private chunks: Uint8Array[] = [];
  /** Index of the first unread chunk. */
  private first = 0;
  /** Bytes of the first unread chunk already read. */
  private offset = 0;
  /** Unread bytes in all chunks. */
  private buffered = 0;
  /** The payload being filled, whose header is read; while there is one, the chunk list is empty. */
  private frame: Uint8Array | undefined;
  /** Bytes of {@link frame} filled so far. */
  private filled = 0;
  private readonly maxFrameBytes: number;

  constructor(options: MessageFramingDecoderOptions = {}) {
    this.maxFrameBytes = options.maxFrameBytes ?? maxLinkMessageBytes;
  }

  /** How many received bytes do not form a whole frame yet. */
  get bufferedBytes(): number {
    return this.frame === undefined ? this.buffered : frameHeaderBytes + this.filled;
  }

  /**
   * The payloads that `chunk` completes, in order (often none). Throws {@link FrameTooLargeError}
   * when a header announces more than the limit, with the payloads completed before it; the bytes
   * from that header on stay until {@link clear}.
   */
  decode(chunk: Uint8Array): Uint8Array[] {
    const frames: Uint8Array[] = [];
    let from = 0;
    const frame = this.frame;
    if (frame !== undefined) {
      from = Math.min(chunk.length, frame.length - this.filled);
      frame.set(from === chunk.length ? chunk : chunk.subarray(0, from), this.filled);
      this.filled += from;
      if (this.filled < frame.length) return frames;
      this.frame = undefined;
      frames.push(frame);
    }
    if (from < chunk.length) {
      if (this.buffered === 0) this.offset = from;
      this.chunks.push(chunk);
      this.buffered += chunk.length - from;
    }
    while (this.buffered >= frameHeaderBytes) {
      const length = this.peekLength();
      if (length > this.maxFrameBytes) throw new FrameTooLargeError(length, this.maxFrameBytes, frames);
      this.skip(frameHeaderBytes);
      if (this.buffered < length) {
        this.filled = this.buffered;
        this.frame = this.take(length, this.buffered);
        break;
      }
      frames.push(this.take(length, length));
    }
    return frames;
  }

  /** Forgets every buffered byte. */
  clear(): void {
    this.chunks = [];
    this.first = 0;
    this.offset = 0;
    this.buffered = 0;
    this.frame = undefined;
    this.filled = 0;
  }

  /** The length in the next 4 unread bytes, read unsigned. */
  private peekLength(): number {
    let length = 0;
    let index = this.first;
    let at = this.offset;
    for (let read = 0; read < frameHeaderBytes; read++) {
      let chunk = this.chunks[index] as Uint8Array;
      while (at >= chunk.length) {
        index++;
        at = 0;
        chunk = this.chunks[index] as Uint8Array;
      }
      length = (length << 8) | (chunk[at++] as number);
    }
    return length >>> 0;
  }

  private skip(count: number): void {
    let left = count;
    while (left > 0) {
      const chunk = this.chunks[this.first] as Uint8Array;
      const step = Math.min(left, chunk.length - this.offset);
      this.advance(chunk, step);
      left -= step;
    }
  }

  /** A new array of `length` bytes holding the next `count` unread bytes at its start. */
  private take(length: number, count: number): Uint8Array {
    const head = this.chunks[this.first];
    if (count === length && head !== undefined && head.length - this.offset >= count) {
      const payload = head.slice(this.offset, this.offset + count);
      this.advance(head, count);
      return payload;
    }
    const payload = allocateFrame(length);
    let filled = 0;
    while (filled < count) {
      const chunk = this.chunks[this.first] as Uint8Array;
      const step = Math.min(count - filled, chunk.length - this.offset);
      payload.set(
        this.offset === 0 && step === chunk.length ? chunk : chunk.subarray(this.offset, this.offset + step),
        filled,
      );
      this.advance(chunk, step);
      filled += step;
    }
    return payload;
  }

  /** Marks `count` bytes of the first unread chunk read, dropping chunks that are used up. */
  private advance(chunk: Uint8Array, count: number): void {
    this.offset += count;
    this.buffered -= count;
    if (this.offset < chunk.length) return;
    this.first++;
    this.offset = 0;
    if (this.first === this.chunks.length) {
      this.chunks = [];
      this.first = 0;
    } else if (this.first > 64 && this.first * 2 > this.chunks.length) {
      this.chunks = this.chunks.slice(this.first);
      this.first = 0;
    }
  }
}
