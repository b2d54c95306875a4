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
  channelHandlerFailed: (channel: string) => `The handler of channel ${channel} failed`,
  transportClosed: "The WebView transport is closed",
  // Containers, key-value store, request headers, HTTP log
  slotNotInitialized: (slot: string) => `Field '${slot}' has not been initialized.`,
  slotAlreadyInitialized: (slot: string) => `Field '${slot}' has already been initialized.`,
  containerOutOfScope: (isMounted: boolean, typeName: string) =>
    `BuildContext isMounted: ${isMounted}\n\nOut of scope, not found inherited widget a _InheritedContainer of the exact type ${typeName}\n`,
  containerWrongType: (actual: string, expected: string) =>
    `type '${actual}' is not a subtype of type '${expected}'`,
  platformNotExtended: "Platform interfaces must not be implemented with `implements`",
  platformTokenMismatch: "Platform interface instance was created with a different token",
  storeWrongAnswer: (method: string, expected: string, actual: string) =>
    `The host answered "${method}" with a ${actual} instead of a ${expected}`,
  storeAnswerMissing: (method: string) => `The host answered "${method}" without a result`,
  storeForeignKey: (key: string) => `Dropped host key without the store prefix: ${JSON.stringify(key)}`,
  storeWrongType: (key: string, expected: string, actual: string) =>
    `The value under "${key}" is a ${actual}, not a ${expected}`,
  headerIdentityRefused: (name: string) =>
    `Refused request header ${JSON.stringify(name)}: identity headers are set by the runtime only`,
  headerLineBreakRefused: (name: string) =>
    `Refused request header ${JSON.stringify(name)}: a header name or value may not contain CR or LF`,
  bodyHidden: "<body logged in debug mode only>",
  // Backtick expressions
  /** Start of the log line of a parse failure, followed by the position. */
  expressionFailureAt: "В коде на позиции ",
  /** End of the first line of a parse failure. */
  expressionFailureAtEnd: " есть ошибка!",
  /** The log line of a thrown evaluation failure. */
  expressionFailed: "В коде есть ошибка!",
  /** A name that is not a built-in function; followed by the name. */
  unknownCallable: "Unknown callable ",
  /** An unknown unary operator; followed by the operator. */
  unknownUnaryOperator: "Unknown unary operator ",
  /** An unknown binary operator, between this text and `unknownOperatorEnd`. */
  unknownOperator: "Unknown operator ",
  unknownOperatorEnd: " in expression",
  // Screen variables
  syncTimedOut: (names: string) => `The host did not send back the synced variables in time: ${names}`,
  // Evaluation contexts, value dispatch and the expression queue
  payloadEntryType: (key: string, expected: string, actual: string) =>
    `The payload entry ${key} is a ${actual}, not a ${expected}`,
  mapKeyNotText: (actual: string) => `A key of an evaluated map is a ${actual}, not a String`,
  unknownExpressionRequest: (actual: string) =>
    `The expression queue received a ${actual}, not an expression event`,
  unknownTemplate: (id: string) => `The template ${id} is not among the screen's attributes`,
  notJsonOf: (expected: string) => `The attribute text is not valid JSON for a ${expected}`,
  castNotText: (expected: string, actual: string) => `Cannot read a ${actual} as a ${expected}`,
  /** The log line of a failed Quorix evaluation: this text, the error, " \n " and the trace. */
  quorixParseError: "Quorix parse error: ",
  /** The log line of a failed queued evaluation: this text, the error's type name and `executeFailedEnd`. */
  executeFailed: "Execute (",
  executeFailedEnd: ") был прерван",
  themeUpdated: (isDark: boolean) => `Theme updated: isDarkTheme=${isDark}`,
  screenSizeUpdated: (height: number, width: number) =>
    `Screen size updated: height=${height}, width=${width}`,
  localeUpdated: (locale: string) => `Locale updated: ${locale}`,
  quorixTemplatesUpdated: "Quorix templates updated",
  quorixQueriesUpdated: "Quorix queries updated",
  notAnExecuteContext: (actual: string) => `Expected an ExpressionExecuteContext, got a ${actual}`,
  settingNotApplied: (setting: string) => `Applying the ${setting} change to the resolvers failed`,
} as const;
