import { useSyncExternalStore } from "react";

/** A screen size in logical pixels. */
export interface ScreenSize {
  readonly height: number;
  readonly width: number;
}

const none: ScreenSize = Object.freeze({ height: 0, width: 0 });
let last: ScreenSize = none;

function read(): ScreenSize {
  if (typeof window === "undefined") return none;
  const height = window.innerHeight;
  const width = window.innerWidth;
  if (last.height !== height || last.width !== width) last = { height, width };
  return last;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/** The size of the screen the runtime is shown on; the calling component renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, () => none);
}
