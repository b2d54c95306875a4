import { LocatorKey } from "@tarvo/quality-assistant-core";

/** The quality assistant's storage: writes answer whether they took effect. */
export interface StorageDriver {
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
}

/** The locator key of the storage driver. */
export const storageDriverKey = new LocatorKey<StorageDriver>("StorageDriver");

/** A storage that lives as long as the process: what the release mode uses. */
export class MemoryStorageDriver implements StorageDriver {
  private readonly values = new Map<string, string>();

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
}
