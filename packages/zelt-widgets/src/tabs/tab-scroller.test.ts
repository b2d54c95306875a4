/*
 * Checks the two pure functions that compute a tab bar's scroll offset, with plain numbers in
 * place of measured elements.
 */
import { describe, expect, it } from "vitest";
import { tabScrollTarget, tabScrollTargetRightToLeft } from "./tab-scroller.ts";

describe("where a tab bar scrolls to show a tab", () => {
  // The first case gives 0 + 310 - 10 = 300; the third gives 700, which is cut to the maximum of
  // 500.
  it.each([
    ["a tab past the right edge comes to the left edge", 0, 10, 310, 500, 300],
    ["a tab left of the viewport comes back to it", 200, 10, -40, 500, 150],
    ["no further than the end", 0, 10, 710, 500, 500],
    ["no further than the start", 50, 10, -100, 500, 0],
  ])("left to right: %s", (_, scrollLeft, viewportLeft, tabLeft, max, expected) => {
    expect(tabScrollTarget(scrollLeft, viewportLeft, tabLeft, max)).toBe(expected);
  });

  // Offsets are zero or negative here: 0 + 90 - 390 = -300, and -700 is held at -500.
  it.each([
    ["a tab past the left edge comes to the right edge", 0, 390, 90, 500, -300],
    ["a tab right of the viewport comes back to it", -200, 390, 440, 500, -150],
    ["no further than the end", 0, 390, -310, 500, -500],
    ["no further than the start", -50, 390, 490, 500, 0],
  ])("right to left: %s", (_, scrollLeft, viewportRight, tabRight, max, expected) => {
    expect(tabScrollTargetRightToLeft(scrollLeft, viewportRight, tabRight, max)).toBe(expected);
  });
});
