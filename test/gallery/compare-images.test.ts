/*
 * Pins the limits of compareImages with small generated pictures: the share of pixels that may
 * differ, the colour distance within one pixel, and the size check that comes before both.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { compareImages, describeComparison } from "./compare-images.ts";

/** A PNG of the size in `grey`, with the first `changed` pixels turned red. */
function png(width: number, height: number, changed = 0, grey = 128): Buffer {
  const image = new PNG({ width, height });
  for (let pixel = 0; pixel < width * height; pixel++) {
    // Each pixel takes four bytes (red, green, blue, alpha), so pixel 3 starts at byte 12.
    image.data.set(pixel < changed ? [255, 0, 0, 255] : [grey, grey, grey, 255], pixel * 4);
  }
  return PNG.sync.write(image);
}

describe("comparing a shot with its reference", () => {
  // 40 × 50 = 2000 pixels, of which 0.5 % are 10.
  it.each([
    [0, "same"],
    [10, "same"],
    [11, "changed"],
  ])("with %i of 2000 pixels changed: %s", (changed, kind) => {
    const comparison = compareImages(png(40, 50), png(40, 50, changed));
    expect([comparison.kind, describeComparison(comparison)]).toEqual([
      kind,
      `${((changed / 2000) * 100).toFixed(2)} % of the pixels differ`,
    ]);
  });

  it("tells a changed size apart", () => {
    expect(describeComparison(compareImages(png(40, 50), png(40, 51)))).toBe(
      "the size changed from 40 × 50 to 40 × 51",
    );
  });

  it("ignores a change below the per-pixel threshold", () => {
    // Every pixel differs in both cases: 3 grey levels stay under the threshold and give a share
    // of 0, 52 levels exceed it and give 1.
    expect([
      compareImages(png(10, 10), png(10, 10, 0, 131)).kind,
      compareImages(png(10, 10), png(10, 10, 0, 180)).kind,
    ]).toEqual(["same", "changed"]);
  });
});
