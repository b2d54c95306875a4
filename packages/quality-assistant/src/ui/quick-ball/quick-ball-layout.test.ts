/*
 * Checks the quick ball's pure geometry against hand-computed numbers, mostly on one shared area
 * where the ball's top-left corner may lie from 0 to 348 across and from 40 to 728 down.
 */
import { describe, expect, it } from "vitest";
import {
  type BallArea,
  draggedBallPosition,
  menuPlacement,
  QuickBallEdge,
  restingBallPosition,
  snappingBallPosition,
  snapTarget,
} from "./quick-ball-layout.ts";

// W 400, H 800, safe area 40 at the top and 20 at the bottom: free height 800 − 40 − 20 − 52 = 688.
const area: BallArea = { width: 400, height: 800, top: 40, bottom: 20, size: 52 };

describe("quick ball layout", () => {
  it.each([
    ["inside", { x: 100, y: 300 }, { x: 74, y: 274 }],
    ["past the left and the top", { x: 10, y: 10 }, { x: 0, y: 40 }],
    ["past the right and the bottom", { x: 399, y: 799 }, { x: 348, y: 728 }],
  ])("centres a dragged ball under the finger, kept inside: %s", (_, finger, expected) => {
    expect(draggedBallPosition(area, finger)).toEqual(expected);
  });

  // The middle is 400 / 2 = 200 and the comparison is strict, so 200 itself goes right.
  it.each([
    ["left of the middle", 199.9, QuickBallEdge.left, 0],
    ["exactly half-way", 200, QuickBallEdge.right, 348],
    ["right of the middle", 300, QuickBallEdge.right, 348],
  ])("snaps a release %s to its edge", (_, x, edge, toX) => {
    const target = snapTarget(area, { x, y: 400 });
    // The snap starts at the finger less half the ball, with no limiting to the area.
    expect(target).toMatchObject({ edge, toX, fromX: x - 26 });
    expect(target.normalizedY).toBeCloseTo((400 - 26 - 40) / 688);
  });

  it.each([
    ["above the safe area", 0, 0],
    ["below it", 800, 1],
  ])("keeps the height of a release %s at the limit", (_, y, normalizedY) => {
    const target = snapTarget(area, { x: 100, y });
    expect(target.normalizedY).toBe(normalizedY);
    // Feeding the fraction back must restore the limit: 40 + 0 × 688 = 40 and 40 + 1 × 688 = 728.
    expect(restingBallPosition(area, target.edge, 0, target.normalizedY).y).toBe(y === 0 ? 40 : 728);
  });

  // Free height is 50 − 52 = −2, so no fraction is computed; the upper limits, −12 and −2, give
  // way to the lower limit 0.
  it("gives an area too small for the ball one resting height", () => {
    const tiny: BallArea = { width: 40, height: 50, top: 0, bottom: 0, size: 52 };
    expect(snapTarget(tiny, { x: 10, y: 10 }).normalizedY).toBe(0);
    expect(draggedBallPosition(tiny, { x: 30, y: 30 })).toEqual({ x: 0, y: 0 });
  });

  it.each([
    [QuickBallEdge.right, 0, 348],
    [QuickBallEdge.right, 1, 388],
    [QuickBallEdge.left, 0, 0],
    [QuickBallEdge.left, 1, -40],
  ])("rests at the %s edge, slid outward by the hide progress %d", (edge, hide, x) => {
    expect(restingBallPosition(area, edge, hide, 0.5)).toEqual({ x, y: 40 + 344 });
  });

  it("snaps from the release towards the edge along the eased progress", () => {
    // Half of the run from 150 to 348 adds 99, giving 249.
    expect(snappingBallPosition(area, 150, 348, 0.5, 0)).toEqual({ x: 249, y: 40 });
  });

  // Right: 400 − 348 + 8 = 60, and top 10 is raised to 40 + 8. Left: 0 + 52 + 8 = 60, and top 700
  // drops to 800 − 20 − 200 − 8 = 572. The finished slide is a negated zero, which toEqual tells
  // apart from 0.
  it.each([
    [QuickBallEdge.right, { x: 348, y: 10 }, 0, { right: 60, top: 48, opacity: 0, translateX: 16 }],
    [QuickBallEdge.left, { x: 0, y: 700 }, 1, { left: 60, top: 572, opacity: 1, translateX: -0 }],
  ])("places the menu beside the ball at the %s edge", (edge, ball, m, expected) => {
    expect(menuPlacement(area, edge, ball, m)).toEqual(expected);
  });
});
