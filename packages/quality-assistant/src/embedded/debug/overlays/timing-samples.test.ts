/*
 * Feeds batches of consecutively numbered timings through `append` and `keep` and compares the
 * numbers left, so a lost, repeated or reordered timing shows at once.
 */
import { describe, expect, it } from "vitest";
import type { FrameTiming } from "./frame-timing-source.ts";
import { TimingSamples } from "./timing-samples.ts";

const frames = (from: number, count: number): FrameTiming[] =>
  Array.from({ length: count }, (_, i) => ({
    vsyncStart: from + i,
    buildStart: from + i,
    buildFinish: from + i,
  }));
const starts = (timings: readonly FrameTiming[]) => timings.map((timing) => timing.vsyncStart);

describe("TimingSamples", () => {
  it("drops the very first timing only, then keeps the newest 32", () => {
    const samples = new TimingSamples(32);
    expect(starts(samples.keep(samples.append(frames(0, 10))))).toEqual(starts(frames(1, 9)));
    expect(starts(samples.keep(samples.append(frames(10, 10))))).toEqual(starts(frames(1, 19)));
    samples.keep(samples.append(frames(20, 10)));
    // The list held 1 to 29; adding 30 to 39 makes 39 entries, so the cut to 32 drops 1 to 7 and
    // leaves 8 to 39.
    expect(starts(samples.keep(samples.append(frames(30, 10))))).toEqual(starts(frames(8, 32)));
  });

  it("drops the first timing again for a strip shown anew", () => {
    const again = new TimingSamples(32);
    expect(starts(again.append(frames(100, 3)))).toEqual([101, 102]);
  });
});
