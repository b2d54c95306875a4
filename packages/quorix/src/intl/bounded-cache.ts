/**
 * A small cache of computed values by text key that forgets its oldest entries once it holds
 * `capacity` of them, so that formatters built from server-supplied patterns cannot grow without limit.
 */
export class BoundedCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  /** The cached value of the key, computed by `make` on a miss. */
  get(key: string, make: () => V): V {
    const hit = this.entries.get(key);
    if (hit !== undefined) return hit;
    const value = make();
    if (this.entries.size >= this.capacity) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, value);
    return value;
  }

  /** How many entries are held. */
  get size(): number {
    return this.entries.size;
  }
}

/** Bounded caches per locale key; locale keys are the few supported locales, so this map stays small. */
export class PerLocaleCache<V> {
  private readonly caches = new Map<string, BoundedCache<V>>();

  constructor(private readonly capacity: number) {}

  /** The cached value of the pattern in the locale, computed by `make` on a miss. */
  get(locale: string, pattern: string, make: () => V): V {
    let cache = this.caches.get(locale);
    if (!cache) {
      cache = new BoundedCache<V>(this.capacity);
      this.caches.set(locale, cache);
    }
    return cache.get(pattern, make);
  }
}
