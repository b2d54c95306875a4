/*
 * Pins the resolved values of the small designs: badges, badge counters, avatars, spinners and
 * tooltips. Each table row builds a design from its options, resolves it with `themeDataOf` for a
 * light or dark theme, and compares measures directly and colours as ARGB hex strings. Where a
 * design or its data can be copied, the tests also check that the given value arrives. The themes,
 * the colour helper and the gradient at the top are shared by the tests.
 */
import { BorderRadius, Color, EdgeInsets, LinearGradient } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ZeltAvatarDesign, ZeltAvatarShape, ZeltAvatarSize } from "./avatar-design.ts";
import {
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltBadgeCounterDesign,
} from "./badge/badge-counter-design.ts";
import { ZeltBadgeBackgroundType, ZeltBadgeDesign } from "./badge/badge-design.ts";
import { ColorOrGradient } from "./color-or-gradient.ts";
import { hex, themes } from "./design/design-test-helpers.ts";
import { smoothRadius } from "./design/design-values.ts";
import { ZeltSpinnerDesign, ZeltSpinnerSize, ZeltSpinnerStyle } from "./spinner-design.ts";
import { ZeltTooltipDesign } from "./tooltip-design.ts";

const { light, dark } = themes;
/**
 * Taken off the class and called without a receiver, so it must work without `this`.
 */
const argb = Color.fromARGB32;
/**
 * One shared instance, because the badge test compares gradients by identity.
 */
const gradient = new LinearGradient([argb(0xffff0000), argb(0xff0000ff)]);

describe("ZeltBadgeDesign", () => {
  // background type, fill, text colour, expected text, decoration colour, gradient kept
  it.each([
    ["normal", new ColorOrGradient(argb(0xffffffff)), null, "FF1D2023", "FFFFFFFF", false],
    ["normal", new ColorOrGradient(argb(0xff0070e5)), null, "FFFAFAFA", "FF0070E5", false],
    ["normal", new ColorOrGradient(null, gradient), null, "FFFAFAFA", null, true],
    ["normal", new ColorOrGradient(null, gradient), argb(0xff123456), "FF123456", null, true],
    ["normal", new ColorOrGradient(), null, "FFFAFAFA", null, false],
    ["blur", new ColorOrGradient(argb(0xffffffff)), argb(0xff123456), "FFFFFFFF", "14FFFFFF", false],
    ["blur", new ColorOrGradient(null, gradient), null, "FFFFFFFF", "14FFFFFF", true],
  ] as const)("%s on %o with text colour %o", (type, fill, textColor, text, color, hasGradient) => {
    // With a normal background and no text colour, the fill decides: white gives dark text
    // FF1D2023, while blue, a gradient or no fill gives light FFFAFAFA. A given text colour wins
    // over that choice. Blur ignores both the fill colour and the text colour, giving 14FFFFFF
    // under white text, but still passes a gradient on.
    const data = new ZeltBadgeDesign(ZeltBadgeBackgroundType[type], fill, 8, textColor).themeDataOf(light);
    // The strict comparison demands the very gradient that was passed in, not an equal copy; it is
    // false for rows without one.
    expect([
      hex(data.textStyle.color),
      hex(data.decoration.color),
      data.decoration.gradient === gradient,
    ]).toEqual([text, color, hasGradient]);
    // The radius is the 8 given to the constructor, while the padding and font size are fixed for
    // both background types.
    expect([data.padding, data.textStyle.fontSize, data.borderRadius.equals(smoothRadius(8))]).toEqual([
      new EdgeInsets(6, 2, 6, 2),
      14,
      true,
    ]);
  });

  it("copies with another fill and keeps the rest", () => {
    // The colours 1 and 2 only need to differ. Radius and text colour are set explicitly so that a
    // copy which drops either one fails the comparison.
    const design = new ZeltBadgeDesign(ZeltBadgeBackgroundType.normal, new ColorOrGradient(), 4, argb(1));
    const fill = new ColorOrGradient(argb(2));
    expect(design.copyWith({ fill })).toEqual(
      new ZeltBadgeDesign(ZeltBadgeBackgroundType.normal, fill, 4, argb(1)),
    );
  });
});

describe("ZeltBadgeCounterDesign", () => {
  // size, state, on active tab, dark, on button tab, theme, height, top padding, fill, text
  it.each([
    ["medium", "primary", false, false, false, light, 18, 2, "FFFF0032", "FFFFFFFF"],
    ["small", "primary", false, false, false, light, 16, 1, "FFFF0032", "FFFFFFFF"],
    ["medium", "secondary", false, false, false, light, 18, 2, "FFF2F3F7", "FF1D2023"],
    ["medium", "primary", true, true, false, dark, 18, 2, "40626C77", "FFFFFFFF"],
    ["medium", "primary", true, true, true, dark, 18, 2, "40626C77", "FF1D2023"],
    ["medium", "primary", true, false, true, light, 18, 2, "FFFF0032", "FFFFFFFF"],
  ] as const)(
    "%s %s, active %s, dark %s, button %s",
    (size, state, active, darkFlag, button, theme, height, top, fill, text) => {
      // The dark flag is passed separately from the theme, and the rows keep the two in step. The
      // third argument stays false throughout, so the null border below is checked for that
      // setting only.
      const data = new ZeltBadgeCounterDesign(
        ZELTBadgeCounterSize[size],
        ZELTBadgeCounterState[state],
        false,
        active,
        darkFlag,
        button,
      ).themeDataOf(theme);
      // The muted fill 40626C77 needs both the active tab and the dark flag: the last row is
      // active without dark and keeps FFFF0032. On a button tab the muted counter's text also
      // turns dark, FF1D2023. The top padding follows the height, 2 for 18 and 1 for 16, with none
      // at the bottom.
      expect([data.height, data.padding, hex(data.backgroundColor), hex(data.textStyle.color)]).toEqual([
        height,
        new EdgeInsets(5, top, 5, 0),
        fill,
        text,
      ]);
      // A radius of 10 exceeds half of either height, 9 and 8, so it serves both sizes.
      expect([data.borderRadius, data.border, data.textStyle.fontSize]).toEqual([
        BorderRadius.circular(10),
        null,
        12,
      ]);
    },
  );
});

