import { describe, expect, it } from "vitest";
import { ViewMode } from "../view-node/view-mode.ts";
import { type IntrinsicMeasure, measureReport, type Size } from "./measure-report.ts";

/**
 * Takes the height first, while the `Size` literals below put the width first: `intrinsic(0, 180)`
 * offers a width of 180.
 */
const intrinsic = (height: number, width: number): IntrinsicMeasure => ({
  maxIntrinsicHeight: () => height,
  maxIntrinsicWidth: () => width,
});
/**
 * Fails in two ways that must end alike: the height throws, while the width returns NaN, which
 * `measureReport` turns into a RangeError through its finiteness check. Both reach the same catch,
 * which falls back to the laid-out size under `defaultMode`, or to null without content.
 */
const failing: IntrinsicMeasure = {
  maxIntrinsicHeight: () => {
    throw new Error("cannot measure");
  },
  maxIntrinsicWidth: () => Number.NaN,
};

describe("what a measured box reports", () => {
  it.each<[string, ViewMode | null, Size | null, IntrinsicMeasure, ReturnType<typeof measureReport>]>([
    [
      "a fixed width: the intrinsic height, clamped to 2500",
      ViewMode.fixedWidth,
      { width: 300, height: 100 },
      intrinsic(4000, 0),
      { size: { width: 300, height: 2500 }, mode: ViewMode.fixedWidth },
    ],
    [
      "a fixed height: the intrinsic width",
      ViewMode.fixedHeight,
      { width: 400, height: 100 },
      intrinsic(0, 180),
      { size: { width: 180, height: 100 }, mode: ViewMode.fixedHeight },
    ],
    [
      "a negative intrinsic extent counts 0",
      ViewMode.fixedHeight,
      { width: 400, height: 100 },
      intrinsic(0, -5),
      { size: { width: 0, height: 100 }, mode: ViewMode.fixedHeight },
    ],
    [
      "the default mode: the laid-out size",
      ViewMode.defaultMode,
      { width: 30, height: 40 },
      intrinsic(1, 1),
      { size: { width: 30, height: 40 }, mode: ViewMode.defaultMode },
    ],
    [
      "no mode: the laid-out size",
      null,
      { width: 30, height: 40 },
      intrinsic(1, 1),
      { size: { width: 30, height: 40 }, mode: null },
    ],
    ["no content in the default mode: nothing", ViewMode.defaultMode, null, intrinsic(1, 1), null],
    [
      "no content with a fixed width: zero width",
      ViewMode.fixedWidth,
      null,
      intrinsic(50, 0),
      { size: { width: 0, height: 50 }, mode: ViewMode.fixedWidth },
    ],
    [
      "a failing intrinsic height: the laid-out size by default",
      ViewMode.fixedWidth,
      { width: 300, height: 80 },
      failing,
      { size: { width: 300, height: 80 }, mode: ViewMode.defaultMode },
    ],
    [
      "an unreadable intrinsic width: the laid-out size by default",
      ViewMode.fixedHeight,
      { width: 300, height: 80 },
      failing,
      { size: { width: 300, height: 80 }, mode: ViewMode.defaultMode },
    ],
    ["a failure without content: nothing", ViewMode.fixedWidth, null, failing, null],
  ])("%s", (_, mode, laidOut, measure, report) => {
    expect(measureReport(mode, laidOut, measure)).toEqual(report);
  });
});
