/**
 * The fixed texts of @tarvo/vexa-core-ui: log lines and error messages, in one table so that wording
 * stays consistent and tests can refer to it.
 */
export const messages = {
  // View manager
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
  emptyDataSource: "Empty dataSource",
  dataSourceNotList: "DataSource of Foreach/Dynamic Component is not List",
  dataSourceNotListActual: (text: string) =>
    `DataSource of Foreach/Dynamic Component is not List, actual: ${text}`,
  unknownDataSourceTypeError: "Unknown type of dataSource",
  unknownDataSourceType: (printed: string) => `Unknown type of dataSource: ${printed}`,
  unknownFieldType: "Unknown field type",
  unknownFieldDirection: "Unknown field direction",
  transformationFailed: "Error during transformation Foreach/Dynamic Component",
  dynamicWithoutChildren: "A dynamic component has no child to copy",
  dateFieldNotText: "A date field of an item is not a text",
  incomparableValues: (left: string, right: string) => `Cannot compare a ${left} with a ${right}`,
  queueAlreadyListened: "The queue already has a listener",
  updateAttributes: (id: string, attributes: string) =>
    `Update attributes | id: ${id}, attributes: {${attributes}}`,
  addObservedValues: (key: string, id: string) => `Add Observed values | key: ${key}, id: ${id}`,
  variableListener: (needNotifyView: boolean, keys: string) =>
    `Variable listener | needNotifyView: ${needNotifyView}, keys: ${keys}`,
  removeObservedValues: (id: string) => `Remove Observed values | id: ${id}`,
  // Template composition
  /** The warning of a block whose template cannot be made; its subtree is left out. */
  blockDropped: (blockId: string, error: string) => `block (${blockId}): ${error}`,
  colorDefaultNotText: (key: string, kind: string) =>
    `The colour attribute "${key}" takes a text as its default value, not a ${kind}`,
  // Action chains
  conditionExecute: "Execute the Condition action via ",
  timerExecute: "Execute the Timer action via ",
  executeGraphQLExecute: "Execute the GraphQL action via ",
  subscribeGraphQLExecute: "Execute the SubscribeGraphQL action via ",
  subscribeUnexpectedData: "SubscribeGraphQL received unexpected data for queryAlias: ",
  subscribeDone: "SubscribeGraphQL subscription done for queryAlias: ",
  /** Joins a kind's debug text and its trigger to the evaluated value. */
  withValue: " with value: ",
  chainWithoutContext: (position: string, eventType: string) =>
    `Skipped the ${eventType} actions at ${position}: their view never received a build context`,
  evaluatedNotMap: (kind: string) => `An action value evaluated to a ${kind}, not a Map`,
  // Usual-action executors
  notText: (key: string, kind: string) => `The entry "${key}" must be a String, actual: ${kind}`,
  requiredText: (key: string) => `The entry "${key}" is required and must be a String`,
  sendEventFailed: "Error when handle sendEvent on platform",
  sendEventParamsNotMap: "Params attribute of sendEvent action should be Map, actual: ",
  shareFailed: "Error when handle share",
  copyFailed: "Error when handle copy",
  linkRefused: (reason: string) => `The link was not opened: ${reason}`,
  modalRefused: (reason: string) => `The modal screen was not opened: ${reason}`,
  redirectRefused: (key: string, reason: string) => `The sign-in was not started: "${key}" ${reason}`,
  // Back and close handling
  noRouteProvider: "useRouteProvider() was called where no RouteProvider lies above",
  noCloseNotifier:
    "No OnCloseChangeNotifier above this view: the application root (NativePopScope) provides it",
  // Root modal sheet
  noModalScrollController: "useModalScrollController() was called outside a modal sheet",
} as const;
