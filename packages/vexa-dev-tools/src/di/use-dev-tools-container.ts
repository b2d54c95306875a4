import { useContainer } from "@tarvo/vexa-core/react";
import { DevToolsContainer } from "./dev-tools-container.ts";

/**
 * The developer-tools container injected above the calling component; outside its scope it fails with
 * the core's out-of-scope error.
 */
export function useDevToolsContainer(): DevToolsContainer {
  return useContainer(DevToolsContainer);
}
