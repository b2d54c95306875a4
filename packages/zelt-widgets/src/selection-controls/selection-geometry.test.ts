/*
 * Checks the pure functions behind the checkbox and radio looks, without rendering anything. The
 * geometry cases compare rectangles, radii and points with worked numbers, the paint cases compare
 * colours as hex strings, and the state cases fix which visual state wins when several flags are
 * set together. The tests share no mutable state, so their order does not matter.
 */
import { ZELTThemeData } from "@tarvo/zelt-theme";
import { describe, expect, it } from "vitest";
import {
  checkboxRadius,
  checkboxRect,
  checkmarkPoints,
  radioDotRect,
  radioRadius,
  radioRect,
  semiSelectedLine,
} from "./selection-geometry.ts";
import { backgroundColor, borderColor, markColor } from "./selection-paints.ts";
import {
  checkboxVisualState,
  radioVisualState,
  ZeltCheckboxCellSelectedState,
  ZeltCheckboxState,
  ZeltRadioItemState,
} from "./selection-states.ts";

/**
 * Prints a colour as eight digits, alpha first. The padding keeps leading zeros, without which a
 * colour of low alpha would come out shorter and fail to match.
 */
const hex = (color: { value: number }) => color.value.toString(16).padStart(8, "0").toUpperCase();

describe("checkbox and radio geometry", () => {
  // Side 16 still belongs to the smaller formula, 16 / 6.4 = 2.5, because the switch to w / 4.2
  // needs a width strictly above 16.
  it.each([
    [16, 2.5],
    [24, 24 / 4.2],
    [32, 32 / 4.2],
  ])("a %d square has corner radius %d", (side, radius) => {
    expect(checkboxRadius(side)).toBeCloseTo(radius, 10);
  });

  it("insets the empty squares by 3.8 and the others by 3.2", () => {
    // The inset is taken from both sides: 24 - 2 * 3.8 = 16.4, and 16 - 2 * 3.2 = 9.6.
    expect(checkboxRect(true, 24, 24)).toEqual({ left: 3.8, top: 3.8, width: 16.4, height: 16.4 });
    expect(checkboxRect(false, 16, 16)).toEqual({ left: 3.2, top: 3.2, width: 9.6, height: 9.6 });
  });

  it("takes the mark and the dash from the full paint size", () => {
    // Unequal sides reveal a mix-up of the axes: x comes from the width, 0.46 * 100 = 46, and y
    // from the height, 0.598 * 200 = 119.6.
    expect(checkmarkPoints(100, 200)).toEqual([
      { x: 38, y: 100 },
      { x: 46, y: 119.6 },
      { x: 64.9, y: 79 },
    ]);
    expect(semiSelectedLine(100, 10)).toEqual([
      { x: 38, y: 5 },
      { x: 62, y: 5 },
    ]);
  });

  it("makes the radio ring a circle of 18, or 16.5 with an error, and a 9.6 dot", () => {
    // Twice the radius must equal the ring's width, or the ring is no circle: 24 - 2 * 3 = 18 = 2
    // * 9, and with an error 24 - 2 * 3.75 = 16.5 = 2 * 8.25. The radius does not scale, so this
    // holds at 24 only.
    expect([radioRect(false, 24, 24).width, radioRadius(false) * 2]).toEqual([18, 18]);
    expect([radioRect(true, 24, 24).width, radioRadius(true) * 2]).toEqual([16.5, 16.5]);
    const dot = radioDotRect(24, 24);
    for (const value of [dot.left, dot.top]) expect(value).toBeCloseTo(7.2, 10);
    expect(dot.width).toBeCloseTo(9.6, 10);
  });
});

describe("selection paints", () => {
  const light = ZELTThemeData.light();
  const dark = ZELTThemeData.dark();

  // theme, dark, selected, disabled, fill
  it.each([
    [light, false, true, true, "FFFF0032"],
    [dark, true, true, false, "FFFF0032"],
    [light, false, false, true, "80BCC3D0"],
    [dark, true, false, true, "597F8C99"],
    [light, false, false, false, "FFFFFFFF"],
    [dark, true, false, false, "597F8C99"],
  ] as const)("fill: selected %s, disabled %s", (theme, isDark, selected, disabled, fill) => {
    expect(hex(backgroundColor(theme, isDark, selected, disabled))).toBe(fill);
  });

  it("gives the dark disabled fill Controls/Inactive at opacity 0.35", () => {
    // 0.35 * 255 = 89.25, rounded to 89, which is the 59 at the front of the hex fill. The second
    // call keeps the dark theme but clears the flag and gets 128, so the flag and not the theme
    // object picks the opacity.
    expect(backgroundColor(dark, true, false, true).alpha).toBe(89);
    expect(backgroundColor(dark, false, false, true).alpha).toBe(128);
  });

  it("colours borders and marks", () => {
    expect(
      [
        borderColor(light, true),
        borderColor(light, false),
        markColor(light, true),
        markColor(light, false),
      ].map(hex),
    ).toEqual(["FFF95721", "FF8D969F", "FF8D969F", "FFFFFFFF"]);
  });
});

describe("visual state choice", () => {
  const base = { hasNested: false, selected: false, enabled: true, error: false, isDarkTheme: false };
  // The rows fix the precedence: disabled beats error, and error beats the dark look. With nested
  // items and no cell state the result is semi-selected whatever `selected` says, while an
  // explicit unselected cell state gives empty.
  it.each([
    [{ ...base }, ZeltCheckboxState.empty],
    [{ ...base, isDarkTheme: true }, ZeltCheckboxState.emptyDark],
    [{ ...base, error: true, isDarkTheme: true }, ZeltCheckboxState.emptyError],
    [{ ...base, enabled: false, error: true }, ZeltCheckboxState.emptyDisabled],
    [{ ...base, selected: true }, ZeltCheckboxState.selected],
    [{ ...base, selected: true, enabled: false }, ZeltCheckboxState.selectedDisabled],
    [{ ...base, hasNested: true, selected: true }, ZeltCheckboxState.semiSelected],
    [{ ...base, hasNested: true, enabled: false }, ZeltCheckboxState.semiSelectedDisabled],
    [
      { ...base, hasNested: true, cellState: ZeltCheckboxCellSelectedState.unselected },
      ZeltCheckboxState.empty,
    ],
  ])("checkbox %o is %s", (input, state) => {
    expect(checkboxVisualState(input)).toBe(state);
  });

  // Selected comes first here and hides an error. Among the empty looks the error beats disabled,
  // the reverse of the checkbox.
  it.each([
    [{ selected: true, disabled: false, error: true }, ZeltRadioItemState.selected],
    [{ selected: true, disabled: true, error: false }, ZeltRadioItemState.selectedDisabled],
    [{ selected: false, disabled: true, error: true }, ZeltRadioItemState.emptyError],
    [{ selected: false, disabled: true, error: false }, ZeltRadioItemState.emptyDisabled],
    [{ selected: false, disabled: false, error: false }, ZeltRadioItemState.empty],
  ])("radio %o is %s", (input, state) => {
    expect(radioVisualState(input)).toBe(state);
  });

  it("keeps the member order of its enumerations", () => {
    // Guards code that relies on the position of a member in `values`; inserting one at the front
    // would shift the others.
    expect(ZeltCheckboxState.values.map(String).slice(0, 2)).toEqual([
      "ZeltCheckboxState.empty",
      "ZeltCheckboxState.emptyDark",
    ]);
    expect(ZeltRadioItemState.values).toHaveLength(5);
  });
});
