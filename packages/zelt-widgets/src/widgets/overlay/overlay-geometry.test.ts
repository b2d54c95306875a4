/*
 * Pins down overlay placement with worked numbers, from the choice of a side through room, corner
 * and tail to the whole layout. The first groups call the geometry directly with one shared area
 * and target maker; the layout group passes a measuring function, so text wrapping is plain
 * arithmetic. Expected values rest on the default margin of 20, tail length of 13 and tip gap of
 * 4, so changing one of those constants shifts many of them.
 */
import { BorderRadius } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { bubblePath, roundedRectPath, tailShape } from "./bubble-path.ts";
import {
  getAxisDirection,
  getPositionDependentOffset,
  getQuadrantConstraints,
  type OverlayTarget,
  type TailPosition,
  tailPositionFrom,
} from "./overlay-geometry.ts";
import { dryLayoutPositionedOverlay, layoutPositionedOverlay } from "./positioned-overlay-layout.ts";

/**
 * Thirds fall at about 133 and 267 across and at 300 and 600 down, which places each centre in the
 * side cases below.
 */
const area = { width: 400, height: 900 };
const bubble = { width: 100, height: 40 };
const target = (x: number, y: number, width = 40, height = 20): OverlayTarget => ({
  center: { x, y },
  size: { width, height },
});

describe("the side of the target", () => {
  it.each([
    ["top third: below", 200, 100, undefined, bubble, "down"],
    ["bottom third: above", 200, 800, undefined, bubble, "up"],
    ["on the upper third line: above", 200, 300, undefined, bubble, "up"],
    ["middle band, left third, fits right: right", 50, 450, undefined, bubble, "right"],
    [
      "middle band, left third, too wide for the right: above",
      50,
      450,
      undefined,
      { width: 320, height: 40 },
      "up",
    ],
    ["middle band, right third: left", 350, 450, undefined, bubble, "left"],
    ["middle band, middle third: above", 200, 450, undefined, bubble, "up"],
    ["preferred up, fits: up", 200, 450, "up", bubble, "up"],
    ["preferred up, no room above: below", 200, 50, "up", bubble, "down"],
    ["preferred down, no room below: above", 200, 860, "down", bubble, "up"],
    ["preferred left, no room left: right", 30, 450, "left", bubble, "right"],
    ["preferred right, no room right: left", 370, 450, "right", bubble, "left"],
    ["preferred right, room on neither side: right", 200, 450, "right", { width: 300, height: 40 }, "right"],
  ] as const)("%s", (_, x, y, preferred, size, side) => {
    // Room is counted from the target's box less the margin, against the tail plus the bubble. For
    // the 320 wide bubble at x 50 the right side offers 400 - 70 - 20 = 310 but needs 333, so the
    // bubble goes above.
    expect(getAxisDirection(size, preferred, area, target(x, y))).toBe(side);
  });
});

describe("the bubble's constraints", () => {
  const bounds = { minWidth: 10, maxWidth: 400, minHeight: 10, maxHeight: 900 };
  it.each([
    ["above", "up", target(200, 450), [360, 407]],
    ["below", "down", target(200, 450), [360, 407]],
    ["left", "left", target(200, 450), [147, 860]],
    ["right", "right", target(200, 450), [147, 860]],
    ["left of a target at the left edge: none, never negative", "left", target(10, 450), [0, 860]],
    ["above a target at the top edge: none, never negative", "up", target(200, 5), [360, 0]],
  ] as const)("%s", (_, direction, at, [maxWidth, maxHeight]) => {
    // Above a target at (200, 450): 400 - 2 * 20 = 360 across and 450 - 10 - 13 - 20 = 407 high.
    // For the target at x 10 the room on the left comes to 10 - 20 - 20 - 13 = -43, held at 0. The
    // minima of 10 are dropped.
    expect(getQuadrantConstraints(bounds, direction, at)).toEqual({
      minWidth: 0,
      maxWidth,
      minHeight: 0,
      maxHeight,
    });
  });
});

