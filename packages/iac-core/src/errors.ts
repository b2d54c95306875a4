import { messages } from "./messages.ts";

/** A pending `connect` ended because the client was stopped before a connection opened. */
export class LinkStoppedError extends Error {
  override readonly name = "LinkStoppedError";

  constructor() {
    super(messages.linkStopped);
  }
}

/** A received link message whose data is not a bus-message envelope. */
export class EnvelopeFormatError extends Error {
  override readonly name = "EnvelopeFormatError";
}

/** A link's host or port that no connection may be attempted to; see `checkLinkAddress`. */
export class LinkAddressError extends Error {
  override readonly name = "LinkAddressError";
}
