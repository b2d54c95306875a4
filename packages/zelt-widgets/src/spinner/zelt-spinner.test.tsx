/*
 * Renders the spinner through its size-and-style component and checks what reaches the document:
 * the accessible name, and the turning class with its inline play state. One helper builds the
 * element with only `animate` varying, so a rerender changes that prop alone.
 */
import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ringClass, turningClass } from "./spinner-sheet.ts";
import { ZeltSpinner } from "./zelt-spinner.tsx";

afterEach(cleanup);

const spinner = (animate: boolean) => (
  <ZeltSpinner size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.accent} animate={animate} />
);

describe("the spinner", () => {
  it.each([
    ["without a name of its own is a progress indicator named as loading", undefined, "Загрузка"],
    ["with a name is announced by it", "Обновление", "Обновление"],
  ])("%s", (_, label, name) => {
    render(<ZeltSpinner size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.accent} label={label} />);
    expect(screen.getByRole("progressbar", { name })).toBeTruthy();
  });

  it("turns from its first frame, holds its turn while stopped and turns on from there", () => {
    const turning = render(spinner(true));
    const stopped = render(spinner(false));
    // Queried anew on each call, in document order, so the first pair belongs to the spinner
    // mounted first.
    const rings = () =>
      [...document.querySelectorAll<HTMLElement>(`[role=progressbar] .${ringClass}`)].map((ring) => [
        ring.classList.contains(turningClass),
        ring.style.animationPlayState,
      ]);
    const atFirst = rings();
    // The class must stay on both as they swap, since dropping it would end the CSS animation and
    // lose the angle.
    turning.rerender(spinner(false));
    stopped.rerender(spinner(true));
    expect([atFirst, rings()]).toEqual([
      [
        [true, "running"],
        [true, "paused"],
      ],
      [
        [true, "paused"],
        [true, "running"],
      ],
    ]);
  });
});
