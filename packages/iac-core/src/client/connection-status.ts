/** The state of a link client's connection. */
export enum IacConnectionStatus {
  /** No connection; the initial status. */
  disconnected = "disconnected",
  /** A connection is being opened. */
  connecting = "connecting",
  /** Open and listened to. */
  connected = "connected",
  /** The peer or the network ended the connection; a reconnection may follow. */
  disconnecting = "disconnecting",
  /** The connection reported an error. */
  error = "error",
}

/** The status's text form: "IacConnectionStatus." followed by the member name. */
export function connectionStatusText(status: IacConnectionStatus): string {
  return `IacConnectionStatus.${status}`;
}
