import type { ImageKey } from "./image-key.ts";
import type { ImageStreamCompleter, KeepAliveHandle } from "./image-stream.ts";

/** Bounds of an {@link ImageCache}. */
export interface ImageCacheLimits {
  /** Most completers kept without a listener. */
  readonly maximumSize: number;
  /** Most decoded bytes kept by those completers. */
  readonly maximumSizeBytes: number;
}

/** 1,000 images or 100 MB of decoded pixels, whichever is reached first. */
export const defaultImageCacheLimits: ImageCacheLimits = { maximumSize: 1000, maximumSizeBytes: 100 << 20 };

interface Entry {
  readonly key: ImageKey;
  readonly completer: ImageStreamCompleter;
  readonly handle: KeepAliveHandle;
  sizeBytes: number;
}

/** Entries found by key equality within buckets of equal hashes. */
class KeyMap {
  private readonly buckets = new Map<string, Entry[]>();
  size = 0;

  get(key: ImageKey): Entry | undefined {
    return this.buckets.get(key.hash)?.find((entry) => entry.key.equals(key));
  }

  set(entry: Entry): void {
    const bucket = this.buckets.get(entry.key.hash);
    if (bucket === undefined) this.buckets.set(entry.key.hash, [entry]);
    else bucket.push(entry);
    this.size += 1;
  }

  delete(key: ImageKey): Entry | undefined {
    const bucket = this.buckets.get(key.hash);
    const at = bucket?.findIndex((entry) => entry.key.equals(key)) ?? -1;
    if (bucket === undefined || at < 0) return undefined;
    const [entry] = bucket.splice(at, 1);
    if (bucket.length === 0) this.buckets.delete(key.hash);
    this.size -= 1;
    return entry;
  }

  *entries(): IterableIterator<Entry> {
    for (const bucket of this.buckets.values()) yield* bucket;
  }
}

/**
 * The one cache of decoded pictures, keyed by the providers' keys. A completer is pending until its
 * first frame, then kept (least recently used first out) within the limits; a completer someone still
 * listens to stays reachable as live even when the limits pushed it out, so its key finds it again.
 */
export class ImageCache {
  private readonly pending = new KeyMap();
  private readonly kept = new KeyMap();
  private readonly live = new KeyMap();
  /** Entries of `kept` in use order, oldest first. */
  private readonly order = new Set<Entry>();
  private bytes = 0;

  constructor(private readonly limits: ImageCacheLimits = defaultImageCacheLimits) {}

  /** How many completers are kept. */
  get currentSize(): number {
    return this.kept.size;
  }

  /** The decoded bytes of the kept completers. */
  get currentSizeBytes(): number {
    return this.bytes;
  }

  /** Whether a completer of `key` is pending, kept or live. */
  containsKey(key: ImageKey): boolean {
    return (
      this.pending.get(key) !== undefined ||
      this.kept.get(key) !== undefined ||
      this.live.get(key) !== undefined
    );
  }

  /** The completer of `key`, made by `loader` when there is none. */
  putIfAbsent(key: ImageKey, loader: () => ImageStreamCompleter): ImageStreamCompleter {
    const kept = this.kept.get(key);
    const found = this.pending.get(key) ?? kept ?? this.live.get(key);
    if (found !== undefined) {
      if (kept !== undefined) this.touch(kept);
      this.trackLive(found);
      return found.completer;
    }
    const completer = loader();
    this.track(key, completer);
    return completer;
  }

  /** Removes `key`; the completer lives on while someone listens to it. */
  evict(key: ImageKey): boolean {
    const entry = this.pending.delete(key) ?? this.kept.delete(key);
    const live = this.live.delete(key);
    if (entry === undefined) return live !== undefined;
    this.order.delete(entry);
    this.bytes -= entry.sizeBytes;
    entry.handle.dispose();
    return true;
  }

  /** Empties the cache. */
  clear(): void {
    for (const entry of [...this.pending.entries(), ...this.kept.entries()]) this.evict(entry.key);
    for (const entry of [...this.live.entries()]) this.live.delete(entry.key);
  }

  private track(key: ImageKey, completer: ImageStreamCompleter): void {
    const entry: Entry = { key, completer, handle: completer.keepAlive(), sizeBytes: 0 };
    this.pending.set(entry);
    const listener = {
      onImage: () => this.settle(entry, listener),
      onError: () => undefined,
    };
    completer.addListener(listener);
    this.trackLive(entry);
  }

  /** Keeps `entry` findable for as long as someone listens to its completer. */
  private trackLive(entry: Entry): void {
    if (this.live.get(entry.key) !== undefined) return;
    this.live.set(entry);
    entry.completer.addOnLastListenerRemovedCallback(() => {
      if (this.live.get(entry.key)?.completer === entry.completer) this.live.delete(entry.key);
    });
  }

  /** The first frame moves a pending completer into the kept ones. */
  private settle(entry: Entry, listener: { onImage: () => void; onError: () => void }): void {
    if (this.pending.get(entry.key) !== entry) return;
    this.pending.delete(entry.key);
    entry.sizeBytes = entry.completer.currentImage?.image.byteSize ?? 0;
    this.kept.set(entry);
    this.order.add(entry);
    this.bytes += entry.sizeBytes;
    queueMicrotask(() => entry.completer.removeListener(listener));
    this.trim();
  }

  private touch(entry: Entry): void {
    this.order.delete(entry);
    this.order.add(entry);
  }

  private trim(): void {
    while (this.kept.size > this.limits.maximumSize || this.bytes > this.limits.maximumSizeBytes) {
      const oldest = this.order.values().next().value;
      if (oldest === undefined) return;
      this.evict(oldest.key);
    }
  }
}

/** The process's image cache. */
export const imageCache = new ImageCache();
