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
    return this.get(1, (at) => this.view.getUint8(at));
  }

  getUint16(): number {
    return this.get(2, (at) => this.view.getUint16(at, true));
  }

  getUint32(): number {
    return this.get(4, (at) => this.view.getUint32(at, true));
  }

  getInt32(): number {
    return this.get(4, (at) => this.view.getInt32(at, true));
  }

  getInt64(): bigint {
    return this.get(8, (at) => this.view.getBigInt64(at, true));
  }

  getFloat32(): number {
    return this.get(4, (at) => this.view.getFloat32(at, true));
  }

  /** Reads a double after skipping the padding to a multiple of 8 bytes. */
  getFloat64(): number {
    this.alignTo(8);
    return this.get(8, (at) => this.view.getFloat64(at, true));
  }

  /** A copy of the next `count` bytes. */
  getBytes(count: number): Uint8Array {
    return this.get(count, (at) => this.bytes.slice(at, at + count));
  }

  /** Fails unless `count` more bytes remain; lets callers check a claimed size before allocating. */
  need(count: number): void {
    if (count > this.remaining) throw new MessageFormatError(messages.unexpectedEnd(count, this.position));
  }

  /** Skips the padding up to the next multiple of `alignment` from the start of the message. */
  alignTo(alignment: number): void {
    const rest = this.position % alignment;
    if (rest !== 0) this.get(alignment - rest, () => undefined);
  }

  private get<V>(count: number, read: (at: number) => V): V {
    this.need(count);
    const value = read(this.position);
    this.position += count;
    return value;
  }
}
