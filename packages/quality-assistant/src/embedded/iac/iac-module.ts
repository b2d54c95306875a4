import { setIacDebugPrint } from "@tarvo/iac-core";
import {
  Module,
  ModuleLocator,
  ModuleService,
  type ModuleView,
  moduleScreen,
} from "@tarvo/quality-assistant-core";
import { createElement } from "react";
import { assistantLogLevel } from "../../quality-assistant/quality-assistant.ts";
import { StorageDriver } from "../../quality-assistant/storage-driver.ts";
import { LogEvent } from "../logs/log-event.ts";
import { LogsModule } from "../logs/logs-module.ts";
import { IacClientManager, type IacClientManagerOptions } from "./iac-client-manager.ts";
import { IacDao } from "./iac-dao.ts";
import { iacIcon } from "./iac-icon.ts";
import { IacModuleClientConfig } from "./iac-module-config.ts";
import { IacView } from "./iac-view.tsx";

/** The source name of the link's lines in the QA log. */
export const iacLogName = "IAC";

/**
 * The link module ("iac"): on activation, which happens in debug mode only, it opens its storage,
 * makes the client manager, sends the link's debug lines to the QA log (local entries, never
 * mirrored), builds the bus mirror and starts the link without waiting for it.
 */
export class IacModule extends Module {
  /** Made on activation. */
  manager: IacClientManager | undefined;
  /** Made on activation when a storage driver is registered. */
  dao: IacDao | undefined;

  constructor(
    readonly config: IacModuleClientConfig = IacModuleClientConfig.default,
    private readonly options: IacClientManagerOptions = {},
  ) {
    super("iac");
  }

  override async activate(): Promise<void> {
    const driver = ModuleLocator.get(StorageDriver);
    if (driver !== null) this.dao = new IacDao(driver);
    const manager = new IacClientManager(this.config, this.dao, this.options);
    this.manager = manager;
    const bus = ModuleLocator.get(ModuleService);
    if (bus !== null) {
      setIacDebugPrint((line) =>
        LogsModule.addLog(new LogEvent(assistantLogLevel, line, iacLogName), { sync: false }),
      );
      manager.initCommunication(bus);
    }
    void manager.start();
    await super.activate();
  }

  /** The link screen under a provider of the module. */
  override get view(): ModuleView {
    return moduleScreen(IacModule, this, iacIcon, createElement(IacView));
  }

  /** Disposes the manager. */
  dispose(): void {
    this.manager?.dispose();
  }
}
