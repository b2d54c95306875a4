/**
 * @tarvo/iac-tcp: the inter-app link over a TCP connection whose messages travel as frames of a
 * 4-byte big-endian length and the UTF-8 text.
 * @packageDocumentation
 */

export { IacSocketIoProvider } from "./client/iac-socket-io-provider.ts";
export {
  IpcSocketClient,
  type IpcSocketClientOptions,
  socketAttemptDelayMs,
} from "./client/ipc-socket-client.ts";
export { SocketClientProtocol } from "./client/socket-client-protocol.ts";
export { FrameTooLargeError } from "./framing/frame-too-large-error.ts";
export { frameHeaderBytes, MessageFraming } from "./framing/message-framing.ts";
export {
  MessageFramingDecoder,
  type MessageFramingDecoderOptions,
} from "./framing/message-framing-decoder.ts";
export { hostTunnelTransport } from "./transport/default-tunnel.ts";
export { HostTunnelTransport, type TcpTunnel, TcpTunnelError } from "./transport/host-tunnel-transport.ts";
export {
  installedTcpTransport,
  type TcpSocket,
  TcpSocketClosedError,
  type TcpSocketHandlers,
  type TcpTransport,
  TcpUnavailableError,
  useTcpTransport,
} from "./transport/tcp-transport.ts";
