import {
  type Module,
  ModuleLocator,
  ModuleService,
  moduleServiceKey,
  OperationMode,
} from "@tarvo/quality-assistant-core";
import { DebugModule } from "../embedded/debug/debug-module.ts";
import { InfoModule } from "../embedded/info/info-module.ts";
import { LogEvent } from "../embedded/logs/log-event.ts";
import { LogsModule } from "../embedded/logs/logs-module.ts";
import { ProxyModule } from "../embedded/proxy/proxy-module.ts";
import { messages } from "../messages.ts";
import { MemoryStorageDriver, type StorageDriver, storageDriverKey } from "./storage-driver.ts";

/** The level of the quality assistant's own log lines, below every level of the runtime's loggers. */
export const assistantLogLevel = -99999;

/**
 * The facade through which the shell sets the quality assistant up: the operation mode, the
 * module bus and the modules by type. One instance per process.
 */
export class QualityAssistant {
  private static _instance: QualityAssistant | undefined;
  private _mode = OperationMode.release;
  private readonly modules = new Map<new (...args: never[]) => Module, Module>();

  private constructor() {
    ModuleLocator.register(moduleServiceKey, new ModuleService());
    ModuleLocator.register(storageDriverKey, new MemoryStorageDriver());
    this.registerAllModules([new InfoModule(), new DebugModule(), new LogsModule(), new ProxyModule()]);
  }

  /** The process's instance, created at first use. */
  static get instance(): QualityAssistant {
    QualityAssistant._instance ??= new QualityAssistant();
    return QualityAssistant._instance;
  }

  /** Chooses the mode; outside release mode `driver` replaces the in-memory storage. */
  static setup(mode: OperationMode, driver: StorageDriver): QualityAssistant {
    const assistant = QualityAssistant.instance;
    assistant._mode = mode;
    if (mode !== OperationMode.release) ModuleLocator.register(storageDriverKey, driver);
    log(messages.setup);
    return assistant;
  }

  get mode(): OperationMode {
    return this._mode;
  }

  /** The registered modules in registration order. */
  get allModules(): readonly Module[] {
    return [...this.modules.values()];
  }

  /** Registers each module by its type; a later module of a type replaces the earlier one in place. */
  registerAllModules(modules: readonly Module[]): void {
    for (const module of modules) {
      this.modules.set(module.constructor as new (...args: never[]) => Module, module);
      log(messages.registerModule(module.name));
    }
  }

  /** Outside release mode, activates every inactive module in registration order, one after the other. */
  async activateAllModules(): Promise<void> {
    if (this._mode === OperationMode.release) return;
    for (const module of this.modules.values()) {
      if (module.status === "active") continue;
      log(messages.activateModule(module.name));
      await module.activate();
    }
  }
}

function log(message: string): void {
  LogsModule.addLog(new LogEvent(assistantLogLevel, message, "QualityAssistant"));
}
