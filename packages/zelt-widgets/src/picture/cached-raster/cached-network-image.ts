import type { ImageConfiguration } from "../image/image-configuration.ts";
import { type ImageKey, identityHash } from "../image/image-key.ts";
import { ImageProvider } from "../image/image-provider.ts";
import { ImageStreamCompleter } from "../image/image-stream.ts";
import { CacheFileImage } from "./cache-file-image.ts";
import { defaultCacheManager, type FileCache } from "./file-cache.ts";
import { MultiSourceImage, type MultiSourceImageKey } from "./multi-source-image.ts";
import { NetworkImage } from "./network-image.ts";

/** The key of a {@link CachedNetworkImage}: its URL and the whole configuration. */
export class CachedNetworkImageKey implements ImageKey {
  private hashText: string | undefined;

  constructor(
    readonly url: string,
    readonly configuration: ImageConfiguration,
  ) {}

  /** Made once: the image cache looks it up several times for each picture shown. */
  get hash(): string {
    this.hashText ??= `CachedNetworkImageKey|${this.url}|${this.configuration.hash}`;
    return this.hashText;
  }

  equals(other: ImageKey): boolean {
    return (
      other instanceof CachedNetworkImageKey &&
      other.url === this.url &&
      other.configuration.equals(this.configuration)
    );
  }
}

/**
 * Passes on the frames and errors of the multi-source completer (not its progress). It is attached at
 * once when the sources' keys are known at once, so a frame the file cache's memory gives is there as
 * the completer is made.
 */
class CachedNetworkImageStreamCompleter extends ImageStreamCompleter {
  constructor(multiSource: MultiSourceImage, key: CachedNetworkImageKey, onFirstError: () => void) {
    super(key.url);
    const failed = (exception: unknown) => this.reportError({ exception, context: "resolving an image" });
    const attach = (innerKey: MultiSourceImageKey) => {
      const inner = multiSource.loadImage(innerKey);
      inner.addEphemeralErrorListener(onFirstError);
      inner.addListener({ onImage: (info) => this.setImage(info), onError: failed });
    };
    try {
      const innerKey = multiSource.obtainKey(key.configuration);
      if (innerKey instanceof Promise) innerKey.then(attach, failed);
      else attach(innerKey);
    } catch (exception) {
      failed(exception);
    }
  }
}

/**
 * A network picture through the file cache: the image cache by URL and configuration first, then the
 * file cache's memory and disk by URL, then a download that refills the file cache. A failure leaves
 * no entry: its key is evicted in a microtask, so the next resolution starts over at the file cache.
 */
export class CachedNetworkImage extends ImageProvider<CachedNetworkImageKey> {
  readonly multiSource: MultiSourceImage;

  constructor(
    readonly url: string,
    readonly cacheManager: FileCache = defaultCacheManager,
  ) {
    super();
    this.multiSource = new MultiSourceImage([
      new CacheFileImage(url, cacheManager),
      new NetworkImage(url, (bytes) => void cacheManager.putFile(url, bytes)),
    ]);
  }

  obtainKey(configuration: ImageConfiguration): CachedNetworkImageKey {
    return new CachedNetworkImageKey(this.url, configuration);
  }

  loadImage(key: CachedNetworkImageKey): ImageStreamCompleter {
    return new CachedNetworkImageStreamCompleter(this.multiSource, key, () => this.evictLater(key));
  }

  /** Equal with an equal URL and the identical file cache. */
  override equals(other: unknown): boolean {
    return (
      other instanceof CachedNetworkImage &&
      other.url === this.url &&
      other.cacheManager === this.cacheManager
    );
  }

  get hash(): string {
    return `CachedNetworkImage|${this.url}|${identityHash(this.cacheManager)}`;
  }

  override toString(): string {
    return "CachedNetworkImage()";
  }
}
