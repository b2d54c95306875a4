/**
 * An arbitrary-precision integer of the expression language. It is a kind of its own: a `BigIntValue`
 * never equals a 64-bit int (held as a `bigint` primitive) of the same value.
 */
export class BigIntValue {
  constructor(readonly value: bigint) {}

  toString(): string {
    return this.value.toString();
  }
}
