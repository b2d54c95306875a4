import { messages } from "../../messages.ts";
import { MessageFormatError } from "./errors.ts";

/**
 * A little-endian reader over one message. Every read checks the remaining length first,
 * so a truncated or lying message fails with {@link MessageFormatError} instead of reading
 * past its end or allocating what it claims.
 */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  getUint8(): number {
    return this.bytes[this.take(1)]!;
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat32(): number {
    return this.view.getFloat32(this.take(4), true);
  }

  /** Reads a double after skipping the padding to a multiple of 8 bytes. */
  getFloat64(): number {
    this.alignTo(8);
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy of the next `count` bytes. */
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  /** The next `count` bytes in place, for a reader that does not keep them (a text's decoding). */
  viewBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.subarray(at, at + count);
  }

  /** Fails unless `count` more bytes remain; lets callers check a claimed size before allocating. */
  need(count: number): void {
    if (count > this.remaining) throw new MessageFormatError(messages.unexpectedEnd(count, this.position));
  }

  /** Skips the padding up to the next multiple of `alignment` from the start of the message. */
  alignTo(alignment: number): void {
    const rest = this.position % alignment;
    if (rest !== 0) this.take(alignment - rest);
  }

  /** Checks that `count` bytes remain, moves past them and answers where they start. */
  private take(count: number): number {
    this.need(count);
    const at = this.position;
    this.position = at + count;
    return at;
  }
}
