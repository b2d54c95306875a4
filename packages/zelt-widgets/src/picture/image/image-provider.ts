import type { ImageAtOnce, ImageInfo } from "./decoded-image.ts";
import { type ImageCache, imageCache } from "./image-cache.ts";
import type { ImageConfiguration } from "./image-configuration.ts";
import type { ImageKey } from "./image-key.ts";
import { ErrorImageCompleter, ImageStream, ImageStreamCompleter } from "./image-stream.ts";

/** A key, or a promise of one when it is not known at once. */
export type KeyResult<K> = K | Promise<K>;

/** Reports a failure of resolution on the stream. */
export type ResolutionErrorHandler = (error: unknown) => void;

/** The context of a failure while a key or a stream was set up. */
export const resolvingContext = "while resolving an image";

/**
 * A source of pictures: it turns a configuration into a cache key ({@link obtainKey}, synchronous
 * where the key is known at once), makes a completer for a key ({@link loadImage}) and resolves a
 * stream through the image cache. Vector providers implement the same two operations.
 */
export abstract class ImageProvider<K extends ImageKey = ImageKey> {
  /** The cache completers are shared through. */
  get cache(): ImageCache {
    return imageCache;
  }

  /** Whether `other` is the same source; the image component resolves again only for another. */
  equals(other: unknown): boolean {
    return other === this;
  }

  abstract obtainKey(configuration: ImageConfiguration): KeyResult<K>;

  abstract loadImage(key: K): ImageStreamCompleter;

  /** A stream of the picture for `configuration`; failures are reported on it, quietly. */
  resolve(configuration: ImageConfiguration): ImageStream {
    const stream = new ImageStream();
    let reported = false;
    const onError: ResolutionErrorHandler = (error) => {
      if (reported) return;
      reported = true;
      setTimeout(() => {
        stream.setCompleter(new ErrorImageCompleter());
        stream.completer?.reportError({ exception: error, context: resolvingContext });
      }, 0);
    };
    const withKey = (key: K) => {
      try {
        this.resolveStreamForKey(configuration, stream, key, onError);
      } catch (error) {
        onError(error);
      }
    };
    try {
      const key = this.obtainKey(configuration);
      if (key instanceof Promise) key.then(withKey, onError);
      else withKey(key);
    } catch (error) {
      onError(error);
    }
    return stream;
  }

  /** Puts the stream's completer for `key` on `stream`, through the image cache. */
  resolveStreamForKey(
    _configuration: ImageConfiguration,
    stream: ImageStream,
    key: K,
    _onError: ResolutionErrorHandler,
  ): void {
    const existing = stream.completer;
    if (existing !== undefined) {
      this.cache.putIfAbsent(key, () => existing);
      return;
    }
    stream.setCompleter(this.cache.putIfAbsent(key, () => this.loadImage(key)));
  }

  /** Drops `key` from the image cache in a microtask, so the next resolution loads again. */
  protected evictLater(key: K): void {
    queueMicrotask(() => this.cache.evict(key));
  }
}

/** A completer whose frames come from one decoding promise. */
export class FutureImageCompleter extends ImageStreamCompleter {
  constructor(frame: Promise<ImageInfo>, context: string, debugLabel?: string) {
    super(debugLabel);
    frame.then(
      (info) => this.setImage(info),
      (exception: unknown) => this.reportError({ exception, context }),
    );
  }
}

/**
 * A completer whose first frame is there as it is made; the page's own reading of the picture replaces
 * that frame where it found another size, and fails the completer for bytes that are no picture.
 */
export class AtOnceImageCompleter extends ImageStreamCompleter {
  constructor({ image: shown, verified }: ImageAtOnce, context: string, debugLabel?: string) {
    super(debugLabel);
    this.setImage({ image: shown, scale: 1, debugLabel });
    verified.then(
      (image) => {
        if (image.width !== shown.width || image.height !== shown.height)
          this.setImage({ image, scale: 1, debugLabel });
      },
      (exception: unknown) => this.reportError({ exception, context }),
    );
  }
}
