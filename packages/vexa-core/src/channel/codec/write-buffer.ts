/**
 * A growable little-endian byte buffer. Alignment is measured from the start of the message,
 * which is how the standard message codec lays out doubles and typed arrays.
 */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  // Each write reserves its room first: reserving may replace the byte array and its view.
  putUint8(value: number): void {
    const at = this.reserve(1);
    this.bytes[at] = value;
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.reserve(4);
    this.view.setInt32(at, value, true);
  }

  putInt64(value: bigint): void {
    const at = this.reserve(8);
    this.view.setBigInt64(at, value, true);
  }

  putFloat32(value: number): void {
    const at = this.reserve(4);
    this.view.setFloat32(at, value, true);
  }

  /** Writes a double after padding the message to a multiple of 8 bytes. */
  putFloat64(value: number): void {
    this.alignTo(8);
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /**
   * Writes `text` in UTF-8 after its one-byte size when it surely takes fewer than 254 bytes (at
   * most three per UTF-16 unit), encoding it in place; answers false, writing nothing, otherwise.
   */
  putShortText(text: string, encoder: TextEncoder): boolean {
    const most = text.length * 3;
    if (most >= 254) return false;
    const at = this.reserve(1 + most);
    const { written } = encoder.encodeInto(text, this.bytes.subarray(at + 1, at + 1 + most));
    this.bytes[at] = written;
    // The bytes reserved beyond the text were never written, so the buffer stays zero-filled there.
    this.length = at + 1 + written;
    return true;
  }

  /** Pads with zero bytes until the message length is a multiple of `alignment`. */
  alignTo(alignment: number): void {
    const rest = this.length % alignment;
    if (rest !== 0) this.reserve(alignment - rest); // the buffer is zero-filled
  }

  /** The bytes written so far, as a copy of exact length. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  /** Makes room for `count` more bytes and answers where they start. */
  private reserve(count: number): number {
    const at = this.length;
    if (at + count > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < at + count) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.bytes.subarray(0, at));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = at + count;
    return at;
  }
}
