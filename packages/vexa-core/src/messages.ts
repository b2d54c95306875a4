/**
 * The fixed texts of @tarvo/vexa-core: error messages and log lines, in one table so that
 * wording stays consistent and tests can refer to it.
 */
export const messages = {
  // Standard message codec
  messageCorrupted: "Message corrupted",
  // Entries with parameters build and return a string and do nothing else; throwing or logging it
  // is left to the caller. The prefix "Message corrupted" is typed out again here and in the next
  // two entries, so a change to messageCorrupted does not carry over to them. With 4 and 10 the
  // text reads "Message corrupted: 4 more bytes needed at offset 10".
  unexpectedEnd: (needed: number, offset: number) =>
    `Message corrupted: ${needed} more bytes needed at offset ${offset}`,
  // The type prints in decimal, so a type byte written as 0x80 in code shows up as 128 in the
  // message.
  unknownValueType: (type: number) => `Message corrupted: unknown value type ${type}`,
  // The wording has no singular form: a count of 1 gives "1 bytes left after the value".
  trailingBytes: (count: number) => `Message corrupted: ${count} bytes left after the value`,
  unsupportedValue: (kind: string) => `The standard message codec cannot encode a value of kind ${kind}`,
  // Taking a bigint keeps every digit, where a number would round above 2^53. For example 2n **
  // 63n, one more than the largest signed 64-bit value, prints as 9223372036854775808, without the
  // n suffix.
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
  // The second argument is the name of the kind, already worked out by the caller. Passing the
  // value itself would be a type error unless it is a string, and then its content would end up in
  // the message.
  notAMap: (what: string, kind: string) => `"${what}" is not a map but a ${kind}`,
  notABoolean: (what: string, kind: string) => `"${what}" is not a boolean but a ${kind}`,
  elementNotText: (what: string, kind: string) => `An element of "${what}" is not a text but a ${kind}`,
  // The argument order differs from the order in the text: expected comes before kind, but kind is
  // printed first. Both are strings, so the compiler does not notice a swap. With "load", "map"
  // and "list" the text reads: The host answered "load" with a list where a map was expected.
  unexpectedAnswer: (method: string, expected: string, kind: string) =>
    `The host answered "${method}" with a ${kind} where a ${expected} was expected`,
  hostMessageNotMap: (kind: string) => `A host message is not a map but a ${kind}`,
  eventKeyNotText: (kind: string) => `A host event name is not a text but a ${kind}`,
  receivedEvent: (text: string) => `Received event: ${text}`,
  // The arguments arrive as finished text and are inserted unchanged and at full length, so
  // anything that must stay out of a log has to be removed before this call.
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
  // The line breaks belong to the text: a blank line follows the mounted flag and one break ends
  // the message. A comparison with the whole string has to include that final break.
  containerOutOfScope: (isMounted: boolean, typeName: string) =>
    `BuildContext isMounted: ${isMounted}\n\nOut of scope, not found inherited widget a _InheritedContainer of the exact type ${typeName}\n`,
  // Here actual comes first, while the two store type messages below take expected before actual.
  // Check the order when moving a call from one to the other, since both are plain strings.
  containerWrongType: (actual: string, expected: string) =>
    `type '${actual}' is not a subtype of type '${expected}'`,
  platformNotExtended: "Platform interfaces must not be implemented with `implements`",
  platformTokenMismatch: "Platform interface instance was created with a different token",
  storeWrongAnswer: (method: string, expected: string, actual: string) =>
    `The host answered "${method}" with a ${actual} instead of a ${expected}`,
  storeAnswerMissing: (method: string) => `The host answered "${method}" without a result`,
  // JSON.stringify adds the quotes and escapes control characters, so a key holding a line break
  // is logged as "a\nb" on one line, and an empty key still shows as "".
  storeForeignKey: (key: string) => `Dropped host key without the store prefix: ${JSON.stringify(key)}`,
  storeWrongType: (key: string, expected: string, actual: string) =>
    `The value under "${key}" is a ${actual}, not a ${expected}`,
  headerIdentityRefused: (name: string) =>
    `Refused request header ${JSON.stringify(name)}: identity headers are set by the runtime only`,
  headerHopByHopRefused: (name: string) =>
    `Refused request header ${JSON.stringify(name)}: connection headers belong to the transport`,
  // The name may itself hold the CR or LF being refused, so it is escaped to keep the message on
  // one line. The header value is not passed in and cannot appear here.
  headerLineBreakRefused: (name: string) =>
    `Refused request header ${JSON.stringify(name)}: a header name or value may not contain CR or LF`,
  bodyHidden: "<body logged in debug mode only>",
  // Date-time values and ring buffers
  microsecondOutOfRange: (microsecond: number) =>
    `microsecond must be an integer from 0 to 999, got ${microsecond}`,
  // The rejected number is printed as it came, so 0, -1 and 2.5 each show up unchanged after
  // "got".
  ringBufferCapacity: (capacity: number) => `RingBuffer capacity must be a positive integer, got ${capacity}`,
  // Backtick expressions
  /** Start of the log line of a parse failure, followed by the position. */
  expressionFailureAt: "В коде на позиции ",
  /** End of the first line of a parse failure. */
  expressionFailureAtEnd: " есть ошибка!",
  /** The log line of a thrown evaluation failure. */
  expressionFailed: "В коде есть ошибка!",
  unknownCallable: (name: string) => `Unknown callable ${name}`,
  unknownUnaryOperator: (operator: string) => `Unknown unary operator ${operator}`,
  unknownOperator: (operator: string) => `Unknown operator ${operator} in expression`,
  // The operator is the first argument but the kind opens the sentence: "-" and "String" give:
  // String has no operator "-".
  missingOperation: (operator: string, kind: string) => `${kind} has no operator "${operator}"`,
  // The right operand is passed before the left one, in the order of the sentence and not of the
  // expression. With "b", "a" and "+" it reads "b is not a valid right operand of a +".
  invalidRightOperand: (right: string, left: string, operator: string) =>
    `${right} is not a valid right operand of ${left} ${operator}`,
  integerDivisionByZero: "integer division by zero",
  durationOutOfRange: "duration out of range",
  negativeShiftCount: (count: bigint) => `negative shift count ${count}`,
  shiftCountTooLarge: (count: bigint) => `shift count ${count} is too large`,
  notABool: (kind: string) => `${kind} is not a bool`,
  notABoolOperand: (kind: string, operator: string) => `${kind} is not a bool operand of ${operator}`,
  notABoolCondition: (kind: string) => `${kind} is not a bool condition`,
  notADuration: (kind: string) => `${kind} is not a Duration`,
  notAFunction: (kind: string) => `${kind} is not a function`,
  notCallable: (text: string) => `${text} cannot be called`,
  // A number that is not finite prints as a word, giving "NaN cannot be converted to an int" or
  // the same with "Infinity".
  notConvertibleToInt: (value: number) => `${value} cannot be converted to an int`,
  // Here total is the upper bound, with optional arguments counted in, not the number of optional
  // ones. When it equals required, a single number is shown: 2, 2, 1 gives "takes 2 arguments, got
  // 1", while 1, 3, 4 gives "takes 1 to 3 arguments, got 4".
  wrongArgumentCount: (name: string, required: number, total: number, actual: number) =>
    `${name} takes ${required === total ? required : `${required} to ${total}`} arguments, got ${actual}`,
  invalidHexDigit: (digit: string) => `Invalid hexadecimal digit "${digit}"`,
  invalidNumber: (text: string) => `Invalid number "${text}"`,
  pluginGaveNoExpression: (label: string) => `${label} gave no expression`,
  syntaxNestedTooDeeply: "expression nested too deeply",
  // The limit is passed in by the caller, as this table imports nothing; the number shown is
  // therefore right only if the caller passes the same limit it checked against.
  evaluationsNestedTooDeeply: (limit: number) => `evaluations nested deeper than ${limit}`,
  tooManyNestedEvaluations: (limit: number) => `more than ${limit} nested evaluations`,
  // Code units are what String.length counts, so a character outside the basic plane, such as most
  // emoji, adds 2 to the length.
  resultTooLong: (length: number, limit: number) =>
    `result of ${length} code units exceeds the limit of ${limit}`,
  jsonUnexpectedCharacter: (position: number) => `Unexpected character at ${position} of JSON text`,
  jsonKeyNotText: "JSON object keys must be strings",
  notEncodableAsJson: (text: string) => `${text} is not encodable as JSON`,
  bigIntNotEncodableAsJson: "a BigInt is not encodable as JSON",
  dateTimeOutOfRange: (milliseconds: bigint) => `${milliseconds} ms is outside the range of date-times`,
  isoDateFormatArgument: "DateFormat with an ISO mode needs a date-time or a text",
  emptyAttributeArgument: "the attribute argument is empty",
  breakpointSpecNotText: "the breakpoint spec must be a String",
  breakpointSpecTooShort: (spec: string) => `breakpoint spec "${spec}" is too short`,
  breakpointSpecWithoutEntry: (spec: string) => `breakpoint spec "${spec}" has no valid entry`,
  breakpointWidthNotNumber: "the width must be a number",
  // The position is a bigint and the length a number. That is fine in a template, which turns each
  // into text, but arithmetic mixing the two would throw. With "start", 7n and 5 it reads "start 7
  // is outside 0..5".
  positionOutside: (what: string, position: bigint, length: number) =>
    `${what} ${position} is outside 0..${length}`,
  // The end is passed first, and both are numbers, so swapped arguments compile and yield a false
  // statement. The right call for start 5 and end 2 is (2, 5).
  endBeforeStart: (end: number, start: number) => `end ${end} is before start ${start}`,
  negativeStart: (start: bigint) => `start ${start} is negative`,
  searchedValueNotTextOrPattern: "the value searched in a String must be a String or a regular expression",
  elementNotAMap: (text: string) => `${text} is not a Map`,
  notAPositionRecord: "positionalArgs is not a position record",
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
  // The expected type is the first argument but is printed last: "bool" and "Map" give "Cannot
  // read a Map as a bool".
  castNotText: (expected: string, actual: string) => `Cannot read a ${actual} as a ${expected}`,
  /** The log line of a failed Quorix evaluation: this text, the error, " \n " and the trace. */
  quorixParseError: "Quorix parse error: ",
  quorixNotLoaded: "The Quorix engine has not loaded yet",
  /** The log line of a failed queued evaluation: this text, the error's type name and `executeFailedEnd`. */
  executeFailed: "Execute (",
  executeFailedEnd: ") был прерван",
  themeUpdated: (isDark: boolean) => `Theme updated: isDarkTheme=${isDark}`,
  // Height comes before width, the reverse of the common width-height order, and a swap would go
  // unnoticed by the compiler. A screen 360 wide and 800 high is passed as (800, 360).
  screenSizeUpdated: (height: number, width: number) =>
    `Screen size updated: height=${height}, width=${width}`,
  localeUpdated: (locale: string) => `Locale updated: ${locale}`,
  quorixTemplatesUpdated: "Quorix templates updated",
  quorixQueriesUpdated: "Quorix queries updated",
  notAnExecuteContext: (actual: string) => `Expected an ExpressionExecuteContext, got a ${actual}`,
  settingNotApplied: (setting: string) => `Applying the ${setting} change to the resolvers failed`,
  // Address policy
  urlNotAbsolute: (text: string) => `Refused the address "${text}": it is not an absolute URL`,
  // This one takes the scheme alone, so the rest of the refused address stays out of the message,
  // unlike its neighbours that print the text they are given.
  urlSchemeRefused: (scheme: string) => `Refused an address with the scheme ${scheme}`,
  urlPlainHttpRefused: (text: string) =>
    `Refused the plain-HTTP address "${text}": http is allowed only to this machine during development`,
  urlDownloadNotHttps: (text: string) => `Refused the download address "${text}": downloads need https`,
  appSchemeRefused: (scheme: string) => `"${scheme}" cannot be configured as an app scheme`,
  // HTTP clients
  httpAborted: "The HTTP request was aborted",
  httpClientClosed: "The HTTP client is closed",
  unsupportedScheme: (url: string) => `Cannot open "${url}": only http and https are supported`,
  // The timeout is printed without conversion and labelled ms, so it must be passed in
  // milliseconds: 15 seconds is 15000.
  connectionTimedOut: (url: string, timeout: number) =>
    `The connection to "${url}" was not established within ${timeout} ms`,
  proxyTunnelRefused: (target: string, status: number) =>
    `The proxy refused a tunnel to ${target} (status ${status})`,
  // Block models
  notAJsonObject: (className: string, actual: string) =>
    `${className} is read from a JSON object, found ${actual}`,
  missingKey: (key: string) => `Required key "${key}" is missing`,
  wrongJsonType: (key: string, expected: string, actual: string) =>
    `"${key}" must be a ${expected}, found ${actual}`,
  wrongElementType: (key: string, index: number, expected: string, actual: string) =>
    `Element ${index} of "${key}" must be a ${expected}, found ${actual}`,
  // The first argument names the map and the second the entry inside it, though the text prints
  // them the other way round. With "sizes", "a", "number" and "string" it reads: The entry "a" of
  // "sizes" must be a number, found string.
  wrongEntryType: (key: string, entry: string, expected: string, actual: string) =>
    `The entry "${entry}" of "${key}" must be a ${expected}, found ${actual}`,
  invalidDateTime: (key: string, text: string) => `"${key}" is not an ISO 8601 date-time: ${text}`,
  invalidUnionType: (value: string) => `Invalid union type "${value}"!`,
  // The backticks around the value are escaped because they would otherwise end the template. The
  // supported values are joined in the order given, so ["a", "b"] ends the text with "a, b", and
  // an empty list leaves nothing after the colon and space.
  unsupportedEnumValue: (value: string, supported: readonly string[]) =>
    `\`${value}\` is not one of the supported values: ${supported.join(", ")}`,
  readOnlyCollection: "A record's lists and maps cannot be changed",
} as const;
