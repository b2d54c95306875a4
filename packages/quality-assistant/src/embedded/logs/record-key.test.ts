/*
 * Checks that keyedRecords tells repeats of one record apart and hands back the same item for a
 * record across lists.
 */
import { describe, expect, it } from "vitest";
import { LogEvent } from "./log-event.ts";
import { keyedRecords } from "./record-key.ts";

describe("keyedRecords", () => {
  const [a, b] = [new LogEvent(800, "a", "n"), new LogEvent(800, "b", "n")];

  it("gives each record one key and the same item in every list, and tells repeats apart", () => {
    const first = keyedRecords([a, b, a, a]);
    const second = keyedRecords([b, a, a]);
    const keys = first.map((record) => record.key);
    expect(new Set(keys).size).toBe(4);
    // For a, b, a, a the repeats of a end in #1 and #2; the second list counts afresh, so its
    // single repeat is #1 again.
    expect(keys.slice(2)).toEqual([`${keys[0]}#1`, `${keys[0]}#2`]);
    expect(second.map((record) => record.key)).toEqual([keys[1], keys[0], `${keys[0]}#1`]);
    expect(second[0]).toBe(first[1]);
    expect(second[1]).toBe(first[0]);
    expect(second.map((record) => record.event)).toEqual([b, a, a]);
  });
});
