/*
 * Pins the resolved values of segmented controls, their items and tree rows to literal numbers and
 * ARGB hex strings. Each table row builds a design, resolves it with `themeDataOf` for the light
 * or dark theme, and compares the result. Segmented-control data holds functions, so every value
 * is read by calling it with a set of interaction states. Tree data holds plain values under
 * `fields`, and there the disabled flag goes into the constructor instead.
 */
import { BorderRadius, EdgeInsets } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ZELTBadgeCounterSize } from "../badge/badge-counter-design.ts";
import { SmoothRadius } from "../corner-smoothing/smooth-radius.ts";
import { hex, themes } from "../design/design-test-helpers.ts";
import { smoothRadius } from "../design/design-values.ts";
import type { InteractionState } from "../design/interaction-state.ts";
import { UnwrappedTextStyle } from "../theme-text.ts";
import { ZeltCheckboxSize, ZeltTreeItemDesign, ZeltTreeSize } from "../tree/tree-item-design.ts";
import {
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlItemDesign,
  ZeltSegmentedControlSize,
} from "./segmented-control-design.ts";

const { light, dark } = themes;
/**
 * The type argument keeps the sets usable as state arguments: without it an empty set infers
 * `unknown` and a literal list widens to `string`.
 */
const none = new Set<InteractionState>();
const disabled = new Set<InteractionState>(["disabled"]);
const pressed = new Set<InteractionState>(["pressed"]);

describe("ZeltSegmentedControlDesign", () => {
  // Columns: size, background, states, theme, track height, track radius, indicator radius, track
  // colour, indicator colour, opacity. The title prints only the first three, so the two medium
  // secondary rows, which differ by theme, share a name.
  it.each([
    ["small", "primary", none, light, 32, 12, 8, "FFF2F3F7", "FFFFFFFF", 1],
    ["small", "primary", disabled, light, 32, 12, 8, "FFF8F8FB", "80BCC3D0", 0.6],
    ["medium", "secondary", none, light, 44, 16, 12, "FFFFFFFF", "FFF2F3F7", 1],
    ["medium", "secondary", none, dark, 44, 16, 12, "597F8C99", "597F8C99", 1],
  ] as const)(
    "%s %s %o",
    (size, background, states, theme, height, radius, indicator, track, indicatorFill, opacity) => {
      // The weight can stay bold in all rows because the control's own values don't depend on it;
      // it only travels on to the item design.
      const data = new ZeltSegmentedControlDesign(
        ZeltSegmentedControlSize[size],
        ZeltSegmentedControlBackgroundType[background],
        ZeltSegmentedControlFontWeight.bold,
      ).themeDataOf(theme);
      expect([data.height(states), data.dividerSize(states), data.opacity(states)]).toEqual([
        height,
        { width: 1, height: 16 },
        opacity,
      ]);
      // Disabling replaces both fills whatever the background type: the small primary pair
      // FFF2F3F7 and FFFFFFFF becomes FFF8F8FB and 80BCC3D0. The divider keeps the theme's stroke
      // colour in each row, so it is compared with the theme rather than a literal.
      expect([
        hex(data.backgroundColor(states)),
        hex(data.indicatorBackgroundColor(states)),
        hex(data.dividerColor(states)),
      ]).toEqual([track, indicatorFill, hex(theme.backgroundColors.stroke)]);
      expect(data.borderRadius(states).equals(smoothRadius(radius))).toBe(true);
      // The literal 0.8 pins the shared smoothing constant, so changing that constant fails here.
      // The indicator radius stays 4 below the track's: 8 inside 12, 12 inside 16.
      expect(data.indicatorRadius(states).equals(new SmoothRadius(indicator, 0.8))).toBe(true);
    },
  );

  it("derives its item design and the item's counter design", () => {
    const control = new ZeltSegmentedControlDesign(
      ZeltSegmentedControlSize.small,
      ZeltSegmentedControlBackgroundType.secondary,
      ZeltSegmentedControlFontWeight.regular,
    );
    const item = control.zeltSegmentedControlItemDesign;
    expect([item.size, item.backgroundType, item.fontWeight]).toEqual([
      control.size,
      control.backgroundType,
      control.fontWeight,
    ]);
    // The item size alone picks the counter size, so the small control leads to a small counter,
    // while the default item, being medium, gets a medium one.
    expect(item.zeltBadgeCounterDesign.size).toBe(ZELTBadgeCounterSize.small);
    expect(ZeltSegmentedControlItemDesign.defaultDesign.zeltBadgeCounterDesign.size).toBe(
      ZELTBadgeCounterSize.medium,
    );
  });
});

