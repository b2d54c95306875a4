/** The start-up form of the demo host. */
export interface StartUpForm {
  readonly screenId: string;
  /** "system", "light" or "dark". */
  readonly theme: string;
  readonly isModal: boolean;
  /** A view-mode wire name, or "" for none. */
  readonly viewMode: string;
  readonly backendUrl: string;
}

/** The start-up data the host hands the runtime, as the JSON text the entry point reads. */
export function startUpData(form: StartUpForm): string {
  const data: Record<string, unknown> = {
    appConfig: JSON.stringify({ app: "tarvo-demo-host" }),
    blockId: form.screenId,
    isModal: form.isModal,
    userContext: { "x-device-id": "demo-device" },
    variables: {},
  };
  if (form.theme !== "system") data.isDarkTheme = form.theme === "dark";
  if (form.viewMode !== "") data.viewMode = form.viewMode;
  if (form.backendUrl !== "") data.domainUrl = form.backendUrl;
  return JSON.stringify(data);
}
