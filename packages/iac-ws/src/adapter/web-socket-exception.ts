import { messages } from "../messages.ts";

/** A failure of the WebSocket adapter; `message` is the platform's text where there is one. */
export class WebSocketException extends Error {
  override readonly name: string = "WebSocketException";

  /** "WebSocketException: " and the message, or the bare name without one. */
  override toString(): string {
    return this.message === "" ? this.name : `${this.name}: ${this.message}`;
  }
}

/** An operation on a WebSocket whose connection has ended; always "Connection Closed". */
export class WebSocketConnectionClosed extends WebSocketException {
  override readonly name: string = "WebSocketConnectionClosed";

  constructor() {
    super(messages.connectionClosed);
  }
}

/** The host offers no WebSocket class and none was installed with `useWebSocketImplementation`. */
export class WebSocketUnavailableError extends Error {
  override readonly name = "WebSocketUnavailableError";

  constructor() {
    super(messages.unavailable);
  }
}

/** An argument that the adapter refuses, such as a URL of another scheme than ws: or wss:. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";

  constructor(
    /** The name of the refused argument. */
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}`;
  }
}
