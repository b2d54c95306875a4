/**
 * The fixed texts of @tarvo/vexa-core: error messages and log lines, in one table so that
 * wording stays consistent and tests can refer to it.
 */
export const messages = {
  // Standard message codec
  messageCorrupted: "Message corrupted",
  unexpectedEnd: (needed: number, offset: number) =>
    `Message corrupted: ${needed} more bytes needed at offset ${offset}`,
  unknownValueType: (type: number) => `Message corrupted: unknown value type ${type}`,
  trailingBytes: (count: number) => `Message corrupted: ${count} bytes left after the value`,
  unsupportedValue: (kind: string) => `The standard message codec cannot encode a value of kind ${kind}`,
  int64OutOfRange: (value: bigint) => `The integer ${value} does not fit in 64 signed bits`,
  // Standard method codec
  invalidMethodCall: "Invalid method call",
  expectedEnvelope: "Expected envelope, got nothing",
  invalidEnvelope: "Invalid envelope",
  // Channels
  missingHandler: (method: string, channel: string) =>
    `No implementation found for method ${method} on channel ${channel}`,
  noHostMessenger: "No host messenger is installed: call setHostMessenger at start-up",
  methodHandlerFailed: "The method call handler failed",
  streamHandlerFailed: "The event stream handler failed",
  // Host bridge
  keyNotText: (what: string, kind: string) => `A key of "${what}" is not a text but a ${kind}`,
  notAMap: (what: string, kind: string) => `"${what}" is not a map but a ${kind}`,
  notABoolean: (what: string, kind: string) => `"${what}" is not a boolean but a ${kind}`,
  elementNotText: (what: string, kind: string) => `An element of "${what}" is not a text but a ${kind}`,
  unexpectedAnswer: (method: string, expected: string, kind: string) =>
    `The host answered "${method}" with a ${kind} where a ${expected} was expected`,
  hostMessageNotMap: (kind: string) => `A host message is not a map but a ${kind}`,
  eventKeyNotText: (kind: string) => `A host event name is not a text but a ${kind}`,
  receivedEvent: (text: string) => `Received event: ${text}`,
  encodeMethodCall: (method: string, args: string) => `[encodeMethodCall] ${method} -> ${args}`,
  decodeMethodCall: (method: string, args: string) => `[decodeMethodCall] ${method} -> ${args}`,
  skippedHostEvent: (event: string, reason: string) => `Skipped a malformed host event ${event}: ${reason}`,
  hostEventError: (reason: string) => `The host event stream reported an error: ${reason}`,
  // WebView transport
  malformedFrame: (reason: string) => `Ignored a malformed bridge frame: ${reason}`,
  transportClosed: "The WebView transport is closed",
} as const;
