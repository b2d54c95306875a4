import { checkLinkAddress, type IpcSettingsNetwork } from "@tarvo/iac-core";

/**
 * The address of the desktop QA tool's WebSocket: "ws://", the host as stored, ":", the port and
 * "/ws", parsed with `URL` after `checkLinkAddress` accepted host and port; throws its error otherwise.
 */
export function linkWebSocketUrl(settings: IpcSettingsNetwork): string {
  const problem = checkLinkAddress(settings.host, settings.port);
  if (problem !== null) throw problem;
  return new URL(`ws://${settings.host}:${settings.port}/ws`).href;
}
