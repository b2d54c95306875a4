/*
 * Checks that a packed 32-bit colour, its four channels, its CSS form and its text form agree,
 * both when built from one value and when built from separate channels.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color.ts";

describe("Color", () => {
  it.each([
    [0xff112233, [255, 17, 34, 51], "rgba(17, 34, 51, 1)", "Color(0xff112233)"],
    [0x80ff0000, [128, 255, 0, 0], "rgba(255, 0, 0, 0.502)", "Color(0x80ff0000)"],
    [0, [0, 0, 0, 0], "rgba(0, 0, 0, 0)", "Color(0x00000000)"],
    [0x1_0000_00ff, [0, 0, 0, 255], "rgba(0, 0, 255, 0)", "Color(0x000000ff)"],
  ])("0x%s reads as its four channels", (value, channels, css, text) => {
    // The last row sets bit 32, which is dropped, leaving blue 255 with alpha 0.
    const color = Color.fromARGB32(value);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual(channels);
    expect(color.toCss()).toBe(css);
    expect(String(color)).toBe(text);
    expect(Color.fromARGB(channels[0]!, channels[1]!, channels[2]!, channels[3]!).equals(color)).toBe(true);
  });

  it("clamps channels given out of range", () => {
    // 300 clamps to 255, -4 to 0, and 12.6 rounds to 13, the 0d in the green byte.
    expect(Color.fromARGB(300, -4, 12.6, 0).value).toBe(0xff000d00);
  });

  it("is transparent when every channel is 0", () => {
    expect(Color.transparent.equals(Color.fromARGB(0, 0, 0, 0))).toBe(true);
    expect(Color.transparent.equals(Color.fromARGB(1, 0, 0, 0))).toBe(false);
  });
});
