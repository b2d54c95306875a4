/*
 * Tests the state and the drawing of a segmented control apart from the finished component. The
 * first group renders a probe that records what `useSegmentedControl` returns, then rerenders it
 * with other settings to see which controller is used and where it stands. The second joins a
 * controller, a painter and a row, and reads the positions written to the indicator and dividers.
 * Slides run on a manual clock, so time passes only when a test ticks it.
 */
import { Color, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { SmoothRadius } from "@tarvo/zelt-theme";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { DividersPainter, IndicatorPainter, ZeltSegmentedControlPainter } from "./segmented-painters.ts";
import { SegmentedRow } from "./segmented-row.tsx";
import { SegmentedSelectionController } from "./segmented-selection-controller.ts";
import {
  type SegmentedControlSettings,
  SelectionControllerScope,
  useSegmentedControl,
} from "./use-segmented-control.ts";

// Restoring the mocks puts the real `getBoundingClientRect` back on the shared prototype; the fake
// sizes would otherwise outlive their test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Holds one result per render of the probe. It is shared by the module, so each test empties it
 * before rendering.
 */
let seen: ReturnType<typeof useSegmentedControl>[] = [];
function Probe(props: SegmentedControlSettings) {
  seen.push(useSegmentedControl(props));
  return null;
}
const last = () => seen.at(-1)!;

describe("useSegmentedControl", () => {
  it("uses a given controller, else the scope's, else its own", () => {
    seen = [];
    const given = new SegmentedSelectionController({ length: 3 });
    const scoped = new SegmentedSelectionController({ length: 3 });
    const view = render(<Probe controller={given} index={0} itemCount={3} isDisabled={false} />);
    expect(last().controller).toBe(given);
    view.rerender(
      <SelectionControllerScope.Provider value={scoped}>
        <Probe index={0} itemCount={3} isDisabled={false} />
      </SelectionControllerScope.Provider>,
    );
    expect(last().controller).toBe(scoped);
    // Going from the provider back to a bare probe changes the root element's type, so React
    // mounts the probe anew and its own controller starts at index 1.
    view.rerender(<Probe index={1} itemCount={3} isDisabled={false} />);
    expect([last().controller.length, last().controller.index]).toEqual([3, 1]);
  });

  // With the count unchanged, a new `index` moves the same controller from 2 to 1. Going from 3
  // items to 4 replaces it.
  it("makes its own controller anew, at the component's index, when the item count changes", () => {
    seen = [];
    const view = render(<Probe index={0} itemCount={3} isDisabled={false} />);
    const first = last().controller;
    act(() => first.animateTo(2));
    view.rerender(<Probe index={1} itemCount={3} isDisabled={false} />);
    expect([last().controller, first.index]).toEqual([first, 1]);
    view.rerender(<Probe index={1} itemCount={4} isDisabled={false} />);
    const second = last().controller;
    expect([second === first, second.length, second.index]).toEqual([false, 4, 1]);
    // The replaced controller is disposed: it ignores changes.
    first.animateTo(0);
    expect(first.index).toBe(1);
  });

  // The index is 2 as soon as the rerender is done, while the animation value gets there only
  // after the clock has advanced 300.
  it("slides to a new index from outside", () => {
    seen = [];
    const clock = new ManualFrameClock();
    const view = render(<Probe index={0} itemCount={3} isDisabled={false} clock={clock} />);
    view.rerender(<Probe index={2} itemCount={3} isDisabled={false} clock={clock} />);
    const { controller } = last();
    expect([controller.index, controller.indexIsChanging]).toEqual([2, true]);
    clock.tick(0);
    clock.tick(300);
    expect(controller.animation.value).toBe(2);
  });

  // The second render repeats the same props, yet the state drops `disabled`: the region counts
  // for the first render alone. The last render has the flag set and the region off.
  it("is disabled at first by an enclosing region, afterwards by its own flag only", () => {
    seen = [];
    const tree = (isDisabled: boolean, region: boolean) => (
      <ZeltDisabledRegion isDisabled={region}>
        <Probe index={0} itemCount={2} isDisabled={isDisabled} />
      </ZeltDisabledRegion>
    );
    const view = render(tree(false, true));
    expect(last().states.has("disabled")).toBe(true);
    view.rerender(tree(false, true));
    expect(last().states.has("disabled")).toBe(false);
    view.rerender(tree(true, false));
    expect(last().states.has("disabled")).toBe(true);
  });
});

let segmentRenders = 0;
function Segment({ label }: { label: string }) {
  segmentRenders++;
  return <span>{label}</span>;
}

describe("SegmentedRow", () => {
  // Position and opacity are written straight to the elements' styles, so a running slide must
  // leave the segments' render count as it was after mounting.
  it("moves the indicator and fades the dividers per frame without rendering", () => {
    // Fixed sizes stand in for layout: 100 wide for an element with `data-segment`, 0 for others.
    // A `function` is needed because `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const width = this.dataset.segment === undefined ? 0 : 100;
      return { width, height: 36, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 36 } as DOMRect;
    });
    const clock = new ManualFrameClock();
    const controller = new SegmentedSelectionController({ length: 3, clock });
    const painter = new ZeltSegmentedControlPainter(
      controller.animation,
      new DividersPainter({ width: 1, height: 16 }, Color.fromARGB32(0xff000000)),
      new IndicatorPainter(Color.fromARGB32(0xffffffff), new SmoothRadius(12, 0.8)),
    );
    segmentRenders = 0;
    const { container } = render(
      <SegmentedRow painter={painter}>
        <Segment label="a" />
        <Segment label="b" />
        <Segment label="c" />
      </SegmentedRow>,
    );
    const indicator = container.querySelector<HTMLElement>("[data-indicator]")!;
    const dividers = [...container.querySelectorAll<HTMLElement>("[data-divider]")];
    const afterMount = segmentRenders;
    act(() => controller.animateTo(2, 300));
    clock.tick(0);
    const frames: string[] = [];
    // Ten ticks of 30 add up to the slide's 300. Ten different `left` values show that the
    // indicator moved on each one.
    for (let i = 0; i < 10; i++) {
      clock.tick(30);
      frames.push(indicator.style.left);
    }
    expect(segmentRenders).toBe(afterMount);
    expect(new Set(frames).size).toBe(10);
    expect([indicator.style.left, indicator.style.width]).toEqual(["200px", "100px"]);
    // Dividers are 1 wide and centred on the segment edges at 100 and 200, hence 99.5 and 199.5.
    // The second touches the selected segment, which spans 200 to 300, and is faded out; the first
    // does not touch it and stays opaque.
    expect(dividers.map((d) => [d.style.left, d.style.opacity])).toEqual([
      ["99.5px", "1"],
      ["199.5px", "0"],
    ]);
  });
});
