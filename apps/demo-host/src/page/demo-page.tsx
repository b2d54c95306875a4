/*
 * Renders the native host's controls and, on start, joins the runtime to them through an
 * in-process bridge. The form becomes the runtime's start-up JSON, the runtime's calls are
 * answered by handlers that write to the shared log, and the event buttons send through the kept
 * connection. That connection is null until the start and is never cleared, so it locks the form,
 * unlocks the events and limits a mounted page to one start.
 */
import { type BinaryMessenger, InProcessHost, setHostMessenger } from "@tarvo/vexa-core";
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { answerHostCalls } from "../host/demo-host.ts";
import { hostEventButtons } from "../host/host-events.ts";
import { HostLog } from "../host/host-log.ts";
import { InstanaAgent } from "../host/instana-agent.ts";
import { serveLocalStoragePreferences } from "../host/local-storage-preferences.ts";
import { formBackendUrl, type StartUpForm, startUpData } from "../host/start-up-data.ts";
import { useHostDialogs } from "./dialogs.tsx";
import { closeModalMessage, type ModalScreen, ModalScreenFrame } from "./modal-screen.tsx";

/** Starts the runtime with the host's argument list; the runtime finds the host through the installed messenger. */
export type RuntimeStarter = (args: string[]) => void;

/** Props of {@link DemoPage}. */
export interface DemoPageProps {
  readonly startRuntime: RuntimeStarter;
  /** The runtime's end of the bridge is installed through this; the process-wide setter by default. */
  readonly installMessenger?: (messenger: BinaryMessenger) => void;
  /** Opens an https address the runtime asked for. */
  readonly open?: (url: string) => void;
  /** Set when this page is a modal screen the host opened: it starts at once, as a modal on that block. */
  readonly modal?: ModalScreen;
}

/** The host's part of a started runtime. */
interface Connection {
  readonly host: InProcessHost;
  /**
   * Kept so that the checkbox can silence the agent while the runtime runs.
   */
  readonly instana: InstanaAgent;
}

/**
 * For startUpData, "system" and the empty strings mean a key is left out. The exception is
 * backendUrl, where "" becomes the page's origin plus /graphql.
 */
const initialForm: StartUpForm = {
  screenId: "main",
  theme: "system",
  isModal: false,
  qaEnabled: false,
  qaProtocol: "",
  qaHost: "",
  qaPort: "",
  viewMode: "",
  backendUrl: "",
};

/**
 * "noopener" gives the new page no handle on this one, and "noreferrer" withholds this page's
 * address.
 */
const openInNewTab = (url: string) => void window.open(url, "_blank", "noopener,noreferrer");

/**
 * The page that plays the native host: a start-up form, the started runtime's host (answers to its
 * calls, its own store and monitoring channels), one button per host event, and a redacted log.
 */
