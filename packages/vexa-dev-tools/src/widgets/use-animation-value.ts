import { AnimationController, FrameClockContext } from "@tarvo/vexa-ui-connector";
import { useContext, useEffect, useState } from "react";

/**
 * An animation controller of the caller's own, starting at 0 on the frame clock in effect, and the
 * value it shows now; every value it shows renders the caller again. It is disposed with the caller.
 */
export function useAnimationValue(): [AnimationController, number] {
  const clock = useContext(FrameClockContext);
  const [controller] = useState(() => new AnimationController(0, clock));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const removeListener = controller.addListener(setValue);
    return () => {
      removeListener();
      controller.dispose();
    };
  }, [controller]);
  return [controller, value];
}
