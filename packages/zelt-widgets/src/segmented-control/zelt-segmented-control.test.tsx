/*
 * Renders the segmented control and drives it with simulated taps, reading the outcome from the
 * radios' aria-checked, the opacity style and the recorded callbacks. The item face is rendered
 * alone, with its states passed in, to check gaps and scale. Fake timers are installed before each
 * test because tap moves time forward itself.
 */
import {
  sharedThemeData,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlItemDesign,
} from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZeltSegmentedControl, type ZeltSegmentedControlProps } from "./zelt-segmented-control.tsx";
import { SegmentedItemFace, segmentedControlItem } from "./zelt-segmented-control-item.tsx";

const theme = sharedThemeData("light");
const medium = ZeltSegmentedControlItemDesign.defaultDesign;
const themeData = new ZeltSegmentedControlDesign(
  medium.size,
  medium.backgroundType,
  medium.fontWeight,
).themeDataOf(theme);

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
// Unmounts while the fake timers are still installed, so teardown runs on the same timers the
// component started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits 400 ms, longer than the 300 ms selection slide, so assertions see the settled state; act
 * lets React apply the updates made meanwhile.
 */
async function tap(element: Element): Promise<void> {
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(window, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/**
 * A false entry gives an item without onTap, which is what marks it disabled. The extra props are
 * spread last and so can override the defaults. The readers query the DOM on each call, so they
 * must be called after the tap to see its effect.
 */
function control(tappable: boolean[], props: Partial<ZeltSegmentedControlProps> = {}) {
  const taps: string[] = [];
  const items = tappable.map((on, i) =>
    segmentedControlItem({ title: `s${i}`, onTap: on ? () => taps.push(`s${i}`) : undefined }),
  );
  const view = render(<ZeltSegmentedControl themeData={themeData} items={items} {...props} />);
  const checked = () =>
    screen.getAllByRole("radio").map((radio) => radio.getAttribute("aria-checked") === "true");
  const opacity = () => view.container.querySelector<HTMLElement>("[data-segmented-opacity]")!.style.opacity;
  return { taps, checked, opacity };
}

describe("ZeltSegmentedControl", () => {
  it("without a callback and with no tappable item is disabled: 0.6 opaque, no taps", async () => {
    const { taps, checked, opacity } = control([false, false]);
    await tap(screen.getByText("s1"));
    expect([taps, checked(), opacity()]).toEqual([[], [true, false], "0.6"]);
  });

  it("with a callback stays enabled, but a disabled item takes no tap", async () => {
    const changed: number[] = [];
    const { taps, checked, opacity } = control([true, false], { onChanged: (i) => changed.push(i) });
    await tap(screen.getByText("s1"));
    expect([changed, taps, checked(), opacity()]).toEqual([[], [], [true, false], "1"]);
    // Item 0 is already selected, yet its tap still reaches both onChanged and its own onTap.
    await tap(screen.getByText("s0"));
    expect([changed, taps]).toEqual([[0], ["s0"]]);
  });

  it("selects a tapped item, then reports it", async () => {
    const changed: number[] = [];
    // No index is passed back after the change, so the checked radio moves through the control's
    // own selection.
    const { checked } = control([true, true, true], { onChanged: (i) => changed.push(i) });
    await tap(screen.getByText("s2"));
    expect([changed, checked()]).toEqual([[2], [false, false, true]]);
  });

  it("is disabled by its flag whatever its callback", async () => {
    const changed: number[] = [];
    // Both items are tappable and a callback is given, so only the flag can account for the 0.6
    // opacity.
    const { opacity } = control([true, true], { disabled: true, onChanged: (i) => changed.push(i) });
    await tap(screen.getByText("s1"));
    expect([changed, opacity()]).toEqual([[], "0.6"]);
  });
});

describe("SegmentedItemFace", () => {
  const itemTheme = medium.themeDataOf(theme);
  // The gap of 2 needs an icon and a title; the gap of 4 needs a counter with at least one of them
  // before it. All three together therefore give two gaps, and a lone counter none.
  it.each<[string, { title?: string; icon?: string; counter?: number }, number]>([
    ["a counter alone has no gap", { counter: 3 }, 0],
    ["a title and a counter have the gap of 4", { title: "a", counter: 3 }, 1],
    ["an icon, a title and a counter have both gaps", { icon: "assets:x.svg", title: "a", counter: 3 }, 2],
  ])("%s", (_, props, gaps) => {
    const { container } = render(<SegmentedItemFace {...props} states={new Set()} theme={itemTheme} />);
    const face = container.querySelector("[data-segment-face]")!;
    expect(face.querySelectorAll("[data-gap]").length).toBe(gaps);
    expect(container.querySelector("[data-badge-counter]")?.textContent).toBe("3");
  });

  it("is scaled to 0.96 while pressed", () => {
    const { container } = render(
      <SegmentedItemFace title="a" states={new Set(["pressed"])} theme={itemTheme} />,
    );
    expect(container.querySelector<HTMLElement>("[data-segment-face]")!.style.transform).toBe("scale(0.96)");
  });
});
