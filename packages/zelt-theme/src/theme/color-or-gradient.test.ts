/*
 * Checks how a fill with a colour, a gradient, both or neither is reduced to something drawable
 * and turned into CSS.
 */
import { Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ColorOrGradient } from "./color-or-gradient.ts";

const grey = Color.fromARGB32(0xfff2f3f7);
const red = Color.fromARGB32(0xffff0032);
const gradient = new LinearGradient([red, grey]);

describe("ColorOrGradient", () => {
  // Columns are name, fill, default colour, then the expected colour and gradient. In the last row
  // the fill's own red is dropped along with the gradient, and the grey default is used.
  it.each([
    ["empty", new ColorOrGradient(), grey, grey, null],
    ["empty without a default", new ColorOrGradient(), null, null, null],
    ["colour only", new ColorOrGradient(red), grey, red, null],
    ["gradient only", new ColorOrGradient(null, gradient), grey, null, gradient],
    ["both", new ColorOrGradient(red, gradient), grey, grey, null],
  ])("copyWithDefColor of %s", (_name, value, fallback, color, expectedGradient) => {
    const copy = value.copyWithDefColor(fallback);
    expect([copy.color, copy.gradient]).toEqual([color, expectedGradient]);
  });

  it("knows emptiness and draws one fill as CSS", () => {
    expect([new ColorOrGradient().isEmpty, new ColorOrGradient(red).isNotEmpty]).toEqual([true, true]);
    // The red is 0xffff0032, whose last byte 0x32 is 50 in decimal.
    expect(new ColorOrGradient(red).toCss(10, 10)).toEqual({ backgroundColor: "rgba(255, 0, 50, 1)" });
    expect(new ColorOrGradient(null, gradient).toCss(10, 10)).toEqual({
      backgroundImage: gradient.toCss(10, 10),
    });
    expect(new ColorOrGradient(red, gradient).toCss(10, 10)).toEqual({});
  });
});
