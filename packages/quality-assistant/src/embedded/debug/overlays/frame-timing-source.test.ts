/*
 * Runs the timing source on a manual clock, with posted tasks held in an array until `frame` runs
 * them. Each `frame` call is thus one complete measurement: the tick records the start and posts a
 * task, and the task records the finish.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { type FrameTiming, FrameTimingSource, timingsBatchSize } from "./frame-timing-source.ts";

/** A source over a manual clock whose build ends `buildMs` after each frame's time stamp. */
function manualSource(buildMs: number) {
  const clock = new ManualFrameClock();
  const tasks: (() => void)[] = [];
  const source = new FrameTimingSource(
    clock,
    () => clock.now + buildMs,
    (task) => tasks.push(task),
  );
  const frame = () => {
    clock.tick(16);
    for (const task of tasks.splice(0)) task();
  };
  return { clock, source, frame };
}

describe("FrameTimingSource", () => {
  it("reports frames in batches of 10, the build from the time stamp to the task after the frame", () => {
    const { source, frame } = manualSource(3.5);
    const batches: (readonly FrameTiming[])[] = [];
    source.addTimingsCallback((batch) => batches.push(batch));
    // 25 frames fill two batches; the last five stay in a partial batch that is not reported.
    for (let i = 0; i < 25; i++) frame();
    expect(batches.map((batch) => batch.length)).toEqual([timingsBatchSize, timingsBatchSize]);
    // The first tick is stamped 16 ms and the task reads 16 + 3.5 ms, so the build ends at 19,500
    // µs.
    expect(batches[0]![0]).toEqual({ vsyncStart: 16_000, buildStart: 16_000, buildFinish: 19_500 });
  });

  it("measures only while someone listens, and starts a new batch afterwards", () => {
    const { clock, source, frame } = manualSource(1);
    const batches: (readonly FrameTiming[])[] = [];
    const callback = (batch: readonly FrameTiming[]) => batches.push(batch);
    source.addTimingsCallback(callback);
    for (let i = 0; i < 5; i++) frame();
    source.removeTimingsCallback(callback);
    expect(clock.pendingCount).toBe(0);
    source.addTimingsCallback(callback);
    for (let i = 0; i < 10; i++) frame();
    // The first five frames, up to 80 ms, were dropped with the listener, so the only batch starts
    // with the sixth, at 96 ms.
    expect(batches.map((batch) => batch[0]?.vsyncStart)).toEqual([96_000]);
  });
});
