import { messages } from "../messages.ts";

/**
 * A received frame header announces a payload longer than the decoder accepts; the connection
 * should close. `frames` holds the payloads that the same chunk completed before that header, in
 * order, so they are not lost.
 */
export class FrameTooLargeError extends Error {
  override readonly name = "FrameTooLargeError";

  constructor(
    readonly length: number,
    readonly limit: number,
    readonly frames: readonly Uint8Array[] = [],
  ) {
    super(messages.frameTooLarge(length, limit));
  }
}
