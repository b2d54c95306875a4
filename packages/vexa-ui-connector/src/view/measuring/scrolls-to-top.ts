import { TarvoParams } from "@tarvo/vexa-core";
import { type RefObject, useEffect, useRef } from "react";
import type { Subscription } from "rxjs";
import { ViewConfig } from "../view-config.ts";

/** How long the host's scroll-to-top takes, linearly. */
export const scrollToTopDurationMs = 300;

/** Scrolls `element` linearly back to its start over `durationMs`, a frame at a time. */
function animateToStart(element: HTMLElement, durationMs: number, stopped: () => boolean): void {
  const fromTop = element.scrollTop;
  const fromLeft = element.scrollLeft;
  const start = performance.now();
  const step = (now: number) => {
    if (stopped() || !element.isConnected) return;
    const left = Math.max(0, 1 - (now - start) / durationMs);
    element.scrollTop = fromTop * left;
    element.scrollLeft = fromLeft * left;
    if (left > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The scroll controller of a list, grid or custom scroll: attach the returned ref to the scrolling
 * element. In the embedded modes the host's scroll-to-top requests animate it to the top in 300 ms; in
 * every mode a refresh event jumps it to the top. Events arriving while nothing is attached, or after
 * removal, do nothing.
 */
export function useScrollsToTop<E extends HTMLElement>(): RefObject<E | null> {
  const controller = useRef<E>(null);
  useEffect(() => {
    let disposed = false;
    const subscriptions: Subscription[] = [];
    if (TarvoParams.isSdkNativeMode || TarvoParams.isSdkFrameworkMode || TarvoParams.isSdkWebMode) {
      subscriptions.push(
        ViewConfig.scrollToTopStream().subscribe(() => {
          const element = controller.current;
          if (!disposed && element !== null) animateToStart(element, scrollToTopDurationMs, () => disposed);
        }),
      );
    }
    const refresh = ViewConfig.refreshStream;
    if (refresh !== null) {
      subscriptions.push(
        refresh.subscribe(() => {
          const element = controller.current;
          if (disposed || element === null) return;
          element.scrollTop = 0;
          element.scrollLeft = 0;
        }),
      );
    }
    return () => {
      disposed = true;
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);
  return controller;
}
