import { type BinaryMessenger, InProcessHost, setHostMessenger } from "@tarvo/vexa-core";
import { type ReactNode, useRef, useState, useSyncExternalStore } from "react";
import { answerHostCalls } from "../host/demo-host.ts";
import { hostEventButtons } from "../host/host-events.ts";
import { HostLog } from "../host/host-log.ts";
import { InstanaAgent } from "../host/instana-agent.ts";
import { serveLocalStoragePreferences } from "../host/local-storage-preferences.ts";
import { formBackendUrl, type StartUpForm, startUpData } from "../host/start-up-data.ts";
import { useHostDialogs } from "./dialogs.tsx";

/** Starts the runtime with the host's argument list; the runtime finds the host through the installed messenger. */
export type RuntimeStarter = (args: string[]) => void;

/** Props of {@link DemoPage}. */
export interface DemoPageProps {
  readonly startRuntime: RuntimeStarter;
  /** The runtime's end of the bridge is installed through this; the process-wide setter by default. */
  readonly installMessenger?: (messenger: BinaryMessenger) => void;
  /** Opens an https address the runtime asked for. */
  readonly open?: (url: string) => void;
}

/** The host's part of a started runtime. */
interface Connection {
  readonly host: InProcessHost;
  readonly instana: InstanaAgent;
}

const initialForm: StartUpForm = {
  screenId: "main",
  theme: "system",
  isModal: false,
  qaEnabled: false,
  viewMode: "",
  backendUrl: "",
};

const openInNewTab = (url: string) => void window.open(url, "_blank", "noopener,noreferrer");

/**
 * The page that plays the native host: a start-up form, the started runtime's host (answers to its
 * calls, its own store and monitoring channels), one button per host event, and a redacted log.
 */
export function DemoPage({
  startRuntime,
  installMessenger = setHostMessenger,
  open = openInNewTab,
}: DemoPageProps): ReactNode {
  const [form, setForm] = useState(initialForm);
  const [log] = useState(() => new HostLog());
  const entries = useSyncExternalStore(log.subscribe, () => log.entries);
  const [connection, setConnection] = useState<Connection | null>(null);
  const [silent, setSilent] = useState(false);
  const [darkEvent, setDarkEvent] = useState(true);
  const { dialogs, view: dialogView } = useHostDialogs();
  const token = useRef(`demo-token-${crypto.randomUUID()}`);

  const start = () => {
    const { host, messenger } = InProcessHost.connect();
    answerHostCalls(host, log, dialogs, { idToken: () => token.current, deviceId: "demo-device" }, open);
    serveLocalStoragePreferences(host.messenger, window.localStorage, log);
    const instana = new InstanaAgent(host.messenger, log);
    instana.silent = silent;
    setConnection({ host, instana });
    installMessenger(messenger);
    try {
      startRuntime([startUpData(form, window.location.origin)]);
    } catch (error) {
      log.note("start", error instanceof Error ? error.message : String(error));
    }
  };

  const send = (name: string, payload: unknown) => {
    if (connection === null) return;
    log.event(name, payload);
    void connection.host.sendEvents(new Map([[name, payload]]));
  };

  const field = (key: keyof StartUpForm, input: ReactNode) => (
    <div key={key} className="field">
      <span>{key}</span>
      {input}
    </div>
  );
  const text = (key: "screenId" | "backendUrl") => (
    <input
      aria-label={key}
      value={form[key]}
      disabled={connection !== null}
      onChange={(e) => setForm({ ...form, [key]: e.target.value })}
    />
  );

  const choice = (key: "theme" | "viewMode", options: readonly string[]) => (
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
