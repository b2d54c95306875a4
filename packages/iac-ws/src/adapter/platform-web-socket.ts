import { maxLinkMessageBytes } from "@tarvo/iac-core";
import { WebSocketUnavailableError } from "./web-socket-exception.ts";

/** The events of the platform's WebSocket that the adapter reads. */
export interface PlatformWebSocketEvents {
  open: unknown;
  message: { readonly data: unknown };
  error: { readonly message?: unknown; readonly error?: unknown };
  close: { readonly code?: number; readonly reason?: string };
}

/** What the adapter uses of a platform WebSocket: the page's `WebSocket`, or `ws`'s class in Node. */
export interface PlatformWebSocket {
  binaryType: string;
  readonly protocol: string;
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener<K extends keyof PlatformWebSocketEvents>(
    type: K,
    listener: (event: PlatformWebSocketEvents[K]) => void,
  ): void;
  removeEventListener<K extends keyof PlatformWebSocketEvents>(
    type: K,
    listener: (event: PlatformWebSocketEvents[K]) => void,
  ): void;
}

/**
 * A WebSocket class of the WHATWG shape. The third argument reaches `ws`, whose `maxPayload`
 * refuses larger frames in the protocol; a page's `WebSocket` ignores it.
 */
export type PlatformWebSocketClass = new (
  url: string,
  protocols?: string[],
  options?: { readonly maxPayload?: number },
) => PlatformWebSocket;

let installed: PlatformWebSocketClass | undefined;

/**
 * Installs the WebSocket class the link uses where the host has none (Node 20): call it once with
 * `ws`'s `WebSocket`. Without an argument, the host's own class is used again.
 */
export function useWebSocketImplementation(implementation?: PlatformWebSocketClass): void {
  installed = implementation;
}

/** Opens a platform WebSocket to `url`; throws {@link WebSocketUnavailableError} without a class. */
export function openPlatformWebSocket(url: string, protocols: string[]): PlatformWebSocket {
  const host = (globalThis as { WebSocket?: PlatformWebSocketClass }).WebSocket;
  const implementation = installed ?? host;
  if (implementation === undefined) throw new WebSocketUnavailableError();
  return new implementation(url, protocols, { maxPayload: maxLinkMessageBytes });
}

/** Whether a WebSocket class is at hand. */
export function isWebSocketAvailable(): boolean {
  return installed !== undefined || typeof (globalThis as { WebSocket?: unknown }).WebSocket === "function";
}
