// Event streams in browsers and WebViews: HTTP/1.1 semantics over fetch.
import { Http1Transport } from "./http1-transport.ts";
import type { SseTransport } from "./sse-transport.ts";

/** A transport over the HTTP seam, which is fetch in browsers. */
export function createSseTransport(): SseTransport {
  return new Http1Transport();
}
