import { compareIntegers, hashInt64 } from "./time-units.ts";

/**
 * The base of the value types that hold one 64-bit integer (a day number, a microsecond count): their
 * equality, ordering and hash are those of the integer. Values of different classes are never equal.
 */
export abstract class IntegerValue<T extends IntegerValue<T>> {
  /** The integer that identifies the value. */
  protected abstract get integer(): bigint;

  /** −1, 0 or 1 as this value's integer is smaller than, equal to or greater than the other's. */
  compareTo(other: T): number {
    return compareIntegers(this.integer, other.integer);
  }

  /** True for a value of the same class holding the same integer. */
  equals(other: unknown): boolean {
    return (
      other instanceof IntegerValue &&
      other.constructor === this.constructor &&
      other.integer === this.integer
    );
  }

  /** The hash of the integer. */
  hashCode(): number {
    return hashInt64(this.integer);
  }
}
