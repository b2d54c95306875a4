// Event streams under Node: HTTP/2 over TLS or plain TCP, HTTP/1.1 as the fallback.
import type { SseTransport } from "../sse-transport.ts";
import { NodeSseTransport } from "./node-sse-transport.ts";

export function createSseTransport(): SseTransport {
  return new NodeSseTransport();
}
