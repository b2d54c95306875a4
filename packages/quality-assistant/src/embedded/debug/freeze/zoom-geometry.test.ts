/*
 * Checks the zoom lens by its numbers and by the canvas calls it makes, then the captured picture
 * that supplies pixels. The lens cases feed zoom factors and scroll deltas to pure functions and
 * record the painter's calls on a fake canvas. The picture cases use a tiny byte array whose
 * values equal their indexes, so a red value tells which pixel was read.
 */
import { describe, expect, it } from "vitest";
import { CapturedScreen } from "./captured-screen.ts";
import { lensDiameter, zoomAfterScroll, zoomLabel } from "./zoom-geometry.ts";
import { paintZoom, type ZoomCanvas } from "./zoom-painter.ts";

describe("the zoom lens", () => {
  // Zoom 7 is halfway from 2 to 12, and 192 is halfway from 128 to 256. Beyond those two zooms the
  // diameter stays at its end value.
  it.each([
    [1, 128],
    [2, 128],
    [7, 192],
    [12, 256],
    [40, 256],
  ])("at zoom %d is %d across", (zoom, diameter) => {
    expect(lensDiameter(zoom)).toBe(diameter);
  });

  // Only the sign of the delta counts: 120 steps down by one just as 1 does. From 1.5 a whole step
  // would fall below 1, so the zoom stays as it is.
  it.each([
    ["up", 2, -3, 3],
    ["up without limit", 40, -0.5, 41],
    ["down", 3, 120, 2],
    ["down at 1", 1, 1, 1],
    ["down from 1.5", 1.5, 1, 1.5],
    ["a zero delta", 4, 0, 4],
  ])("a scroll %s from %d with delta %d gives %d", (_, zoom, delta, next) => {
    expect(zoomAfterScroll(zoom, delta)).toBe(next);
  });

  it("ten steps up from 2 reach 12 and a lens of 256", () => {
    let zoom = 2;
    for (let step = 0; step < 10; step++) zoom = zoomAfterScroll(zoom, -1);
    expect([zoom, lensDiameter(zoom)]).toEqual([12, 256]);
  });

  it.each([
    [2, "x2.0"],
    [3, "x3.0"],
    [2.5, "x2.5"],
  ])("labels zoom %d %s", (zoom, label) => {
    expect(zoomLabel(zoom)).toBe(label);
  });

  it("draws the picture so the pixel under the pointer lands in the centre, magnified zoom times", () => {
    const calls: unknown[][] = [];
    // Every call goes into one list, so the comparison covers order as well as arguments; the
    // clip, for instance, has to be set before the origin moves.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const canvas = {
      save: record("save"),
      restore: record("restore"),
      beginPath: record("beginPath"),
      rect: record("rect"),
      clip: record("clip"),
      translate: record("translate"),
      scale: record("scale"),
      drawImage: record("drawImage"),
      imageSmoothingEnabled: true,
    } as unknown as ZoomCanvas;
    const image = {} as ImageBitmap;
    paintZoom(canvas, { image, imageOffset: { x: 300, y: 450 }, diameter: 128, zoom: 2, pixelRatio: 3 });
    // The origin moves to the lens centre, 128 / 2 = 64. The scale is zoom over pixel ratio, 2 /
    // 3, because the picture has 3 pixels per logical one. The offset is in picture pixels, so it
    // applies after the scale.
    expect(calls).toEqual([
      ["save"],
      ["beginPath"],
      ["rect", 0, 0, 128, 128],
      ["clip"],
      ["translate", 64, 64],
      ["scale", 2 / 3, 2 / 3],
      ["drawImage", image, -300, -450],
      ["restore"],
    ]);
    expect(canvas.imageSmoothingEnabled).toBe(false);
  });
});

describe("a captured picture", () => {
  // 3 × 2 pixels at ratio 2, taken of an area whose top-left is at (10, 20).
  const pixels = Uint8Array.from({ length: 24 }, (_, index) => index);
  const capture = () =>
    new CapturedScreen({
      pixels,
      width: 3,
      height: 2,
      pixelRatio: 2,
      origin: { x: 10, y: 20 },
      blankAreas: [{ left: 2, top: 0, width: 1, height: 1 }],
    });

  it("converts viewport points into its pixels, unrounded", () => {
    expect(capture().toPixel({ x: 10.75, y: 20.25 })).toEqual({ x: 1.5, y: 0.5 });
  });

  // Points are converted, rounded, then clamped. The first becomes (0.6, 0.4), so pixel (1, 0),
  // whose red is byte 4. The second becomes (6.8, 3.2), clamped to (2, 1), at byte (1 × 3 + 2) × 4
  // = 20.
  it.each([
    ["inside", { x: 10.3, y: 20.2 }, 4],
    ["past the right and bottom edges, clamped to the edge pixel", { x: 13.4, y: 21.6 }, 12 + 8],
    ["left of and above the picture, clamped", { x: 0, y: 0 }, 0],
  ])("reads the nearest pixel %s", (_, point, red) => {
    expect(capture().colorAt(point)?.red).toBe(red);
  });

  // The blank area is in picture pixels: x is (11.2 - 10) × 2 = 2.4, which falls in the blank
  // column 2.
  it("reads nothing where the capture left a blank area", () => {
    expect(capture().colorAt({ x: 11.2, y: 20 })).toBeNull();
  });

  // The first `dispose` closes the bitmap and clears `image`; a second one has to leave the count
  // at 1.
  it("lets go of its picture once", () => {
    let closed = 0;
    const picture = new CapturedScreen({
      pixels,
      width: 3,
      height: 2,
      pixelRatio: 1,
      origin: { x: 0, y: 0 },
      image: { close: () => closed++ } as unknown as ImageBitmap,
    });
    picture.dispose();
    picture.dispose();
    expect([closed, picture.image]).toEqual([1, null]);
  });
});
