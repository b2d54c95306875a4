/** The fixed texts of this package: the screen runtime's log lines. */
export const messages = {
  init: "init",
  dispose: "dispose",
  clearCache: "clear cache",
  createSdkViewTree: "create sdk view tree",
  setScreenSize: "setScreenSize",
  setTheme: "setTheme",
  addView: (id: string) => `Add view: ${id}`,
  removeView: (id: string) => `Remove view: ${id}`,
  addSubtreeView: (id: string) => `Add Subtree view: ${id}`,
  removeSubtreeView: (id: string) => `Remove Subtree view: ${id}`,
  /** Payloads are described by key and value type only, so no value (a secret among them) is shown. */
  viewEvent: (type: string, viewId: string, payload: string) =>
    `View event listener | type: ${type}, viewId: ${viewId}, payload: {${payload}}`,
  onCloseStarted: "[DBG] onClose started",
  closeActionsStarted: (count: number) => `[DBG] actions to close started. Count: ${count}`,
  closeActionsFinished: "[DBG] actions to close finished. Sending onClose to channelProvider",
  onCloseFinished: "[DBG] onClose finished",
  cacheSubtreeNode: (id: string) => `Cache subtree node (no mounted view yet) | id:${id}`,
  updateSubtreeView: (id: string) => `Update subtree view | id:${id}`,
  updateView: (id: string) => `Update view | id:${id}`,
  componentTreeChanged: (fullId: string) => `Component tree structure changed after copy | id: ${fullId}`,
  /** Attribute maps are described by key and value type only. */
  addAttributes: (id: string, attributes: string) =>
    `Add attributes | id: ${id}, attributes: {${attributes}}`,
  queueAlreadyListened: "The queue already has a listener",
  removeObservedValues: (id: string) => `Remove Observed values | id: ${id}`,
  // Template composition
  /** The warning of a block whose template cannot be made; its subtree is left out. */
  blockDropped: (blockId: string, error: string) => `block (${blockId}): ${error}`,
  colorDefaultNotText: (key: string, kind: string) =>
    `The colour attribute "${key}" takes a text as its default value, not a ${kind}`,
} as const;
