/** The start-up form of the demo host. */
export interface StartUpForm {
  readonly screenId: string;
  /** "system", "light" or "dark". */
  readonly theme: string;
  readonly isModal: boolean;
  /** Starts the runtime with the testers' tools ("qaSettings" enabled, so in debug mode). */
  readonly qaEnabled: boolean;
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
  if (form.qaEnabled) data.qaSettings = { isEnabled: true };
  data.domainUrl = formBackendUrl(form, pageOrigin);
  return JSON.stringify(data);
}
