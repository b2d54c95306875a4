/*
 * Renders the zoom label under fake timers and steps the clock around `zoomLabelMs`, reading the
 * text and the visible or hidden mark after each step.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZoomLevelDisplay, zoomLabelMs } from "./zoom-overlay.tsx";

const label = (container: HTMLElement) => {
  const span = container.querySelector("[data-qa-zoom-label]")!;
  return [span.textContent, span.getAttribute("data-qa-zoom-label")];
};

describe("the zoom label", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows for a second after the lens appears and after each change of zoom, not after a rebuild", () => {
    const { container, rerender } = render(<ZoomLevelDisplay zoom={2} />);
    expect(label(container)).toEqual(["x2.0", "visible"]);
    act(() => vi.advanceTimersByTime(zoomLabelMs));
    expect(label(container)).toEqual(["x2.0", "hidden"]);
    // The same zoom leaves the change counter alone, so the effect does not run again and the
    // label stays hidden.
    rerender(<ZoomLevelDisplay zoom={2} />);
    expect(label(container)).toEqual(["x2.0", "hidden"]);
    rerender(<ZoomLevelDisplay zoom={3} />);
    expect(label(container)).toEqual(["x3.0", "visible"]);
    act(() => vi.advanceTimersByTime(zoomLabelMs - 100));
    // A change within the second starts it again.
    rerender(<ZoomLevelDisplay zoom={4} />);
    // By now 1800 ms have passed since zoom 3 but only 900 since zoom 4; the label still shows
    // because the effect's cleanup cleared the first timer.
    act(() => vi.advanceTimersByTime(zoomLabelMs - 100));
    expect(label(container)).toEqual(["x4.0", "visible"]);
    act(() => vi.advanceTimersByTime(100));
    expect(label(container)).toEqual(["x4.0", "hidden"]);
    // Back to a zoom shown before: a change all the same.
    rerender(<ZoomLevelDisplay zoom={2} />);
    // Visibility compares change counts, not zoom values: this is change 3 while change 2 has
    // faded.
    expect(label(container)).toEqual(["x2.0", "visible"]);
  });
});
