/*
 * Drives the FPS counter with a manual clock and reads its text after each frame.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FpsWidget } from "./fps-widget.tsx";
import { debugFpsSettings } from "./overlay-settings.ts";

describe("FpsWidget", () => {
  it("shows 0 until two frames were drawn, then the rate of their gap, and stops when removed", () => {
    const clock = new ManualFrameClock();
    const { container, unmount } = render(<FpsWidget settings={debugFpsSettings} clock={clock} />);
    const text = () => container.textContent;
    // The first frame only stores its time stamp, as there is no gap yet.
    act(() => clock.tick(8));
    expect(text()).toBe("0");
    act(() => clock.tick(8));
    expect(text()).toBe("125");
    // A gap of 16,667 µs gives 59.99, which is floored to 59.
    act(() => clock.tick(16.667));
    expect(text()).toBe("59");
    unmount();
    expect(clock.pendingCount).toBe(0);
  });
});
