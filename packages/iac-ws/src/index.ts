/**
 * @tarvo/iac-ws: the inter-app link over WebSocket, one link message per text frame, with a small
 * adapter over the platform's WebSocket (the page's, or `ws`'s class installed in Node).
 * @packageDocumentation
 */

export {
  IOWebSocket,
  WebSocket,
  type WebSocketConnectOptions,
  type WebSocketEventHandlers,
  type WebSocketEventSubscription,
  type WebSocketEvents,
} from "./adapter/io-web-socket.ts";
export {
  isWebSocketAvailable,
  type PlatformWebSocket,
  type PlatformWebSocketClass,
  type PlatformWebSocketEvents,
  useWebSocketImplementation,
} from "./adapter/platform-web-socket.ts";
export {
  BinaryDataReceived,
  CloseReceived,
  TextDataReceived,
  WebSocketEvent,
} from "./adapter/web-socket-event.ts";
export {
  ArgumentError,
  WebSocketConnectionClosed,
  WebSocketException,
  WebSocketUnavailableError,
} from "./adapter/web-socket-exception.ts";
export { IacWsProvider } from "./client/iac-ws-provider.ts";
export { attemptDelayMs, attemptTimeoutMs, IpcWsClient } from "./client/ipc-ws-client.ts";
export { linkWebSocketUrl } from "./client/link-url.ts";
export { WsClientProtocol } from "./client/ws-client-protocol.ts";
