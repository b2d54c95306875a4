/*
 * Checks the press state alone, without React, by stepping its controller on a manual clock. The
 * controller value moves linearly with time and only the scale goes through the curve, so the
 * tests compare the value for timing and the scale for looks.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ButtonInteractionState, pressedScale, scaleAt } from "./button-interaction-state.ts";

function setUp() {
  const clock = new ManualFrameClock();
  const state = new ButtonInteractionState(clock);
  /** Advances by `ms` after the run's first frame. */
  const run = (ms: number) => {
    clock.tick(0);
    clock.tick(ms);
  };
  return { clock, state, run };
}

describe("ButtonInteractionState", () => {
  it("shrinks to 0.96 over 200 ms with a decelerating curve and grows back the same way", () => {
    const { state, run } = setUp();
    state.onTapDown();
    run(100);
    // decelerate at half time is 0.75 of the way
    expect(state.scale).toBeCloseTo(1 - 0.04 * 0.75, 6);
    run(100);
    expect(state.scale).toBe(pressedScale);
    state.onTapUp();
    run(200);
    expect([state.scale, state.pressed]).toEqual([1, false]);
  });

  it("reverses a cancelled tap from the current value, taking only the time it has run", () => {
    const { state, run } = setUp();
    state.onTapDown();
    run(60);
    // 60 of 200 ms gives 0.3, since the value itself is not curved.
    const halfway = state.controller.value;
    expect(halfway).toBeCloseTo(0.3, 6);
    state.onTapUp(); // the tap-cancel handler
    run(0);
    expect(state.controller.value).toBeCloseTo(halfway, 6);
    // The way back from 0.3 takes 60 ms rather than 200, so 30 ms leaves half of it, 0.15.
    run(30);
    expect(state.controller.value).toBeCloseTo(0.15, 6);
    run(30);
    expect(state.scale).toBe(1);
  });

  it("ignores a second press and a release without a press", () => {
    const { clock, state, run } = setUp();
    state.onTapUp();
    // No frame is requested, so an unmatched release starts no run.
    expect(clock.pendingCount).toBe(0);
    state.onTapDown();
    run(100);
    const value = state.controller.value;
    state.onTapDown(); // does not restart the run
    run(0);
    expect(state.controller.value).toBeCloseTo(value, 6);
    expect(state.pressed).toBe(true);
  });

  it.each([
    [0, 1],
    [1, 0.96],
    [0.5, 0.97],
  ])("scales by %d of the way to %d", (t, scale) => {
    // At 0.5 the curve gives 0.75, so the scale is 1 − 0.04 × 0.75 = 0.97.
    expect(scaleAt(t)).toBeCloseTo(scale, 6);
  });
});
