import { messages } from "../../messages.ts";

/** A text given to {@link ComparableBigNum.parse} is no decimal number. */
export class BigNumFormatError extends Error {
  override readonly name = "BigNumFormatError";

  constructor(
    /** The text that did not read. */
    readonly text: string,
  ) {
    super(messages.notADecimalNumber(text));
  }
}

const chunkDigits = 18;
const digitsOnly = /^\d+$/;

/** Up to 18 decimal digits: their value and their count, leading zeros included. */
class NumChunk {
  static readonly zero = new NumChunk(0n, 1);

  constructor(
    readonly value: bigint,
    readonly digits: number,
  ) {}

  equals(other: NumChunk): boolean {
    return this.value === other.value && this.digits === other.digits;
  }

  /** The value padded on the left with "0" to the digit count. */
  toString(): string {
    return this.value.toString().padStart(this.digits, "0");
  }
}

function parseChunks(digits: string, keepLeadingZeros: boolean, text: string): NumChunk[] {
  if (digits === "" || digits === "0") return [NumChunk.zero];
  // Only plain digits form a chunk: a sign or "0x" inside the text would change its value.
  if (!digitsOnly.test(digits)) throw new BigNumFormatError(text);
  const significant = keepLeadingZeros ? digits : digits.replace(/^0+/, "");
  if (significant === "") return [NumChunk.zero];
  const chunks: NumChunk[] = [];
  for (let start = 0; start < significant.length; start += chunkDigits) {
    const piece = significant.slice(start, start + chunkDigits);
    chunks.push(new NumChunk(BigInt(piece), piece.length));
  }
  return chunks;
}

function sameChunks(a: readonly NumChunk[], b: readonly NumChunk[]): boolean {
  return a.length === b.length && a.every((chunk, i) => chunk.equals(b[i]!));
}

function compareIntegerParts(a: readonly NumChunk[], b: readonly NumChunk[]): number {
  const digitsA = a.reduce((sum, chunk) => sum + chunk.digits, 0);
  const digitsB = b.reduce((sum, chunk) => sum + chunk.digits, 0);
  if (digitsA !== digitsB) return digitsA < digitsB ? -1 : 1;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!.value;
    const y = b[i]!.value;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function compareFractionParts(a: readonly NumChunk[], b: readonly NumChunk[]): number {
  const digitsA = a.join("");
  const digitsB = b.join("");
  const length = Math.max(digitsA.length, digitsB.length);
  const x = digitsA.padEnd(length, "0");
  const y = digitsB.padEnd(length, "0");
  return x === y ? 0 : x < y ? -1 : 1;
}

/**
 * An exact decimal number of any length that can be parsed, compared and printed, but not computed
 * with: money amounts compare with their limits through it without rounding. Zero has no sign, so
 * "-0" equals "0".
 */
export class ComparableBigNum {
  private constructor(
    private readonly _integer: readonly NumChunk[],
    private readonly _fraction: readonly NumChunk[],
    /** Whether the number is below zero. */
    readonly isNegative: boolean,
  ) {}

  /**
   * The number a text spells: surrounding white space ignored, an optional leading "-", digits, then
   * optionally "." and fraction digits (pieces after a second "." are ignored). An empty integer or
   * fraction part counts as zero. Any other character raises {@link BigNumFormatError}.
   */
  static parse(text: string): ComparableBigNum {
    let rest = text.trim();
    const negative = rest.startsWith("-");
    if (negative) rest = rest.slice(1);
    let integerDigits = rest;
    let fractionDigits = "";
    if (rest.includes(".")) {
      const pieces = rest.split(".");
      integerDigits = pieces[0] || "0";
      fractionDigits = pieces[1]!.replace(/0+$/, "");
    }
    const integer = parseChunks(integerDigits, false, text);
    const fraction = fractionDigits === "" ? [] : parseChunks(fractionDigits, true, text);
    const isZero = fraction.length === 0 && integer.length === 1 && integer[0]!.value === 0n;
    return new ComparableBigNum(integer, fraction, negative && !isZero);
  }

  /** {@link ComparableBigNum.parse}, or `null` when the text is no decimal number. */
  static tryParse(text: string): ComparableBigNum | null {
    try {
      return ComparableBigNum.parse(text);
    } catch (error) {
      if (error instanceof BigNumFormatError) return null;
      throw error;
    }
  }

  /** Negative, zero or positive as this number is less than, equal to or greater than `other`. */
  compareTo(other: ComparableBigNum): number {
    if (this.isNegative !== other.isNegative) return this.isNegative ? -1 : 1;
    const magnitude =
      compareIntegerParts(this._integer, other._integer) ||
      compareFractionParts(this._fraction, other._fraction);
    return this.isNegative && magnitude !== 0 ? -magnitude : magnitude;
  }

  lessThan(other: ComparableBigNum): boolean {
    return this.compareTo(other) < 0;
  }

  greaterThan(other: ComparableBigNum): boolean {
    return this.compareTo(other) > 0;
  }

  lessOrEqual(other: ComparableBigNum): boolean {
    return this.compareTo(other) <= 0;
  }

  greaterOrEqual(other: ComparableBigNum): boolean {
    return this.compareTo(other) >= 0;
  }

  /** Whether `other` is the same decimal value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ComparableBigNum &&
      other.isNegative === this.isNegative &&
      sameChunks(other._integer, this._integer) &&
      sameChunks(other._fraction, this._fraction)
    );
  }

  /** The canonical text: "-" when negative, the integer digits, then "." and the fraction digits if any. */
  toString(): string {
    const integer = this._integer.join("");
    const sign = this.isNegative ? "-" : "";
    return this._fraction.length === 0 ? `${sign}${integer}` : `${sign}${integer}.${this._fraction.join("")}`;
  }
}
