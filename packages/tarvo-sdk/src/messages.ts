/** The fixed texts of @tarvo/tarvo-sdk: failure texts and log lines. */
export const messages = {
  // Screen state
  screenException: (kind: string, screenId: string, errorCode: string, message: string) =>
    `${kind}(screenId: ${screenId}, errorCode: ${errorCode}, message: ${message})`,
  emptyContent: "Empty content",
  loadScreen: (screenId: string) => `load screenId: ${screenId}`,
  layoutCachedOrEmpty: "layout is cached or empty",
  invalidConfiguration: (expected: string, received: string) =>
    `configuration for ${expected} is not valid, expected id '${expected}', but '${received}' received`,
  templateEmpty: "Template is empty",
  loadingComponent: (fullId: string, screenId: string) =>
    `Loading component: ${fullId} for screen: ${screenId}`,
  notRootComponent: (fullId: string) => `Component template is not RootComponentTemplate, id: ${fullId}`,
  handlerTwice: (event: string) => `${event} has a handler already`,
  noHandler: (event: string) => `No handler for ${event}`,
  // Observability
  unhandledZoneError: "Unhandled Zone Error",
  unhandledPlatformError: "Unhandled Platform error",
  unhandledUiError: "Unhandled UI error",
  // Start-up data
  initialDataUnusable: "Error parse InitialData: ",
  initialDataNotAnObject: "the start-up data is not a JSON object",
  initialDataWrongType: (key: string, expected: string) => `"${key}" must be ${expected}`,
} as const;
