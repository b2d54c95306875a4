/*
 * Tests the slider with synthetic events on a root of faked width. The tests cover its
 * accessibility attributes, which values reach the callbacks, and the path by which a listenable
 * value moves the thumb without React.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { CustomSlider } from "./custom-slider.tsx";

afterEach(cleanup);

function slider(container: HTMLElement): HTMLElement {
  const root = container.querySelector<HTMLElement>("[role=slider]")!;
  // A width of 300 and a thumb radius of 16 leave 300 − 32 = 268 px of travel. The tests below
  // count on it: 67 px is a quarter and 134 px a half.
  Object.defineProperty(root, "clientWidth", { value: 300, configurable: true });
  return root;
}

const pointer = (root: HTMLElement, type: string, clientX: number) =>
  root.dispatchEvent(new PointerEvent(type, { clientX, pointerId: 1, button: 0, pointerType: "mouse" }));

describe("CustomSlider", () => {
  it("reads as a focusable slider whose value text is the value's decimal text by default", () => {
    const { container, rerender } = render(<CustomSlider value={5} min={0} max={10} label="Сумма" />);
    const root = slider(container);
    expect([root.tabIndex, root.getAttribute("aria-valuetext"), root.getAttribute("aria-label")]).toEqual([
      0,
      "5.0",
      "Сумма",
    ]);
    rerender(
      <CustomSlider value={5} min={0} max={10} semanticValueText="пять" enabled={false} lockOnThumb />,
    );
    expect([root.tabIndex, root.getAttribute("aria-valuetext"), root.getAttribute("aria-disabled")]).toEqual([
      -1,
      "пять",
      "true",
    ]);
    expect(root.style.pointerEvents).toBe("none");
    expect(root.querySelector("[style*='display: flex']")).not.toBeNull(); // the lock's box
  });

  it("reports values on min..max, only those that differ from the current one, and every end", () => {
    const reported: string[] = [];
    const { container } = render(
      <CustomSlider
        value={100}
        min={100}
        max={200}
        divisions={4}
        onChanged={(v) => reported.push(`change ${v}`)}
        onChangeEnd={(v) => reported.push(`end ${v}`)}
      />,
    );
    const root = slider(container);
    window.dispatchEvent(new Event("resize"));
    // The value 100 is the minimum, so the thumb's centre is at its radius, 16 px.
    pointer(root, "pointerdown", 16);
    pointer(root, "pointermove", 18); // the start value equals the current one: not reported
    pointer(root, "pointermove", 18 + 67);
    pointer(root, "pointerup", 18 + 67);
    // A quarter of 100..200 is 125. It is reported by the move and again by the snap on release,
    // because the `value` prop stays 100 and 125 still differs from it. The end is passed on
    // without that comparison.
    expect(reported).toEqual(["change 125", "change 125", "end 125"]);
    fireEvent.keyDown(root, { key: "ArrowLeft" }); // already at the minimum
    expect(reported.length).toBe(3);
  });

  it("moves the thumb from a listenable value without rendering React", () => {
    const value = new ValueNotifier(0);
    let renders = 0;
    const { container } = render(
      <Profiler id="slider" onRender={() => renders++}>
        <CustomSlider value={value} onChanged={(v) => (value.value = v)} />
      </Profiler>,
    );
    const root = slider(container);
    // The thumb is found by position, after the two track halves; reordering the slider's children
    // breaks this lookup.
    const thumb = root.children[2] as HTMLElement;
    // Mounting has already counted renders, so the drag is measured against this number and not
    // against zero.
    const before = renders;
    pointer(root, "pointerdown", 16);
    pointer(root, "pointermove", 18);
    // Twenty moves of 6.7 px add up to 134 px. Each change is written to the notifier, whose
    // listener hands the new value to the render object.
    for (let i = 1; i <= 20; i++) pointer(root, "pointermove", 18 + i * 6.7);
    pointer(root, "pointerup", 18 + 134);
    expect(renders).toBe(before);
    expect(value.value).toBeCloseTo(0.5, 10);
    // Half the range puts the thumb at 0.5 × 268 = 134 px, read from the transform written
    // straight to its style.
    expect(Number(/translateX\(([\d.]+)px\)/.exec(thumb.style.transform)![1])).toBeCloseTo(134, 6);
  });
});
