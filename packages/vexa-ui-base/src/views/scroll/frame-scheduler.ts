import { scheduleMacrotask } from "@tarvo/vexa-core";

/** Runs work once the next frame has been laid out and painted. */
export interface FrameScheduler {
  addPostFrameCallback(callback: () => void): void;
}

/** The next animation frame, then a macrotask: the frame's layout and paint are done when the callback runs. */
export const postFrameScheduler: FrameScheduler = {
  addPostFrameCallback: (callback) => requestAnimationFrame(() => scheduleMacrotask(callback)),
};
