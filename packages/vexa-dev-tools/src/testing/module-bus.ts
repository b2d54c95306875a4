import {
  type Module,
  ModuleLocator,
  type ModuleMessageWithSync,
  ModuleService,
} from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";
import type { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { vi } from "vitest";
import type { DevToolsContainer } from "../di/dev-tools-container.ts";
import { devToolsSetup } from "./dev-tools-setup.ts";

/** A new module bus, registered in the locator as the facade registers its own. */
export function installBus(): ModuleService {
  const bus = new ModuleService();
  ModuleLocator.register(ModuleService, bus);
  return bus;
}

/** Waits until every delivery queued so far (bus listeners, timeline events) has run. */
export function deliveries(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The wire names and bodies of the sync messages the bus keeps, oldest first. */
export function sentOn(bus: ModuleService): [string, unknown][] {
  return keptMessages(bus)
    .filter((message): message is ModuleMessageWithSync => "toJson" in message)
    .map((message) => [message.name, message.toJson()]);
}

/**
 * A module made by `make` over a developer-tools setup, activated on a new registered bus, with a
 * listener that counts its notifications, and its timeline.
 */
export async function activated<M extends Module & { readonly timeline: unknown }>(
  make: (tools: DevToolsContainer, harness: ActionHarness) => M,
) {
  const bus = installBus();
  const { tools, harness } = devToolsSetup();
  const module = make(tools, harness);
  await module.activate();
  const notified = vi.fn();
  module.addListener(notified);
  return { bus, tools, harness, module, notified, timeline: module.timeline as M["timeline"] };
}
