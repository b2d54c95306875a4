import type { IpcSettingsNetwork } from "@tarvo/iac-core";
import { QaButton, QaDialog, QaTextField, useQaMessenger } from "@tarvo/quality-assistant-core";
import { type ReactNode, useState } from "react";
import { messages } from "../../messages.ts";
import type { IacProtocol } from "./iac-protocol.ts";
import { readLinkSettings } from "./link-settings-input.ts";

/** Red of the snack bar that reports bad input. */
const errorRed = "#F44336";

/** Props of {@link IacSettingsDialog}. */
export interface IacSettingsDialogProps {
  /** The transport whose host and port are edited. */
  readonly protocol: IacProtocol;
  /** What the fields show at first. */
  readonly settings: IpcSettingsNetwork;
  /** Closes the dialog, with the new settings or with none. */
  readonly close: (settings?: IpcSettingsNetwork) => void;
}

/**
 * The host and port of one transport. "Сохранить" closes it with the new settings when the host
 * (checked first) and the port are sound, and otherwise reports the first problem in a red snack
 * bar and stays open with the input as typed; "Отмена" closes it with none.
 */
export function IacSettingsDialog({ protocol, settings, close }: IacSettingsDialogProps): ReactNode {
  const [host, setHost] = useState(settings.host);
  const [port, setPort] = useState(String(settings.port));
  const messenger = useQaMessenger();
  const onSave = () => {
    const read = readLinkSettings(host, port);
    if (typeof read === "string") showError(read);
    else close(read);
  };
  const showError = (message: string) => {
    messenger.hideSnackBar();
    messenger.showSnackBar({ text: message, background: errorRed });
  };
  return (
    <QaDialog
      title={messages.linkSettingsTitle(protocol.label)}
      actions={
        <>
          <QaButton variant="text" onPressed={() => close()}>
            {messages.linkCancel}
          </QaButton>
          <QaButton onPressed={onSave}>{messages.linkSave}</QaButton>
        </>
      }
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <QaTextField
          label={messages.linkHost}
          value={host}
          onChange={setHost}
          placeholder={messages.linkHostHint}
        />
        <QaTextField
          label={messages.linkPort}
          value={port}
          onChange={setPort}
          placeholder={messages.linkPortHint}
          inputMode="numeric"
          onSubmit={onSave}
        />
      </div>
    </QaDialog>
  );
}
