// A page for the browser test of the demo host: the demo page over a runtime stand-in that listens to
// every typed host-event stream and calls the host's methods and channels.
import {
  type BinaryMessenger,
  ChannelProvider,
  EventChannelProvider,
  MethodChannel,
  NativeCommunicationChannel,
  SharedPreferencesStore,
  SyncVariablesTypeClear,
  SyncVariablesTypeNotify,
  SyncVariablesTypeSet,
} from "@tarvo/vexa-core";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { merge, type Observable } from "rxjs";
import { map } from "rxjs/operators";
import { instanaChannelName } from "../host/instana-agent.ts";
import { DemoPage } from "../page/demo-page.tsx";

let messenger: BinaryMessenger | null = null;
let provider: ChannelProvider | null = null;
const received: string[] = [];
const opened: string[] = [];
const startArgs: string[][] = [];

/** Listens to every typed stream of host events, as the runtime's consumers do. */
function listen(runtime: BinaryMessenger): void {
  const events = new EventChannelProvider(new NativeCommunicationChannel(runtime));
  events.init();
  const named = (name: string) => (stream: Observable<unknown>) => stream.pipe(map(() => name));
  const sync = events.syncVariablesStream.pipe(
    map((command) =>
      command instanceof SyncVariablesTypeSet
        ? "setVariables"
        : command instanceof SyncVariablesTypeNotify
          ? "notifyVariablesChanged"
          : command instanceof SyncVariablesTypeClear
            ? "clearVariables"
            : "unknown",
    ),
  );
  merge(
    named("updateConfig")(events.darkThemeStream),
    named("setShadowVariables")(events.shadowVariablesStream),
    named("changeViewMode")(events.changeViewModeStream),
    named("notifyRefreshBlock")(events.refreshStream),
    named("backPressed")(events.backPressedStream),
    named("scrollToTop")(events.scrollToTopStream),
    named("invalidateToken")(events.invalidateTokenStream),
    named("onClose")(events.onCloseStream),
    sync,
  ).subscribe((name) => received.push(name));
  // Domain address and user context are value streams the provider keeps after init.
  const values = setInterval(() => {
    if (events.lastDomainUrlValue !== null && !received.includes("domainUrl")) received.push("domainUrl");
    if (events.lastUserContextValue !== null && !received.includes("userContext"))
      received.push("userContext");
  }, 10);
  window.addEventListener("pagehide", () => clearInterval(values));
}

createRoot(document.getElementById("root")!).render(
  <DemoPage
    installMessenger={(runtime) => {
      messenger = runtime;
      provider = new ChannelProvider(new NativeCommunicationChannel(runtime));
      listen(runtime);
    }}
    startRuntime={(args) => startArgs.push(args)}
    open={(url) => opened.push(url)}
  />,
);

const click = (selector: string) => flushSync(() => document.querySelector<HTMLElement>(selector)!.click());

/** Every event-button name. */
function eventButtons(): string[] {
  return [...document.querySelectorAll<HTMLElement>("[data-event]")].map((button) => button.dataset.event!);
}

export const scenarios = {
  /** Presses Start; answers the argument list the runtime was started with. */
  start: () => {
    click('button[type="submit"]');
    return startArgs[0] ?? null;
  },
  /** Presses every event button; answers their names. */
  pressEveryEvent: () => {
    const names = eventButtons();
    for (const name of names) click(`[data-event="${name}"]`);
    return names;
  },
  received: () => [...received],
  opened: () => [...opened],
  logText: () => document.querySelector(".log")!.textContent ?? "",
  idToken: () => provider!.updateIdToken(false),
  openLink: (link: string) => provider!.openLink(link),
  setVariable: (name: string, value: number) => provider!.setVariable(new Map([[name, value]])),
  /** Shows a toast and takes its action. */
  toastAndAct: async (actionTitle: string) => {
    const reply = provider!.showToast(
      new Map([
        ["title", "Saved"],
        ["actionTitle", actionTitle],
      ]),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    click(".toast button");
    return reply;
  },
  /** Shows an alert and presses its primary button. */
  alertAndPress: async (primary: string) => {
    const reply = provider!.showAlert(
      new Map([
        ["title", "Sure?"],
        ["primaryButtonText", primary],
        ["cancelButtonText", "No"],
      ]),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    click(".alert button");
    return reply;
  },
  /** Writes one value to the host store and reads everything back. */
  storeRoundTrip: async (key: string, value: string) => {
    const store = new SharedPreferencesStore({ messenger: messenger! });
    await store.setValue("String", key, value);
    const all = await store.getAll();
    return all.get(key) ?? null;
  },
  startCapture: () =>
    new MethodChannel(instanaChannelName, { messenger: messenger! }).invokeMethod("startCapture", {
      url: "https://example.test/graphql?token=secret-value",
      method: "POST",
      viewName: "main",
    }),
};

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
