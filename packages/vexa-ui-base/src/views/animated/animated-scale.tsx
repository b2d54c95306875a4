import { animatedTransformView } from "./animated-transform.tsx";

/** "animated-scale": scales its child to each new "scale" (1 when missing) about the alignment point. */
export const AnimatedScaleView = animatedTransformView({
  displayName: "AnimatedScaleView",
  key: "scale",
  fallback: 1,
  transform: (scale) => `scale(${scale})`,
});
