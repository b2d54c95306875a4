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
 * Cuts a byte stream into frame payloads. Received chunks are kept as they came, in a list with a
 * read offset into the first, so a frame spread over many chunks is copied once, when it is whole.
 * A chunk given to `decode` is read later, so it must not be written again.
 */
export class MessageFramingDecoder {
  private chunks: Uint8Array[] = [];
  /** Index of the first unread chunk. */
  private first = 0;
  /** Bytes of the first unread chunk already read. */
  private offset = 0;
  /** Unread bytes in all chunks. */
  private buffered = 0;
  private readonly maxFrameBytes: number;

  constructor(options: MessageFramingDecoderOptions = {}) {
    this.maxFrameBytes = options.maxFrameBytes ?? maxLinkMessageBytes;
  }

  /** How many received bytes do not form a whole frame yet. */
  get bufferedBytes(): number {
    return this.buffered;
  }

  /**
   * The payloads that `chunk` completes, in order (often none). Throws {@link FrameTooLargeError}
   * when a header announces more than the limit, with the payloads completed before it; the bytes
   * from that header on stay until {@link clear}.
   */
  decode(chunk: Uint8Array): Uint8Array[] {
    if (chunk.length > 0) {
      this.chunks.push(chunk);
      this.buffered += chunk.length;
    }
    const frames: Uint8Array[] = [];
    while (this.buffered >= frameHeaderBytes) {
      const length = this.peekLength();
      if (length > this.maxFrameBytes) throw new FrameTooLargeError(length, this.maxFrameBytes, frames);
      if (this.buffered < frameHeaderBytes + length) break;
      this.skip(frameHeaderBytes);
      frames.push(this.take(length));
    }
    return frames;
  }

  /** Forgets every buffered byte. */
  clear(): void {
    this.chunks = [];
    this.first = 0;
    this.offset = 0;
    this.buffered = 0;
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

  /** Copies the next `count` bytes into a new array. */
  private take(count: number): Uint8Array {
    const head = this.chunks[this.first];
    if (head !== undefined && head.length - this.offset >= count) {
      const payload = head.slice(this.offset, this.offset + count);
      this.advance(head, count);
      return payload;
    }
    const payload = allocateFrame(count);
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
