import { checkLinkAddress, IpcSettingsNetwork } from "@tarvo/iac-core";
import { messages } from "../../messages.ts";

/** Any valid port: the host alone is checked with it. */
const anyPort = 1;

/**
 * Reads the settings dialog's two texts: the host and the port without surrounding white space;
 * a host that is empty or no DNS name or IP literal, then a port that is not a decimal number from
 * 1 to 65535, gives the message to show. Answers the settings, or the message.
 */
export function readLinkSettings(hostText: string, portText: string): IpcSettingsNetwork | string {
  const host = hostText.trim();
  if (host === "") return messages.linkHostEmpty;
  if (checkLinkAddress(host, anyPort) !== null) return messages.linkHostInvalid;
  const portDigits = portText.trim();
  const port = /^\d{1,5}$/.test(portDigits) ? Number(portDigits) : Number.NaN;
  if (!(port >= 1 && port <= 65535)) return messages.linkPortInvalid;
  return new IpcSettingsNetwork(host, port);
}
