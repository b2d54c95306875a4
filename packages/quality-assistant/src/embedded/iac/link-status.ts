import { IacConnectionStatus } from "@tarvo/iac-core";
import type { QaIconName } from "@tarvo/quality-assistant-core";
import { messages } from "../../messages.ts";

/** How the status card shows a status: its text, its icon, and the colours of the icon and the text. */
export interface LinkStatusLook {
  readonly text: string;
  readonly icon: QaIconName;
  /** The palette colour of the status, on the icon. */
  readonly color: string;
  /** A darker shade of it for the text, which reads on the white card. */
  readonly textColor: string;
}

/**
 * The status card of the link: the status with the server it concerns, which is the server id
 * once the peer named one, else the settings' host and port.
 */
export function linkStatusLook(status: IacConnectionStatus, server: string): LinkStatusLook {
  switch (status) {
    case IacConnectionStatus.connected:
      return {
        text: messages.linkConnected(server),
        icon: "checkCircle",
        color: "#4CAF50",
        textColor: "#2E7D32",
      };
    case IacConnectionStatus.connecting:
      return {
        text: messages.linkConnecting(server),
        icon: "hourglassEmpty",
        color: "#FF9800",
        textColor: "#BF360C",
      };
    case IacConnectionStatus.disconnecting:
      return {
        text: messages.linkDisconnecting(server),
        icon: "hourglassBottom",
        color: "#FFAB40",
        textColor: "#BF360C",
      };
    case IacConnectionStatus.disconnected:
      return { text: messages.linkDisconnected, icon: "cancel", color: "#9E9E9E", textColor: "#616161" };
    case IacConnectionStatus.error:
      return { text: messages.linkStatusError, icon: "error", color: "#F44336", textColor: "#C62828" };
  }
}
