import type { AssetManifest, AssetVariant } from "./asset-bundle.ts";

const ratioFolder = /^(\d+(?:\.\d+)?)x$/;

/**
 * The manifest of a list of asset keys: a key inside a folder named like "2.0x" or "3x" is a variant
 * of the same name one folder up, at that ratio; every other key is an asset of its own, at 1.0.
 */
export function manifestFromKeys(keys: Iterable<string>): AssetManifest {
  const manifest: Record<string, AssetVariant[]> = {};
  for (const key of keys) {
    const segments = key.split("/");
    const ratio = segments.length >= 2 ? ratioFolder.exec(segments[segments.length - 2] ?? "") : null;
    const name = ratio === null ? key : [...segments.slice(0, -2), segments[segments.length - 1]].join("/");
    const variant: AssetVariant = ratio === null ? { key } : { key, dpr: Number(ratio[1]) };
    const variants = manifest[name] ?? [];
    variants.push(variant);
    manifest[name] = variants;
  }
  return manifest;
}

/**
 * The variant to load for a device pixel ratio: the exact ratio when listed; with none below it the
 * lowest above, with none above the highest below; between a lower ratio a and an upper b, b when the
 * ratio is below 2.0 or above (a + b) / 2, else a. Without variants, the name itself at no ratio.
 */
export function chooseAssetVariant(
  name: string,
  variants: readonly AssetVariant[] | undefined,
  ratio: number,
): AssetVariant {
  if (variants === undefined || variants.length === 0) return { key: name };
  const sorted = [...variants].sort((a, b) => (a.dpr ?? 1) - (b.dpr ?? 1));
  const exact = sorted.find((variant) => (variant.dpr ?? 1) === ratio);
  if (exact !== undefined) return exact;
  const upperAt = sorted.findIndex((variant) => (variant.dpr ?? 1) > ratio);
  const lower = upperAt === -1 ? sorted[sorted.length - 1] : sorted[upperAt - 1];
  const upper = upperAt === -1 ? undefined : sorted[upperAt];
  if (upper === undefined) return lower as AssetVariant;
  if (lower === undefined) return upper;
  const a = lower.dpr ?? 1;
  const b = upper.dpr ?? 1;
  return ratio < 2 || ratio > (a + b) / 2 ? upper : lower;
}
