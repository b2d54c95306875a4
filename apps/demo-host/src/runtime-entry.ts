import { nativeLoad } from "@tarvo/tarvo-sdk/entry";

/**
 * Starts the runtime with the host's argument list (the start-up data as JSON text first): the one
 * place where the demo host names the runtime's entry point.
 */
export function startRuntime(args: string[]): void {
  nativeLoad(args);
}
