import { ModuleLocator, type ModuleMessageWithSync, ModuleService } from "@tarvo/quality-assistant-core";
import { keptMessages } from "@tarvo/quality-assistant-core/testing";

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
