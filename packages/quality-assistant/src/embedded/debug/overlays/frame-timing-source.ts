import { scheduleMacrotask } from "@tarvo/vexa-core";
import { animationFrameClock, type FrameClock } from "@tarvo/vexa-ui-connector";

/**
 * The phases of one frame as a page can see them, in microseconds on the page's clock. The frame's
 * start (vsync) and its build start are the animation-frame time stamp; the build ends when a task
 * posted from the frame's callback runs, after the frame's callbacks, style, layout and paint.
 * Rasterisation happens off the page's thread and is not visible, so there is no raster phase.
 */
export interface FrameTiming {
  readonly vsyncStart: number;
  readonly buildStart: number;
  readonly buildFinish: number;
}

/** Receives frame timings in batches. */
export type TimingsCallback = (timings: readonly FrameTiming[]) => void;

/** How many frames one report holds. */
export const timingsBatchSize = 10;

/**
 * Measures frames while anyone listens and reports them in batches of {@link timingsBatchSize}.
 * One process-wide instance serves the charts; tests build one over a clock they drive.
 */
export class FrameTimingSource {
  /** The process-wide source, on the browser's frames. */
  static instance = new FrameTimingSource();

  readonly #callbacks = new Set<TimingsCallback>();
  #batch: FrameTiming[] = [];
  #frame: number | undefined;

  constructor(
    private readonly clock: FrameClock = animationFrameClock,
    private readonly now: () => number = () => performance.now(),
    private readonly postTask: (task: () => void) => void = scheduleMacrotask,
  ) {}

  /** Starts reporting to `callback`; the first listener starts the measuring. */
  addTimingsCallback(callback: TimingsCallback): void {
    this.#callbacks.add(callback);
    if (this.#frame === undefined) this.#frame = this.clock.requestFrame(this.#onFrame);
  }

  /** Stops reporting to `callback`; with no listener left, measuring stops and a partial batch is dropped. */
  removeTimingsCallback(callback: TimingsCallback): void {
    this.#callbacks.delete(callback);
    if (this.#callbacks.size > 0 || this.#frame === undefined) return;
    this.clock.cancelFrame(this.#frame);
    this.#frame = undefined;
    this.#batch = [];
  }

  readonly #onFrame = (time: number): void => {
    const start = Math.round(time * 1000);
    this.#frame = this.clock.requestFrame(this.#onFrame);
    this.postTask(() => {
      if (this.#frame === undefined) return;
      const finish = Math.max(start, Math.round(this.now() * 1000));
      this.#batch.push({ vsyncStart: start, buildStart: start, buildFinish: finish });
      if (this.#batch.length < timingsBatchSize) return;
      const batch = this.#batch;
      this.#batch = [];
      for (const callback of [...this.#callbacks]) callback(batch);
    });
  };
}
