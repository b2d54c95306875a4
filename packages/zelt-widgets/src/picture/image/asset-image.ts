/*
 * Turns an asset name into a picture in two steps: obtainKey picks a variant from the bundle's
 * manifest, and loadImage fetches and decodes the bytes which that key names. The key carries the
 * bundle, the variant's asset key and its scale, so loadImage needs no image configuration.
 */
import { type AssetBundle, AssetNotFoundError, rootBundle } from "./asset-bundle.ts";
import { chooseAssetVariant } from "./asset-variants.ts";
import { imageDecoding } from "./decoded-image.ts";
import type { ImageConfiguration } from "./image-configuration.ts";
import { type ImageKey, identityHash } from "./image-key.ts";
import { FutureImageCompleter, ImageProvider, type KeyResult } from "./image-provider.ts";
import type { ImageStreamCompleter } from "./image-stream.ts";

/** The key of an asset picture: the bundle, the chosen variant's asset key and its ratio. */
export class AssetBundleImageKey implements ImageKey {
  constructor(
    readonly bundle: AssetBundle,
    readonly name: string,
    readonly scale: number,
  ) {}

  /**
   * Uses the same three fields as `equals`. The image cache compares keys only within a bucket of
   * one hash, so a field added here but not there would keep equal keys from finding each other.
   */
  get hash(): string {
    return `AssetBundleImageKey|${identityHash(this.bundle)}|${this.name}|${this.scale}`;
  }

  equals(other: ImageKey): boolean {
    return (
      other instanceof AssetBundleImageKey &&
      other.bundle === this.bundle &&
      other.name === this.name &&
      other.scale === this.scale
    );
  }

  toString(): string {
    return `AssetBundleImageKey(bundle: ${this.bundle}, name: "${this.name}", scale: ${this.scale.toFixed(1)})`;
  }
}

/**
 * A picture of the application's assets, or of a package's ("packages/<package>/<name>"), in the
 * variant that suits the device pixel ratio. The key is synchronous once the manifest is loaded.
 */
export class AssetImage extends ImageProvider<AssetBundleImageKey> {
  /**
   * The default bundle is read at each construction: an image made before the root bundle is
   * replaced keeps the earlier one.
   */
  constructor(
    readonly assetName: string,
    readonly bundle: AssetBundle = rootBundle.current,
    readonly packageName?: string,
  ) {
    super();
  }

  /** The name the asset is listed under. */
  get keyName(): string {
    return this.packageName === undefined ? this.assetName : `packages/${this.packageName}/${this.assetName}`;
  }

  /**
   * Compares the full listed name, so "a.png" of package "p" equals a plain "packages/p/a.png"
   * from the same bundle.
   */
  override equals(other: unknown): boolean {
    return other instanceof AssetImage && other.keyName === this.keyName && other.bundle === this.bundle;
  }

  obtainKey(configuration: ImageConfiguration): KeyResult<AssetBundleImageKey> {
    const choose = (manifest: Readonly<Record<string, readonly { key: string; dpr?: number }[]>>) => {
      const variant = chooseAssetVariant(
        this.keyName,
        manifest[this.keyName],
        configuration.devicePixelRatio,
      );
      // A name the manifest does not list comes back as its own key without a ratio, so it is
      // still loaded, at scale 1.
      return new AssetBundleImageKey(this.bundle, variant.key, variant.dpr ?? 1);
    };
    const loaded = this.bundle.loadedManifest;
    // An empty manifest counts as loaded too. Only `undefined` leads to the asynchronous path,
    // where a failed manifest request rejects the key.
    return loaded === undefined ? this.bundle.loadManifest().then(choose) : choose(loaded);
  }

  loadImage(key: AssetBundleImageKey): ImageStreamCompleter {
    // The error handler is the second argument of the same `then`, so it sees failures of `load`
    // but not those of decoding.
    const frame = key.bundle.load(key.name).then(
      async (bytes) => ({
        image: await imageDecoding.current.decodeBytes(bytes, key.name),
        scale: key.scale,
      }),
      (error: unknown) => {
        // Only a missing asset has its key evicted here. The error is thrown again in either case,
        // so the completer still receives the failure.
        if (error instanceof AssetNotFoundError) this.evictLater(key);
        throw error;
      },
    );
    return new FutureImageCompleter(frame, "resolving an image codec", key.name);
  }

  override toString(): string {
    return `AssetImage(bundle: ${this.bundle}, name: "${this.keyName}")`;
  }
}
