import type { Observable } from "rxjs";
import type { SseRequestData } from "../models/sse-request-data.ts";
import type { StreamItem } from "../models/stream-item.ts";

/**
 * The connections of one channel. `open` makes one attempt: the response body's bytes as they
 * arrive; a failed connection or an answer that is not an event stream is an error item followed
 * by the end. The transport holds what the attempt opened until `release`.
 */
export interface SseTransport {
  open(request: SseRequestData, lastEventId: string | undefined): Observable<StreamItem<Uint8Array>>;
  /**
   * Lets go of the attempt's connection, in order: the HTTP/1.1 client (its connections destroyed
   * when forced), the HTTP/2 connection (ended with GOAWAY; forced, without waiting for open
   * streams), the socket.
   */
  release(force: boolean): Promise<void>;
}
