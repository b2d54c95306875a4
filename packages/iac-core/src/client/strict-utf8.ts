import { ErrorHandler } from "@tarvo/vexa-core";

const decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * The text of received bytes, read as strict UTF-8. Malformed bytes give undefined and their
 * decoding error goes to `ErrorHandler`, so one bad message does not stop the ones after it.
 */
export function decodeReceivedText(bytes: Uint8Array): string | undefined {
  try {
    return decoder.decode(bytes);
  } catch (error) {
    ErrorHandler.handleGuardedError(error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}
