/**
 * An arbitrary-precision integer of the `BigInt` type. Integers of the `int` type are plain `bigint`s kept
 * inside 64 bits; this wrapper keeps the two kinds apart at run time, as the language does: a `BigInt`
 * never equals an `int` of the same value, and a value converted to plain data stays a `BigInt`.
 */
export class BigInteger {
  constructor(
    /** The exact value. */
    readonly value: bigint,
  ) {}

  /** True for another `BigInteger` of the same value. */
  equals(other: unknown): boolean {
    return other instanceof BigInteger && other.value === this.value;
  }

  /** A hash of the value, equal for equal values. */
  hashCode(): number {
    return Number(BigInt.asIntN(32, this.value ^ (this.value >> 32n))) ^ 0x5bd1e995;
  }

  /** −1, 0 or 1. */
  compareTo(other: BigInteger): number {
    return this.value === other.value ? 0 : this.value > other.value ? 1 : -1;
  }

  /** The decimal text. */
  toString(): string {
    return this.value.toString();
  }
}