describe("ZeltSegmentedControlItemDesign", () => {
  // size, weight, states, scale, icon size, icon colour, token, title colour
  it.each([
    ["medium", "bold", pressed, 0.96, 24, "FF8D969F", "c1BoldUppWide", "FF626C77"],
    ["medium", "regular", none, 1, 24, "FF1D2023", "p3RegularComp", "FF1D2023"],
    ["small", "bold", disabled, 1, 18, "FF8D969F", "c2BoldUppWide", "FF969FA8"],
    [
      "small",
      "regular",
      new Set<InteractionState>(["disabled", "pressed"]),
      0.96,
      18,
      "FF8D969F",
      "p4RegularComp",
      "FF969FA8",
    ],
  ] as const)("%s %s %o", (size, weight, states, scale, iconSize, iconColor, token, titleColor) => {
    // The last row holds both states at once and shows that they are judged separately: pressed
    // still shrinks the item to 0.96, while the title takes the disabled colour FF969FA8 and not
    // the pressed FF626C77.
    const data = new ZeltSegmentedControlItemDesign(
      ZeltSegmentedControlSize[size],
      ZeltSegmentedControlBackgroundType.primary,
      ZeltSegmentedControlFontWeight[weight],
    ).themeDataOf(light);
    const title = data.textStyle(states);
    expect([data.scale(states), data.iconSize(states), hex(data.iconColor(states))]).toEqual([
      scale,
      iconSize,
      iconColor,
    ]);
    // Size and weight are expected to come straight from the typography token, so the token may
    // change without touching this table. Colour, the 0.6 letter spacing and the even leading are
    // the design's own overrides.
    expect([
      title.fontSize,
      title.fontWeight,
      hex(title.color),
      title.letterSpacing,
      title.leadingDistribution,
    ]).toEqual([light.textStyle[token].fontSize, light.textStyle[token].fontWeight, titleColor, 0.6, "even"]);
    // The upper-case mark has to survive the `copyWith` that applies those overrides, or bold
    // titles would lose their capitals.
    expect(UnwrappedTextStyle.isUpperCase(title)).toBe(
      UnwrappedTextStyle.isUpperCase(light.textStyle[token]),
    );
    expect(data.padding(states)).toEqual(new EdgeInsets(8, 0, 8, 0));
  });
});

describe("ZeltTreeItemDesign", () => {
  // The two small rows differ only in the caption flag, and only the bottom text padding follows
  // it: 5 with a caption, 6 without.
  it.each([
    ["medium", true, 44, 12, 24, new EdgeInsets(0, 10, 0, 10), 36, 42, 6, 11, 6, 16, ZeltCheckboxSize.medium],
    ["small", true, 32, 8, 16, new EdgeInsets(0, 6, 0, 5), 24, 28, 4, 6.5, 4, 12, ZeltCheckboxSize.small],
    ["small", false, 32, 8, 16, new EdgeInsets(0, 6, 0, 6), 24, 28, 4, 6.5, 4, 12, ZeltCheckboxSize.small],
  ] as const)(
    "%s, caption %s",
    (size, caption, minHeight, spacing, arrow, textPadding, indent, lineStart, lastRadius, connector, dot, radius, checkbox) => {
      const f = new ZeltTreeItemDesign(ZeltTreeSize[size], true, false, caption).themeDataOf(light).fields;
      expect([f.minHeight, f.spacing, f.arrowSize, f.textPadding, f.indent, f.childrenLineStart]).toEqual([
        minHeight,
        spacing,
        { width: arrow, height: arrow },
        textPadding,
        indent,
        lineStart,
      ]);
      expect([f.lastChildRadius, f.connectorLength, f.dotSize, f.borderRadius, f.checkboxSize]).toEqual([
        lastRadius,
        connector,
        { width: dot, height: dot },
        BorderRadius.circular(radius),
        checkbox,
      ]);
      // The caption style is filled in even when the design has no caption, so this holds for the
      // last row too.
      expect(f.captionTextStyle.height).toBe(1.4);
    },
  );

  it.each([
    [true, false, "597F8C99", "FFFAFAFA", "FF969FA8", "FF969FA8"],
    [false, true, "00000000", "FF969FA8", "FF626C77", "FF626C77"],
  ] as const)("lines %s, disabled %s in dark", (lines, isDisabled, line, label, caption, icon) => {
    // Without lines the line colour is fully transparent, 00000000, rather than absent. Disabling
    // moves the label from FFFAFAFA to FF969FA8, and the caption and icon from FF969FA8 to
    // FF626C77.
    const f = new ZeltTreeItemDesign(ZeltTreeSize.medium, lines, isDisabled, true).themeDataOf(dark).fields;
    expect([f.lineColor, f.labelTextStyle.color, f.captionTextStyle.color, f.iconColor].map(hex)).toEqual([
      line,
      label,
      caption,
      icon,
    ]);
    // These three are the same in both rows, so neither the lines flag nor the disabled flag may
    // affect them.
    expect([hex(f.dotColor), hex(f.selectedColor), hex(f.hoverColor)]).toEqual([
      "FF969FA8",
      "597F8C99",
      "33F2F3F7",
    ]);
  });

  // Hover wins when a row is both hovered and selected. With neither, the fill is null, not a
  // transparent colour, yet the 16 corners remain.
  it.each([
    [true, true, "40BCC3D0"],
    [false, true, "FFF2F3F7"],
    [false, false, null],
  ] as const)("hovered %s, selected %s: %s", (hovered, selected, color) => {
    const data = new ZeltTreeItemDesign(ZeltTreeSize.medium, true, false, false).themeDataOf(light);
    const decoration = data.resolveBoxDecoration(hovered, selected);
    expect([hex(decoration.color), decoration.borderRadius]).toEqual([color, BorderRadius.circular(16)]);
  });
});
