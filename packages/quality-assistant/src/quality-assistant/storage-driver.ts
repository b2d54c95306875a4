/**
 * Where the quality assistant keeps its settings. Reads answer at once; writes answer whether they
 * took effect. An abstract class, so the locator can keep the current driver under it.
 */
export abstract class StorageDriver {
  /** Put in front of every key; empty for the drivers of this system. */
  abstract get prefix(): string;

  /** The value stored under `key`, or undefined. */
  abstract get(key: string): unknown;

  /** Stores `value` under `key`; true when stored. */
  abstract set(key: string, value: unknown): Promise<boolean>;

  /** Removes `key`. */
  abstract remove(key: string): Promise<boolean>;
}

/** A driver over an in-memory map, so nothing it keeps outlives the process: what release mode uses. */
export class LocalStorageDriver extends StorageDriver {
  private readonly values = new Map<string, unknown>();

  get prefix(): string {
    return "";
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: unknown): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}
