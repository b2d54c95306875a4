import { scheduleMacrotask } from "@tarvo/vexa-core";

/** Where frames come from: runs a callback at the next animation frame. */
export type FrameSource = (callback: () => void) => void;

/** The browser's animation frames, or a 16 ms timer where there are none (Node). */
const animationFrames: FrameSource = (callback) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/**
 * Runs tasks after the next frame has been drawn: the tasks added before a frame wait for its
 * animation-frame callback and then for a macrotask, which runs after that frame's paint. Adding a
 * task never renders anything itself. One process-wide instance serves the screen runtime and the
 * views; tests install one over a frame source they drive.
 *
 * @example
 * FrameScheduler.instance.addPostFrameCallback(() => rebuildWhenMounted());
 */
export class FrameScheduler {
  /** The process-wide scheduler. */
  static instance: FrameScheduler = new FrameScheduler();

  private pending: (() => void)[] = [];
  private waiting = false;

  constructor(private readonly frames: FrameSource = animationFrames) {}

  /** Runs `task` once after the next frame has been drawn, after the tasks added before it. */
  addPostFrameCallback(task: () => void): void {
    this.pending.push(task);
    if (this.waiting) return;
    this.waiting = true;
    this.frames(() => scheduleMacrotask(() => this.flush()));
  }

  /** Waits for the next frame to have been drawn. */
  endOfFrame(): Promise<void> {
    return new Promise((resolve) => this.addPostFrameCallback(resolve));
  }

  private flush(): void {
    const tasks = this.pending;
    this.pending = [];
    this.waiting = false;
    for (const task of tasks) task();
  }
}

/**
 * A frame source for tests: nothing happens until {@link ManualFrames.drawFrame}, which runs the
 * callbacks waiting for the frame.
 */
export class ManualFrames {
  private waiting: (() => void)[] = [];

  /** The source to build a {@link FrameScheduler} over. */
  readonly source: FrameSource = (callback) => {
    this.waiting.push(callback);
  };

  /** How many callbacks wait for the next frame. */
  get pendingCount(): number {
    return this.waiting.length;
  }

  /** "Draws" a frame: runs the waiting callbacks; the post-frame tasks follow in a macrotask. */
  drawFrame(): void {
    const callbacks = this.waiting;
    this.waiting = [];
    for (const callback of callbacks) callback();
  }
}
