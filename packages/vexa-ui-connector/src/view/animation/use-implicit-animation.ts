import {
  createContext,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Curve } from "../attribute-resolves/curve.ts";
import type { Duration } from "../attribute-resolves/duration.ts";
import { AnimationController } from "./animation-controller.ts";
import { animationFrameClock, type FrameClock } from "./frame-clock.ts";

/** The clock of the animations below; the browser's frames unless a scope places another. */
export const FrameClockContext = createContext<FrameClock>(animationFrameClock);

/** What an implicit animation takes from each render. */
export interface ImplicitAnimationOptions {
  readonly duration: Duration;
  /** Linear when absent. */
  readonly curve?: Curve;
  /** Called once when a run reaches its target; never for a run a new target interrupted. */
  readonly onComplete?: () => void;
}

/**
 * The controller of an implicitly animated number. The first render shows `target` at once and
 * runs nothing; a render with a different target starts a run from the value shown at that moment
 * over that render's duration and curve; a render with the same target changes nothing. The
 * controller is disposed with the component.
 */
export function useImplicitAnimation(target: number, options: ImplicitAnimationOptions): AnimationController {
  const clock = useContext(FrameClockContext);
  const [controller] = useState(() => new AnimationController(target, clock));
  const latest = useRef(options);
  latest.current = options;
  useLayoutEffect(() => {
    if (target === controller.target) return;
    const { duration, curve } = latest.current;
    controller.animateTo(target, { duration, curve, onComplete: () => latest.current.onComplete?.() });
  }, [controller, target]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * A ref that writes the controller's value into the element it is attached to: before the first
 * paint, on every frame of a run (without rendering React), and after every render, so that a change
 * of what `write` depends on shows at once.
 */
export function useAnimatedStyle<E extends HTMLElement>(
  controller: AnimationController,
  write: (element: E, value: number) => void,
): RefCallback<E> {
  const latest = useRef(write);
  latest.current = write;
  const element = useRef<E | null>(null);
  useLayoutEffect(() => {
    if (element.current !== null) latest.current(element.current, controller.value);
  });
  return useCallback(
    (attached: E | null) => {
      element.current = attached;
      if (attached === null) return;
      latest.current(attached, controller.value);
      const remove = controller.addListener((value) => latest.current(attached, value));
      return () => {
        remove();
        element.current = null;
      };
    },
    [controller],
  );
}
