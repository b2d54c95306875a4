import { animatedTransformView } from "./animated-transform.tsx";

/**
 * "animated-rotation": turns its child to each new "turns" (full turns, clockwise for positive
 * values, 0 when missing) about the alignment point.
 */
export const AnimatedRotationView = animatedTransformView({
  displayName: "AnimatedRotationView",
  key: "turns",
  fallback: 0,
  transform: (turns) => `rotate(${turns}turn)`,
});
