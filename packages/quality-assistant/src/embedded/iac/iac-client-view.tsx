/*
 * Draws the link's page from the state of a client manager and turns clicks into that manager's
 * commands. The page keeps no link state of its own: a command changes the manager, the manager
 * notifies, and the page reads everything again. Editing the settings takes a detour through a
 * dialog, whose result reaches the manager only when the user saves.
 */
import { IacConnectionStatus, IpcSettingsNetwork } from "@tarvo/iac-core";
import {
  QaButton,
  QaCard,
  QaIcon,
  QaIconButton,
  qaColor,
  useNotified,
  useQaMessenger,
} from "@tarvo/quality-assistant-core";
import { type ReactNode, useId } from "react";
import { messages } from "../../messages.ts";
import type { IacClientManager } from "./iac-client-manager.ts";
import { IacProtocol } from "./iac-protocol.ts";
import { IacSettingsDialog } from "./iac-settings-dialog.tsx";
import { grey, InfoCard } from "./info-card.tsx";
import { linkStatusLook } from "./link-status.ts";

/** The settings of the current transport; a map lacking them gets this device and the default port. */
function currentSettings(manager: IacClientManager): IpcSettingsNetwork {
  const protocol = manager.currentProtocol;
  return manager.protocolSettings.get(protocol) ?? new IpcSettingsNetwork("127.0.0.1", protocol.defaultPort);
}

/**
 * The link's page: start or stop (and, while connected, restart) buttons, the mode, status and
 * transport cards, and the error of the last start, all rebuilt at every notification of `manager`.
 */
export function IacClientView({ manager }: { readonly manager: IacClientManager }): ReactNode {
  // The manager is one object that changes in place, so its prop stays the same; without this
  // subscription the page would keep showing the state of its first render.
  useNotified(manager);
  const messenger = useQaMessenger();
  // Ties the "Protocol" caption to the select, with an id that stays unique if several pages are
  // mounted.
  const protocolId = useId();
  // Only `connected` swaps Start for Stop and Restart; connecting, disconnecting and error all
  // offer Start.
  const connected = manager.status === IacConnectionStatus.connected;
  const settings = currentSettings(manager);
  const look = linkStatusLook(manager.status, manager.serverId ?? settings.toString());
  const openSettings = async () => {
    const protocol = manager.currentProtocol;
    // The promise settles with whatever the dialog passes to `close`: the new settings after a
    // save, nothing after a cancel. The settings are read from the manager here rather than taken
    // from the render, so the fields start with the current ones.
    const chosen = await messenger.showDialog<IpcSettingsNetwork>((close) => (
      <IacSettingsDialog protocol={protocol} settings={currentSettings(manager)} close={close} />
    ));
    // `undefined` means the dialog was cancelled, and the manager is then left alone.
    if (chosen !== undefined) await manager.updateSettings(chosen);
  };
  // The handlers drop the promises of the commands with `void`; their outcome shows through the
  // manager's next notification. The client id uses `||`, so an empty id also reads as "Client
  // (-)". The select is controlled by the manager's current transport, so a new choice stays
  // visible only once the manager has taken it over. Its option values are member names, which
  // `IacProtocol.fromString` turns back into transports.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 16 }}>
      <div style={{ display: "flex", justifyContent: "space-between", flexWrap: "wrap", gap: 8 }}>
        {connected ? (
          <QaButton onPressed={() => void manager.stop()}>
            <ButtonLabel icon="stop" label={messages.linkStop} />
          </QaButton>
        ) : (
          <QaButton onPressed={() => void manager.start()}>
            <ButtonLabel icon="playArrow" label={messages.linkStart} />
          </QaButton>
        )}
        {connected ? (
          <QaButton onPressed={() => void manager.restart()}>
            <ButtonLabel icon="refresh" label={messages.linkRestart} />
          </QaButton>
        ) : null}
      </div>
      <InfoCard
        title={messages.linkMode}
        value={messages.linkClient(manager.clientId || "-")}
        icon="settings"
      />
      <div data-link-status={manager.status}>
        <InfoCard
          title={messages.linkStatus}
          value={look.text}
          icon={look.icon}
          color={look.color}
          textColor={look.textColor}
        />
      </div>
      <QaCard>
        <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 16 }}>
          <span style={{ color: qaColor.primary, display: "inline-flex" }}>
            <QaIcon icon="networkCheck" size={32} />
          </span>
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
            <label htmlFor={protocolId} style={{ fontSize: 14, color: grey }}>
              {messages.linkProtocol}
            </label>
            <div style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
              <select
                id={protocolId}
                value={manager.currentProtocol.name}
                onChange={(event) => void manager.changeProtocol(IacProtocol.fromString(event.target.value))}
                style={{ height: 36, fontFamily: "inherit", fontSize: 16, color: qaColor.onSurface }}
              >
                {IacProtocol.availableProtocols.map((protocol) => (
                  <option key={protocol.name} value={protocol.name}>
                    {protocol.label}
                  </option>
                ))}
              </select>
              <span data-link-settings="" style={{ fontSize: 12, color: grey }}>
                {settings.toString()}
              </span>
            </div>
          </div>
          <QaIconButton
            icon="settings"
            tooltip={messages.linkSettingsTooltip}
            onPressed={() => void openSettings()}
          />
        </div>
      </QaCard>
      {manager.errorMessage === undefined ? null : <ErrorCard message={manager.errorMessage} />}
    </div>
  );
}

/**
 * The visible text also gives the button its accessible name, by which it can be found, for
 * example "Start Connection".
 */
function ButtonLabel({
  icon,
  label,
}: {
  readonly icon: "stop" | "playArrow" | "refresh";
  readonly label: string;
}): ReactNode {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
      <QaIcon icon={icon} size={18} />
      {label}
    </span>
  );
}

/** Dark red that reads on the error card's light red. */
const errorText = "#B71C1C";

/** The error of the last start, on light red (#FFCDD2). */
function ErrorCard({ message }: { readonly message: string }): ReactNode {
  // The `alert` role lets screen readers announce the card when it appears. `pre-wrap` keeps the
  // line breaks of the message, and `anywhere` lets a long unbroken text such as a URL wrap inside
  // the card.
  return (
    <div role="alert" style={{ background: "#FFCDD2", borderRadius: 12, padding: 16 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, color: errorText }}>
        <QaIcon icon="error" size={24} color="#D32F2F" />
        <span style={{ fontSize: 18, fontWeight: 700 }}>{messages.linkError}</span>
      </div>
      <div style={{ marginTop: 8, color: errorText, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {message}
      </div>
    </div>
  );
}
