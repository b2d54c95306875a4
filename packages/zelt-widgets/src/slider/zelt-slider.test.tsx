/*
 * Compares what the slider reports through onChanged with the position it exposes in
 * aria-valuenow, since either can change without the other. The slider helper renders numeric
 * defaults and returns both readings; type edits the value field, which is there only with those
 * numeric settings. The last table checks where the lock of a disabled slider appears.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SliderType, TickMarksCount } from "./slider-enums.ts";
import { ZeltSlider, type ZeltSliderProps } from "./zelt-slider.tsx";

// The helpers search the whole document, so a slider left from an earlier test would make
// getByRole find two and throw.
afterEach(cleanup);

function slider(props: Partial<ZeltSliderProps> = {}) {
  const reports: unknown[][] = [];
  const all: ZeltSliderProps = {
    sliderType: SliderType.withValue,
    tickMarksCount: TickMarksCount.zero,
    min: 5,
    max: 100,
    value: 30,
    step: 10,
    attractToTicks: false,
    decimalsNumber: 0,
    onChanged: (...args) => reports.push(args),
    ...props,
  };
  const view = render(<ZeltSlider {...all} />);
  const now = () => screen.getByRole("slider").getAttribute("aria-valuenow");
  // Merges over the props of the first render, not of the previous rerender: whatever is not
  // repeated falls back to its starting value.
  const rerender = (next: Partial<ZeltSliderProps>) => view.rerender(<ZeltSlider {...all} {...next} />);
  return { reports, now, rerender };
}

function type(text: string) {
  const field = document.querySelector<HTMLInputElement>("input")!;
  field.value = text;
  field.setSelectionRange(text.length, text.length);
  fireEvent.input(field);
}

describe("ZeltSlider", () => {
  it("reports a typed value rounded to its step and moves there", () => {
    const { reports, now } = slider();
    // The position holds 47 unrounded; the step of 10 brings both the report and the shown value
    // down to 40.
    type("47");
    expect([reports, now()]).toEqual([[[40]], "40"]);
  });

  it("reports the minimum for an empty field and stays where it was", () => {
    const { reports, now } = slider();
    type("");
    expect([reports, now()]).toEqual([[[5]], "30"]);
  });

  it("stands disabled at its start when its range is empty", () => {
    slider({ min: 7, max: 7, value: 7 });
    const thumb = screen.getByRole("slider");
    expect([thumb.getAttribute("aria-disabled"), thumb.getAttribute("aria-valuenow")]).toEqual(["true", "7"]);
  });

  it("follows a new value and keeps within its range", () => {
    const { now, rerender } = slider();
    rerender({ value: 60 });
    expect(now()).toBe("60");
    // The value prop is still 60, so it is the clamp to the new maximum that moves the thumb.
    rerender({ value: 60, max: 50 });
    expect(now()).toBe("50");
  });

  it("in word mode moves to a new word without a report, and to the first word with one", () => {
    const words = ["a", "b", "c"];
    const { reports, now, rerender } = slider({ tickLabels: words, textValue: "b", value: 1 });
    expect(now()).toBe("1");
    rerender({ tickLabels: [...words], textValue: "c", value: 1 });
    // With the words, the word and value unchanged the position stays at 2, even though value says
    // 1.
    rerender({ tickLabels: [...words], textValue: "c", value: 1 });
    expect([now(), reports]).toEqual(["2", []]);
    // No word matches "z", so the index falls back to 0, and "a" is reported because it differs
    // from the word asked for.
    rerender({ tickLabels: words, textValue: "z", value: 2 });
    expect([now(), reports]).toEqual(["0", [[0, "a"]]]);
  });
});

it.each<[string | null, boolean, [boolean, boolean]]>([
  ["Сумма", false, [true, false]],
  [null, false, [false, true]],
  ["", false, [false, true]],
  ["Сумма", true, [false, false]],
])(
  "a slider labelled %j, enabled %j, shows the lock in its label row, on its thumb: %j",
  (label, isEnabled, expected) => {
    slider({ label, isEnabled });
    const row = document.querySelector("[data-slider-label]");
    const thumbLock = screen.getByRole("slider").querySelector("[style*='display: flex']");
    // The row's caption is one child and the lock a second; an empty label gives no row, like
    // null.
    expect([row !== null && row.childElementCount > 1, thumbLock !== null]).toEqual(expected);
  },
);
