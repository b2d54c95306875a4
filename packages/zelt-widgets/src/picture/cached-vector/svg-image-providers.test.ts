/*
 * Checks the two SVG providers from key to raster, outside a browser. The bundle is an in-memory
 * stub, and the canvas step is replaced through `pictureRasterizing` where a test gets as far as
 * drawing. Key tests compare what `obtainKey` returns directly, without awaiting it, so they also
 * pin down that a key is ready at once when the manifest is loaded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FileCache } from "../cached-raster/file-cache.ts";
import type { AssetBundle, AssetManifest } from "../image/asset-bundle.ts";
import { ImageConfiguration } from "../image/image-configuration.ts";
import { AssetSvgImageKey, NetworkSvgImageKey } from "./svg-image-keys.ts";
import { AssetSvgImageProvider, CachedNetworkSvgImageProvider } from "./svg-image-providers.ts";
import { devicePixels, pictureRasterizing } from "./svg-rasterizer.ts";

/**
 * A name missing from `files` loads as empty bytes rather than failing, so a test must list each
 * file whose content matters.
 */
function bundleWith(manifest: AssetManifest, files: Record<string, string> = {}): AssetBundle {
  return {
    loadedManifest: manifest,
    loadManifest: async () => manifest,
    load: async (key) => new TextEncoder().encode(files[key] ?? ""),
  };
}

// The rasteriser is module state shared by all tests; setting `undefined` puts the canvas one
// back.
afterEach(() => {
  pictureRasterizing.current = undefined;
});

describe("SVG image providers", () => {
  // In the last row no variant is listed, so the plain name is kept and the device ratio 2 becomes
  // the scale.
  it.each([
    [1.5, [{ key: "a.svg" }, { key: "3.0x/a.svg", dpr: 3 }], "3.0x/a.svg", 3],
    [
      2.5,
      [
        { key: "2.0x/a.svg", dpr: 2 },
        { key: "3.0x/a.svg", dpr: 3 },
      ],
      "2.0x/a.svg",
      2,
    ],
    [2, [], "a.svg", 2],
  ])("at device ratio %f picks the variant of the asset", (ratio, variants, name, scale) => {
    const bundle = bundleWith({ "a.svg": variants });
    const key = new AssetSvgImageProvider("a.svg", bundle).obtainKey(
      new ImageConfiguration({ bundle, devicePixelRatio: ratio }),
    );
    expect(key).toEqual(new AssetSvgImageKey(bundle, name, scale));
  });

  it("keys a network SVG by its URL and the device ratio, at once", () => {
    const configuration = new ImageConfiguration({ bundle: bundleWith({}), devicePixelRatio: 3 });
    const key = new CachedNetworkSvgImageProvider("https://x.test/a.svg").obtainKey(configuration);
    expect(key.equals(new NetworkSvgImageKey("https://x.test/a.svg", 3))).toBe(true);
    expect(key.equals(new NetworkSvgImageKey("https://x.test/a.svg", 2))).toBe(false);
  });

  it.each([
    [24, 3, 72],
    [10.5, 3, 32],
    [10.5, 1, 11],
  ])("a side of %f at ratio %f is %i device pixels", (side, ratio, pixels) => {
    expect(devicePixels(side, ratio)).toBe(pixels);
  });

  it("rasterises an asset at the key's scale with a transparent current colour, declaring scale 1", async () => {
    const sizes: [number, number, number][] = [];
    pictureRasterizing.current = async (info, scale) => {
      sizes.push([info.size.width, info.size.height, scale]);
      return {
        src: "",
        width: devicePixels(info.size.width, scale),
        height: 0,
        byteSize: 0,
        dispose: () => undefined,
      };
    };
    const bundle = bundleWith(
      {},
      { "a.svg": '<svg width="24" height="12"><rect width="2" height="2" fill="currentColor"/></svg>' },
    );
    const info = await new AssetSvgImageProvider("a.svg", bundle).loadImageInfoAsync(
      new AssetSvgImageKey(bundle, "a.svg", 3),
    );
    // The rasteriser gets the logical size and the scale apart; 24 × 3 gives the 72 pixels checked
    // below.
    expect(sizes).toEqual([[24, 12, 3]]);
    expect([info.image.width, info.scale]).toEqual([72, 1]);
  });

  it("removes the downloaded file of a network SVG that does not compile, so the next load downloads it again", async () => {
    const files = new FileCache("svg-provider-test");
    const url = "https://x.test/broken.svg";
    // Seeding the cache means the load finds bytes and never downloads; the mismatched tags then
    // make the compile step throw.
    await files.putFile(url, new TextEncoder().encode("<svg><g></svg>"));
    const provider = new CachedNetworkSvgImageProvider(url, files);
    await expect(provider.loadImageInfoAsync(new NetworkSvgImageKey(url, 1))).rejects.toThrow(
      "not well-formed",
    );
    expect(files.getFileFromMemory(url)).toBeUndefined();
  });
});
