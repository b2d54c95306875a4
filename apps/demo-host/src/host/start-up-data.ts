/** The start-up form of the demo host. */
export interface StartUpForm {
  readonly screenId: string;
  /** "system", "light" or "dark". */
  readonly theme: string;
  readonly isModal: boolean;
  /** Starts the runtime with the testers' tools ("qaSettings" enabled, so in debug mode). */
  readonly qaEnabled: boolean;
  /** The link's transport for "qaSettings": "webSocket", "socketIo", or "" for the runtime's choice. */
  readonly qaProtocol: string;
  /** The desktop QA tool's host for "qaSettings"; "" for none. */
  readonly qaHost: string;
  /** The desktop QA tool's port for "qaSettings", as typed; "" for none. */
  readonly qaPort: string;
  /** A view-mode wire name, or "" for none. */
  readonly viewMode: string;
  /** The GraphQL endpoint; "" for the development backend beside the page. */
  readonly backendUrl: string;
}

/** The GraphQL endpoint of the development backend that serves the page from `origin`. */
export function pageBackendUrl(origin: string): string {
  return `${origin}/graphql`;
}

/** The endpoint the form names, else the development backend beside the page at `pageOrigin`. */
export function formBackendUrl(form: StartUpForm, pageOrigin: string): string {
  return form.backendUrl === "" ? pageBackendUrl(pageOrigin) : form.backendUrl;
}

/**
 * The start-up data the host hands the runtime, as the JSON text the entry point reads; without a
 * backend address, the development backend beside the page at `pageOrigin`.
 */
export function startUpData(form: StartUpForm, pageOrigin: string): string {
  const data: Record<string, unknown> = {
    appConfig: JSON.stringify({ app: "tarvo-demo-host" }),
    blockId: form.screenId,
    isModal: form.isModal,
    userContext: { "x-device-id": "demo-device" },
    variables: {},
  };
  if (form.theme !== "system") data.isDarkTheme = form.theme === "dark";
  if (form.viewMode !== "") data.viewMode = form.viewMode;
  if (form.qaEnabled) data.qaSettings = qaSettings(form);
  data.domainUrl = formBackendUrl(form, pageOrigin);
  return JSON.stringify(data);
}

/**
 * The "qaSettings" of an enabled form: the link's fields only where the form fills them. A port of
 * digits goes as a number; any other text goes as it is, for the runtime's reader to refuse.
 */
function qaSettings(form: StartUpForm): Record<string, unknown> {
  const settings: Record<string, unknown> = { isEnabled: true };
  if (form.qaProtocol !== "") settings.protocol = form.qaProtocol;
  const host = form.qaHost.trim();
  if (host !== "") settings.host = host;
  const port = form.qaPort.trim();
  if (port !== "") settings.port = /^\d+$/.test(port) ? Number(port) : port;
  return settings;
}
