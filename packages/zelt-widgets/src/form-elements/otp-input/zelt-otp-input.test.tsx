/*
 * Checks the one-time-code input in two layers: the inset arithmetic of its cells as a plain
 * function, then the rendered component through inline styles and attributes. The rendered tests
 * find elements by their `data-` markers, so renaming a marker breaks them even when the look
 * stays the same. Where two states are compared, the first is read into plain values before the
 * second is rendered.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OtpController } from "../input/otp-controller.ts";
import { ZeltOtpInputErrorAlign, ZeltOtpInputErrorSize } from "./otp-error-line.tsx";
import { middleSpacing, ZeltOtpInput } from "./zelt-otp-input.tsx";

afterEach(cleanup);

const cells = (root: HTMLElement) => [...root.querySelectorAll<HTMLInputElement>("input[data-zelt-input]")];

describe("the middle spacing of the cells", () => {
  it.each([
    [4, true, [0, 0, 0, 2, 2, 0, 0, 0]],
    [6, true, [0, 0, 0, 0, 0, 2, 2, 0, 0, 0, 0, 0]],
    [2, true, [0, 2, 2, 0]],
    [5, true, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [1, true, [0, 0]],
    [4, false, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])("of %i cells, apart %s: left and right of each", (count, apart, insets) => {
    // With 4 cells half is 2: cell 1 gets 2 on its right and cell 2 gets 2 on its left, which
    // flattens to 0,0, 0,2, 2,0, 0,0. With 5 cells half is 2.5, which equals no index, so the row
    // is all zeros.
    const all = Array.from({ length: count }, (_, i) => middleSpacing(i, count, apart));
    expect(all.flatMap(({ left, right }) => [left, right])).toEqual(insets);
  });
});

describe("ZeltOtpInput", () => {
  // The gap column is the margin above the line, not the 2 between icon and text.
  it.each([
    [ZeltOtpInputErrorSize.S, ZeltOtpInputErrorAlign.end, "24px", "12px", "flex-end", "17px"],
    [ZeltOtpInputErrorSize.M, ZeltOtpInputErrorAlign.center, "16px", "8px", "center", "12px"],
  ])(
    "shows an error line of size %s aligned %s: icon %s, gap %s",
    (size, align, icon, gap, justify, font) => {
      const { container } = render(
        <ZeltOtpInput errorText="Неверный код" errorSize={size} errorAlign={align} />,
      );
      const line = container.querySelector<HTMLElement>("[data-otp-error]")!;
      const picture = line.querySelector<HTMLElement>("[data-vector-graphic]")!;
      expect([
        picture.style.width,
        picture.style.height,
        line.style.marginTop,
        line.style.justifyContent,
        line.lastElementChild!.textContent,
        (line.lastElementChild as HTMLElement).style.fontSize,
      ]).toEqual([icon, icon, gap, justify, "Неверный код", font]);
    },
  );

  it("gives every unfocused cell the error border while an error text is shown, and none without", () => {
    const borders = (errorText: string) => {
      const { container, unmount } = render(<ZeltOtpInput errorText={errorText} />);
      const inputs = cells(container);
      // Focus notifies the field's state, which rebuilds; `act` lets that render finish before the
      // borders are read.
      act(() => inputs[0]!.focus());
      const seen = inputs.map((cell) => cell.closest<HTMLElement>("[data-input-box]")!.style.borderColor);
      unmount();
      return seen;
    };
    const withError = borders("Неверный код");
    const without = borders("");
    // A single distinct colour from cell 1 on lets `withError[1]` stand for the unfocused cells
    // below.
    expect(new Set(withError.slice(1)).size).toBe(1);
    expect([
      withError[0] !== withError[1],
      without[1] !== withError[1],
      document.querySelector("[data-otp-error]"),
    ]).toEqual([true, true, null]);
  });

  // A length attribute would make the browser cut a pasted code to one cell's share before it
  // could be spread over the others.
  it("makes numeric cells with no length attribute, the first offering the code's autofill, none reading it", () => {
    const { container } = render(<ZeltOtpInput controller={new OtpController("", { cellsNumber: 3 })} />);
    expect(
      cells(container).map((cell) => [
        cell.inputMode,
        cell.autocomplete,
        cell.getAttribute("spellcheck"),
        cell.getAttribute("autocapitalize"),
        cell.hasAttribute("maxlength"),
      ]),
    ).toEqual([
      ["numeric", "one-time-code", "false", "off", false],
      ["numeric", "off", "false", "off", false],
      ["numeric", "off", "false", "off", false],
    ]);
  });

  it("takes no pointer input while loading and fills its cells on the primary background's colour", () => {
    const { container, rerender } = render(<ZeltOtpInput isLoading />);
    const pointer = () =>
      [...container.querySelectorAll<HTMLElement>("[data-otp-cell]")].map((c) => c.style.pointerEvents);
    const fill = () => container.querySelector<HTMLElement>("[data-input-box]")!.style.background;
    const loading = pointer();
    const primary = fill();
    // An undefined `pointerEvents` leaves the inline style an empty string, hence the blanks
    // expected after loading ends.
    rerender(<ZeltOtpInput isLoading={false} primaryBackground={false} />);
    expect([loading, pointer(), primary !== fill()]).toEqual([
      ["none", "none", "none", "none"],
      ["", "", "", ""],
      true,
    ]);
  });
});
