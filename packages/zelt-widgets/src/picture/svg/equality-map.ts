/** A key compared by value: equal keys share `hash`. */
export interface ValueKey {
  readonly hash: string;
  equals(other: unknown): boolean;
}

interface Entry<K, V> {
  readonly key: K;
  value: V;
}

/** A map of value keys that keeps its entries in insertion order (oldest first). */
export class EqualityMap<K extends ValueKey, V> {
  private readonly buckets = new Map<string, Entry<K, V>[]>();
  private readonly order = new Set<Entry<K, V>>();

  get size(): number {
    return this.order.size;
  }

  get(key: K): V | undefined {
    return this.entry(key)?.value;
  }

  has(key: K): boolean {
    return this.entry(key) !== undefined;
  }

  /** Sets the value; a new key becomes the newest, an existing one keeps its place. */
  set(key: K, value: V): void {
    const found = this.entry(key);
    if (found !== undefined) {
      found.value = value;
      return;
    }
    const entry = { key, value };
    const bucket = this.buckets.get(key.hash);
    if (bucket === undefined) this.buckets.set(key.hash, [entry]);
    else bucket.push(entry);
    this.order.add(entry);
  }

  delete(key: K): boolean {
    const bucket = this.buckets.get(key.hash);
    const at = bucket?.findIndex((entry) => entry.key.equals(key)) ?? -1;
    if (bucket === undefined || at < 0) return false;
    const [entry] = bucket.splice(at, 1);
    if (bucket.length === 0) this.buckets.delete(key.hash);
    this.order.delete(entry as Entry<K, V>);
    return true;
  }

  /** The oldest key, if any. */
  /** Removes every entry. */
  clear(): void {
    this.buckets.clear();
    this.order.clear();
  }

  oldestKey(): K | undefined {
    return this.order.values().next().value?.key;
  }

  keys(): K[] {
    return [...this.order].map((entry) => entry.key);
  }

  values(): V[] {
    return [...this.order].map((entry) => entry.value);
  }

  private entry(key: K): Entry<K, V> | undefined {
    return this.buckets.get(key.hash)?.find((entry) => entry.key.equals(key));
  }
}

/** A 32-bit hash of a text (FNV-1a), for the numeric hash codes that image keys take. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
