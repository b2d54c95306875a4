// Writes the asset manifest of an asset folder: run with Node on the folder an application serves its
// assets from (the root bundle's base), before it is deployed:
//   npm run asset-manifest -w @tarvo/zelt-widgets -- <folder>
import { readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { type AssetManifest, isSafeAssetKey } from "./asset-bundle.ts";
import { manifestFromKeys } from "./asset-variants.ts";

/** The file the root bundle reads the manifest from, under its base. */
export const assetManifestFile = "AssetManifest.json";

/** The asset keys under `folder`: every file's path from it, "/"-separated, sorted; hidden files, the manifest itself and names no bundle would load left out. */
export function assetKeysOf(folder: string): string[] {
  const keys: string[] = [];
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith(".")) continue;
      const key = prefix + entry.name;
      if (entry.isDirectory()) walk(join(dir, entry.name), `${key}/`);
      else if (entry.isFile() && key !== assetManifestFile && isSafeAssetKey(key)) keys.push(key);
    }
  };
  walk(folder, "");
  return keys.sort();
}

/** The manifest of the assets under `folder`: files in "2.0x"-style folders are variants of the file one folder up. */
export function assetManifestOf(folder: string): AssetManifest {
  return manifestFromKeys(assetKeysOf(folder));
}

/** Writes the manifest of `folder` into its "AssetManifest.json"; answers the manifest written. */
export function writeAssetManifest(folder: string): AssetManifest {
  const manifest = assetManifestOf(folder);
  writeFileSync(join(folder, assetManifestFile), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const folder = process.argv[2];
  if (folder === undefined) {
    console.error("usage: asset-manifest-generator.ts <asset folder>");
    process.exit(2);
  }
  const manifest = writeAssetManifest(folder);
  console.log(`${Object.keys(manifest).length} assets listed in ${join(folder, assetManifestFile)}`);
}
