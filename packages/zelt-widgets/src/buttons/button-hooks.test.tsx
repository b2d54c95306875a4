/*
 * Drives the two button hooks through small host components, with frames advanced by hand so that
 * no test waits on real time. Pointer events go to the rendered elements, the clock is then
 * ticked, and the result is read from the inline transform or from the swipe state. Both harness
 * components must spread the handlers onto the element that receives the events, or nothing moves.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { SwipeState } from "./swipe-state.ts";
import { useButtonInteraction } from "./use-button-interaction.ts";
import { useSwipe } from "./use-swipe.ts";

function PressButton({ tappable, clock }: { tappable: boolean; clock: ManualFrameClock }) {
  const { ref, handlers } = useButtonInteraction<HTMLDivElement>(tappable, clock);
  return <div data-testid="button" ref={ref} {...handlers} />;
}

/**
 * The zero tick gives a run its first frame, from which its time counts; 200 ms then covers a
 * whole press run.
 */
function settle(clock: ManualFrameClock) {
  clock.tick(0);
  clock.tick(200);
}

describe("useButtonInteraction", () => {
  it("writes the press scale to the element, without rendering, only for a button with a tap callback", () => {
    const clock = new ManualFrameClock();
    const { getByTestId, rerender } = render(<PressButton tappable={false} clock={clock} />);
    const button = getByTestId("button");
    // Without a tap callback the handlers are undefined, so this press reaches no state and the
    // scale stays 1.
    fireEvent.pointerDown(button, { button: 0 });
    settle(clock);
    expect(button.style.transform).toBe("scale(1)");
    rerender(<PressButton tappable={true} clock={clock} />);
    fireEvent.pointerDown(button, { button: 0 });
    settle(clock);
    expect(button.style.transform).toBe("scale(0.96)");
    fireEvent.pointerLeave(button);
    settle(clock);
    expect(button.style.transform).toBe("scale(1)");
  });
});

function SwipeButton({ clock, log, held }: { clock: ManualFrameClock; log: string[]; held: SwipeState[] }) {
  const [finished, setFinished] = useState(false);
  const { trackRef, thumbHandlers, state } = useSwipe(
    {
      finished,
      // Setting finished during the drag re-renders the host before the pointer is let go, as a
      // real owner would.
      onSwipe: () => {
        log.push("swipe");
        setFinished(true);
      },
      onRelease: () => log.push("release"),
    },
    clock,
  );
  // Hands the state out of the render so the test can read its controllers.
  held[0] = state;
  return (
    <div ref={trackRef} data-testid="track">
      <div data-testid="thumb" {...thumbHandlers} />
    </div>
  );
}

describe("useSwipe", () => {
  it("drags the thumb by pointer, completes, and stays at the end once the owner reports it finished", () => {
    const clock = new ManualFrameClock();
    const log: string[] = [];
    const held: SwipeState[] = [];
    const { getByTestId } = render(<SwipeButton clock={clock} log={log} held={held} />);
    // Without layout clientWidth reads 0, and a track with no travel completes on the first
    // forward move. At 152 the travel is 100, so moves of 50 and 60 give 0.5, then 1.1 clamped to
    // 1.
    Object.defineProperty(getByTestId("track"), "clientWidth", { value: 152 });
    const thumb = getByTestId("thumb");
    fireEvent.pointerDown(thumb, { button: 0, pointerId: 1, clientX: 10 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 60 });
    fireEvent.pointerMove(thumb, { pointerId: 2, clientX: 300 }); // another pointer
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 120 });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 120 });
    settle(clock);
    // There is no "release" entry because onDragEnd returns early once finished is true.
    expect(log).toEqual(["swipe"]);
    expect([held[0]!.swipeAnimationController.value, held[0]!.labelOpacity.value]).toEqual([1, 0]);
  });
});
