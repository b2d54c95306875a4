// Event streams under Node: HTTP/2 over TLS or plain TCP, HTTP/1.1 as the fallback.
import type { SseTransport } from "../sse-transport.ts";
import { NodeSseTransport } from "./node-sse-transport.ts";

/** A transport over node:tls, node:net and node:http2, with HTTP/1.1 through the HTTP seam. */
export function createSseTransport(): SseTransport {
  return new NodeSseTransport();
}
