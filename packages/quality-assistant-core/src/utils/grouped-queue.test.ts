/*
 * Checks that selecting by group gives the same items, in the same order, as filtering the whole
 * queue. Items carry their arrival number, so a list of numbers shows both which items were kept
 * and their order. Fixed cases follow evictions step by step, and a property test compares random
 * queues with a plain filter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { GroupedQueue } from "./grouped-queue.ts";

/** An item of group `group`, numbered by arrival. */
interface Item {
  readonly group: string;
  readonly index: number;
}

function filled(groups: readonly string[], capacity?: number): GroupedQueue<Item> {
  const queue = new GroupedQueue<Item>((item) => item.group, capacity);
  for (const [index, group] of groups.entries()) queue.push({ group, index });
  return queue;
}

const indexes = (items: readonly Item[]) => items.map((item) => item.index);

describe("GroupedQueue", () => {
  it.each([
    ["one group", "aabab" as const, ["b"], [2, 4]],
    ["two of three groups, merged in arrival order", "abcbcab", ["a", "c"], [0, 2, 4, 5]],
    ["every group", "abcab", ["a", "b", "c"], [0, 1, 2, 3, 4]],
    ["no group", "abab", [], []],
  ])("selects %s", (_, groups, wanted, expected) => {
    const queue = filled([...groups]);
    expect(indexes(queue.select((item) => wanted.includes(item.group)))).toEqual(expected);
  });

  it("drops the oldest items of their own groups beyond its capacity, also when the bound is lowered", () => {
    const queue = filled([..."aaabab"], 4);
    expect(indexes(queue.select((item) => item.group === "a"))).toEqual([2, 4]);
    // Drops 2, 3 and 4, leaving only 5 of group b; group a runs empty and is deleted, so its
    // selection is empty.
    queue.capacity = 1;
    expect([indexes(queue.toArray()), queue.select((item) => item.group === "a")]).toEqual([[5], []]);
    // With the bound still 1, item 6 pushes out 5 and group a starts anew.
    queue.push({ group: "a", index: 6 });
    expect(indexes(queue.select((item) => item.group === "a"))).toEqual([6]);
    queue.capacity = 10;
    queue.push({ group: "b", index: 7 });
    // Takes out 6, the oldest, which leaves 7 alone.
    queue.shift();
    expect(indexes(queue.select((item) => item.group !== "c"))).toEqual([7]);
    queue.clear();
    expect([queue.length, queue.select(() => true)]).toEqual([0, []]);
  });

  it("selects what a filter of the whole queue keeps, for any pushes, bound and choice", () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom("a", "b", "c", "d", "e"), { maxLength: 200 }),
        fc.integer({ min: 1, max: 250 }),
        fc.subarray(["a", "b", "c", "d", "e"]),
        (groups, capacity, wanted) => {
          // The sizes decide how select works: two chosen groups holding 3 of 10 items are merged,
          // as 3 * 2 is within 10, while 6 of 10 take the filtered walk.
          const queue = filled(groups, capacity);
          const chosen = (item: Item) => wanted.includes(item.group);
          expect(queue.select(chosen)).toEqual(queue.toArray().filter(chosen));
        },
      ),
    );
  });
});
