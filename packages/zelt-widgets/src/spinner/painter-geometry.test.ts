/*
 * Pins the pure geometry behind the spinner, the shimmer and the crossed-out line to worked
 * numbers, without rendering anything.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { crossedOutLine } from "../crossed-out/zelt-crossed-out-text.tsx";
import { shimmerGradientRect } from "../shimmer/shimmer-geometry.ts";
import { spinnerArc, spinnerColors } from "./spinner-geometry.ts";

describe("spinner geometry", () => {
  // The inset is half the stroke of 3, and the gap is twice the stroke over the radius, 2 × 3 / 10
  // = 0.6, half of it before the arc starts.
  it("draws a medium spinner in the square from 1.5 to 18.5 with a 0.6 rad gap at full progress", () => {
    const arc = spinnerArc(10, 3, 0, 1);
    expect([arc.inset, arc.inset + arc.side]).toEqual([1.5, 18.5]);
    expect(2 * Math.PI - arc.sweep).toBeCloseTo(0.6, 10);
    expect(arc.gradientStart).toBeCloseTo((290 * Math.PI) / 180, 10);
    expect(arc.arcStart - arc.gradientStart).toBeCloseTo(0.3, 10);
  });

  // The start is 290° + 360° × t, so 470° at 0.5 and 650° at 1; progress shortens the sweep but
  // leaves the start alone.
  it.each([
    [0.5, 1, (470 * Math.PI) / 180],
    [1, 0.5, (650 * Math.PI) / 180],
  ])("turns with the animation value %d", (t, progress, start) => {
    const arc = spinnerArc(6, 2, t, progress);
    expect(arc.gradientStart).toBeCloseTo(start, 10);
    expect(arc.sweep).toBeCloseTo((2 * Math.PI - 4 / 6) * progress, 10);
  });

  it("fades the theme colour from alpha 0 to 255", () => {
    // Padding restores the leading zeros that toString(16) drops at low alpha, where 00112233
    // would read 112233.
    expect(
      spinnerColors(Color.fromARGB32(0xff112233)).map((c) => c.value.toString(16).padStart(8, "0")),
    ).toEqual(["00112233", "0a112233", "3c112233", "78112233", "c8112233", "ff112233"]);
  });
});

describe("shimmer geometry", () => {
  // The rectangle is three times as wide as the 100 × 50 box and slides from just above it to just
  // below, covering its full width throughout.
  it.each([
    [0, { left: -200, top: -50, width: 300, height: 50 }],
    [0.5, { left: -100, top: 0, width: 300, height: 50 }],
    [1, { left: 0, top: 50, width: 300, height: 50 }],
  ])("places the gradient rectangle at percent %d", (percent, rect) => {
    expect(shimmerGradientRect(100, 50, percent)).toEqual(rect);
  });
});

describe("crossed-out line", () => {
  it("runs from lower left to upper right with round caps without an angle", () => {
    expect(crossedOutLine(100, 20)).toEqual({
      x1: 0.8,
      y1: 0.604980625 * 20,
      x2: 99.2,
      y2: 0.28906984126984125 * 20,
      width: 2.04,
      cap: "round",
    });
  });

  // A 30 × 40 box has a diagonal of 50, so the line is 46.8 long, at y = 40 / 2 − 0.8 = 19.2.
  it("is horizontal at angle 0: 0.8 above the centre, √(w² + h²) − 3.2 long, square caps", () => {
    const line = crossedOutLine(30, 40, 3, 0);
    expect([line.y1, line.y2, line.cap, line.width]).toEqual([19.2, 19.2, "square", 3]);
    expect(line.x2 - line.x1).toBeCloseTo(50 - 3.2, 10);
  });

  // The y axis points down, so a rising line ends at a smaller y.
  it("rises to the right for positive angles", () => {
    const line = crossedOutLine(100, 100, null, 45);
    expect(line.y2).toBeLessThan(line.y1);
    expect(line.x2).toBeGreaterThan(line.x1);
  });
});
