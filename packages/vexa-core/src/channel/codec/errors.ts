import { displayText } from "../../domain/utils/display-text.ts";

/** A message that does not follow the standard binary format. */
export class MessageFormatError extends Error {
  override readonly name = "MessageFormatError";
}

/**
 * The host answered a call with an error envelope, or sent an error event:
 * a code, the host's message, optional details and, when the host gave one, its stack trace.
 */
export class PlatformException extends Error {
  override readonly name = "PlatformException";
  /** The host's message as sent, `null` when it sent none. */
  readonly hostMessage: string | null;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
    readonly stacktrace: string | null = null,
  ) {
    super(message ?? "");
    this.hostMessage = message ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage}, ${displayText(this.details)}, ${this.stacktrace})`;
  }
}

/** The other side has no handler for the channel (an empty reply). */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";
}
