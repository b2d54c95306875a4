/*
 * Compares the grid's background layers, as CSS gradient strings and opacities, with expected
 * values at several device pixel ratios.
 */
import { describe, expect, it } from "vitest";
import { gridLayers } from "./grid-widget.tsx";
import { debugGridSettings } from "./overlay-settings.ts";

/**
 * The expected image of one layer: a gradient to the right for the vertical lines and one to the
 * bottom for the horizontal ones.
 */
const lines = (width: number, step: number) =>
  ["to right", "to bottom"]
    .map(
      (direction) =>
        `repeating-linear-gradient(${direction}, ${debugGridSettings.color} 0px ${width}px, transparent ${width}px ${step}px)`,
    )
    .join(", ");

describe("gridLayers", () => {
  // At ratio 1 the division line is a full pixel at half opacity; at ratio 2 it is half a pixel
  // wide and opaque.
  it.each([
    [1, [lines(1, 8), lines(1, 4)], [1, 0.5]],
    [2, [lines(1, 8), lines(0.5, 4)], [1, 1]],
  ])(
    "at %d device pixels per pixel draws primary lines every 8 px and division lines every 4",
    (ratio, images, opacities) => {
      const layers = gridLayers(debugGridSettings, ratio);
      expect(layers.map((layer) => layer.backgroundImage)).toEqual(images);
      expect(layers.map((layer) => layer.opacity)).toEqual(opacities);
    },
  );

  it("adds the subdivision lines when there are subdivisions", () => {
    // Two subdivisions halve the 4-pixel division step to 2.
    const layers = gridLayers({ ...debugGridSettings, subdivisions: 2 }, 4);
    expect(layers.map((layer) => layer.backgroundImage)).toEqual([
      lines(1, 8),
      lines(0.5, 4),
      lines(0.25, 2),
    ]);
  });
});
