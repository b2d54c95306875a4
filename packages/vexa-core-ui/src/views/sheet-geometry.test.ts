/*
 * Checks the arithmetic that turns resolved modal attributes and a screen 800 high into paddings,
 * heights and the decision to close. The padding and available-height tables pass string values
 * through `resolveRootModalAttributes`, so they depend on its parsing and defaults too. The other
 * tables feed plain numbers to the geometry functions and samples to `releaseVelocity`.
 */
import { EdgeInsets, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { installTestViews } from "@tarvo/vexa-ui-connector/testing";
import { beforeAll, describe, expect, it } from "vitest";
import { resolveRootModalAttributes } from "./root-modal-attributes.ts";
import {
  availableHeight,
  bottomPadding,
  contentHeight,
  dragCloses,
  indicatorHeight,
} from "./sheet-geometry.ts";
import { releaseVelocity } from "./vertical-drag.ts";

// This hook runs after the tables below are built, so `screen` is called before it and
// `attributes`, used inside the test bodies, after it.
beforeAll(installTestViews);

const attributes = (values: Record<string, unknown>) => resolveRootModalAttributes({}, values);
const screen = (top: number, bottom: number, keyboard: number) =>
  new MediaQueryData({
    size: { width: 400, height: 800 },
    viewPadding: new EdgeInsets(0, top, 0, bottom),
    viewInsets: new EdgeInsets(0, 0, 0, keyboard),
  });

describe("sheet geometry", () => {
  // The row expecting 20 passes only if the resolved `showBottomSafeArea` is true, so
  // `showDefaultBottomPadding` has to win over the explicit "false".
  it.each<[string, Record<string, unknown>, MediaQueryData, number]>([
    ["no bottom safe area kept", {}, screen(0, 34, 0), 0],
    ["the kept safe area", { showBottomSafeArea: "true" }, screen(0, 34, 0), 34],
    [
      "20 for a kept safe area of 0",
      { showDefaultBottomPadding: "true", showBottomSafeArea: "false" },
      screen(0, 0, 0),
      20,
    ],
    ["the keyboard's inset", { showBottomSafeArea: "true" }, screen(0, 34, 300), 300],
    [
      "the safe area when the keyboard is not avoided",
      { showBottomSafeArea: "true", resizeToAvoidBottomInset: "false" },
      screen(0, 34, 300),
      34,
    ],
  ])("bottom padding, %s: %d", (_, values, media, expected) => {
    expect(bottomPadding(attributes(values), media)).toBe(expected);
  });

  // 800 - 30 - 40 = 730. With the keyboard up only the top padding is given back, 800 - 30 = 770;
  // its inset of 300 is not subtracted here.
  it.each<[string, Record<string, unknown>, MediaQueryData, number]>([
    ["less the top safe area and the top padding", { topPadding: "40" }, screen(30, 0, 0), 730],
    ["the top safe area not kept", { topPadding: "40", showTopSafeArea: "false" }, screen(30, 0, 0), 760],
    ["a shown keyboard drops the top padding", { topPadding: "40" }, screen(30, 0, 300), 770],
  ])("available height %s: %d", (_, values, media, expected) => {
    expect(availableHeight(attributes(values), media)).toBe(expected);
  });

  it("reserves 16 for the indicator only when it is shown", () => {
    expect([indicatorHeight(attributes({ withIndicator: "true" })), indicatorHeight(attributes({}))]).toEqual(
      [16, 0],
    );
  });

  // 800 * 0.01 - 16 - 20 is -28, which is raised to 0.
  it.each([
    [0.5, 0, 0, 400],
    [0.5, 16, 20, 364],
    [0.01, 16, 20, 0],
    [1, 0, 0, 800],
  ])("content height at %d with indicator %d and padding %d: %d", (value, indicator, padding, expected) => {
    expect(contentHeight(800, value, indicator, padding)).toBe(expected);
  });

  // Both limits are exclusive and either one is enough, so a sheet dragged 80 px up still closes
  // when flicked down at 900.
  it.each([
    [40, 0, false],
    [50, 0, false],
    [51, 0, true],
    [10, 500, false],
    [10, 501, true],
    [-80, 900, true],
  ])("a drag of %d px released at %d px/s closes: %s", (distance, velocity, closes) => {
    expect(dragCloses(distance, velocity)).toBe(closes);
  });

  // In the second row the sample exactly 100 ms before the last still counts: 10 px in 0.1 s gives
  // 100, where all three samples would give about 367.
  it.each([
    [
      "a steady move",
      [
        [0, 0],
        [50, 10],
        [100, 20],
      ],
      200,
    ],
    [
      "only the last 100 ms count",
      [
        [0, 0],
        [200, 100],
        [300, 110],
      ],
      100,
    ],
    ["one sample", [[0, 5]], 0],
  ])("release velocity of %s: %d px/s", (_, points, expected) => {
    const samples = points.map(([time, y]) => ({ time: time!, y: y! }));
    expect(releaseVelocity(samples)).toBeCloseTo(expected, 5);
  });
});
