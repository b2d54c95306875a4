/**
 * Test support: resets the core's process-wide state and reads the bus history.
 * @packageDocumentation
 */

import type { ModuleMessage } from "./module-message/module-message.ts";
import { clearMessageBuilders } from "./module-message/module-message-with-sync.ts";
import { busChannels, type ModuleService } from "./module-service/module-service.ts";
import { clearModuleLocator } from "./operation-mode/module-locator.ts";

/** Forgets every locator entry and every registered message builder. */
export function resetQualityAssistantCore(): void {
  clearModuleLocator();
  clearMessageBuilders();
}

/** The messages the bus keeps, oldest first, read at once. */
export function keptMessages(service: ModuleService): readonly ModuleMessage[] {
  return service[busChannels].history.events;
}
