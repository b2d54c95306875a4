import { messages } from "../../messages.ts";
import type { ImageConfiguration } from "../image/image-configuration.ts";
import type { ImageKey } from "../image/image-key.ts";
import { IdentityKey } from "../image/image-key.ts";
import { ImageProvider, type KeyResult } from "../image/image-provider.ts";
import { ImageStreamCompleter, type KeepAliveHandle } from "../image/image-stream.ts";

/** Every source of a picture failed. */
export class MultiSourceImageError extends Error {
  override readonly name = "MultiSourceImageError";
  constructor() {
    super(messages.multiSourceFailed);
  }
}

/** The key of a {@link MultiSourceImage}: each provider's own key. */
export class MultiSourceImageKey extends IdentityKey {
  constructor(readonly keys: ReadonlyMap<ImageProvider, ImageKey>) {
    super();
  }
}

/**
 * A completer that tries its providers in order: the first one that gives a frame wins; an error moves
 * on to the next; with none left it fails quietly with its own error (the providers' are not passed on).
 */
class MultiSourceImageStreamCompleter extends ImageStreamCompleter {
  private held: KeepAliveHandle | undefined;

  constructor(
    private readonly providers: Iterator<ImageProvider>,
    private readonly load: (provider: ImageProvider) => ImageStreamCompleter,
  ) {
    super();
    this.tryNextProvider();
  }

  protected override onDispose(): void {
    this.held?.dispose();
  }

  private tryNextProvider(): void {
    this.held?.dispose();
    this.held = undefined;
    const next = this.providers.next();
    if (next.done === true) {
      this.reportError({ exception: new MultiSourceImageError(), context: messages.multiSourceFailed });
      return;
    }
    const inner = this.load(next.value);
    this.held = inner.keepAlive();
    let failed = false;
    inner.addListener({
      onImage: (info) => this.setImage(info),
      onChunk: (loaded, total) => this.reportChunk(loaded, total),
      onError: () => {
        if (failed) return;
        failed = true;
        this.tryNextProvider();
      },
    });
  }
}

/** A picture from the first of its providers that can give one. */
export class MultiSourceImage extends ImageProvider<MultiSourceImageKey> {
  constructor(readonly providers: readonly ImageProvider[]) {
    super();
  }

  /** The providers' keys, in list order: at once when each provider knows its key at once. */
  obtainKey(configuration: ImageConfiguration): KeyResult<MultiSourceImageKey> {
    const keys = this.providers.map((provider) => provider.obtainKey(configuration));
    const keyOf = (all: readonly ImageKey[]) =>
      new MultiSourceImageKey(new Map(this.providers.map((provider, i) => [provider, all[i]!])));
    return keys.some((key) => key instanceof Promise)
      ? Promise.all(keys).then(keyOf)
      : keyOf(keys as ImageKey[]);
  }

  /** The completer over the providers; its first error evicts `key` in a microtask. */
  loadImage(key: MultiSourceImageKey): ImageStreamCompleter {
    const completer = new MultiSourceImageStreamCompleter(this.providers[Symbol.iterator](), (provider) => {
      const providerKey = key.keys.get(provider);
      if (providerKey === undefined) throw new MultiSourceImageError();
      return provider.loadImage(providerKey);
    });
    completer.addEphemeralErrorListener(() => this.evictLater(key));
    return completer;
  }

  override toString(): string {
    return "MultiSourceImage()";
  }
}
