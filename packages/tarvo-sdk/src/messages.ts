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
} as const;
