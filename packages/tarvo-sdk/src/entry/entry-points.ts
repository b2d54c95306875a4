import type { TarvoServiceBuilders } from "../di/tarvo-container.ts";
import { messages } from "../messages.ts";
import { appRunner } from "./app-runner.ts";
import { runNative } from "./run-native.tsx";

/** Starts the runtime without start-up data: it shows an empty view. */
export function main(): void {
  console.log(messages.startedFromMain);
  appRunner((parser) => runNative(parser));
}

/**
 * Starts the runtime with the host's argument list, whose first text is the start-up data as JSON.
 * `services` replaces some of the shell's service builders, such as a block repository that answers
 * screens from memory.
 */
export function nativeLoad(args: readonly string[], services?: Partial<TarvoServiceBuilders>): void {
  console.log(messages.startedFromNativeLoad);
  appRunner((parser) => runNative(parser, args, false, services));
}

/** As {@link nativeLoad}, for development: the debug flag is set. */
export function debugNativeLoad(args: readonly string[]): void {
  console.log(messages.startedFromDebugNativeLoad);
  appRunner((parser) => runNative(parser, args, true));
}
