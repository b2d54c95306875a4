import { StorageDriver } from "@tarvo/quality-assistant";
import { type SharedPreferences, SharedPreferencesDao } from "@tarvo/vexa-core";

/** The namespace of the quality assistant's settings in the host key-value store. */
export const qaNamespace = "qa_namespace";

/**
 * The quality assistant's storage in the host key-value store, so its settings survive a restart.
 * Its prefix is empty: an entry "client_protocol" of the namespace "iac" lives under
 * "qa_namespace..iac.client_protocol".
 */
export class HostStorageDriver extends StorageDriver {
  private readonly dao: SharedPreferencesDao;

  constructor(preferences: SharedPreferences) {
    super();
    this.dao = new SharedPreferencesDao(qaNamespace, preferences);
  }

  get prefix(): string {
    return "";
  }

  get(key: string): unknown {
    return this.dao.get(key);
  }

  async set(key: string, value: unknown): Promise<boolean> {
    await this.dao.set(key, value);
    return true;
  }

  remove(key: string): Promise<boolean> {
    return this.dao.remove(key);
  }
}
