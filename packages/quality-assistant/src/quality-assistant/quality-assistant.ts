import {
  debugHistoryCapacity,
  type HistoryStream,
  type Module,
  ModuleLocator,
  ModuleService,
  ModuleStatus,
  OperationMode,
  StreamHistoryController,
} from "@tarvo/quality-assistant-core";
import { setHistoryCapacity } from "@tarvo/quality-assistant-core/internal";
import { DebugModule } from "../embedded/debug/debug-module.ts";
import { DebugFreezeTools } from "../embedded/debug/freeze/debug-freeze-tools.tsx";
import { InfoModule } from "../embedded/info/info-module.ts";
import { LogEvent } from "../embedded/logs/log-event.ts";
import { LogsModule } from "../embedded/logs/logs-module.ts";
import { ProxyModule } from "../embedded/proxy/proxy-module.ts";
import { messages } from "../messages.ts";
import { FreezeTools } from "../ui/floating/freeze-tools.ts";
import { LocalStorageDriver, StorageDriver } from "./storage-driver.ts";

/** The level of the quality assistant's own log lines, below every level of the runtime's loggers. */
export const assistantLogLevel = -99999;

/** A module's class, the key of the module table. */
export type ModuleType = abstract new (...args: never[]) => Module;

let instance: QualityAssistant | undefined;
let mode = OperationMode.release;
// Every mode ever published stays, so a late listener sees release, then the mode set up.
let modeController: StreamHistoryController<OperationMode> | undefined;

function modes(): StreamHistoryController<OperationMode> {
  modeController ??= StreamHistoryController.broadcast<OperationMode>();
  return modeController;
}

/**
 * The facade through which the shell sets the quality assistant up: it chooses the operation
 * mode, owns the module bus and keeps the modules by class, in registration order. One instance
 * per process, created at first use with the bus, the in-memory storage and the built-in modules.
 */
export class QualityAssistant {
  /** The module bus, created with the instance and never replaced. */
  readonly moduleService = new ModuleService();
  private readonly modules = new Map<ModuleType, Module>();

  private constructor() {
    modes().add(mode);
    ModuleLocator.register(ModuleService, this.moduleService);
    ModuleLocator.register(StorageDriver, new LocalStorageDriver());
    ModuleLocator.register(FreezeTools, new DebugFreezeTools());
  }

  /** The process's instance, created at first use. */
  static get instance(): QualityAssistant {
    if (instance === undefined) {
      instance = new QualityAssistant();
      instance.registerAllModules([new InfoModule(), new DebugModule(), new LogsModule(), new ProxyModule()]);
    }
    return instance;
  }

  /**
   * Sets the operation mode. Outside release mode `driver` replaces the in-memory storage and the
   * bus keeps up to {@link debugHistoryCapacity} messages.
   */
  static setup(operationMode: OperationMode, driver: StorageDriver): QualityAssistant {
    const assistant = QualityAssistant.instance;
    log(messages.setup);
    mode = operationMode;
    modes().add(operationMode);
    if (operationMode !== OperationMode.release) {
      ModuleLocator.register(StorageDriver, driver);
      setHistoryCapacity(assistant.moduleService, debugHistoryCapacity);
    }
    return assistant;
  }

  /** The operation mode set up last; release until then. */
  static get operationMode(): OperationMode {
    return mode;
  }

  /** The modules in registration order. */
  get allModules(): Iterable<Module> {
    return this.modules.values();
  }

  /** The active modules, filtered while walked. */
  get activeModules(): Iterable<Module> {
    return withStatus(this.modules, ModuleStatus.active);
  }

  /** The inactive modules, filtered while walked. */
  get inactiveModules(): Iterable<Module> {
    return withStatus(this.modules, ModuleStatus.inactive);
  }

  /** Keeps each module under its class; one of a class already present takes the earlier one's place. */
  registerAllModules(modules: Iterable<Module>): void {
    for (const module of modules) {
      this.modules.set(module.constructor as ModuleType, module);
      log(messages.registerModule(module.name));
    }
  }

  /**
   * Outside release mode, activates the inactive modules in table order, each after the previous
   * one's activation completed; the first failure ends the walk with its error.
   */
  async activateAllModules(): Promise<void> {
    if (mode === OperationMode.release) return;
    for (const module of this.inactiveModules) await this.activateModule(module.constructor as ModuleType);
  }

  /** Outside release mode, runs the activation of the module of `type`, when there is one. */
  async activateModule(type: ModuleType): Promise<void> {
    if (mode === OperationMode.release) return;
    const module = this.modules.get(type);
    if (module === undefined) return;
    await module.activate();
    log(messages.activateModule(module.name));
  }
}

function* withStatus(modules: Map<ModuleType, Module>, status: ModuleStatus): Iterable<Module> {
  for (const module of modules.values()) if (module.status === status) yield module;
}

function log(message: string): void {
  LogsModule.addLog(new LogEvent(assistantLogLevel, message, messages.logName));
}

/** Every operation mode published so far, then each new one. */
export function modeStream(): HistoryStream<OperationMode> {
  return modes().stream;
}

/** Forgets the instance and the mode, as at process start. */
export function resetQualityAssistantState(): void {
  instance = undefined;
  mode = OperationMode.release;
  modeController = undefined;
}
