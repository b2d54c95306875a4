/** The fixed texts of @tarvo/iac-core: the link's debug lines and its error messages. */
export const messages = {
  // Every function here puts the link's name first in brackets, so the lines of several links can
  // be told apart in one debug output.
  connectionDone: (name: string) => `[${name}] Connection done/closed`,
  manualStop: (name: string) => `[${name}] Manual stop, no reconnect`,
  connectionLost: (name: string) => `[${name}] Connection lost, attempting to reconnect...`,
  error: (name: string, error: string) => `[${name}] Error: ${error}`,
  // A null server id prints as the word null: a link named "a" gives "[a] ping from null". The two
  // lines below do the same.
  ping: (name: string, serverId: string | null) => `[${name}] ping from ${serverId}`,
  disconnect: (name: string, serverId: string | null) => `[${name}] disconnect from ${serverId}`,
  restart: (name: string, serverId: string | null) => `[${name}] restart from ${serverId}`,
  handshake: (name: string, serverId: string, oldServerId: string | null) =>
    `[${name}] Handshake completed with server ID: ${serverId}. Old server ID: ${oldServerId}`,
  maxRetries: (name: string, data: string) =>
    `[${name}] Max retry count reached, giving up on sending data: ${data}`,
  sendError: (name: string, error: string) => `[${name}] Error sending data: ${error}`,
  tooLarge: (name: string, bytes: number, limit: number) =>
    `[${name}] Message of ${bytes} bytes is larger than ${limit} bytes, not sent`,
  // The bus mirror prints this from its queue's overflow callback, which runs at the first drop
  // only. Later drops stay silent until the buffer is flushed, stopped or cleared.
  bufferOverflow: (name: string, capacity: number) =>
    `[${name}] Outgoing buffer holds ${capacity} messages, dropping the oldest until the link connects`,
  linkStopped: "The link was stopped before a connection opened",
  envelopeNotObject: "A link message's data is not a JSON object",
  envelopeEventNotObject: 'A link message\'s envelope has no JSON object under "event"',
  badLinkHost: (host: string) =>
    `The link host "${host}" is neither a DNS name, an IPv4 address nor a bracketed IPv6 address`,
  // The port is taken as a string, so text that is no number at all can be shown as it was given.
  badLinkPort: (port: string) => `The link port ${port} is not an integer from 1 to 65535`,
} as const;
