/*
 * Checks the parser from hexadecimal text to a colour and the lightness test against fixed tables.
 * Each table row pairs an input with its exact expected result, and unreadable text is expected to
 * give 0 rather than an exception.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ColorExt, HexColor } from "./hex-color.ts";

describe("HexColor.fromHex", () => {
  // With seven characters, "ff#0032" is padded to "ffff#0032" before its "#" goes, while
  // "#ff#00ff" keeps a second "#" and gives 0.
  it.each([
    ["#FF0032", 0xffff0032],
    ["FF0032", 0xffff0032],
    ["#80FF0032", 0x80ff0032],
    ["80FF0032", 0x80ff0032],
    ["#FFF", 0x00000fff],
    ["ab#cd", 0xabcd],
    ["#ff#00ff", 0],
    ["ff#0032", 0xffff0032],
    ["", 0],
    ["#", 0],
    ["#zzzzzz", 0],
    ["#12 456", 0],
    ["-FFFFFF", 0],
    ["0x123456", 0],
    ["1FFFFFFFF", 0xffffffff],
    ["100000000000000001", 0],
  ])("%j gives %s", (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it("never throws", () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        HexColor.fromHex(text);
      }),
    );
  });

  it("reads the channels of a colour", () => {
    const color = HexColor.fromHex("FF802040");
    expect(
      [HexColor.intAlpha, HexColor.intRed, HexColor.intGreen, HexColor.intBlue].map((get) => get(color)),
    ).toEqual([255, 128, 32, 64]);
    expect(HexColor.intAlpha(HexColor.fromHex("80FF0032"))).toBe(128);
  });
});

describe("ColorExt.isLight", () => {
  // Grey 0x99 is 153 / 255 = 0.6, not above the limit; 0x9a gives about 0.604.
  it.each([
    [0xff999999, false],
    [0xff9a9a9a, true],
    [0x00ffffff, true],
    [0xff000000, false],
    [0xffff0032, false],
    [0xfff2f3f7, true],
  ])("%s is light: %s", (value, light) => {
    expect(ColorExt.isLight(Color.fromARGB32(value))).toBe(light);
  });
});
