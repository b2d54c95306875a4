import { useLayoutEffect, useRef } from "react";
import { type CellPulse, otpPulseDurationMs, otpPulseLowestOpacity } from "../input/otp-pulse.ts";

const keyframes: Keyframe[] = [{ opacity: 1 }, { opacity: otpPulseLowestOpacity }];

/**
 * Plays a cell's pulse on the element the returned ref is given, as a Web Animation that runs back
 * and forth from the pulse's start time; it is cancelled (full opacity) when the pulse stops.
 */
export function usePulseAnimation(pulse: CellPulse): (element: HTMLElement | null) => void {
  const element = useRef<HTMLElement | null>(null);
  const animation = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const follow = () => {
      const target = element.current;
      if (pulse.running && animation.current === null && typeof target?.animate === "function") {
        const running = target.animate(keyframes, {
          duration: otpPulseDurationMs,
          iterations: Number.POSITIVE_INFINITY,
          direction: "alternate",
          easing: "linear",
        });
        // The document timeline counts from the same origin as `performance.now()`.
        running.startTime = pulse.startedAt;
        animation.current = running;
      } else if (!pulse.running) {
        animation.current?.cancel();
        animation.current = null;
      }
    };
    follow();
    pulse.addListener(follow);
    return () => {
      pulse.removeListener(follow);
      animation.current?.cancel();
      animation.current = null;
    };
  }, [pulse]);
  return (target) => {
    element.current = target;
  };
}
