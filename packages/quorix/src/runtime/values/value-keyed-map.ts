import { primitiveKey } from "./value-equality.ts";
import { valueToString } from "./value-text.ts";

/** What a key must offer: its platform value decides equality. */
interface Keyed {
  readonly value: unknown;
  equals(other: unknown): boolean;
  hashCode(): number;
}

type Entry<K, V> = { key: K; value: V };

/**
 * An insertion-ordered map whose keys are compared by their values' platform equality, so the `int` key 1
 * finds the entry stored under the `double` 1.0 and two decimals 1.0 and 1.00 are one key. Keys with a
 * primitive stand-in (numbers, texts, booleans, null, identity-compared objects) are found in one lookup;
 * values with their own `equals` (decimals, big integers, dates) go through hash buckets.
 */
export class ValueKeyedMap<K extends Keyed, V> implements Iterable<[K, V]> {
  // Declared and assigned in the constructor rather than as private fields with initialisers: every map a
  // run converts or builds is one, and field initialisers cost a call per construction.
  /** The entries by slot: a key's primitive stand-in, or an object of its hash bucket. */
  declare private readonly table: Map<unknown, Entry<K, V>>;
  /** Slots of keys without a primitive stand-in, by hash; made for the first such key. */
  declare private buckets: Map<number, object[]> | undefined;

  /** A map holding the given entries in order (a later equal key replaces the earlier value). */
  constructor(entries?: Iterable<readonly [K, V]>) {
    this.table = new Map();
    this.buckets = undefined;
    if (entries) for (const [key, value] of entries) this.set(key, value);
  }

  /** The number of entries. */
  get size(): number {
    return this.table.size;
  }

  private slotOf(key: K, create: boolean): unknown {
    const primitive = primitiveKey(key.value);
    if (primitive !== undefined) return primitive;
    const hash = key.hashCode();
    let bucket = this.buckets?.get(hash);
    if (bucket) {
      for (const slot of bucket) if (this.table.get(slot)?.key.equals(key)) return slot;
    }
    if (!create) return undefined;
    const slot = {};
    if (!bucket) {
      bucket = [];
      this.buckets ??= new Map();
      this.buckets.set(hash, bucket);
    }
    bucket.push(slot);
    return slot;
  }

  /** The value stored under an equal key, or undefined. */
  get(key: K): V | undefined {
    const slot = this.slotOf(key, false);
    return slot === undefined ? undefined : this.table.get(slot)?.value;
  }

  /** True when an equal key is present. */
  has(key: K): boolean {
    const slot = this.slotOf(key, false);
    return slot !== undefined && this.table.has(slot);
  }

  /** Stores the value; an equal key keeps its place and its first key object. */
  set(key: K, value: V): this {
    const slot = this.slotOf(key, true);
    const entry = this.table.get(slot);
    if (entry) entry.value = value;
    else this.table.set(slot, { key, value });
    return this;
  }

  /**
   * Adds an entry under a text key that no entry has (a text stands for itself, so this is `set` without
   * looking for an equal key first): for keys known to be new, such as a plain object's while it converts.
   */
  addNewTextKey(key: K, text: string, value: V): void {
    this.table.set(text, { key, value });
  }

  /** Removes the entry of an equal key; true when there was one. */
  delete(key: K): boolean {
    const slot = this.slotOf(key, false);
    if (slot === undefined || !this.table.delete(slot)) return false;
    if (typeof slot === "object" && slot !== null) {
      const hash = key.hashCode();
      const bucket = this.buckets?.get(hash);
      const index = bucket?.indexOf(slot) ?? -1;
      if (bucket && index >= 0) {
        bucket.splice(index, 1);
        if (bucket.length === 0) this.buckets?.delete(hash);
      }
    }
    return true;
  }

  /** Removes every entry. */
  clear(): void {
    this.table.clear();
    this.buckets = undefined;
  }

  /** The entries in insertion order. */
  *entries(): IterableIterator<[K, V]> {
    for (const entry of this.table.values()) yield [entry.key, entry.value];
  }

  /** The keys in insertion order. */
  *keys(): IterableIterator<K> {
    for (const entry of this.table.values()) yield entry.key;
  }

  /** The values in insertion order. */
  *values(): IterableIterator<V> {
    for (const entry of this.table.values()) yield entry.value;
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries();
  }

  /** "{key: value, ...}" in insertion order. */
  toString(): string {
    const parts: string[] = [];
    for (const entry of this.table.values())
      parts.push(`${String(entry.key)}: ${valueToString(entry.value)}`);
    return `{${parts.join(", ")}}`;
  }
}
