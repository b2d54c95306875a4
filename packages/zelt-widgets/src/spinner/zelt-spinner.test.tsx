import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { turningClass } from "./spinner-sheet.ts";
import { spinnerStillMs } from "./still-moment.ts";
import { ZeltSpinner } from "./zelt-spinner.tsx";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const spinner = (animate: boolean) => (
  <ZeltSpinner size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.accent} animate={animate} />
);
const turns = () =>
  [...document.querySelectorAll("[role=progressbar] > *")].map((ring) =>
    ring.classList.contains(turningClass),
  );

describe("the spinner", () => {
  it.each([
    ["without a name of its own is a progress indicator named as loading", undefined, "Загрузка"],
    ["with a name is announced by it", "Обновление", "Обновление"],
  ])("%s", (_, label, name) => {
    render(<ZeltSpinner size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.accent} label={label} />);
    expect(screen.getByRole("progressbar", { name })).toBeTruthy();
  });

  it("that appears turning is still for a moment, then turns; one that appears stopped holds its turn", () => {
    vi.useFakeTimers();
    const turning = render(spinner(true));
    render(spinner(false));
    const atFirst = turns();
    act(() => vi.advanceTimersByTime(spinnerStillMs - 1));
    const justBefore = turns();
    act(() => vi.advanceTimersByTime(1));
    const after = turns();
    turning.rerender(spinner(false));
    turning.rerender(spinner(true));
    expect([atFirst, justBefore, after, turns()]).toEqual([
      [false, true],
      [false, true],
      [true, true],
      [true, true],
    ]);
  });

  it("that goes away or stops before the moment ends never turns on its own", () => {
    vi.useFakeTimers();
    const gone = render(spinner(true));
    const stopped = render(spinner(true));
    gone.unmount();
    stopped.rerender(spinner(false));
    act(() => vi.advanceTimersByTime(spinnerStillMs));
    const ring = document.querySelector<HTMLElement>("[role=progressbar] > *")!;
    expect([turns(), ring.style.animationPlayState, vi.getTimerCount()]).toEqual([[true], "paused", 0]);
  });
});
