/*
 * Checks when the painted square is drawn again and what it draws, by rendering it with real
 * checkbox and radio painters. The first test counts paint calls across rerenders, the second
 * reads the geometry of the resulting SVG.
 */
import { ThemeExt, ZELTThemeData } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Leading } from "./leading.tsx";
import { checkboxPainter, radioPainter, ZeltCheckboxState, ZeltRadioItemState } from "./selection-states.ts";

afterEach(cleanup);

describe("Leading", () => {
  it("paints again only for another context, another look or another side", () => {
    const context = new ThemeExt(ZELTThemeData.light(), "light");
    const paints = vi.fn();
    // Makes a new painter on every call, so a skipped paint cannot come from passing the same
    // object twice.
    const painter = (state: ZeltCheckboxState = ZeltCheckboxState.selected, ctx = context) => {
      const made = checkboxPainter(state, ctx);
      // Bound before the method is replaced, so the wrapper calls the original paint and not
      // itself.
      const paint = made.paint.bind(made);
      made.paint = (w, h) => {
        paints(state.name, w);
        return paint(w, h);
      };
      return made;
    };
    const { rerender, container } = render(<Leading painter={painter()} side={24} />);
    rerender(<Leading painter={painter()} side={24} />);
    // The second painter is a different object with the same state and context, so the memo
    // comparison skips the render.
    expect(paints).toHaveBeenCalledTimes(1);
    rerender(<Leading painter={painter(ZeltCheckboxState.empty)} side={24} />);
    rerender(
      <Leading
        painter={painter(ZeltCheckboxState.empty, new ThemeExt(ZELTThemeData.dark(), "dark"))}
        side={24}
      />,
    );
    rerender(<Leading painter={painter(ZeltCheckboxState.empty)} side={32} />);
    // One entry each for the first render, the new state, the new context and the new side.
    expect(paints.mock.calls).toEqual([
      ["selected", 24],
      ["empty", 24],
      ["empty", 24],
      ["empty", 32],
    ]);
    expect(container.querySelector("svg")?.getAttribute("viewBox")).toBe("0 0 32 32");
  });

  it("draws a radio's dot as an ellipse in the middle fifth", () => {
    const context = new ThemeExt(ZELTThemeData.dark(), "dark");
    const { container } = render(
      <Leading painter={radioPainter(ZeltRadioItemState.selected, context)} side={24} />,
    );
    const dot = container.querySelector("ellipse")!;
    const [cx, cy, rx] = ["cx", "cy", "rx"].map((name) => Number(dot.getAttribute(name)));
    expect([cx, cy]).toEqual([12, 12]);
    // The horizontal radius is a fifth of the side, 24 / 5 = 4.8, compared with a tolerance for
    // floating-point division.
    expect(rx).toBeCloseTo(4.8, 10);
  });
});
