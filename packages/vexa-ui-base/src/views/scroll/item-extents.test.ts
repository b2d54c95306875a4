/*
 * Checks `ItemExtents` against plain sums over every item, which are slow but easy to trust as a
 * reference. A seeded random run compares starts and overlapping ranges after each measurement,
 * and smaller cases pin down reuse by key, range edges and the answer of `record`. Each list is
 * given its own estimate, so the average left behind by an earlier list cannot change a result.
 */
import { describe, expect, it } from "vitest";
import { ItemExtents } from "./item-extents.ts";

/** The same places summed item by item: measured extents, the measured average elsewhere. */
function naiveStarts(count: number, known: ReadonlyMap<number, number>, estimate: number): number[] {
  const values = [...known.values()];
  const average = values.length === 0 ? estimate : values.reduce((a, b) => a + b, 0) / values.length;
  const starts = [0];
  for (let index = 0; index < count; index++) starts.push(starts[index]! + (known.get(index) ?? average));
  return starts;
}

/**
 * Both comparisons are strict, so an item that only touches an end of the range is not counted. No
 * match gives the same empty range as `overlapping`, last before first.
 */
function naiveOverlapping(starts: readonly number[], from: number, to: number) {
  const indices: number[] = [];
  for (let index = 0; index + 1 < starts.length; index++)
    if (starts[index + 1]! > from && starts[index]! < to) indices.push(index);
  return indices.length === 0 ? { first: 0, last: -1 } : { first: indices[0]!, last: indices.at(-1)! };
}

/** A small deterministic sequence, so a failing case can be run again. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder stays below 2147483648, so the result is at least 0 and below 1, and
    // `Math.floor(next() * count)` is a valid index.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const key = (index: number) => `item-${index}`;

describe("ItemExtents", () => {
  it.each([1, 2, 7, 64, 1000, 10_000])(
    "places %i items as the item-by-item sums do while measurements arrive and change",
    (count) => {
      const next = numbers(count);
      const extents = new ItemExtents(count, key, new Map(), 40);
      const known = new Map<number, number>();
      for (let step = 0; step < 60; step++) {
        const index = Math.floor(next() * count);
        // Extents are whole numbers from 0 to 120, so items without any extent occur too.
        const extent = Math.round(next() * 120);
        extents.record(index, extent);
        known.set(index, extent);
        const starts = naiveStarts(count, known, 40);
        const probes = [0, 1, count >> 1, count - 1, count];
        // Summed in another order, the places differ from the naive ones only in their last bits.
        const off = probes.map((at) => Math.abs(extents.start(at) - starts[at]!) / Math.max(1, starts[at]!));
        expect(Math.max(...off)).toBeLessThan(1e-9);
        const from = next() * starts[count]!;
        const to = from + next() * 600;
        expect(extents.overlapping(from, to)).toEqual(naiveOverlapping(starts, from, to));
      }
    },
  );

  it("starts a new list of the same items from the extents measured before, by key", () => {
    const measured = new Map<string, number>();
    // The two measurements average (50 + 10) / 2 = 30, the same as the estimate, so the sums stay
    // whole numbers and can be compared exactly.
    const first = new ItemExtents(10, key, measured, 30);
    first.record(2, 50);
    first.record(7, 10);
    const again = new ItemExtents(10, key, measured, 30);
    const known = new Map([
      [2, 50],
      [7, 10],
    ]);
    const starts = naiveStarts(10, known, 30);
    expect(Array.from({ length: 11 }, (_, at) => again.start(at))).toEqual(starts);
    // The same keys one place further on: a new item at the front.
    const shifted = new ItemExtents(11, (index) => key(index - 1), measured, 30);
    // Index 0 now asks for "item--1", which was not measured, and takes the average of 30. The
    // item of 50 sits at index 3, so it starts at 90 and the next one at 140.
    expect([shifted.start(3), shifted.start(4)]).toEqual([30 + 2 * 30, 30 + 2 * 30 + 50]);
  });

  it.each([
    ["before everything", -100, 0],
    ["ending at the start", -10, 0],
    ["past the end", 400, 500],
    ["starting at the end", 300, 310],
  ])("finds no items %s", (_, from, to) => {
    // Ten items of 30 end at 300, so the last case starts exactly on the end.
    const extents = new ItemExtents(10, key, new Map(), 30);
    expect(extents.overlapping(from, to)).toEqual({ first: 0, last: -1 });
  });

  it("takes an item that ends where the range starts, or starts where it ends, as outside it", () => {
    const extents = new ItemExtents(10, key, new Map(), 30);
    expect([extents.overlapping(30, 60), extents.overlapping(29, 61)]).toEqual([
      { first: 1, last: 1 },
      { first: 0, last: 2 },
    ]);
  });

  it("reports whether a measurement changed an extent", () => {
    const extents = new ItemExtents(3, key, new Map(), 30);
    // The total is 0, not 60: once an item is measured, the average replaces the estimate, and
    // here the only measured extent is 0.
    expect([extents.record(1, 20), extents.record(1, 20), extents.record(1, 0), extents.total]).toEqual([
      true,
      false,
      true,
      0,
    ]);
  });
});
