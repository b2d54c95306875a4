/*
 * Drives the controller with a hand-ticked clock and checks the values it shows, when it completes
 * and whether it leaves a frame requested. Each run needs one tick to fix its start time before
 * later ticks move the value, which is why most tests tick twice or more. Listeners record the
 * shown values, while the clock's pending count reveals a frame that was not cancelled.
 */
import { describe, expect, it } from "vitest";
import { Cubic } from "../attribute-resolves/curve.ts";
import { Duration } from "../attribute-resolves/duration.ts";
import { AnimationController } from "./animation-controller.ts";
import { ManualFrameClock } from "./frame-clock.ts";

function setUp(initial = 0) {
  const clock = new ManualFrameClock();
  const controller = new AnimationController(initial, clock);
  const shown: number[] = [];
  controller.addListener((value) => shown.push(value));
  let completions = 0;
  const onComplete = () => {
    completions += 1;
  };
  // A function, because a plain number here would be copied once and stay at 0.
  return { clock, controller, shown, onComplete, completions: () => completions };
}

const ms = Duration.ofMilliseconds;

describe("AnimationController", () => {
  it("starts a run at its first frame and reaches the target after the duration, completing once", () => {
    const { clock, controller, shown, onComplete, completions } = setUp(0);
    controller.animateTo(1, { duration: ms(100), onComplete });
    // Starting a run only requests a frame; listeners hear nothing until that frame comes.
    expect(shown).toEqual([]);
    clock.tick(16); // the run's time begins at this frame
    for (let i = 0; i < 4; i++) clock.tick(25);
    expect(shown).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(completions()).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(clock.pendingCount).toBe(0);
    // An extra frame after the end would expose a run that goes on or completes twice.
    clock.tick(25);
    expect(completions()).toBe(1);
  });

  it.each([
    ["a linear run", undefined, 0.5, 0.5],
    ["an ease-in run", new Cubic(0.42, 0, 1, 1), 0.5, 0.315],
  ])("follows the curve of %s", (_name, curve, at, expected) => {
    const { clock, controller } = setUp(0);
    controller.animateTo(10, { duration: ms(1000), curve });
    clock.tick();
    // Half of the 1000 ms has passed since the first tick, so the curve is sampled at 0.5.
    clock.tick(1000 * at);
    expect(controller.value / 10).toBeCloseTo(expected, 2);
  });

  it("restarts from the shown value when a new target comes, and never completes the interrupted run", () => {
    const { clock, controller, onComplete, completions } = setUp(0);
    let firstCompleted = false;
    // The flag belongs to the first run alone, so the final check can tell which run completed.
    controller.animateTo(1, { duration: ms(100), onComplete: () => (firstCompleted = true) });
    clock.tick();
    clock.tick(40);
    expect(controller.value).toBeCloseTo(0.4);
    controller.animateTo(0, { duration: ms(100), onComplete });
    clock.tick(); // the new run's first frame shows where the old one stopped
    expect(controller.value).toBeCloseTo(0.4);
    clock.tick(50);
    // The new run goes from 0.4 to 0 over its own full 100 ms, so at 50 ms it shows 0.4 - 0.4 *
    // 0.5 = 0.2.
    expect(controller.value).toBeCloseTo(0.2);
    clock.tick(50);
    expect([controller.value, completions(), firstCompleted]).toEqual([0, 1, false]);
  });

  it.each([
    ["stop", (c: AnimationController) => c.stop(), 0.5],
    ["jumpTo", (c: AnimationController) => c.jumpTo(3), 3],
    ["dispose", (c: AnimationController) => c.dispose(), 0.5],
  ])("ends a run without completion on %s", (_name, end, value) => {
    const { clock, controller, onComplete, completions } = setUp(0);
    controller.animateTo(1, { duration: ms(100), onComplete });
    clock.tick();
    clock.tick(50);
    end(controller);
    clock.tick(100);
    // Each run is ended at 50 of 100 ms, so stop and dispose keep 0.5 while jumpTo replaces it
    // with 3. No frame may stay pending in any case.
    expect([controller.value, completions(), clock.pendingCount]).toEqual([value, 0, 0]);
  });

  it("shows the target at once and completes for a zero duration", () => {
    const { clock, controller, shown, onComplete, completions } = setUp(0);
    controller.animateTo(2, { duration: ms(0), onComplete });
    // The target is shown and completion reported inside the call itself, without a frame being
    // requested.
    expect([shown, completions(), clock.pendingCount]).toEqual([[2], 1, 0]);
  });

  it("does nothing once disposed", () => {
    const { clock, controller, shown, onComplete, completions } = setUp(5);
    controller.dispose();
    controller.animateTo(1, { duration: ms(100), onComplete });
    controller.jumpTo(2);
    clock.tick(200);
    expect([controller.value, shown, completions()]).toEqual([5, [], 0]);
  });
});
