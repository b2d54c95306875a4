import { messages } from "../messages.ts";

/**
 * A failure of an event-stream connection that the server's answer caused. The text form
 * (`toString`) is the class name, ": " and the message.
 */
export class SseException extends Error {
  override readonly name: string = "SseException";
}

/** The server answered with a status other than 200 (-1 when the HTTP/2 status is not a number). */
export class SseStatusException extends SseException {
  override readonly name = "SseStatusException";

  constructor(readonly statusCode: number) {
    super(messages.statusFailed(statusCode));
  }
}

/** The server answered 204: the subscription is over and the client does not reconnect. */
export class SseNoContentException extends SseException {
  override readonly name = "SseNoContentException";

  /** The one instance. */
  static readonly instance = new SseNoContentException();

  private constructor() {
    super(messages.noContent);
  }
}

/** The server answered 200 with a content type other than "text/event-stream" (or none). */
export class SseContentTypeException extends SseException {
  override readonly name = "SseContentTypeException";

  constructor(readonly contentType: string | undefined) {
    super(messages.invalidContentType(contentType));
  }
}
