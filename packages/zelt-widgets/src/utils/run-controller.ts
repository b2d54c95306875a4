import { type AnimationController, type Curve, Duration } from "@tarvo/vexa-ui-connector";

/**
 * Runs `controller` towards `target` (on a 0 to 1 range) over the share of `fullMs` that is left of
 * the way, as a forward or reverse run of a full-length animation does when it starts part way.
 */
export function runTo(
  controller: AnimationController,
  target: number,
  fullMs: number,
  onComplete?: () => void,
  curve?: Curve,
): void {
  const share = Math.min(1, Math.abs(target - controller.value));
  controller.animateTo(target, { duration: Duration.ofMilliseconds(fullMs * share), curve, onComplete });
}
