import type { ImageConfiguration } from "./image-configuration.ts";
import type { ImageKey } from "./image-key.ts";
import { ImageProvider, type KeyResult, type ResolutionErrorHandler } from "./image-provider.ts";
import type { ImageStream, ImageStreamCompleter } from "./image-stream.ts";

/** What the provider asks of the showing component: whether it is still there and whether to wait. */
export interface ScrollAwareContext {
  readonly mounted: boolean;
  /** Whether the nearest scroll area moves so fast that loads should wait. */
  recommendDeferredLoading(): boolean;
}

/**
 * Wraps a provider so that a picture not yet in the image cache waits while its scroll area moves
 * fast: it looks again in the next frame (in a microtask after it), and loads once the scrolling
 * slowed. Pictures in the image cache show at once.
 */
export class ScrollAwareImageProvider<K extends ImageKey = ImageKey> extends ImageProvider<K> {
  constructor(
    readonly context: ScrollAwareContext,
    readonly imageProvider: ImageProvider<K>,
  ) {
    super();
  }

  override get cache() {
    return this.imageProvider.cache;
  }

  obtainKey(configuration: ImageConfiguration): KeyResult<K> {
    return this.imageProvider.obtainKey(configuration);
  }

  loadImage(key: K): ImageStreamCompleter {
    return this.imageProvider.loadImage(key);
  }

  override resolveStreamForKey(
    configuration: ImageConfiguration,
    stream: ImageStream,
    key: K,
    onError: ResolutionErrorHandler,
  ): void {
    if (stream.completer === undefined && !this.cache.containsKey(key)) {
      if (!this.context.mounted) return;
      if (this.context.recommendDeferredLoading()) {
        requestAnimationFrame(() => {
          queueMicrotask(() => this.resolveStreamForKey(configuration, stream, key, onError));
        });
        return;
      }
    }
    this.imageProvider.resolveStreamForKey(configuration, stream, key, onError);
  }
}
