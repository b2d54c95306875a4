import { lastEntries } from "./chart-math.ts";
import type { FrameTiming } from "./frame-timing-source.ts";

/**
 * The kept timings of a chart strip: each batch is appended after its first ever timing is dropped,
 * and the list is cut to the newest `sampleCount`.
 */
export class TimingSamples {
  #timings: readonly FrameTiming[] = [];
  #firstBatchTrimmed = false;

  constructor(readonly sampleCount: number) {}

  get timings(): readonly FrameTiming[] {
    return this.#timings;
  }

  /** The current timings followed by `batch`, without the very first timing this strip was given. */
  append(batch: readonly FrameTiming[]): readonly FrameTiming[] {
    let added = batch;
    if (!this.#firstBatchTrimmed) {
      added = batch.slice(1);
      this.#firstBatchTrimmed = true;
    }
    return [...this.#timings, ...added];
  }

  /** Keeps the newest `sampleCount` of `list`. */
  keep(list: readonly FrameTiming[]): readonly FrameTiming[] {
    this.#timings = lastEntries(list, this.sampleCount);
    return this.#timings;
  }
}
