/*
 * Pins down the cache of compiled bytes and the equality rules its keys depend on. The first group
 * drives the cache with a small key class and counts loader calls to see eviction, sharing of
 * running loads and recovery from failure. The second checks when loaders, asset keys and themes
 * are equal, since that decides whether two pictures share one compiled result.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { describe, expect, it, vi } from "vitest";
import type { AssetBundle } from "../image/asset-bundle.ts";
import { textHash, type ValueKey } from "./equality-map.ts";
import { Cache } from "./svg-cache.ts";
import {
  AssetByteLoaderCacheKey,
  SvgAssetLoader,
  SvgBytesLoader,
  SvgCacheKey,
  SvgStringLoader,
} from "./svg-loader.ts";
import { SvgTheme } from "./svg-theme.ts";

/**
 * Two instances with one name are equal, so the tests can pass a fresh object each time and prove
 * that lookup goes by value.
 */
class Key implements ValueKey {
  constructor(readonly name: string) {}
  get hash(): string {
    return this.name;
  }
  equals(other: unknown): boolean {
    return other instanceof Key && other.name === this.name;
  }
}

const bytes = (n: number) => Promise.resolve(new Uint8Array([n]));
/**
 * A timer runs after the pending promise callbacks, so the cache has finished its bookkeeping for
 * settled loads once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Cache of compiled bytes", () => {
  it("drops the least recently used at the 101st key, a hit counting as a use", async () => {
    const cache = new Cache<Key>();
    for (let i = 0; i < 100; i += 1) await cache.putIfAbsent(new Key(`k${i}`), () => bytes(i));
    // A hit on the oldest key: k0 becomes the newest and k1 the oldest, so adding k100 pushes out
    // k1 and leaves k2 in front.
    await cache.putIfAbsent(new Key("k0"), () => bytes(-1));
    await cache.putIfAbsent(new Key("k100"), () => bytes(100));
    await settle();
    expect(cache.count).toBe(100);
    expect(cache.keys()[0]?.name).toBe("k2");
    const keys = cache.keys().map((k) => k.name);
    expect(keys).toContain("k0");
    expect(keys).not.toContain("k1");
  });

  it("shares one running load between equal keys", async () => {
    const cache = new Cache<Key>();
    const loader = vi.fn(() => bytes(1));
    const [a, b] = [cache.putIfAbsent(new Key("a"), loader), cache.putIfAbsent(new Key("a"), loader)];
    // `toBe` asks for the very same promise, not just equal bytes.
    expect(a).toBe(b);
    expect(loader).toHaveBeenCalledTimes(1);
    await a;
    await settle();
    // The load is no longer running by now, so this request must be met from the stored result;
    // the count stays at one.
    await cache.putIfAbsent(new Key("a"), loader);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("lets a failed load go at once: its requesters hear the failure, the next request loads again", async () => {
    const cache = new Cache<Key>();
    const failing = cache.putIfAbsent(new Key("a"), () => Promise.reject(new Error("missing")));
    await expect(failing).rejects.toThrow("missing");
    await settle();
    expect(cache.pendingCount).toBe(0);
    // Resolving to the second loader's bytes shows that the failure was not stored under the key.
    await expect(cache.putIfAbsent(new Key("a"), () => bytes(2))).resolves.toEqual(new Uint8Array([2]));
  });
});

describe("loaders and keys", () => {
  const bundle = {} as AssetBundle;
  const other = {} as AssetBundle;
  const red = new SvgTheme(Color.fromARGB32(0xffff0000));
  const buffer = new Uint8Array([1]);

  it.each([
    [
      "asset loaders of one name, package and theme",
      new SvgAssetLoader("a.svg", "p"),
      new SvgAssetLoader("a.svg", "p"),
      true,
    ],
    [
      "asset loaders of other packages",
      new SvgAssetLoader("a.svg", "p"),
      new SvgAssetLoader("a.svg", "q"),
      false,
    ],
    [
      "asset loaders of other themes",
      new SvgAssetLoader("a.svg", "p", red),
      new SvgAssetLoader("a.svg", "p"),
      false,
    ],
    ["string loaders of one text", new SvgStringLoader("<svg/>"), new SvgStringLoader("<svg/>"), true],
    ["bytes loaders of one buffer", new SvgBytesLoader(buffer), new SvgBytesLoader(buffer), true],
    [
      "bytes loaders of equal content in two buffers",
      new SvgBytesLoader(new Uint8Array([1])),
      new SvgBytesLoader(new Uint8Array([1])),
      false,
    ],
  ])("%s are equal: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal loaders must share a hash or a lookup would search the wrong bucket; unequal ones may
    // collide, so their hashes are not compared.
    if (equal) expect(a.hash).toBe(b.hash);
  });

  it("keys an asset by name, package and the very bundle, under the loader's theme", () => {
    const loader = new SvgAssetLoader("a.svg", "zelt_widgets");
    expect(loader.cacheKey(bundle).equals(new SvgAssetLoader("a.svg", "zelt_widgets").cacheKey(bundle))).toBe(
      true,
    );
    expect(loader.cacheKey(bundle).equals(loader.cacheKey(other))).toBe(false);
    // The loader was given no theme, so its key must carry the default one.
    expect(loader.cacheKey(bundle)).toEqual(
      new SvgCacheKey(new SvgTheme(), new AssetByteLoaderCacheKey("a.svg", "zelt_widgets", bundle)),
    );
  });

  it.each([
    ["zelt_widgets", "VectorGraphicAsset(zelt_widgets/a.svg)"],
    [undefined, "VectorGraphicAsset(a.svg)"],
  ])("the asset key of package %s reads %s", (pack, text) => {
    expect(String(new AssetByteLoaderCacheKey("a.svg", pack, bundle))).toBe(text);
    expect(String(new SvgAssetLoader("a.svg", pack))).toBe("SvgAssetLoader(a.svg)");
  });

  it("hands the compiler the colour as one ARGB integer", () => {
    // The alpha 0x80 sets the top bit, so this also checks that the integer is unsigned. Font size
    // 14 and x-height 7 are the defaults.
    expect(new SvgTheme(Color.fromARGB(0x80, 1, 2, 3)).toVgTheme()).toEqual({
      currentColor: 0x80010203,
      fontSize: 14,
      xHeight: 7,
    });
    expect(new SvgTheme().equals(new SvgTheme(Color.fromARGB32(0xff000000), 14, 7))).toBe(true);
    expect(textHash("a")).not.toBe(textHash("b"));
  });
});
