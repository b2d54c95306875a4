/** The fixed texts of @tarvo/iac-tcp: its error messages. */
export const messages = {
  // Takes both numbers because they differ per failure: 20 against a limit of 16 gives "A frame
  // announces 20 bytes, more than the limit of 16 bytes".
  frameTooLarge: (length: number, limit: number) =>
    `A frame announces ${length} bytes, more than the limit of ${limit} bytes`,
  tcpUnavailable: "TCP is not available in this host",
  socketClosed: "The TCP connection is closed",
  secondListener: "A TCP connection takes one listener",
  earlyEventsDropped:
    "The host sent more on the tunnelled connection than is kept before it named the connection; the connection was closed",
} as const;