describe("the bubble's corner", () => {
  it.each<
    [string, "up" | "down" | "left" | "right", TailPosition | undefined, OverlayTarget, number, number]
  >([
    ["above, centred", "up", "center", target(200, 450), 150, 387],
    ["below, centred", "down", undefined, target(200, 450), 150, 473],
    ["above a target at the left edge: at the margin", "up", "center", target(10, 450), 20, 387],
    ["above a target at the right edge: at the margin", "up", "center", target(395, 450), 280, 387],
    ["tail left: the target 18 from the bubble's left end", "up", "left", target(200, 450), 182, 387],
    ["tail right: the target 18 from the bubble's right end", "up", "right", target(200, 450), 118, 387],
    ["above the top margin: held at it", "up", undefined, target(200, 30), 150, 20],
    ["right of the target, centred", "right", undefined, target(100, 450), 133, 430],
    ["right of the target, tail up: 4 lower", "right", "up", target(100, 450), 133, 434],
    ["left of the target, tail down: 4 higher", "left", "down", target(300, 450), 167, 426],
    ["beside a target near the top: at the margin", "right", undefined, target(100, 10), 133, 20],
    ["beside a target near the bottom: ending at the margin", "left", undefined, target(300, 895), 167, 840],
  ])("%s", (_, direction, tail, at, x, y) => {
    // Centred above: x is 200 - 50 = 150 and y is 450 - 10 - 13 - 40 = 387. For the target at x
    // 395 the centre is first clamped to 380; that is past 330, the last centre at which the
    // bubble keeps its margin, so it starts at 400 - 20 - 100 = 280.
    expect(getPositionDependentOffset(direction, bubble, area, tail, at)).toEqual({ x, y });
  });
});

describe("the tail", () => {
  const radius = BorderRadius.circular(12);
  it("above a target at the left edge: the tip clamped to 8 from the bubble's left end", () => {
    const shape = tailShape({ left: 20, top: 387, right: 120, bottom: 427 }, "up", target(10, 450));
    // The depth is the target's top edge at 440 less the tip gap of 4. With the tip held at 28 the
    // base has no room to its left, so start and tip coincide.
    expect(shape).toEqual({ start: 28, tip: 28, end: 38, edge: 427, depth: 436, horizontal: true });
  });

  it("with tail position left: the tip 18 from the left end, the base from 8 to 28", () => {
    const shape = tailShape({ left: 182, top: 387, right: 282, bottom: 427 }, "up", target(200, 450))!;
    expect([shape.start - 182, shape.tip - 182, shape.end - 182]).toEqual([8, 18, 28]);
  });

  it("beside the target, on the edge facing it, pointing at its centre line", () => {
    const shape = tailShape({ left: 133, top: 430, right: 233, bottom: 470 }, "right", target(100, 450));
    // The facing edge is the bubble's left one, at x 133, and the depth is the target's right side
    // at 120 plus the gap of 4; start, tip and end are y values here.
    expect(shape).toEqual({ start: 440, tip: 450, end: 460, edge: 133, depth: 124, horizontal: false });
  });

  it("is left out on an edge shorter than the clearance, and an empty bubble draws nothing", () => {
    // This edge is 10 long, while staying 8 from both ends would take 16.
    expect(tailShape({ left: 133, top: 445, right: 233, bottom: 455 }, "right", target(100, 450))).toBeNull();
    const tail = { direction: "up" as const, target: target(200, 450) };
    expect(bubblePath({ left: 150, top: 387, right: 150, bottom: 427 }, radius, tail)).toBe("");
    expect(bubblePath({ left: 150, top: 387, right: 250, bottom: 387 }, radius, tail)).toBe("");
  });

  it("is one path with the rounded body, both moved by the shift, and absent without a tail", () => {
    const rect = { left: 150, top: 387, right: 250, bottom: 427 };
    const tail = { direction: "up" as const, target: target(200, 450) };
    const shifted = bubblePath(rect, radius, tail, { x: 0, y: -1 });
    // The shift of -1 takes the top from 387 to 386 and the tail's tip from 436 to 435, so body
    // and tail stay joined.
    expect(shifted).toBe(
      "M162 386H238A12 12 0 0 1 250 398V414A12 12 0 0 1 238 426H162A12 12 0 0 1 150 414V398A12 12 0 0 1 162 386Z" +
        "M190 426C194 426 197 435 200 435C203 435 206 426 210 426L190 426Z",
    );
    expect(bubblePath(rect, radius, null)).toBe(roundedRectPath(rect, radius));
  });
});

