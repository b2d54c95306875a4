/** What the page's form says at the moment an event button is pressed. */
export interface EventInputs {
  readonly screenId: string;
  readonly isDarkTheme: boolean;
  readonly viewMode: string;
  readonly domainUrl: string;
}

/** One host event the page can send: its wire name and its payload now. */
export interface HostEventButton {
  readonly name: string;
  readonly payload: (inputs: EventInputs) => unknown;
}

/** The host events the runtime acts on, with the payloads the demo sends. */
export const hostEventButtons: readonly HostEventButton[] = [
  {
    name: "updateConfig",
    payload: (inputs) => new Map<string, unknown>([["isDarkTheme", inputs.isDarkTheme]]),
  },
  { name: "domainUrl", payload: (inputs) => new Map([["url", inputs.domainUrl]]) },
  {
    name: "userContext",
    payload: () =>
      new Map([
        ["x-device-id", "demo-device"],
        ["x-session-id", "demo-session"],
      ]),
  },
  { name: "setVariables", payload: () => new Map<string, unknown>([["counter", 0]]) },
  { name: "notifyVariablesChanged", payload: () => ["counter"] },
  { name: "clearVariables", payload: () => null },
  { name: "setShadowVariables", payload: () => new Map([["shadow", "from the host"]]) },
  { name: "changeViewMode", payload: (inputs) => inputs.viewMode },
  { name: "notifyRefreshBlock", payload: (inputs) => inputs.screenId },
  { name: "backPressed", payload: () => null },
  { name: "scrollToTop", payload: () => null },
  { name: "invalidateToken", payload: () => null },
  { name: "onClose", payload: () => null },
];
