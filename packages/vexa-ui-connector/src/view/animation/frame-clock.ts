/** A frame callback: given the frame's time stamp in milliseconds. */
export type FrameCallback = (time: number) => void;

/**
 * Where animations get their frames: the browser's `requestAnimationFrame` in the app, a
 * {@link ManualFrameClock} in tests and wherever frames must be driven by hand.
 */
export interface FrameClock {
  /** Calls `callback` once, at the next frame; the answer cancels it. */
  requestFrame(callback: FrameCallback): number;
  cancelFrame(handle: number): void;
}

/** The browser's frames. */
export const animationFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * A clock whose frames come only from {@link ManualFrameClock.tick}: each tick advances the time and
 * runs the callbacks requested before it, in the order requested.
 */
export class ManualFrameClock implements FrameClock {
  private nextHandle = 1;
  private readonly pending = new Map<number, FrameCallback>();

  /** The time of the last frame, in milliseconds. */
  now = 0;

  requestFrame(callback: FrameCallback): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  /** How many callbacks wait for the next frame. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** Advances the time by `elapsedMs` and runs one frame. */
  tick(elapsedMs = 16): void {
    this.now += elapsedMs;
    const due = [...this.pending];
    this.pending.clear();
    for (const [, callback] of due) callback(this.now);
  }
}