export function DemoPage({
  startRuntime,
  installMessenger = setHostMessenger,
  open = openInNewTab,
  modal,
}: DemoPageProps): ReactNode {
  // The initialiser runs on the first render only, so a later change of modal does not reach the
  // form. A modal gets "dark" or "light", never "system", and so follows its opener rather than
  // the browser's preference.
  const [form, setForm] = useState<StartUpForm>(() =>
    modal === undefined
      ? initialForm
      : { ...initialForm, screenId: modal.blockId, theme: modal.dark ? "dark" : "light", isModal: true },
  );
  // Held in state so that every render uses the same log; a new one would lose the entries and the
  // subscription.
  const [log] = useState(() => new HostLog());
  // HostLog replaces its array on each entry, and React redraws because the reference differs.
  // Pushing into the same array would go unnoticed.
  const entries = useSyncExternalStore(log.subscribe, () => log.entries);
  const [connection, setConnection] = useState<Connection | null>(null);
  const [silent, setSilent] = useState(false);
  const [darkEvent, setDarkEvent] = useState(true);
  const { dialogs, view: dialogView } = useHostDialogs();
  // The text is rebuilt on each render, but useRef keeps the first one, so every getIdToken call
  // on this page gets the same token.
  const token = useRef(`demo-token-${crypto.randomUUID()}`);
  const [modalScreen, setModalScreen] = useState<ModalScreen | null>(null);
  // The theme the runtime shows now, so that a modal screen opens in it.
  const dark = useRef(false);

  // The call handlers keep the object from the render in which start ran. It must therefore reach
  // changing values through refs and setters: dark.current is the present theme, whereas a state
  // variable would stay as it was at the start.
  const screens = {
    openModal: (args: ReadonlyMap<unknown, unknown>) => {
      const blockId = args.get("blockId");
      // A missing or non-text blockId opens nothing, and the runtime still gets null as its
      // answer.
      if (typeof blockId === "string") setModalScreen({ blockId, dark: dark.current });
    },
    closeModal: () => {
      // Only a page opened as a modal has a host above it to tell; with just the isModal box
      // checked, the call is logged and nothing closes here. The origin argument keeps the message
      // from a parent of another origin.
      if (modal !== undefined) window.parent.postMessage(closeModalMessage, window.location.origin);
    },
  };

  const start = () => {
    // The two ends of the bridge: host answers calls and sends events, messenger is for the
    // runtime. The answers, store and monitoring agent are attached before startRuntime, so that
    // even its first call finds a handler.
    const { host, messenger } = InProcessHost.connect();
    const identity = { idToken: () => token.current, deviceId: "demo-device" };
    answerHostCalls(host, log, dialogs, identity, open, screens);
    // startUpData sends no isDarkTheme for "system", so the host works out the theme itself from
    // the browser's preference. It is read once here; afterwards only an updateConfig event
    // changes it.
    dark.current =
      form.theme === "dark" ||
      (form.theme === "system" && matchMedia("(prefers-color-scheme: dark)").matches);
    serveLocalStoragePreferences(host.messenger, window.localStorage, log);
    const instana = new InstanaAgent(host.messenger, log);
    instana.silent = silent;
    setConnection({ host, instana });
    installMessenger(messenger);
    // Only an error thrown synchronously is caught. The connection is already set by then, so
    // after a failed start the form stays locked and the log gives the reason.
    try {
      startRuntime([startUpData(form, window.location.origin)]);
    } catch (error) {
      log.note("start", error instanceof Error ? error.message : String(error));
    }
  };

  // A modal screen's page starts its runtime as soon as it shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the form it was opened with
  useEffect(() => {
    // The form's first state already holds the modal's block and theme, so no input is needed
    // before starting.
    if (modal !== undefined) start();
  }, []);

  const send = (name: string, payload: unknown) => {
    if (connection === null) return;
    // The updateConfig payload carries this same checkbox value. With the box off, a modal opened
    // after the event starts in the light theme.
    if (name === "updateConfig") dark.current = darkEvent;
    log.event(name, payload);
    void connection.host.sendEvents(new Map([[name, payload]]));
  };

  const field = (key: keyof StartUpForm, input: ReactNode) => (
    <div key={key} className="field">
      <span>{key}</span>
      {input}
    </div>
  );
  // Fields lock once connected, yet the event buttons go on reading the form. So
  // notifyRefreshBlock and domainUrl name the block and endpoint the runtime was started with.
  const text = (key: "screenId" | "backendUrl" | "qaHost" | "qaPort") => (
    <input
      aria-label={key}
      value={form[key]}
      disabled={connection !== null}
      onChange={(e) => setForm({ ...form, [key]: e.target.value })}
    />
  );

  // An empty option reads "none" but keeps "" as its value, which startUpData takes as not set.
  const choice = (key: "theme" | "viewMode" | "qaProtocol", options: readonly string[]) => (
    <select
      aria-label={key}
      value={form[key]}
      disabled={connection !== null}
      onChange={(e) => setForm({ ...form, [key]: e.target.value })}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {option === "" ? "none" : option}
        </option>
      ))}
    </select>
  );

  return (
    <div className="demo-host">
      <form
        className="start-up"
        onSubmit={(event) => {
          // Without this the browser would submit the form and reload the page, losing the runtime
          // and the log.
          event.preventDefault();
          if (connection === null) start();
        }}
      >
        {field("screenId", text("screenId"))}
        {field("theme", choice("theme", ["system", "light", "dark"]))}
        {field(
          "isModal",
          <input
            type="checkbox"
            aria-label="isModal"
            checked={form.isModal}
            disabled={connection !== null}
            onChange={(e) => setForm({ ...form, isModal: e.target.checked })}
          />,
        )}
        {field(
          "qaEnabled",
          <input
            type="checkbox"
            aria-label="qaEnabled"
            checked={form.qaEnabled}
            disabled={connection !== null}
            onChange={(e) => setForm({ ...form, qaEnabled: e.target.checked })}
          />,
        )}
        {field("qaProtocol", choice("qaProtocol", ["", "webSocket", "socketIo"]))}
        {field("qaHost", text("qaHost"))}
        {field("qaPort", text("qaPort"))}
        {field("viewMode", choice("viewMode", ["", "defaultMode", "fixedWidth", "fixedHeight"]))}
        {field("backendUrl", text("backendUrl"))}
        <button type="submit" disabled={connection !== null}>
          Start
        </button>
      </form>
      <fieldset className="events" disabled={connection === null}>
        <legend>Host events</legend>
        <label>
          <input type="checkbox" checked={darkEvent} onChange={(e) => setDarkEvent(e.target.checked)} />{" "}
          isDarkTheme
        </label>
        <label>
          <input
            type="checkbox"
            checked={silent}
            onChange={(e) => {
              // The state redraws the checkbox, while the agent checks its own field on each call.
              // Both are set, so the change holds from the next call on.
              setSilent(e.target.checked);
              if (connection !== null) connection.instana.silent = e.target.checked;
            }}
          />{" "}
          silent monitoring agent
        </label>
        {hostEventButtons.map((button) => (
          <button
            key={button.name}
            type="button"
            data-event={button.name}
            onClick={() =>
              send(
                button.name,
                button.payload({
                  screenId: form.screenId,
                  isDarkTheme: darkEvent,
                  viewMode: form.viewMode === "" ? "defaultMode" : form.viewMode,
                  domainUrl: formBackendUrl(form, window.location.origin),
                }),
              )
            }
          >
            {button.name}
          </button>
        ))}
      </fieldset>
      {dialogView}
      {modalScreen !== null && (
        <ModalScreenFrame
          screen={modalScreen}
          frame={document.getElementById("root")!}
          onClose={() => setModalScreen(null)}
        />
      )}
      <ol className="log" aria-label="log">
        {entries.map((entry) => (
          <li key={entry.id} data-kind={entry.kind}>
            <b>{entry.kind}</b> {entry.name}: <code>{entry.text}</code>
          </li>
        ))}
      </ol>
    </div>
  );
}
