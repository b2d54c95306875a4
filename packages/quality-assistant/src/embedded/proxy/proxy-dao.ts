import type { StorageDriver } from "../../quality-assistant/storage-driver.ts";
import { storageTypes, TypedStorageDao } from "../../quality-assistant/typed-storage-dao.ts";

/** The proxy switch's stored settings (namespace "proxy"). */
export class ProxyDao extends TypedStorageDao {
  constructor(driver: StorageDriver, namespace = "proxy") {
    super(driver, namespace);
  }

  /** The proxy's host name or IP address. */
  get host() {
    return this.entry("host", storageTypes.text);
  }

  /** The proxy's port, as typed. */
  get port() {
    return this.entry("port", storageTypes.text);
  }

  /** Whether failing server certificates are accepted; always stored false, so each start verifies. */
  get badCertificates() {
    return this.entry("bad_certificates", storageTypes.boolean);
  }
}
