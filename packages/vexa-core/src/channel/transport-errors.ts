import { messages } from "../messages.ts";

/** A channel was used before the start-up code installed a messenger to the host. */
export class NoHostMessengerError extends Error {
  override readonly name = "NoHostMessengerError";

  constructor() {
    super(messages.noHostMessenger);
  }
}

/** A message was sent over, or was still waiting for its answer on, a transport that has closed. */
export class TransportClosedError extends Error {
  override readonly name = "TransportClosedError";

  constructor() {
    super(messages.transportClosed);
  }
}
