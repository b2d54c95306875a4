/**
 * Test support: resets the core's process-wide state, reads the bus history, and stubs the clipboard and layout of a page.
 * @packageDocumentation
 */

import { vi } from "vitest";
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

/**
 * Replaces the page's clipboard with one that keeps every text written to it, until
 * `vi.unstubAllGlobals()`; answers that list.
 */
export function stubClipboard(): string[] {
  const copied: string[] = [];
  vi.stubGlobal("navigator", {
    ...navigator,
    clipboard: { writeText: async (text: string) => void copied.push(text) },
  });
  return copied;
}

/**
 * Gives every element a viewport of 600 and an extent of 60 (happy-dom lays nothing out), so a
 * windowed list makes its first rows; until `vi.restoreAllMocks()`.
 */
export function stubListLayout(): void {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(60);
}
