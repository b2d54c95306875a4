import { messages } from "../messages.ts";

/** A received frame header announces a payload longer than the decoder accepts; the connection should close. */
export class FrameTooLargeError extends Error {
  override readonly name = "FrameTooLargeError";

  constructor(
    readonly length: number,
    readonly limit: number,
  ) {
    super(messages.frameTooLarge(length, limit));
  }
}
