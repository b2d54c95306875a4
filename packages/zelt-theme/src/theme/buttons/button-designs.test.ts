/*
 * Pins the data that the text, icon and portal button designs produce, mostly through tables with
 * one row per size or style. Each table varies some inputs and holds the others fixed, so a
 * failing row points to one entry of a design's own table. Colours are compared as eight hex
 * digits with alpha first, so 14FFFFFF is a nearly transparent white. Expected values are written
 * out rather than read from the designs, which means a deliberate design change has to be made
 * here too.
 */
import { BorderRadius, EdgeInsets } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ColorOrGradient } from "../color-or-gradient.ts";
import { hex, themes } from "../design/design-test-helpers.ts";
import { smoothRadius } from "../design/design-values.ts";
import { UnwrappedTextStyle } from "../theme-text.ts";
import {
  ZeltButtonBackgroundType,
  ZeltButtonDesign,
  ZeltButtonSize,
  ZeltButtonStyle,
} from "./button-design.ts";
import {
  ZeltGosuslugiButtonDesign,
  ZeltGosuslugiButtonSize,
  ZeltGosuslugiButtonStyle,
} from "./gosuslugi-button-design.ts";
import {
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonDesign,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
} from "./icon-button-design.ts";

const { light, dark } = themes;

describe("ZeltButtonDesign", () => {
  // Columns are size, height, horizontal and vertical text padding, icon size, radius, spinner box
  // and typography token. The `as const` keeps the names literal, so they can index the enum and
  // the text styles.
  it.each([
    ["extraSmall", 24, 4, 2, 16, 8, 16, "c2BoldUppWide"],
    ["small", 32, 4, 2, 16, 12, 16, "c2BoldUppWide"],
    ["medium", 44, 8, 4, 24, 16, 24, "c1BoldUppWide"],
    ["large", 52, 8, 4, 24, 16, 24, "c1BoldUppWide"],
    ["extraLarge", 72, 8, 2, 24, 20, 24, "p4BoldUppWide"],
  ] as const)("size %s", (size, height, h, v, iconSize, radius, spinnerBox, token) => {
    const data = new ZeltButtonDesign(
      ZeltButtonSize[size],
      ZeltButtonStyle.primary,
      ZeltButtonBackgroundType.primary,
    ).themeDataOf(light);
    expect([data.height, data.textPadding, data.iconSize, data.spinnerTheme.size]).toEqual([
      height,
      new EdgeInsets(h, v, h, v),
      iconSize,
      spinnerBox,
    ]);
    expect(data.borderRadius.equals(smoothRadius(radius))).toBe(true);
    // Only the font size is compared with the token, because the design overrides the colour,
    // spacing and leading of the style.
    expect(data.titleStyle.fontSize).toBe(light.textStyle[token].fontSize);
    // The upper-case mark belongs to the token's style and must survive the `copyWith` that
    // recolours it.
    expect(UnwrappedTextStyle.isUpperCase(data.titleStyle)).toBe(true);
    expect([data.titleStyle.letterSpacing, data.titleStyle.leadingDistribution]).toEqual([0.5, "even"]);
  });

  // style, background type, theme, fill, foreground, title, spinner, content padding, blur, opacity
  it.each([
    ["primary", "primary", "light", "FFFF0032", "FFFFFFFF", "FFFFFFFF", "FFFFFFFF", 10, 0, 1],
    ["alternative", "primary", "light", "FF1D2023", "FFFAFAFA", "FFFAFAFA", "FFFAFAFA", 10, 0, 1],
    ["alternative", "primary", "dark", "FFFFFFFF", "FF1D2023", "FF1D2023", "FF1D2023", 10, 0, 1],
    ["alwaysWhite", "secondary", "dark", "FFFFFFFF", "FF000000", "FF1D2023", "FF000000", 10, 0, 1],
    ["secondary", "primary", "light", "FFF2F3F7", "FF1D2023", "FF1D2023", "FF1D2023", 10, 0, 1],
    ["secondary", "secondary", "light", "FFFFFFFF", "FF1D2023", "FF1D2023", "FF1D2023", 10, 0, 1],
    ["secondary", "secondary", "dark", "597F8C99", "FFFAFAFA", "FFFAFAFA", "FFFAFAFA", 10, 0, 1],
    ["ghost", "secondary", "light", "00000000", "FF1D2023", "FF1D2023", "FF1D2023", 0, 0, 1],
    ["negative", "primary", "light", "FFF2F3F7", "FFF95721", "FFD8400C", "FFF95721", 10, 0, 1],
    ["negative", "secondary", "dark", "597F8C99", "FFFA8A64", "FFFFA080", "FFFA8A64", 10, 0, 1],
    ["disabled", "primary", "light", "80BCC3D0", "FFBBC1C7", "FF969FA8", "FF1D2023", 10, 0, 0.6],
    ["blur", "primary", "dark", "14FFFFFF", "FFFFFFFF", "FFFFFFFF", "FFFFFFFF", 10, 20, 1],
  ] as const)(
    "style %s on %s, %s",
    (style, background, brightness, fill, fg, title, spinner, padding, blur, opacity) => {
      // The size stays medium while style, background and theme vary. The `secondary` rows show
      // why the background type matters: in the light theme its fill is F2F3F7 on a primary
      // background and FFFFFF on a secondary one.
      const data = new ZeltButtonDesign(
        ZeltButtonSize.medium,
        ZeltButtonStyle[style],
        ZeltButtonBackgroundType[background],
      ).themeDataOf(themes[brightness]);
      // The spinner is checked apart from the icons because it has its own style: a disabled
      // button has icons in BBC1C7 but a spinner in 1D2023.
      expect([
        hex(data.background.color),
        hex(data.foregroundColor),
        hex(data.titleStyle.color),
        hex(data.spinnerTheme.color),
      ]).toEqual([fill, fg, title, spinner]);
      // The gradient must be null beside a colour, since a fill holding both draws nothing.
      expect([data.background.gradient, data.contentPadding, data.blurSigma, data.opacity]).toEqual([
        null,
        padding,
        blur,
        opacity,
      ]);
    },
  );

  it("replaces only the background through copyWith", () => {
    const data = new ZeltButtonDesign(
      ZeltButtonSize.large,
      ZeltButtonStyle.primary,
      ZeltButtonBackgroundType.primary,
    ).themeDataOf(light);
    const fill = new ColorOrGradient(dark.textColors.primary);
    const copy = data.copyWith({ background: fill });
    // Checks identity: the given fill is stored as it is, not rebuilt.
    expect(copy.background).toBe(fill);
    // Putting the old background back lets one comparison cover the other ten fields. Spreading
    // yields a plain object, which `toEqual` accepts because it ignores the class.
    expect({ ...copy, background: data.background }).toEqual(data);
    expect(data.copyWith({})).toEqual(data);
  });

  it("prints and parses its enumerations by member name", () => {
    expect(String(ZeltButtonStyle.ghost)).toBe("ZeltButtonStyle.ghost");
    // Lookup is case-sensitive, and an unknown name gives null instead of throwing.
    expect([ZeltButtonStyle.byName("blur"), ZeltButtonStyle.byName("Blur")]).toEqual([
      ZeltButtonStyle.blur,
      null,
    ]);
    // An index follows the order in which names are declared, so reordering the sizes breaks this.
    expect(ZeltButtonSize.values.map((member) => member.index)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("ZeltIconButtonDesign", () => {
  // Builds a design on a primary background, with the remaining defaults equal to those of the
  // default design; each test overrides only what it examines.
  const design = (
    size: keyof typeof sides,
    style: ZeltIconButtonStyle = ZeltIconButtonStyle.primary,
    cornerMode: ZeltIconButtonCornerMode = ZeltIconButtonCornerMode.square,
    cornerRadius: number | null = null,
    iconColorEnabled = true,
  ) =>
    new ZeltIconButtonDesign(
      ZeltIconButtonSize[size],
      style,
      ZeltIconButtonBackgroundType.primary,
      cornerMode,
      cornerRadius,
      iconColorEnabled,
    );
  // Only the keys matter: they give `design` the type of its size parameter, and the zeros are not
  // read.
  const sides = { webExtraSmall: 0, extraSmall: 0, small: 0, medium: 0, large: 0, extraLarge: 0 };

  // Columns are size, side, icon size, radius and spinner box. A medium icon button has the small
  // spinner of 16, unlike a medium text button with 24.
  it.each([
    ["webExtraSmall", 24, 16, 8, 16],
    ["extraSmall", 24, 16, 8, 16],
    ["small", 32, 24, 12, 16],
    ["medium", 44, 24, 16, 16],
    ["large", 52, 32, 16, 24],
    ["extraLarge", 64, 32, 20, 24],
  ] as const)("size %s", (size, side, iconSize, radius, spinnerBox) => {
    const data = design(size).themeDataOf(light);
    expect([data.size, data.iconSize, data.spinnerTheme.size]).toEqual([side, iconSize, spinnerBox]);
    expect(data.borderRadius.equals(smoothRadius(radius))).toBe(true);
    // Passing undefined keeps the default style and corner mode, so the explicit radius of 6 is
    // what replaces the size's own.
    expect(
      design(size, undefined, undefined, 6).themeDataOf(light).borderRadius.equals(smoothRadius(6)),
    ).toBe(true);
  });

  it("is fully round in round mode whatever corner radius it is given", () => {
    // Large has a side of 52, so a full round is 52 / 2 = 26, and the given 4 is ignored.
    expect(
      design("large", undefined, ZeltIconButtonCornerMode.round, 4).themeDataOf(light).borderRadius,
    ).toEqual(BorderRadius.circular(26));
  });

  // style, fill, icon (light), spinner, blur, opacity, disabled
  it.each([
    ["primary", "FFFF0032", "FFFFFFFF", "FFFFFFFF", false, 1, false],
    ["alternative", "FF1D2023", "FFFAFAFA", "FFFAFAFA", false, 1, false],
    ["secondary", "FFF2F3F7", "FF1D2023", "FF1D2023", false, 1, false],
    ["alwaysWhite", "FFFFFFFF", "FF1D2023", "FF000000", false, 1, false],
    ["blur", "14FFFFFF", "FFFFFFFF", "FFFFFFFF", true, 1, false],
    ["ghost", "00000000", "FF1D2023", "FF1D2023", false, 1, false],
    ["scroll", "14FFFFFF", "FF1D2023", "FF1D2023", true, 1, false],
    ["negative", "FFF2F3F7", "FFD8400C", "FFF95721", false, 1, false],
    ["disabled", "80BCC3D0", "FF8D969F", "FF1D2023", false, 0.6, true],
  ] as const)("style %s", (style, fill, icon, spinner, blur, opacity, disabled) => {
    const data = design("medium", ZeltIconButtonStyle[style]).themeDataOf(light);
    expect([hex(data.background.color), hex(data.iconColor), hex(data.spinnerTheme.color)]).toEqual([
      fill,
      icon,
      spinner,
    ]);
    expect([data.blur, data.opacity, data.disabled]).toEqual([blur, opacity, disabled]);
    // Switching the tint off must give null for each style, including those with a fixed icon
    // colour.
    expect(
      design("medium", ZeltIconButtonStyle[style], undefined, null, false).themeDataOf(light).iconColor,
    ).toBeNull();
  });

  it("takes its default data from the default design", () => {
    // A plain object carrying a theme stands in for the build context. The helper's defaults must
    // stay in step with the default design for this to hold.
    expect(ZeltIconButtonDesign.defaultThemeDataOf({ theme: dark })).toEqual(
      design("medium").themeDataOf(dark),
    );
  });
});

describe("ZeltGosuslugiButtonDesign", () => {
  // The two rows change size and style together, covering both heights and both colour sets in the
  // light theme.
  it.each([
    ["medium", "primary", 44, "FFFFFFFF", "FF0D4CD3", "FF0D4CD3"],
    ["large", "disabled", 52, "80BCC3D0", "40BCC3D0", "FF969FA8"],
  ] as const)("%s %s", (size, style, height, fill, border, text) => {
    const data = new ZeltGosuslugiButtonDesign(
      ZeltGosuslugiButtonSize[size],
      ZeltGosuslugiButtonStyle[style],
    ).themeDataOf(light);
    expect([data.height, data.padding]).toEqual([height, new EdgeInsets(18.5, 0, 18.5, 0)]);
    expect([
      hex(data.decoration.color),
      hex(data.decoration.border?.color),
      hex(data.textStyle.color),
    ]).toEqual([fill, border, text]);
    expect([data.decoration.border?.width, data.textStyle.letterSpacing, data.style]).toEqual([
      1,
      0.55,
      ZeltGosuslugiButtonStyle[style],
    ]);
    // The spinner stays medium and blue in both rows, even when the button is disabled and its
    // text is grey.
    expect([data.spinnerTheme.size, hex(data.spinnerTheme.color)]).toEqual([24, "FF0D4CD3"]);
    expect(data.decoration.borderRadius?.equals(smoothRadius(16))).toBe(true);
  });
});
