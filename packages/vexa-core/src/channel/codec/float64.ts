/**
 * A number that must travel as a double even when it is integral. A plain JS number is sent
 * as an int when it is a safe integer (int32 when it fits, else int64) and as a double
 * otherwise; wrap it when the other side expects a floating-point value, for example a width
 * of 360 that a native host reads as a double.
 *
 * @example
 * codec.encodeMessage(new Map([["width", new Float64(360)]]));
 */
export class Float64 {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  toString(): string {
    return String(this.value);
  }
}