describe("the whole layout", () => {
  /** A message of 300 pixels of text in lines of 20 within the width allowed. */
  const message = (c: { maxWidth: number; maxHeight: number }) => {
    const width = Math.min(300, c.maxWidth);
    // At 160 wide, 300 / 160 rounds up to 2 lines, 40 high.
    return { width, height: Math.min(Math.ceil(300 / width) * 20, c.maxHeight) };
  };
  // Minimum equals maximum, as the component passes its area; the layout loosens the minima, so
  // the bubble may still be smaller.
  const bounds = (width: number, height: number) => ({
    minWidth: width,
    maxWidth: width,
    minHeight: height,
    maxHeight: height,
  });

  it("a long message above or below wraps within the screen width less both margins", () => {
    const layout = layoutPositionedOverlay(
      { constraints: bounds(200, 900), target: target(100, 100) },
      message,
    );
    expect(layout.direction).toBe("down");
    expect(layout.bubbleSize).toEqual({ width: 160, height: 40 });
    // The bubble of 160 centred on x 100 starts at 100 - 80 = 20, exactly the margin; y is 100 +
    // 10 + 13.
    expect(layout.bubbleOffset).toEqual({ x: 20, y: 123 });
    expect(layout.size).toEqual({ width: 200, height: 900 });
    expect(layout.tailOffset).toEqual({ x: 0, y: 1 });
  });

  it("a bubble beside the target takes only the room on that side", () => {
    const layout = layoutPositionedOverlay(
      { constraints: bounds(400, 900), target: target(100, 450), preferredDirection: "right" },
      message,
    );
    expect(layout.direction).toBe("right");
    // The natural size of 300 by 20 fits neither side, so the preferred right stays. Its room is
    // 400 - 100 - 20 - 20 - 13 = 247, where the text wraps to two lines.
    expect(layout.bubbleConstraints.maxWidth).toBe(247);
    expect(layout.bubbleSize).toEqual({ width: 247, height: 40 });
    expect(layout.bubbleOffset).toEqual({ x: 133, y: 430 });
    expect(layout.tailOffset).toEqual({ x: 1, y: 0 });
  });

  it("dry layout reports the bubble's size on its side, or 40 by 40 without a bubble", () => {
    const input = {
      constraints: bounds(400, 900),
      target: target(100, 450),
      preferredDirection: "right" as const,
    };
    expect(dryLayoutPositionedOverlay(input, message)).toEqual({ width: 247, height: 40 });
    // The fallback of 40, twice the margin, is raised to the minimum when the constraints are
    // tight.
    expect(dryLayoutPositionedOverlay(input, null)).toEqual({ width: 400, height: 900 });
    const roomy = { minWidth: 0, maxWidth: 400, minHeight: 0, maxHeight: 900 };
    expect(dryLayoutPositionedOverlay({ ...input, constraints: roomy }, null)).toEqual({
      width: 40,
      height: 40,
    });
  });

  it("an unbounded area takes the bubble's size", () => {
    const layout = layoutPositionedOverlay(
      {
        constraints: { minWidth: 0, maxWidth: 400, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY },
        target: target(200, 100),
      },
      () => bubble,
    );
    // Only the unbounded height comes from the bubble; the bounded width stays 400 rather than
    // 100.
    expect(layout.size).toEqual({ width: 400, height: 40 });
  });
});

it("reads tail positions by name, centre for any other", () => {
  // Only an exact match counts, so the spelling "centre" falls back just as null does.
  expect(["up", "left", "centre", "", null].map(tailPositionFrom)).toEqual([
    "up",
    "left",
    "center",
    "center",
    "center",
  ]);
});
