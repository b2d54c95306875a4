import { messages } from "../../../messages.ts";
import { QrBitBuffer } from "./qr-bit-buffer.ts";
import { QrPolynomial } from "./qr-polynomial.ts";
import { dataCapacity, QrRsBlock } from "./qr-rs-block.ts";

/** The mode indicator of byte mode. */
const byteMode = 4;
const padBytes = [0xec, 0x11] as const;

/** Raised when the data need more bits than the version holds at level L. */
export class InputTooLongException extends Error {
  override readonly name = "QrInputTooLongException";

  constructor(
    readonly neededBits: number,
    readonly capacityBits: number,
  ) {
    super(messages.qrInputTooLong(neededBits, capacityBits));
  }
}

/** One byte-mode data segment: the UTF-8 bytes of a text. */
export class QrByte {
  readonly mode = byteMode;
  readonly bytes: Uint8Array;

  constructor(text: string) {
    this.bytes = new TextEncoder().encode(text);
  }

  /** The number of bytes. */
  get length(): number {
    return this.bytes.length;
  }

  /** Writes the bytes, 8 bits each. */
  write(buffer: QrBitBuffer): void {
    for (const byte of this.bytes) buffer.put(byte, 8);
  }
}

/** The width of the character count in byte mode. */
function countBits(typeNumber: number): number {
  if (typeNumber < 1 || typeNumber > 40) throw new RangeError(messages.qrType(typeNumber));
  return typeNumber <= 9 ? 8 : 16;
}

/** The data of a QR Code symbol at error-correction level L: its version and its byte segments. */
export class QrCode {
  /** The error-correction level: always L, whose format indicator is 01. */
  readonly errorCorrectLevel = 1;
  readonly moduleCount: number;
  private readonly data: QrByte[] = [];
  private cache: readonly number[] | null = null;

  /** A code of version `typeNumber`, from 1 to 40; any other is a `RangeError`. */
  constructor(readonly typeNumber: number) {
    if (!Number.isInteger(typeNumber) || typeNumber < 1 || typeNumber > 40) {
      throw new RangeError(messages.qrTypeNumber(typeNumber));
    }
    this.moduleCount = typeNumber * 4 + 17;
  }

  /** The code of the smallest version that holds the UTF-8 bytes of `text` (40 when none does). */
  static fromData(text: string): QrCode {
    const segment = new QrByte(text);
    let typeNumber = 40;
    for (let t = 1; t < 40; t++) {
      if (dataCapacity(t) * 8 >= 4 + countBits(t) + 8 * segment.length) {
        typeNumber = t;
        break;
      }
    }
    const code = new QrCode(typeNumber);
    code.data.push(segment);
    return code;
  }

  /** Appends `text` as a byte segment. */
  addData(text: string): void {
    this.data.push(new QrByte(text));
    this.cache = null;
  }

  /** The codewords, made on first use; raises {@link InputTooLongException} when the data do not fit. */
  get dataCache(): readonly number[] {
    this.cache ??= makeCodewords(this.typeNumber, this.data);
    return this.cache;
  }
}

/** The data bytes with their error-correction bytes, both interleaved across the blocks. */
function makeCodewords(typeNumber: number, segments: readonly QrByte[]): number[] {
  const blocks = QrRsBlock.getRSBlocks(typeNumber);
  const buffer = new QrBitBuffer();
  for (const segment of segments) {
    buffer.put(segment.mode, 4);
    buffer.put(segment.length, countBits(typeNumber));
    segment.write(buffer);
  }
  const capacityBits = dataCapacity(typeNumber) * 8;
  if (buffer.length > capacityBits) throw new InputTooLongException(buffer.length, capacityBits);
  if (buffer.length + 4 <= capacityBits) buffer.put(0, 4);
  while (buffer.length % 8 !== 0) buffer.putBit(false);
  for (let i = 0; buffer.length < capacityBits; i++) buffer.put(padBytes[i % 2]!, 8);
  return interleave(buffer.getBuffer(), blocks);
}

const generators = new Map<number, QrPolynomial>();

/** The generator polynomial of `degree` error-correction bytes, made once per degree. */
function generator(degree: number): QrPolynomial {
  let polynomial = generators.get(degree);
  if (polynomial === undefined) {
    polynomial = QrPolynomial.generator(degree);
    generators.set(degree, polynomial);
  }
  return polynomial;
}

function interleave(data: readonly number[], blocks: readonly QrRsBlock[]): number[] {
  const dataBlocks: number[][] = [];
  const ecBlocks: number[][] = [];
  let offset = 0;
  for (const block of blocks) {
    const bytes = data.slice(offset, offset + block.dataCount);
    offset += block.dataCount;
    const ecCount = block.totalCount - block.dataCount;
    const remainder = new QrPolynomial(bytes, ecCount).mod(generator(ecCount));
    const ec = new Array<number>(ecCount).fill(0);
    for (let i = 0; i < remainder.length; i++) ec[ecCount - remainder.length + i] = remainder.at(i);
    dataBlocks.push(bytes);
    ecBlocks.push(ec);
  }
  return [...columns(dataBlocks), ...columns(ecBlocks)];
}

/** Byte 0 of every block, then byte 1 of every block that has one, and so on. */
function columns(blocks: readonly (readonly number[])[]): number[] {
  const longest = Math.max(...blocks.map((block) => block.length));
  const result: number[] = [];
  for (let i = 0; i < longest; i++) for (const block of blocks) if (i < block.length) result.push(block[i]!);
  return result;
}