describe("ZeltAvatarDesign", () => {
  // Columns: size, shape, side, radius, font size, line height. A circle's radius is half its
  // side, 16 for 32 and 26 for 52; the rounded rectangles have their own radii, 8 for 24 and 16
  // for 44.
  it.each([
    ["extraSmall", "rrect", 24, 8, 12, 1.5],
    ["small", "circle", 32, 16, 12, 1.5],
    ["medium", "rrect", 44, 16, 14, 1.412],
    ["large", "circle", 52, 26, 17, 1.412],
  ] as const)("%s %s", (size, shape, side, radius, fontSize, height) => {
    const data = new ZeltAvatarDesign(ZeltAvatarSize[size], ZeltAvatarShape[shape]).themeDataOf(dark);
    expect([data.size, data.borderRadius, data.textStyle.fontSize, data.textStyle.height]).toEqual([
      side,
      BorderRadius.circular(radius),
      fontSize,
      height,
    ]);
    // Both colours are the same in all four rows, so they depend on neither size nor shape.
    expect([hex(data.textStyle.color), hex(data.color)]).toEqual(["FFFFFFFF", "FF626C77"]);
  });

  it("copies designs and data with the given values", () => {
    const design = new ZeltAvatarDesign(ZeltAvatarSize.small, ZeltAvatarShape.rrect);
    // Only the shape is passed, so the size has to carry over from the original.
    expect(design.copyWith({ shape: ZeltAvatarShape.circle })).toEqual(
      new ZeltAvatarDesign(ZeltAvatarSize.small, ZeltAvatarShape.circle),
    );
    expect(design.themeDataOf(light).copyWith({ size: 10 }).size).toBe(10);
  });
});

describe("ZeltSpinnerDesign", () => {
  // The triple is size, radius and stroke width. Twice the radius plus one stroke stays within the
  // size: 12 + 2 = 14 of 16, 20 + 3 = 23 of 24, 36 + 5 = 41 of 44. Keep that relation when
  // changing a number.
  it.each([
    ["small", "defaultBlack", light, [16, 6, 2], "FF1D2023"],
    ["medium", "inverted", light, [24, 10, 3], "FFFAFAFA"],
    ["large", "accent", dark, [44, 18, 5], "FFFF0032"],
    ["small", "negative", dark, [16, 6, 2], "FFFA8A64"],
    ["medium", "alwaysWhite", dark, [24, 10, 3], "FFFFFFFF"],
    ["large", "alwaysBlack", light, [44, 18, 5], "FF000000"],
  ] as const)("%s %s", (size, style, theme, measures, color) => {
    const data = new ZeltSpinnerDesign(ZeltSpinnerSize[size], ZeltSpinnerStyle[style]).themeDataOf(theme);
    expect([[data.size, data.radius, data.strokeWidth], hex(data.color)]).toEqual([measures, color]);
    // The colour in resolved data can be replaced afterwards, whatever style it came from.
    expect(hex(data.copyWith({ color: argb(0xff0d4cd3) }).color)).toBe("FF0D4CD3");
  });
});

describe("ZeltTooltipDesign", () => {
  // The bubble contrasts with the theme: dark with light text in the light theme, white with dark
  // text in the dark one.
  it.each([
    [light, "FF1D2023", "FFFAFAFA"],
    [dark, "FFFFFFFF", "FF1D2023"],
  ])("bubble and text colours", (theme, bubble, text) => {
    const data = new ZeltTooltipDesign().themeDataOf(theme);
    expect([hex(data.backgroundColor), hex(data.textStyle.color)]).toEqual([bubble, text]);
    expect([data.margin, data.padding, data.borderRadius]).toEqual([
      EdgeInsets.all(20),
      new EdgeInsets(12, 10, 12, 10),
      BorderRadius.circular(12),
    ]);
    // The width is unbounded here, so any limit has to come from the surrounding layout.
    expect(data.constraints.maxWidth).toBe(Number.POSITIVE_INFINITY);
    // A plain object with a `theme` is enough of a context for the lookup. The comparison is by
    // content, as the data is resolved a second time.
    expect(ZeltTooltipDesign.defaultThemeDataOf({ theme })).toEqual(data);
  });
});
