import { messages } from "../../messages.ts";
import type { ImageConfiguration } from "../image/image-configuration.ts";
import { IdentityKey } from "../image/image-key.ts";
import { ImageProvider } from "../image/image-provider.ts";
import {
  ImageStreamCompleter,
  type ImageStreamListener,
  type KeepAliveHandle,
} from "../image/image-stream.ts";
import { defaultCacheManager, type FileCache } from "./file-cache.ts";
import { FileImage } from "./file-image.ts";

/** The URL is not in the file cache. */
export class FileNotFoundInCacheError extends Error {
  override readonly name = "FileNotFoundInCacheError";
  constructor() {
    super(messages.fileNotFoundInCache);
  }
}

/** The key of a {@link CacheFileImage}: its URL and configuration, equal only to itself. */
export class CacheFileImageKey extends IdentityKey {
  constructor(
    readonly url: string,
    readonly configuration: ImageConfiguration,
  ) {
    super();
  }
}

/**
 * A completer that passes on the frames, progress and errors of a completer that arrives later, or is
 * there at once; one disposed before it arrived lets the late completer go.
 */
export class ForwardingImageStreamCompleter extends ImageStreamCompleter {
  private handle: KeepAliveHandle | undefined;
  private released = false;

  constructor(inner: Promise<ImageStreamCompleter> | ImageStreamCompleter, debugLabel: string) {
    super(debugLabel);
    if (!(inner instanceof Promise)) {
      this.attach(inner);
      return;
    }
    inner.then(
      (arrived) => this.attach(arrived),
      (exception: unknown) => this.reportError({ exception, context: messages.forwardingFailed }),
    );
  }

  private attach(inner: ImageStreamCompleter): void {
    if (this.released) {
      const ignore: ImageStreamListener = { onImage: () => undefined };
      inner.addListener(ignore);
      inner.removeListener(ignore);
      return;
    }
    this.handle = inner.keepAlive();
    inner.addListener({
      onImage: (info) => this.setImage(info),
      onError: (exception) => this.reportError({ exception, context: messages.forwardingFailed }),
      onChunk: (loaded, total) => this.reportChunk(loaded, total),
    });
  }

  protected override onDispose(): void {
    this.released = true;
    this.handle?.dispose();
  }
}

const load = (file: FileImage) => file.loadImage(file.obtainKey());

/** A picture from the file cache's copy of a URL: its memory first, then its disk. */
export class CacheFileImage extends ImageProvider<CacheFileImageKey> {
  constructor(
    readonly url: string,
    readonly cacheManager: FileCache = defaultCacheManager,
  ) {
    super();
  }

  obtainKey(configuration: ImageConfiguration): CacheFileImageKey {
    return new CacheFileImageKey(this.url, configuration);
  }

  /**
   * A file in the cache's memory is loaded at once; one on disk once it is read. Either way its frames
   * and errors come through the same forwarding completer, labelled with the URL.
   */
  loadImage(_key: CacheFileImageKey): ImageStreamCompleter {
    const inMemory = this.cacheManager.getFileFromMemory(this.url);
    const inner =
      inMemory !== undefined ? load(new FileImage(inMemory)) : this.loadImageProvider().then(load);
    return new ForwardingImageStreamCompleter(inner, this.url);
  }

  override toString(): string {
    return "CacheFileImage()";
  }

  private async loadImageProvider(): Promise<FileImage> {
    const file =
      this.cacheManager.getFileFromMemory(this.url) ?? (await this.cacheManager.getFileFromCache(this.url));
    if (file === undefined) throw new FileNotFoundInCacheError();
    return new FileImage(file);
  }
}
