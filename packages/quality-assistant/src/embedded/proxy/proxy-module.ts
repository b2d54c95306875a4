import { Module, ModuleLocator, type ModuleView, OperationMode } from "@tarvo/quality-assistant-core";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { StorageDriver } from "../../quality-assistant/storage-driver.ts";
import type { ProxyBackend } from "./proxy-backend.ts";
import { ProxyDao } from "./proxy-dao.ts";
import { proxyIcon } from "./proxy-icon.ts";
import { type ProxyEnableResult, ProxySettings } from "./proxy-settings.ts";
import { proxyView } from "./proxy-view.tsx";

/** How a save ended. */
export interface ProxySaveResult {
  /** Whether every value was stored. */
  readonly saved: boolean;
  /**
   * The settings' own switch-off and switch-on after taking the values (a save while on probes
   * again); resolves to "off" when the proxy was off. Settles after the save itself.
   */
  readonly switching: Promise<ProxyEnableResult | "off"> | null;
}

/**
 * The HTTP proxy switch module ("proxy"): keeps the proxy's host, port text and certificate flag
 * in the quality assistant's storage and switches the proxy of the runtime's traffic on and off.
 * Activation, in debug mode only, reads the stored host and port and never switches on. Failing
 * certificates are accepted only while the mode is debug, only through the proxy; the flag is
 * always stored false and starts false whatever is stored, so every start verifies again.
 */
export class ProxyModule extends Module {
  /** Made on activation when a storage driver is registered. */
  dao: ProxyDao | undefined;
  /** Made on activation when a storage driver is registered. */
  settings: ProxySettings | undefined;

  constructor(private readonly backend?: ProxyBackend) {
    super("proxy");
  }

  override async activate(): Promise<void> {
    const driver = ModuleLocator.get(StorageDriver);
    if (driver !== null) {
      const dao = new ProxyDao(driver);
      this.dao = dao;
      // The certificate flag always starts false, whatever is stored, so every start verifies.
      this.settings = ProxySettings.create(
        { host: dao.host.value, port: dao.port.value },
        {
          ...(this.backend ? { backend: this.backend } : {}),
          allowsBadCertificates: () => QualityAssistant.operationMode === OperationMode.debug,
        },
      );
      // Every start begins off, also where the host kept a proxy of an earlier page.
      this.settings.reset();
    }
    await super.activate();
  }

  /** Whether the proxy is on; false without settings. */
  get isEnabled(): boolean {
    return this.settings?.status ?? false;
  }

  /** Whether this platform was found unable to set a proxy. */
  get isUnsupported(): boolean {
    return this.settings?.unsupported ?? false;
  }

  /** Switches the proxy on through a probe; none without settings. Then notifies. */
  async enable(): Promise<ProxyEnableResult | undefined> {
    const result = await this.settings?.enable();
    this.notifyListeners();
    return result;
  }

  /** Switches the proxy off (nothing while off). Then notifies. */
  async disable(): Promise<void> {
    await this.settings?.disable();
    this.notifyListeners();
  }

  /**
   * Hands the values to the settings without waiting for them, stores host, port and the
   * certificate flag (as false) in this order, then notifies; notifies again once the settings'
   * switching has ended.
   */
  async update(host: string, port: string, allowBadCertificates: boolean): Promise<ProxySaveResult> {
    const switching = this.settings?.update(host, port, allowBadCertificates) ?? null;
    void switching?.then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
    const dao = this.dao;
    let saved = dao !== undefined;
    if (dao !== undefined) {
      saved = (await dao.host.setValue(host)) && saved;
      saved = (await dao.port.setValue(port)) && saved;
      saved = (await dao.badCertificates.setValue(false)) && saved;
    }
    this.notifyListeners();
    return { saved, switching };
  }

  /** The proxy screen under a provider of this module. */
  override get view(): ModuleView {
    return { title: this.name, icon: proxyIcon, body: proxyView(this) };
  }
}
