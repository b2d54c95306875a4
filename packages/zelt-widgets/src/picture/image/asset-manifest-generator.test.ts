/*
 * Runs the generator on real files in a temporary folder and checks the manifest as returned, as
 * written to disk and as a bundle reads it. assetFolder creates the files and records the folder
 * in a shared variable, which the hook after each test deletes and resets. The variable holds one
 * path, so a second assetFolder call in the same test would leave the first folder behind.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { UrlAssetBundle } from "./asset-bundle.ts";
import { AssetImage } from "./asset-image.ts";
import { assetManifestFile, writeAssetManifest } from "./asset-manifest-generator.ts";
import { ImageConfiguration } from "./image-configuration.ts";

let folder: string | undefined;

afterEach(() => {
  if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

function assetFolder(files: readonly string[]): string {
  folder = mkdtempSync(join(tmpdir(), "asset-manifest-"));
  for (const file of files) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    // Each file contains its own relative path, so a test can tell from the bytes which file was
    // read.
    writeFileSync(join(folder, file), file);
  }
  return folder;
}

describe("the asset manifest generator", () => {
  it("lists every file with its ratio variants, leaving out hidden files and an older manifest", () => {
    const root = assetFolder([
      "assets/images/pin.png",
      "assets/images/2.0x/pin.png",
      "assets/images/3.0x/pin.png",
      "assets/icons/cross.svg",
      "assets/.cache/x.png",
      ".DS_Store",
      assetManifestFile,
    ]);
    // The variants follow the sorted keys: "2.0x/" and "3.0x/" come before "pin.png", which puts
    // the original last.
    const expected = {
      "assets/icons/cross.svg": [{ key: "assets/icons/cross.svg" }],
      "assets/images/pin.png": [
        { key: "assets/images/2.0x/pin.png", dpr: 2 },
        { key: "assets/images/3.0x/pin.png", dpr: 3 },
        { key: "assets/images/pin.png" },
      ],
    };
    expect(writeAssetManifest(root)).toEqual(expected);
    expect(JSON.parse(readFileSync(join(root, assetManifestFile), "utf8"))).toEqual(expected);
  });

  it("gives the bundle over the folder the variant of the device ratio", async () => {
    const root = assetFolder(["assets/images/pin.png", "assets/images/2.0x/pin.png"]);
    writeAssetManifest(root);
    const bundle = new UrlAssetBundle("http://assets.test/", async (url) => {
      try {
        // The address's path starts with "/", which `join` treats as a mere separator, so the file
        // is looked up under `root`.
        return new Uint8Array(readFileSync(join(root, new URL(url).pathname)));
      } catch {
        // A file that cannot be read becomes `undefined`, the answer the bundle takes for a
        // missing asset.
        return undefined;
      }
    });
    // Needed before obtainKey, which would otherwise answer a promise instead of the key matched
    // below.
    await bundle.loadManifest();
    const key = new AssetImage("assets/images/pin.png", bundle).obtainKey(
      new ImageConfiguration({ bundle, devicePixelRatio: 1.5 }),
    );
    // Ratio 1.5 lies between the original at 1 and the variant at 2. Below 2 the upper one is
    // taken, so the scale is 2.
    expect(key).toMatchObject({ name: "assets/images/2.0x/pin.png", scale: 2 });
    expect(new TextDecoder().decode(await bundle.load("assets/images/2.0x/pin.png"))).toBe(
      "assets/images/2.0x/pin.png",
    );
  });
});
