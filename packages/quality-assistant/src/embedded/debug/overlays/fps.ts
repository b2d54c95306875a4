/** Frames per second for two frames `deltaUs` microseconds apart, in integer division; 0 for no gap. */
export function framesPerSecond(deltaUs: number): number {
  return deltaUs > 0 ? Math.floor(1_000_000 / deltaUs) : 0;
}

/** A frame time stamp in milliseconds, as animation frames give it, in whole microseconds. */
export function toMicroseconds(timeMs: number): number {
  return Math.round(timeMs * 1000);
}
