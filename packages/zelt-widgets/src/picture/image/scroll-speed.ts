import type { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";

/** The last scroll event of a position and the speed it showed, in pixels per second. */
export interface Sample {
  offset: number;
  time: number;
  velocity: number;
}

const samples = new WeakMap<ScrollPosition, Sample>();

/** A scroll sample older than this counts as a scroll area at rest. */
const restMs = 100;

/**
 * Starts following the speed of `position` (once per position): its speed is known from the scroll
 * events after the first call, so the image component calls it as soon as it renders in the area.
 */
export function watchScrollSpeed(position: ScrollPosition): Sample {
  let sample = samples.get(position);
  if (sample === undefined) {
    const started: Sample = { offset: position.offset, time: performance.now(), velocity: 0 };
    sample = started;
    samples.set(position, started);
    position.subscribe(() => {
      const time = performance.now();
      const offset = position.offset;
      const elapsed = time - started.time;
      if (elapsed > 0) started.velocity = ((offset - started.offset) / elapsed) * 1000;
      started.offset = offset;
      started.time = time;
    });
  }
  return sample;
}

/**
 * Whether `position` moves faster than its largest viewport side per second (the measure of a fling),
 * from the last two scroll events; a scroll area that has not moved for 100 ms is at rest.
 */
export function isScrollingFast(position: ScrollPosition): boolean {
  const sample = watchScrollSpeed(position);
  if (performance.now() - sample.time > restMs) return false;
  const element = position.element;
  const limit = element === null ? 0 : Math.max(element.clientWidth, element.clientHeight);
  return Math.abs(sample.velocity) > limit;
}
