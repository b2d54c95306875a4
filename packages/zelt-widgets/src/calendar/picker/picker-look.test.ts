/*
 * Checks the picker's pure rules against tables of cases: which selections are reported, count as
 * valid or get pulled back, how an item looks at a distance, how two columns share a width, and
 * where the wheel draws an item. Nothing is rendered; each case compares plain input with an exact
 * or bounded result. Selections count months from 0, while the bounds are built from `DateTime`
 * months, which start at 1.
 */
import { DateTime } from "@tarvo/quorix";
import { describe, expect, it } from "vitest";
import { layoutPickerColumns } from "./picker-layout.ts";
import { isCurrentDateValid, isMonthValid, isYearValid, pickerItemLook, snapTarget } from "./picker-look.ts";
import { selectionBarHeight, wheelPlacement } from "./wheel-geometry.ts";

const first = (year: number, month: number) => DateTime.local({ year, month, day: 1 });
/**
 * March 2024 and October 2026 correspond to month items 2 and 9 in the table below.
 */
const minimumDate = first(2024, 3);
const maximumDate = first(2026, 10);

describe("the month-and-year picker's rules", () => {
  // A year out of bounds makes only the year invalid: January 2023 passes the month check, yet
  // snaps to March 2024. The sixth row has no maximum, so February 2024 is reported although its
  // month is invalid.
  it.each([
    [{ month: 1, year: 2024, minimumDate, maximumDate }, false, false, true, { month: 2, year: 2024 }],
    [{ month: 2, year: 2024, minimumDate, maximumDate }, true, true, true, { month: 2, year: 2024 }],
    [{ month: 10, year: 2026, minimumDate, maximumDate }, false, false, true, { month: 9, year: 2026 }],
    [{ month: 0, year: 2023, minimumDate, maximumDate }, false, true, false, { month: 2, year: 2024 }],
    [{ month: 5, year: 2027, minimumDate, maximumDate }, false, true, false, { month: 9, year: 2026 }],
    [{ month: 1, year: 2024, minimumDate }, true, false, true, { month: 2, year: 2024 }],
    [{ month: 7, year: 1990 }, true, true, true, { month: 7, year: 1990 }],
  ])(
    "%o: reported %s, month valid %s, year valid %s, snaps to %o",
    (selection, reported, month, year, target) => {
      expect(isCurrentDateValid(selection)).toBe(reported);
      expect(isMonthValid(selection)).toBe(month);
      expect(isYearValid(selection)).toBe(year);
      expect(snapTarget(selection)).toEqual(target);
    },
  );

  // The rows 3 and −40 share one look, so neither the sign nor a greater distance matters there.
  // An invalid selection costs the centre item its primary colour but not its size or opacity.
  it.each([
    [0, true, "p2RegularComp", true, 1],
    [0, false, "p2RegularComp", false, 1],
    [-1, true, "p3RegularComp", false, 1],
    [2, true, "p4RegularComp", false, 0.7],
    [3, true, "c1RegularComp", false, 0.5],
    [-40, true, "c1RegularComp", false, 0.5],
  ])(
    "an item %i away (valid %s) is %s, primary %s, opacity %f",
    (distance, valid, typography, primary, opacity) => {
      expect(pickerItemLook(distance, valid)).toEqual({ typography, primary, opacity });
    },
  );
});

describe("the picker's column layout", () => {
  // In 300 the columns need 124 and 74, which leaves 102; half goes to each, giving 175 and 125.
  // In 0 the leftover is −198, so they come to 25 and −25, and the second is clamped to 0.
  // Direction −1 places the second column first, at 0.
  it.each([
    [
      [100, 50],
      300,
      1,
      [
        { x: 0, width: 175 },
        { x: 175, width: 125 },
      ],
    ],
    [
      [100, 50],
      300,
      -1,
      [
        { x: 125, width: 175 },
        { x: 0, width: 125 },
      ],
    ],
    [
      [100, 50],
      100,
      1,
      [
        { x: 0, width: 75 },
        { x: 75, width: 25 },
      ],
    ],
    [
      [100, 50],
      0,
      1,
      [
        { x: 0, width: 25 },
        { x: 25, width: 0 },
      ],
    ],
  ] as const)("widths %j in %i (direction %i)", (widths, width, direction, boxes) => {
    expect(layoutPickerColumns(widths, width, direction)).toEqual(boxes);
  });
});

describe("the wheel's geometry", () => {
  it("draws the centre item unscaled, neighbours closer than 32 and flatter, and nothing behind", () => {
    expect(wheelPlacement(0, 172)).toEqual({ y: 0, scaleY: 1 });
    const next = wheelPlacement(32, 172)!;
    expect(next.y).toBeGreaterThan(24);
    expect(next.y).toBeLessThan(32 / 1.2);
    expect(next.scaleY).toBeLessThan(1);
    expect(wheelPlacement(400, 172)).toBeNull();
    // `toBe` compares the double exactly, so even a different order of arithmetic could fail here.
    expect(selectionBarHeight).toBe(29.80952380952381);
  });
});
