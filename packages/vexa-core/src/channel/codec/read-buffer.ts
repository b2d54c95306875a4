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
    this.need(1);
    return this.view.getUint8(this.position++);
  }

  getUint16(): number {
    this.need(2);
    const value = this.view.getUint16(this.position, true);
    this.position += 2;
    return value;
  }

  getUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.position, true);
    this.position += 4;
    return value;
  }

  getInt32(): number {
    this.need(4);
    const value = this.view.getInt32(this.position, true);
    this.position += 4;
    return value;
  }

  getInt64(): bigint {
    this.need(8);
    const value = this.view.getBigInt64(this.position, true);
    this.position += 8;
    return value;
  }

  getFloat32(): number {
    this.need(4);
    const value = this.view.getFloat32(this.position, true);
    this.position += 4;
    return value;
  }

  /** Reads a double after skipping the padding to a multiple of 8 bytes. */
  getFloat64(): number {
    this.alignTo(8);
    this.need(8);
    const value = this.view.getFloat64(this.position, true);
    this.position += 8;
    return value;
  }

  /** A copy of the next `count` bytes. */
  getBytes(count: number): Uint8Array {
    this.need(count);
    const slice = this.bytes.slice(this.position, this.position + count);
    this.position += count;
    return slice;
  }

  /** Fails unless `count` more bytes remain; lets callers check a claimed size before allocating. */
  need(count: number): void {
    if (count > this.remaining) throw new MessageFormatError(messages.unexpectedEnd(count, this.position));
  }

  /** Skips the padding up to the next multiple of `alignment` from the start of the message. */
  alignTo(alignment: number): void {
    const rest = this.position % alignment;
    if (rest === 0) return;
    const padding = alignment - rest;
    this.need(padding);
    this.position += padding;
  }
}
