// The comparison of an entry's screenshot with its reference picture.
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

/** Per-pixel colour distance (0 to 1) above which a pixel counts as different. */
export const pixelThreshold = 0.1;

/** The share of an image's pixels that may differ before the image counts as changed. */
export const maxDifferingShare = 0.005;

/** How an actual picture compares with its reference. */
export type Comparison =
  | { readonly kind: "same"; readonly share: number }
  | { readonly kind: "changed"; readonly share: number; readonly diff: Buffer }
  | { readonly kind: "resized"; readonly expected: string; readonly actual: string };

const size = (png: PNG) => `${png.width} × ${png.height}`;

/** Compares two PNG files: their sizes, then their pixels within the tolerance above. */
export function compareImages(reference: Buffer, actual: Buffer): Comparison {
  const expected = PNG.sync.read(reference);
  const shown = PNG.sync.read(actual);
  if (expected.width !== shown.width || expected.height !== shown.height) {
    return { kind: "resized", expected: size(expected), actual: size(shown) };
  }
  const diff = new PNG({ width: shown.width, height: shown.height });
  const differing = pixelmatch(expected.data, shown.data, diff.data, shown.width, shown.height, {
    threshold: pixelThreshold,
  });
  const share = differing / (shown.width * shown.height);
  return share > maxDifferingShare
    ? { kind: "changed", share, diff: PNG.sync.write(diff) }
    : { kind: "same", share };
}

/** A comparison as one line of a message, such as "4.20 % of the pixels differ". */
export function describeComparison(comparison: Comparison): string {
  return comparison.kind === "resized"
    ? `the size changed from ${comparison.expected} to ${comparison.actual}`
    : `${(comparison.share * 100).toFixed(2)} % of the pixels differ`;
}
