import type { StorageDriver } from "@tarvo/quality-assistant";
import { type SharedPreferences, SharedPreferencesDao } from "@tarvo/vexa-core";

/** The namespace of the quality assistant's settings in the host key-value store. */
export const qaNamespace = "qa_namespace";

/** The quality assistant's storage in the host key-value store, so its settings survive a restart. */
export class HostStorageDriver implements StorageDriver {
  private readonly dao: SharedPreferencesDao;

  constructor(preferences: SharedPreferences) {
    this.dao = new SharedPreferencesDao(qaNamespace, preferences);
  }

  async set(key: string, value: string): Promise<boolean> {
    await this.dao.set(key, value);
    return true;
  }

  remove(key: string): Promise<boolean> {
    return this.dao.remove(key);
  }

  async get(key: string): Promise<string | null> {
    const value = this.dao.get(key);
    return value === null || value === undefined ? null : String(value);
  }
}
