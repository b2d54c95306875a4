/*
 * Checks the two animation hooks together through a small component whose opacity follows its
 * prop. The clock comes in through the context, so a test decides when each frame happens, and the
 * opacity is read back from the element's own style. Renders and completions are counted outside
 * the component and reset after each test.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Duration } from "../attribute-resolves/duration.ts";
import { ManualFrameClock } from "./frame-clock.ts";
import { FrameClockContext, useAnimatedStyle, useImplicitAnimation } from "./use-implicit-animation.ts";

let renders = 0;
const completions: number[] = [];

function Fade({ opacity, durationMs = 100 }: { opacity: number; durationMs?: number }): ReactNode {
  renders += 1;
  const controller = useImplicitAnimation(opacity, {
    duration: Duration.ofMilliseconds(durationMs),
    // Records the value at the moment of completion, so the list shows which target was reached.
    onComplete: () => completions.push(controller.value),
  });
  const ref = useAnimatedStyle<HTMLDivElement>(controller, (element, value) => {
    element.style.opacity = String(value);
  });
  return <div data-testid="fade" ref={ref} />;
}

function setUp(opacity: number) {
  const clock = new ManualFrameClock();
  // Each render passes the same clock and tree shape, so a rerender updates the mounted component
  // and keeps its controller.
  const tree = (props: { opacity: number; durationMs?: number }) => (
    <FrameClockContext value={clock}>
      <Fade {...props} />
    </FrameClockContext>
  );
  const view = render(tree({ opacity }));
  const element = view.getByTestId("fade");
  return {
    clock,
    opacity: () => Number(element.style.opacity),
    rerender: (props: { opacity: number; durationMs?: number }) => view.rerender(tree(props)),
    // act flushes any React update a frame causes, so a render per frame would show up in the
    // count.
    tick: (elapsedMs?: number) => act(() => clock.tick(elapsedMs)),
    unmount: view.unmount,
  };
}

afterEach(() => {
  cleanup();
  renders = 0;
  completions.length = 0;
});

describe("useImplicitAnimation", () => {
  it("shows the first target at once, without a run or a completion", () => {
    const { clock, opacity } = setUp(0);
    expect([opacity(), clock.pendingCount, completions]).toEqual([0, 0, []]);
  });

  it("animates a new target by writing styles, without rendering per frame, and completes once", () => {
    const { opacity, rerender, tick } = setUp(0);
    rerender({ opacity: 1 });
    // Read after the rerender, so the difference below counts only renders during the frames.
    const rendersBefore = renders;
    tick();
    tick(50);
    expect(opacity()).toBeCloseTo(0.5);
    tick(50);
    expect([opacity(), completions, renders - rendersBefore]).toEqual([1, [1], 0]);
  });

  it("restarts from the shown value over the new render's duration; only the last run completes", () => {
    const { opacity, rerender, tick } = setUp(0);
    rerender({ opacity: 1 });
    tick();
    tick(30);
    rerender({ opacity: 0, durationMs: 300 });
    tick();
    tick(150);
    // The first run stopped at 0.3 after 30 of 100 ms; half of the new 300 ms leaves 0.15.
    expect(opacity()).toBeCloseTo(0.15);
    tick(150);
    // A completion of the first run would have added another entry to the list.
    expect([opacity(), completions]).toEqual([0, [0]]);
  });

  it("changes nothing for a render with the same target, and stops with the component", () => {
    const { clock, rerender, tick, unmount } = setUp(1);
    rerender({ opacity: 1 });
    expect(clock.pendingCount).toBe(0);
    rerender({ opacity: 0 });
    tick();
    // Unmounting disposes the controller, which cancels the frame requested by the last tick.
    unmount();
    tick(200);
    expect([clock.pendingCount, completions]).toEqual([0, []]);
  });
});
