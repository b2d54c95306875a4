/**
 * @tarvo/quality-assistant-core: the quality assistant's operation mode, module model, module
 * bus and locator.
 * @packageDocumentation
 */

export { Module, ModuleStatus, moduleServiceKey } from "./module/module.ts";
export { LocatorKey, ModuleLocator } from "./module-service/module-locator.ts";
export type { ModuleMessage } from "./module-service/module-message.ts";
export { ModuleService } from "./module-service/module-service.ts";
export { OperationMode } from "./operation-mode/operation-mode.ts";
