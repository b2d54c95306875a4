/** The fixed texts of @tarvo/iac-ws: its exceptions and error messages. */
export const messages = {
  connectionClosed: "Connection Closed",
  badScheme: "only ws: and wss: schemes are supported",
  // Not used for an empty name: the platform reports no selection as "", which the adapter
  // accepts.
  unexpectedProtocol: (protocol: string) => `unexpected protocol selected by peer: ${protocol}`,
  unavailable: "WebSocket is not available in this host",
  attemptTimedOut: (milliseconds: number) => `No WebSocket connection within ${milliseconds} ms`,
  closedWhileOpening: "The WebSocket closed before it opened",
  platformError: "WebSocket error",
  // The size is in bytes, not characters: a text of é alone counts 2.
  tooLarge: (bytes: number, limit: number) =>
    `A received message of ${bytes} bytes is larger than the limit of ${limit} bytes`,
  secondListener: "The events of a WebSocket take one listener",
} as const;
