/**
 * Cancels an animation that runs until its component goes away. Cancelling rejects the animation's
 * `finished` promise, which nobody waits on here, so the rejection is caught rather than reported.
 */
export function cancelAnimation(animation: Animation): void {
  animation.finished.catch(() => {});
  animation.cancel();
}
