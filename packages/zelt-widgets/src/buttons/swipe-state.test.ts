/*
 * Exercises the swipe state without a component: drags are fed in as pixel movements, the owner's
 * callbacks are logged in order, and spring-back runs are stepped on a manual clock. Movement
 * takes effect at once through a jump, whereas a release or a change of the finished flag starts a
 * run that needs ticks. Tests therefore settle the clock only after those.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { type SwipeProps, SwipeState } from "./swipe-state.ts";

function setUp(finished = false) {
  const clock = new ManualFrameClock();
  const calls: string[] = [];
  const props: SwipeProps = {
    finished,
    onSwipe: () => calls.push("swipe"),
    onRelease: () => calls.push("release"),
  };
  const state = new SwipeState(props, clock);
  // A run takes 500 ms whichever way it goes, and the zero tick provides its first frame.
  const settle = () => {
    clock.tick(0);
    clock.tick(500);
  };
  return { clock, calls, props, state, settle };
}

const track = 252; // 200 of travel

describe("SwipeState", () => {
  it("moves the thumb by the movement over the track less 52 and fades the label as 1 − √value", () => {
    const { state } = setUp();
    state.onDragStart();
    // 50 / 200 moves the thumb to 0.25, and the label shows 1 − √0.25 = 0.5.
    state.onDragUpdate(50, track);
    expect(state.swipeAnimationController.value).toBe(0.25);
    expect(state.labelOpacity.value).toBe(0.5);
    // −80 / 200 would lead to −0.15, which is clamped to 0.
    state.onDragUpdate(-80, track);
    expect(state.swipeAnimationController.value).toBe(0);
    expect(state.labelOpacity.value).toBe(1);
  });

  it("completes once at exactly 1 and ignores later movement", () => {
    const { state, calls } = setUp();
    state.onDragStart();
    // 199 / 200 is 0.995, just short of the end, so nothing fires. The next 30 would give 1.145;
    // clamping makes it exactly 1, which the equality check for completion relies on.
    state.onDragUpdate(199, track);
    expect(calls).toEqual([]);
    state.onDragUpdate(30, track);
    expect([state.swipeAnimationController.value, state.completed, calls]).toEqual([1, true, ["swipe"]]);
    state.onDragUpdate(-100, track);
    state.onDragUpdate(100, track);
    expect([state.swipeAnimationController.value, calls]).toEqual([1, ["swipe"]]);
  });

  it("springs back from a release before the end and calls the release callback", () => {
    const { state, calls, settle } = setUp();
    state.onDragStart();
    state.onDragUpdate(100, track);
    state.onDragEnd();
    // The label comes back at once, before any tick, while the thumb still has its run ahead.
    expect(state.labelOpacity.value).toBe(1);
    settle();
    expect([state.swipeAnimationController.value, calls]).toEqual([0, ["release"]]);
  });

  it("keeps a completed swipe at the end when the owner reports it finished", () => {
    const { state, calls, props, settle } = setUp();
    state.onDragStart();
    state.onDragUpdate(300, track);
    // Has to come before the drag end: with finished still false, the release would send the thumb
    // back and call onRelease.
    state.update({ ...props, finished: true });
    state.onDragEnd();
    settle();
    expect([state.swipeAnimationController.value, state.labelOpacity.value, calls]).toEqual([
      1,
      0,
      ["swipe"],
    ]);
  });

  it("follows the finished flag set from outside: to the end with the label hidden, and back", () => {
    const { state, props, settle, clock } = setUp();
    state.update({ ...props, finished: true });
    expect(state.labelOpacity.value).toBe(0);
    clock.tick(0);
    // Half of the 500 ms run gives 0.5, as the value moves linearly.
    clock.tick(250);
    expect(state.swipeAnimationController.value).toBeCloseTo(0.5, 6);
    settle();
    expect(state.swipeAnimationController.value).toBe(1);
    state.update({ ...props, finished: false });
    settle();
    expect([state.swipeAnimationController.value, state.labelOpacity.value]).toEqual([0, 1]);
  });

  it("starts a new swipe after a drag start clears the completed flag", () => {
    const { state, calls, props } = setUp();
    state.onDragStart();
    state.onDragUpdate(300, track);
    state.update({ ...props, finished: true });
    state.update({ ...props, finished: false });
    // Puts the thumb at the start directly instead of ticking through the run back.
    state.swipeAnimationController.jumpTo(0);
    // Changing the finished flag does not clear completed; only a drag start does. Without this
    // call the next update would return early and the second swipe would never be logged.
    state.onDragStart();
    state.onDragUpdate(300, track);
    expect(calls).toEqual(["swipe", "swipe"]);
  });
});
