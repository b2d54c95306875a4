/*
 * Mounts the performance strip over a timing source and a frame scheduler that the tests drive by
 * hand. The two are separate: `measure` produces timings through the clock and the posted tasks,
 * while `frames.drawFrame` releases the update that puts them on screen. A caption therefore
 * changes only after both have happened and `settle` has let React apply the state.
 */
import { FrameScheduler, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ManualFrames } from "@tarvo/vexa-ui-connector/testing";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomPerformanceOverlay } from "./custom-performance-overlay.tsx";
import { FrameTimingSource } from "./frame-timing-source.ts";
import { debugPerformanceSettings } from "./overlay-settings.ts";

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A strip over a timing source whose builds last 2 ms and a scheduler whose frames are drawn by hand. */
function strip() {
  const clock = new ManualFrameClock();
  const tasks: (() => void)[] = [];
  let buildMs = 2;
  // `buildMs` is read when a task runs, so `measure` can change the build time between frames.
  const source = new FrameTimingSource(
    clock,
    () => clock.now + buildMs,
    (task) => tasks.push(task),
  );
  const frames = new ManualFrames();
  const view = render(
    <CustomPerformanceOverlay
      settings={debugPerformanceSettings}
      source={source}
      scheduler={new FrameScheduler(frames.source)}
    />,
  );
  return {
    ...view,
    clock,
    frames,
    /** Measures `count` frames whose builds take `ms`. */
    measure(count: number, ms = 2) {
      buildMs = ms;
      for (let i = 0; i < count; i++) {
        clock.tick(16);
        // `splice(0)` empties the queue before its tasks run, so each task runs once.
        for (const task of tasks.splice(0)) task();
      }
    },
    caption: (label: string) => view.container.querySelector(`[data-qa-chart="${label}"]`)?.textContent,
  };
}

afterEach(cleanup);

describe("CustomPerformanceOverlay", () => {
  it("charts a batch after the next frame, without the very first timing", async () => {
    const shown = strip();
    // One 20 ms frame and nine of 2 ms fill exactly one batch of ten; if the first were kept, the
    // maximum would read 20.0.
    shown.measure(1, 20);
    shown.measure(9, 2);
    // The batch has been delivered, but the state update still waits for the scheduler's next
    // frame.
    expect(shown.caption("UI")).toBe("max 0.0ms avg 0.0ms\nUI <= 0.0 FPS");
    shown.frames.drawFrame();
    await settle();
    expect(shown.caption("UI")).toBe("max 2.0ms avg 2.0ms\nUI <= 500.0 FPS");
    // Latency equals the UI time because vsync start and build start are the same time stamp.
    expect(shown.caption("high latency")).toBe("max 2.0ms avg 2.0ms\nhigh latency <= 500.0 FPS");
    expect(shown.caption("raster")).toBe("n/a\nraster");
  });

  it("stops measuring once removed", async () => {
    const shown = strip();
    // Ten frames deliver a batch, so an update is still waiting when the strip is removed.
    shown.measure(10);
    shown.unmount();
    shown.frames.drawFrame();
    await settle();
    expect(shown.clock.pendingCount).toBe(0);
  });
});
