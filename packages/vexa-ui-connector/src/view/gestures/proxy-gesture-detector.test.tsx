/*
 * Renders the detector around a span and fires DOM pointer events at the span, so each test also
 * depends on the events bubbling up to the wrapper. Faked timers stand in for the recognition
 * delays: a test presses, advances the clock past the double-tap window and then counts the taps
 * reported.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProxyGestureDetector } from "./proxy-gesture-detector.tsx";

describe("the gesture detector component", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the faked clock is still installed, so timers stopped on removal belong to
    // the clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  function mount() {
    const onTap = vi.fn();
    const view = render(
      <ProxyGestureDetector onTap={onTap} onDoubleTap={vi.fn()} onLongPress={vi.fn()}>
        <span>content</span>
      </ProxyGestureDetector>,
    );
    return { onTap, content: view.getByText("content"), ...view };
  }

  it("hears pointers that bubble up from its content", () => {
    const { onTap, content } = mount();
    fireEvent.pointerDown(content, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(content);
    // A quick tap is held back until 300 ms after the down, since a second tap could still turn it
    // into a double tap.
    act(() => vi.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "a mouse moved on without a pressed button after a quick click",
      1,
      (content: HTMLElement) => {
        fireEvent.pointerDown(content, { clientX: 5, clientY: 5, buttons: 1 });
        fireEvent.pointerUp(content, { clientX: 5, clientY: 5 });
        // The move covers 35 pixels, far past the slop, but with no button pressed it must not
        // drop the tap still waiting for the window to close.
        fireEvent.pointerMove(content, { clientX: 40, clientY: 5, buttons: 0 });
      },
    ],
    [
      "a pointer dragged past the slop with its button pressed",
      0,
      (content: HTMLElement) => {
        fireEvent.pointerDown(content, { clientX: 5, clientY: 5, buttons: 1 });
        // The same 35 pixels with the button held end the tap: 35 squared is 1225, against a limit
        // of 200.
        fireEvent.pointerMove(content, { clientX: 40, clientY: 5, buttons: 1 });
        fireEvent.pointerUp(content, { clientX: 40, clientY: 5 });
      },
    ],
  ] as const)("counts only moves of a pressed pointer: %s gives %i taps", (_, taps, press) => {
    const { onTap, content } = mount();
    press(content);
    act(() => vi.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each([
    ["a cancelled pointer", (content: HTMLElement) => fireEvent.pointerCancel(content), () => {}],
    [
      "removal before the double-tap window closes",
      (content: HTMLElement) => fireEvent.pointerUp(content),
      "unmount",
    ],
  ] as const)("reports nothing after %s", (_, end, then) => {
    const { onTap, content, unmount } = mount();
    fireEvent.pointerDown(content, { clientX: 5, clientY: 5 });
    end(content);
    if (then === "unmount") unmount();
    // Runs well past the 300 ms window, so a timer left running would have reported its tap by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
