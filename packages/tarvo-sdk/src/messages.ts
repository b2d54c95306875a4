/** The fixed texts of @tarvo/tarvo-sdk: failure texts and log lines. */
export const messages = {
  // Screen state
  screenException: (kind: string, screenId: string, errorCode: string, message: string) =>
    `${kind}(screenId: ${screenId}, errorCode: ${errorCode}, message: ${message})`,
  emptyContent: "Empty content",
  loadScreen: (screenId: string) => `load screenId: ${screenId}`,
  layoutCachedOrEmpty: "layout is cached or empty",
  // For "main" and "home" it reads: configuration for main is not valid, expected id 'main', but
  // 'home' received.
  invalidConfiguration: (expected: string, received: string) =>
    `configuration for ${expected} is not valid, expected id '${expected}', but '${received}' received`,
  templateEmpty: "Template is empty",
  loadingComponent: (fullId: string, screenId: string) =>
    `Loading component: ${fullId} for screen: ${screenId}`,
  notRootComponent: (fullId: string) => `Component template is not RootComponentTemplate, id: ${fullId}`,
  // Names the event whose handler slot is taken; `noHandler` is the opposite case.
  handlerTwice: (event: string) => `${event} has a handler already`,
  noHandler: (event: string) => `No handler for ${event}`,
  // Observability
  unhandledZoneError: "Unhandled Zone Error",
  unhandledPlatformError: "Unhandled Platform error",
  unhandledUiError: "Unhandled UI error",
  // Composition root
  cachesClearedOnInvalidToken: "The host invalidated the token: the template caches are emptied",
  cachesClearedOnUserChange: "The user context changed: the template caches are emptied",
  // Entry points
  startedFromMain: "TRV started from main",
  startedFromNativeLoad: "TRV started from nativeLoad",
  startedFromDebugNativeLoad: "TRV started from debugNativeLoad",
  withoutInitialData: "Without initial data",
  // Start-up data
  initialDataUnusable: "Error parse InitialData: ",
  initialDataNotAnObject: "the start-up data is not a JSON object",
  // `expected` completes the sentence and so needs its article: "locale" and "a string" give
  // "locale" must be a string, with the key in quotes.
  initialDataWrongType: (key: string, expected: string) => `"${key}" must be ${expected}`,
  // GraphQL failures
  connectionException: (message: string) => `ConnectionException: ${message}`,
  // A status of 503 reads "Status code: 503".
  statusCode: (status: number) => `Status code: ${status}`,
  // Carries `data` in full, without shortening it, so the text grows with what is passed.
  parseDataException: (data: string) => `ParseDataException: ${data}`,
  // The message starts on a line of its own, so a log line split at line breaks separates it from
  // its label.
  unknownErrorException: (message: string) => `UnknownErrorException: unknown exception\n${message}`,
  emptyDataException: "EmptyDataException: Data is empty",
  // Takes both parts as finished text; whoever calls it turns the link's failure and the error
  // list into strings first.
  operationFailure: (link: string, errors: string) =>
    `OperationException(linkException: ${link}, graphqlErrors: ${errors})`,
  // Authentication
  deviceIdFailed: "The device id could not be obtained; the request goes without X-Device-Id",
  tokenWithheld: "The identity token is not sent over plain http to another machine",
  // Request headers
  headerNotText: (name: string, kind: string) => `The request header ${name} is not a text but a ${kind}`,
  // Tells just the kind, since a name that is not a text cannot be quoted the way `headerNotText`
  // quotes one.
  headerNameNotText: (kind: string) => `A request header name is not a text but a ${kind}`,
  headerDropped: (name: string) => `Dropped the request header ${name}: a client may not set it`,
  // GraphQL responses and links
  responseNotObject: "The response body is not a JSON object",
  responseField: (field: string) => `The response's "${field}" has the wrong type`,
  // Includes the received data unshortened, as `eventReportsError` does.
  eventDataNotObject: (data: string) => `The event's data is not a JSON object: ${data}`,
  eventReportsError: (data: string) => `The event reports an error: ${data}`,
  noOperation: (operation: string) => `The document holds no operation named ${operation}`,
  noTerminatingLink: (operation: string) => `No link ends the chain of the operation ${operation}`,
  // Template caches
  storedCacheNotAnObject: (key: string, kind: string) =>
    `The stored "${key}" is a ${kind}, not an object: the cache starts empty`,
  // Concerns one entry, named by its id, whereas `storedCacheNotAnObject` reports that the whole
  // cache starts empty.
  storedEntrySkipped: (key: string, id: string, reason: string) =>
    `Skipped the entry "${id}" of the stored "${key}": ${reason}`,
  // `reason` is text, so an error has to be converted by the caller.
  cacheSaveFailed: (key: string, reason: string) =>
    `Saving "${key}" failed, the stored copy stays as it was: ${reason}`,
  cacheWriteRefused: (key: string) => `The host refused to store "${key}"`,
  // The "??" is literal text between the two values, not an operator: "/a" and "main" give
  // "getRoute path: /a ?? main".
  getRoute: (path: string, rootId: string) => `getRoute path: ${path} ?? ${rootId}`,
  noScreenServices: "Screen built without screen services: place it below the root view (TarvoApp).",
  // Network tracing
  blockIdIsNull: "blockID is null",
  // `StartCaptureTimeoutError` passes `startCaptureTimeoutMs`, so the text follows that constant
  // and now ends in "within 5000 ms".
  startCaptureTimedOut: (milliseconds: number) =>
    `The monitoring agent did not answer "startCapture" within ${milliseconds} ms`,
} as const;
