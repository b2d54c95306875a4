import { ShadowVariableManagerMemory } from "@tarvo/vexa-core";
import { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import { DevToolsContainer } from "../di/dev-tools-container.ts";

/**
 * A developer-tools container over a harness's containers, whose root has a variable store (the
 * harness's) and a shadow-variable store holding `shadow`, as start-up registers them.
 */
export function devToolsSetup(shadow: Readonly<Record<string, unknown>> = {}) {
  const harness = new ActionHarness();
  harness.root.registerShadowVariableManager(new ShadowVariableManagerMemory(shadow));
  return { harness, tools: new DevToolsContainer(harness.core) };
}
