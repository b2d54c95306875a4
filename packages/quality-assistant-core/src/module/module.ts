import { LocatorKey } from "../module-service/module-locator.ts";
import type { ModuleService } from "../module-service/module-service.ts";

/** Whether a module has been activated. */
export enum ModuleStatus {
  inactive = "inactive",
  active = "active",
}

/** The locator key of the module bus. */
export const moduleServiceKey = new LocatorKey<ModuleService>("ModuleService");

/** One feature of the quality assistant: a name, a status and an activation. */
export abstract class Module {
  private _status = ModuleStatus.inactive;

  constructor(readonly name: string) {}

  get status(): ModuleStatus {
    return this._status;
  }

  /** Activates the module; subclasses start listening first, then call this. */
  async activate(): Promise<void> {
    this._status = ModuleStatus.active;
  }
}
