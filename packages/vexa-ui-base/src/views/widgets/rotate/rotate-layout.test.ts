/*
 * Checks the box size, paint offset and matrix that `rotateLayout` computes from plain numbers,
 * without a DOM. Angles are written in degrees and converted, as the function takes radians.
 */
import { Alignment } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { loose } from "../auto-layout/box-layout.ts";
import { rotateLayout } from "./rotate-layout.ts";

const degrees = (value: number) => (value * Math.PI) / 180;
const inf = Number.POSITIVE_INFINITY;

describe("rotate layout", () => {
  it.each([
    ["90 degrees about the centre", 100, 40, 90, Alignment.center, 40, 100, -30, 30],
    ["45 degrees", 100, 100, 45, Alignment.center, 141.421, 141.421, 20.711, 20.711],
    ["no turn", 100, 40, 0, Alignment.center, 100, 40, 0, 0],
    ["90 degrees about the top-left corner", 100, 40, 90, Alignment.topLeft, 40, 100, 40, 0],
    ["90 degrees without an alignment turns about the centre", 100, 40, 90, null, 40, 100, -30, 30],
  ])("sizes a box to its child turned %s", (_case, w, h, angle, alignment, width, height, x, y) => {
    // Unbounded constraints let the turned bounding box through unchanged. For 100 x 40 at 90
    // degrees about (50, 20), the corners span x 30 to 70 and y -30 to 70, giving size 40 x 100
    // and offset (-30, 30).
    const layout = rotateLayout(loose(inf, inf), { width: w, height: h }, degrees(angle), alignment, null);
    expect(layout.size.width).toBeCloseTo(width, 2);
    expect(layout.size.height).toBeCloseTo(height, 2);
    expect(layout.paintOffset.x).toBeCloseTo(x, 2);
    expect(layout.paintOffset.y).toBeCloseTo(y, 2);
  });

  it("keeps the size for an origin, which only moves the drawn child", () => {
    const plain = rotateLayout(
      loose(inf, inf),
      { width: 100, height: 40 },
      degrees(90),
      Alignment.center,
      null,
    );
    // The origin moves the matrix's fixed point from (50, 20) to (60, 20), so its translation goes
    // from (70, -30) to (80, -40) while the bounding box still uses the alignment's pivot.
    const moved = rotateLayout(loose(inf, inf), { width: 100, height: 40 }, degrees(90), Alignment.center, {
      x: 10,
      y: 0,
    });
    expect(moved.size).toEqual(plain.size);
    expect(moved.transform).not.toBe(plain.transform);
  });

  it("keeps the box within its constraints", () => {
    const layout = rotateLayout(
      loose(50, 50),
      { width: 100, height: 100 },
      degrees(45),
      Alignment.center,
      null,
    );
    expect(layout.size).toEqual({ width: 50, height: 50 });
  });

  it("draws nothing for an angle that is not a number", () => {
    // NaN makes the determinant NaN, which fails the finite check.
    expect(
      rotateLayout(loose(inf, inf), { width: 10, height: 10 }, Number.NaN, null, null).transform,
    ).toBeNull();
  });
});
