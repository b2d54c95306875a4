import type { PageRoute } from "./route.ts";

/** A move that can be stopped or turned around. */
export interface Motion {
  cancel(): void;
}

/** The keyframes of a route's entering move; `none` and `hold` change nothing visible. */
function keyframesOf(route: PageRoute): Keyframe[] {
  switch (route.transition) {
    case "slide":
      return [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
    case "fade":
      return [{ opacity: 0 }, { opacity: 1 }];
    default:
      return [];
  }
}

/**
 * Runs the route's entering move (`forward`) or leaving move on `element` as a Web Animation and calls
 * `done` when it ends; a zero length calls `done` at once. Where Web Animations are missing, the
 * page simply waits the move's length.
 */
export function runRouteMotion(
  element: HTMLElement,
  route: PageRoute,
  forward: boolean,
  done: () => void,
): Motion {
  const duration = forward ? route.enterMs : route.exitMs;
  if (duration === 0) {
    done();
    return { cancel: () => {} };
  }
  if (typeof element.animate !== "function") {
    const timer = setTimeout(done, duration);
    return { cancel: () => clearTimeout(timer) };
  }
  const animation = element.animate(keyframesOf(route), {
    duration,
    easing: route.transition === "slide" ? route.easing : "linear",
    direction: forward ? "normal" : "reverse",
    fill: "both",
  });
  animation.onfinish = done;
  // A cancelled move rejects `finished`; nothing waits on it.
  animation.finished.catch(() => {});
  return {
    cancel: () => {
      animation.onfinish = null;
      animation.cancel();
    },
  };
}
