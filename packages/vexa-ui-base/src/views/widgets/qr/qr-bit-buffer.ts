import { messages } from "../../../messages.ts";

/** Raised by changes to a read-only view of a {@link QrBitBuffer}. */
export class UnsupportedOperationError extends Error {
  override readonly name = "UnsupportedOperationError";
}

/** A growing sequence of bits kept most significant bit first in bytes. */
export class QrBitBuffer {
  private bytes: number[] = [];
  private bitLength = 0;

  /** The number of bits. */
  get length(): number {
    return this.bitLength;
  }

  /** The length cannot be changed from outside. */
  set length(_value: number) {
    throw new UnsupportedOperationError(messages.qrCannotChangeLength);
  }

  /** Bit `index`: bit 7 - index mod 8 of byte index div 8. */
  at(index: number): boolean {
    return ((this.bytes[index >>> 3]! >>> (7 - (index & 7))) & 1) === 1;
  }

  /** Bits are only appended: setting one fails. */
  set(_index: number, _value: boolean): never {
    throw new UnsupportedOperationError(messages.qrCannotChange);
  }

  /** Appends the low `length` bits of `value`, most significant first. */
  put(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.putBit(((value >>> i) & 1) === 1);
  }

  /** Appends one bit. */
  putBit(bit: boolean): void {
    const byteIndex = this.bitLength >>> 3;
    if (this.bytes.length <= byteIndex) this.bytes.push(0);
    if (bit) this.bytes[byteIndex]! |= 0x80 >>> (this.bitLength & 7);
    this.bitLength++;
  }

  /** The bytes written so far; the last one is padded with zero bits. */
  getBuffer(): readonly number[] {
    return this.bytes;
  }
}
