/*
 * Builds colours from raw bytes, plain channel values and CSS text, and compares them with
 * hand-worked codes, luminances and channels. Pixels are read first and then turned into hex, so
 * the first table covers both steps at once. The text colour is also compared through its hex
 * code. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import {
  colorToHexString,
  getPixelFromByteData,
  getTextColorOnBackground,
  parseCssColor,
  relativeLuminance,
} from "./hex-color.ts";

describe("the pixel reader and the colour's texts", () => {
  // The bytes run red, green, blue, alpha, but the eight-digit code puts alpha first: 0x80 as the
  // fourth byte leads "#80000000".
  it.each([
    ["pure red", [0xff, 0, 0, 0xff], "#ff0000", "#ffff0000"],
    ["half-transparent black", [0, 0, 0, 0x80], "#000000", "#80000000"],
    ["small channels keep their leading zero", [1, 0x0a, 0xb0, 5], "#010ab0", "#05010ab0"],
  ])("%s gives its six- and eight-digit codes", (_, bytes, six, eight) => {
    const color = getPixelFromByteData(new Uint8Array(bytes), 1, 0, 0);
    expect(colorToHexString(color)).toBe(six);
    expect(colorToHexString(color, { withAlpha: true })).toBe(eight);
  });

  it("reads row-major RGBA at (y × width + x) × 4 of a view's own bytes, not its buffer's start", () => {
    // A 2 × 2 picture behind 8 bytes of something else in the same buffer.
    const buffer = new Uint8Array(8 + 16);
    buffer.set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16], 8);
    const view = new Uint8Array(buffer.buffer, 8, 16);
    // (0 × 2 + 1) × 4 = 4 within the view is byte 12 of the buffer, which holds 5. Ignoring the
    // view's offset would read a zero there.
    expect(getPixelFromByteData(view, 2, 1, 0)).toEqual({ red: 5, green: 6, blue: 7, alpha: 8 });
    expect(getPixelFromByteData(view, 2, 0, 1)).toEqual({ red: 9, green: 10, blue: 11, alpha: 12 });
    expect(getPixelFromByteData(new DataView(buffer.buffer, 8, 16), 2, 1, 1).red).toBe(13);
  });

  // The first two start at byte 16, the end of the view, and the third at -4. The last would start
  // at byte 2, inside the view, so only the integer check rejects it.
  it.each([
    [2, 1],
    [0, 2],
    [-1, 0],
    [0.5, 0],
  ])("throws a range error for pixel (%d, %d) outside a 2 × 2 picture", (x, y) => {
    expect(() => getPixelFromByteData(new Uint8Array(16), 2, x, y)).toThrow(RangeError);
  });

  it.each([
    ["white", 255, 1, "black"],
    ["mid grey 128", 128, 0.2158605, "white"],
    ["black", 0, 0, "white"],
  ])("%s has luminance %d and takes %s text", (_, channel, luminance, text) => {
    const color = { red: channel, green: channel, blue: channel, alpha: 255 };
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 5);
    expect(colorToHexString(getTextColorOnBackground(color))).toBe(text === "black" ? "#000000" : "#ffffff");
  });

  // Alpha is scaled to 255 and rounded: 0.5 gives 127.5, so 128, and 25% gives 63.75, so 64.
  it.each([
    ["rgb(1, 2, 3)", { red: 1, green: 2, blue: 3, alpha: 255 }],
    ["rgba(10, 20, 30, 0.5)", { red: 10, green: 20, blue: 30, alpha: 128 }],
    ["rgb(10 20 30 / 25%)", { red: 10, green: 20, blue: 30, alpha: 64 }],
    ["transparent", { red: 0, green: 0, blue: 0, alpha: 0 }],
    ["color(display-p3 1 0 0)", null],
  ])("reads the computed colour %s", (text, color) => {
    expect(parseCssColor(text)).toEqual(color);
  });
});
