/*
 * Passes pointer events on three rows to the table's hover state, and checks the fill that
 * hoveredRowColor picks. Entering a row hands over its index, while leaving carries none. The
 * colour cases render nothing: they build a ThemeExt directly and compare numbers.
 */
import { sharedThemeData, ThemeExt } from "@tarvo/zelt-theme";
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { hoveredRowColor, useTableHover } from "./use-table-hover.ts";

function Table() {
  const { hoveredRow, onRowEnter, onRowExit } = useTableHover();
  return (
    <div>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          data-testid={`row${i}`}
          data-hovered={hoveredRow === i}
          onPointerEnter={() => onRowEnter(i)}
          onPointerLeave={onRowExit}
        />
      ))}
    </div>
  );
}

describe("useTableHover", () => {
  it("marks the row the pointer is in and clears it when the pointer leaves", () => {
    const { getByTestId } = render(<Table />);
    const hovered = () => [0, 1, 2].filter((i) => getByTestId(`row${i}`).dataset.hovered === "true");
    fireEvent.pointerEnter(getByTestId("row1"));
    expect(hovered()).toEqual([1]);
    fireEvent.pointerLeave(getByTestId("row1"));
    fireEvent.pointerEnter(getByTestId("row2"));
    expect(hovered()).toEqual([2]);
    fireEvent.pointerLeave(getByTestId("row2"));
    expect(hovered()).toEqual([]);
  });

  // The expected numbers are ARGB with the alpha in the top byte: 0x40 is 64 of 255, about a
  // quarter opaque, so of the four fills only the light secondary one is fully opaque.
  it.each([
    [true, "light", 0xffffffff],
    [false, "light", 0x40bcc3d0],
    [true, "dark", 0x40626c77],
    [false, "dark", 0x33f2f3f7],
  ] as const)(
    "colours a hovered row on a secondary background %s in the %s theme",
    (secondary, brightness, argb) => {
      const data = sharedThemeData(brightness);
      expect(hoveredRowColor(new ThemeExt(data, brightness), secondary).value).toBe(argb);
    },
  );
});
