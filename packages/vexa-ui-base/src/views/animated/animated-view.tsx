import {
  ActionEventType,
  type AnimationController,
  useAnimatedStyle,
  useImplicitAnimation,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import type { AnimationTiming } from "./animation-timing.ts";

/**
 * The controller of one animated number of a view: the first build shows `target`, later targets
 * animate from the value shown, and every completed run fires the view's "onAnimationComplete".
 * `together` are controllers of the same view whose runs must also have ended first.
 */
export function useAnimatedValue(
  view: ViewWidgetState,
  target: number,
  timing: AnimationTiming,
  together: readonly AnimationController[] = [],
): AnimationController {
  return useImplicitAnimation(target, {
    ...timing,
    onComplete: () => {
      if (together.every((other) => !other.isAnimating))
        view.onGestureCommand(ActionEventType.onAnimationComplete);
    },
  });
}

export { useAnimatedStyle };
