import type { StorageDriver } from "../../quality-assistant/storage-driver.ts";
import { storageTypes, TypedStorageDao } from "../../quality-assistant/typed-storage-dao.ts";

/** The link's stored choices (namespace "iac"): the transport and each transport's host and port. */
export class IacDao extends TypedStorageDao {
  constructor(driver: StorageDriver, namespace = "iac") {
    super(driver, namespace);
  }

  /** The member name of the chosen `IacProtocol`. */
  get clientProtocol() {
    return this.entry("client_protocol", storageTypes.text);
  }

  get webSocketHost() {
    return this.entry("web_socket_host", storageTypes.text);
  }

  get webSocketPort() {
    return this.entry("web_socket_port", storageTypes.integer);
  }

  get socketIoHost() {
    return this.entry("socket_io_host", storageTypes.text);
  }

  get socketIoPort() {
    return this.entry("socket_io_port", storageTypes.integer);
  }
}
