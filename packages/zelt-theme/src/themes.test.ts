/*
 * Pins the visible values of the light and dark toolkit themes: bar, button and scheme colours,
 * elevations, and the fonts of the text roles. Colours are compared as hex text, so a mismatch is
 * easy to read in the test output.
 */
import { describe, expect, it } from "vitest";
import { themeDark, themeLight } from "./themes.tsx";
import { sharedThemeData } from "./zelt-theme-data.ts";

/**
 * No padding is added, so an alpha below 0x10 would give fewer than eight digits; the colours
 * expected here start with FF or DD.
 */
const hex = (color: { value: number }) => color.value.toString(16).toUpperCase();

describe("toolkit themes", () => {
  it.each([
    [
      "light",
      themeLight,
      ["FFFFFFFF", "FF000000", "FFFAFAFA", "FF000000", "FFB00020", "FFFFFFFF", "FFFFFFFF"],
    ],
    ["dark", themeDark, ["FF000000", "FFFFFFFF", "FFFFFFFF", "FF000000", "FFCF6679", "FF000000", "FF121212"]],
  ] as const)("%s: app bar, buttons and scheme", (brightness, theme, colors) => {
    expect([theme.useMaterial3, theme.brightness, theme.colorScheme.brightness, theme.fontFamily]).toEqual([
      false,
      brightness,
      brightness,
      "zeltText",
    ]);
    expect(
      [
        theme.appBar.backgroundColor,
        theme.appBar.foregroundColor,
        theme.elevatedButton.foregroundColor,
        theme.textButton.foregroundColor,
        theme.colorScheme.error,
        theme.colorScheme.onError,
        theme.colorScheme.surface,
      ].map(hex),
    ).toEqual(colors);
    expect([
      theme.appBar.elevation,
      theme.elevatedButton.elevation,
      theme.elevatedButton.cornerRadius,
    ]).toEqual([0, 0, 8]);
    // toBe demands the same object, so the theme has to take this style from the shared data; an
    // equal copy would fail.
    expect(theme.textButton.textStyle).toBe(sharedThemeData(brightness).textStyle.p3RegularText);
    expect(hex(theme.colorScheme.primary)).toBe("FFFF0032");
  });

  it("gives the text roles the default family and a colour of the brightness", () => {
    expect([themeLight.textTheme.bodyMedium.fontSize, themeLight.textTheme.headlineSmall.fontSize]).toEqual([
      14, 24,
    ]);
    expect(themeLight.textTheme.bodyMedium.fontFamily).toBe("zeltText");
    // DD is alpha 221/255, about 87% black, while the dark title is fully opaque white.
    expect([hex(themeLight.textTheme.titleLarge.color!), hex(themeDark.textTheme.titleLarge.color!)]).toEqual(
      ["DD000000", "FFFFFFFF"],
    );
  });
});
