/*
 * Checks the buffer against a plain array slice for generated capacities and inputs, and that
 * unusable capacities are refused.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RingBuffer } from "./ring-buffer.ts";

describe("RingBuffer", () => {
  it("keeps the newest values up to its capacity, oldest first", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), fc.array(fc.integer()), (capacity, values) => {
        const ring = new RingBuffer<number>(capacity);
        for (const value of values) ring.push(value);
        // Without the zero floor, 5 values at capacity 8 would give slice(-3) and lose two.
        expect(ring.toArray()).toEqual(values.slice(Math.max(0, values.length - capacity)));
      }),
    );
  });

  it.each([0, -1, 1.5])("refuses capacity %s", (capacity) => {
    expect(() => new RingBuffer(capacity)).toThrow(RangeError);
  });
});
