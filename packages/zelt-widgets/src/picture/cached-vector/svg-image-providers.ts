/*
 * Turns SVG sources into one-frame raster pictures for the image pipeline. `obtainKey` fixes the
 * source and scale in a key, `loadImage` hands that key to `loadImageInfoAsync`, and there the SVG
 * text is compiled and rasterised at the key's scale. The network provider reads through a file
 * cache, while the asset provider reads the variant its key names. Both evict their key on failure
 * and rethrow, so the completer receives the error.
 */
import { messages } from "../../messages.ts";
import { defaultCacheManager, type FileCache } from "../cached-raster/file-cache.ts";
import { downloadImageBytes, NetworkImageError } from "../cached-raster/network-image.ts";
import type { AssetBundle } from "../image/asset-bundle.ts";
import { chooseAssetVariant } from "../image/asset-variants.ts";
import type { ImageConfiguration } from "../image/image-configuration.ts";
import { FutureImageCompleter, ImageProvider, type KeyResult } from "../image/image-provider.ts";
import type { ImageStreamCompleter } from "../image/image-stream.ts";
import { zeltAssetBundle } from "../svg/package-assets.ts";
import { SvgBytesLoader, SvgStringLoader } from "../svg/svg-loader.ts";
import { transparentSvgTheme } from "../svg/svg-theme.ts";
import { VectorGraphicUtilities } from "../vector-graphic/vector-graphic-utilities.ts";
import { AssetSvgImageKey, NetworkSvgImageKey, type SvgImageKey } from "./svg-image-keys.ts";
import { getImageInfo } from "./svg-rasterizer.ts";

/**
 * Not fatal: malformed bytes become replacement characters, so a bad asset fails at compiling, if
 * at all, and not at decoding.
 */
const utf8 = new TextDecoder("utf-8", { fatal: false });

/** The base of the SVG image providers: a one-frame completer fed by {@link loadImageInfoAsync}. */
export abstract class SvgImageProvider<K extends SvgImageKey> extends ImageProvider<K> {
  /**
   * Loading starts here, as the completer is made, and the key's text serves as its label.
   */
  loadImage(key: K): ImageStreamCompleter {
    return new FutureImageCompleter(this.loadImageInfoAsync(key), "resolving an SVG image", String(key));
  }

  /**
   * An implementation must evict its own key when it fails, because `loadImage` adds no error
   * handling.
   */
  abstract loadImageInfoAsync(key: K): ReturnType<typeof getImageInfo>;
}

/**
 * An SVG on the network through the file cache, compiled with a transparent current colour and
 * rasterised at the device pixel ratio. A failure evicts its key and removes the downloaded file,
 * so the next attempt downloads again.
 */
export class CachedNetworkSvgImageProvider extends SvgImageProvider<NetworkSvgImageKey> {
  constructor(
    readonly url: string,
    readonly cacheManager: FileCache = defaultCacheManager,
  ) {
    super();
  }

  obtainKey(configuration: ImageConfiguration): NetworkSvgImageKey {
    return new NetworkSvgImageKey(this.url, configuration.devicePixelRatio);
  }

  async loadImageInfoAsync(key: NetworkSvgImageKey): ReturnType<typeof getImageInfo> {
    try {
      // Memory is asked first; the awaited cache lookup runs only when that finds nothing.
      const file =
        this.cacheManager.getFileFromMemory(this.url) ?? (await this.cacheManager.getFileFromCache(this.url));
      let bytes = file?.bytes;
      if (bytes === undefined) {
        bytes = await downloadImageBytes(this.url);
        // A raster picture can fall back to letting the page load the address, but an SVG has to
        // be compiled from its bytes, so unreadable ones end the load.
        if (bytes === undefined) throw new NetworkImageError(messages.svgNotReadable(this.url));
        // Stored before compiling, so a broken SVG is in the cache by the time it fails; the catch
        // block below has to take it out again.
        await this.cacheManager.putFile(this.url, bytes);
      }
      const info = await VectorGraphicUtilities.loadPicture(new SvgBytesLoader(bytes, transparentSvgTheme));
      // The `await` matters: without it a rasterising failure would leave this `try` uncaught and
      // skip the cleanup.
      return await getImageInfo(info, key.scale);
    } catch (error) {
      this.evictLater(key);
      // Runs for cached bytes as well as fresh ones, and is awaited so the file is gone before the
      // caller sees the error.
      await this.cacheManager.remove(this.url);
      throw error;
    }
  }

  override equals(other: unknown): boolean {
    return other instanceof CachedNetworkSvgImageProvider && other.url === this.url;
  }

  override toString(): string {
    return `CachedNetworkSvgImageProvider(url: ${this.url})`;
  }
}

/** An SVG asset in the variant that suits the device pixel ratio, compiled with a transparent current colour. */
export class AssetSvgImageProvider extends SvgImageProvider<AssetSvgImageKey> {
  constructor(
    readonly assetName: string,
    readonly bundle: AssetBundle = zeltAssetBundle,
    readonly packageName?: string,
  ) {
    super();
  }

  /** The name the asset is listed under. */
  get keyName(): string {
    return this.packageName === undefined ? this.assetName : `packages/${this.packageName}/${this.assetName}`;
  }

  /**
   * The key comes back at once if the manifest is loaded, otherwise as a promise.
   */
  obtainKey(configuration: ImageConfiguration): KeyResult<AssetSvgImageKey> {
    const choose = (manifest: NonNullable<AssetBundle["loadedManifest"]>) => {
      const variant = chooseAssetVariant(
        this.keyName,
        manifest[this.keyName],
        configuration.devicePixelRatio,
      );
      // A variant's own ratio wins over the device's: at ratio 1.5 with a 3.0x variant chosen, the
      // scale is 3, so a 24-wide SVG becomes 72 pixels wide. Without a ratio the device's is used.
      return new AssetSvgImageKey(this.bundle, variant.key, variant.dpr ?? configuration.devicePixelRatio);
    };
    const loaded = this.bundle.loadedManifest;
    return loaded === undefined ? this.bundle.loadManifest().then(choose) : choose(loaded);
  }

  async loadImageInfoAsync(key: AssetSvgImageKey): ReturnType<typeof getImageInfo> {
    try {
      // Bundle and name are taken from the key, since the chosen variant can differ from
      // `assetName`.
      const text = utf8.decode(await key.bundle.load(key.name));
      const info = await VectorGraphicUtilities.loadPicture(new SvgStringLoader(text, transparentSvgTheme));
      return await getImageInfo(info, key.scale);
    } catch (error) {
      this.evictLater(key);
      throw error;
    }
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AssetSvgImageProvider &&
      other.constructor === this.constructor &&
      other.keyName === this.keyName &&
      other.bundle === this.bundle
    );
  }

  override toString(): string {
    return `AssetSvgImageProvider(name: ${this.keyName}, bundle: ${this.bundle})`;
  }
}

/** The SVG providers the picture component shows SVG URLs through. */
export const svgImageProviders = {
  // Each call makes a new provider; pictures of one URL and ratio still match, because their keys
  // compare by value.
  network: (url: string) => new CachedNetworkSvgImageProvider(url),
  asset: (assetName: string, packageName: string | undefined) =>
    new AssetSvgImageProvider(assetName, zeltAssetBundle, packageName),
};
