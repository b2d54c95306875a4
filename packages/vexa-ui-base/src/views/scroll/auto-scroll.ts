import { FrameScheduler } from "@tarvo/vexa-ui-connector";
import { type RefObject, useLayoutEffect, useRef } from "react";
import type { ScrollPosition } from "./scroll-position.ts";

/** How near the end a user must be for new items to take the list along. */
export const autoScrollReach = 100;

/** Jumps to the end, and once more after the next frame, when the new items have been measured. */
function jumpToEnd(position: ScrollPosition, scheduler: FrameScheduler): void {
  if (position.element?.isConnected !== true) return;
  position.jumpTo(position.maxOffset);
  scheduler.addPostFrameCallback(() => {
    if (position.element?.isConnected === true) position.jumpTo(position.maxOffset);
  });
}

/**
 * A list's auto scroll: after its first frame it jumps to its end when `enabled`; after each update
 * that brings more items, it jumps to the new end after the frame when `enabled` and the user was less
 * than {@link autoScrollReach} pixels from the end before the update. A user further back stays put;
 * a list that loses items never jumps; a list that is no longer attached skips the jump.
 */
export function useAutoScroll(
  enabled: boolean,
  count: number,
  position: RefObject<ScrollPosition | null>,
  scheduler: FrameScheduler = FrameScheduler.instance,
): void {
  const seen = useRef(count);
  const pending = useRef(false);
  if (count !== seen.current) {
    const current = position.current;
    // Read before the new items are laid out, which moves the end away.
    pending.current =
      enabled &&
      count > seen.current &&
      current?.element?.isConnected === true &&
      current.maxOffset - current.offset < autoScrollReach;
    seen.current = count;
  }
  const atCreation = useRef(enabled);
  useLayoutEffect(() => {
    const current = position.current;
    if (atCreation.current && current !== null)
      scheduler.addPostFrameCallback(() => jumpToEnd(current, scheduler));
  }, [position, scheduler]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check belongs to each change of the item count
  useLayoutEffect(() => {
    const current = position.current;
    if (!pending.current || current === null) return;
    pending.current = false;
    scheduler.addPostFrameCallback(() => jumpToEnd(current, scheduler));
  }, [count, position, scheduler]);
}
