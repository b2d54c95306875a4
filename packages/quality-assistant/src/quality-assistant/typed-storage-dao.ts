import type { StorageDriver } from "./storage-driver.ts";

/** Tells whether a stored value is of an entry's type. */
export type StorageType<T> = (value: unknown) => value is T;

/** The value types of storage entries. */
export const storageTypes = {
  integer: (value: unknown): value is number => Number.isInteger(value),
  number: (value: unknown): value is number => typeof value === "number",
  text: (value: unknown): value is string => typeof value === "string",
  boolean: (value: unknown): value is boolean => typeof value === "boolean",
} as const;

/**
 * One typed setting. Reading never fails: a missing, mistyped or unreadable value is undefined.
 * Writing never fails: a failure gives false; writing undefined removes the key.
 */
export class StorageEntry<T> {
  constructor(
    private readonly driver: StorageDriver,
    /** The full key: the driver's prefix, ".", the namespace, "." and the entry's key. */
    readonly key: string,
    private readonly type: StorageType<T>,
  ) {}

  /** The stored value when it is of the entry's type. */
  get value(): T | undefined {
    try {
      const value = this.driver.get(this.key);
      return this.type(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores `value`, or removes the key for undefined; false when that failed. */
  async setValue(value: T | undefined): Promise<boolean> {
    try {
      return value === undefined
        ? await this.driver.remove(this.key)
        : await this.driver.set(this.key, value);
    } catch {
      return false;
    }
  }
}

/** Settings of one owner under a namespace of a storage driver; subclasses name their entries. */
export class TypedStorageDao {
  constructor(
    readonly driver: StorageDriver,
    readonly namespace: string,
  ) {}

  /** A new entry of `key`; entries are cheap and made on each use. */
  entry<T>(key: string, type: StorageType<T>): StorageEntry<T> {
    return new StorageEntry(this.driver, `${this.driver.prefix}.${this.namespace}.${key}`, type);
  }
}

/** The QA page's settings (namespace "_root"). */
export class RootDao extends TypedStorageDao {
  constructor(driver: StorageDriver, namespace = "_root") {
    super(driver, namespace);
  }

  /** The index of the tab the QA page showed last. */
  get lastTab(): StorageEntry<number> {
    return this.entry("last_tab", storageTypes.integer);
  }
}
