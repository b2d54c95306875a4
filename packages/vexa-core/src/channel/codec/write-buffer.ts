/**
 * A growable little-endian byte buffer. Alignment is measured from the start of the message,
 * which is how the standard message codec lays out doubles and typed arrays.
 */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  putUint8(value: number): void {
    this.put(1, (at) => this.view.setUint8(at, value));
  }

  putUint16(value: number): void {
    this.put(2, (at) => this.view.setUint16(at, value, true));
  }

  putUint32(value: number): void {
    this.put(4, (at) => this.view.setUint32(at, value, true));
  }

  putInt32(value: number): void {
    this.put(4, (at) => this.view.setInt32(at, value, true));
  }

  putInt64(value: bigint): void {
    this.put(8, (at) => this.view.setBigInt64(at, value, true));
  }

  putFloat32(value: number): void {
    this.put(4, (at) => this.view.setFloat32(at, value, true));
  }

  /** Writes a double after padding the message to a multiple of 8 bytes. */
  putFloat64(value: number): void {
    this.alignTo(8);
    this.put(8, (at) => this.view.setFloat64(at, value, true));
  }

  putBytes(bytes: Uint8Array): void {
    this.put(bytes.length, (at) => this.bytes.set(bytes, at));
  }

  /** Pads with zero bytes until the message length is a multiple of `alignment`. */
  alignTo(alignment: number): void {
    const rest = this.length % alignment;
    if (rest !== 0) this.put(alignment - rest, () => undefined); // the buffer is zero-filled
  }

  /** The bytes written so far, as a copy of exact length. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private put(count: number, write: (at: number) => void): void {
    if (this.length + count > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < this.length + count) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    write(this.length);
    this.length += count;
  }
}
