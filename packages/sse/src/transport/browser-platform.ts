// Event streams in browsers and WebViews: HTTP/1.1 semantics over fetch.
import { Http1Transport } from "./http1-transport.ts";
import type { SseTransport } from "./sse-transport.ts";

export function createSseTransport(): SseTransport {
  return new Http1Transport();
}
