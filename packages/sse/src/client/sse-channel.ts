import type { Observable } from "rxjs";
import { createSseTransport } from "#sse-platform";
import type { SseInterceptor } from "../interceptors/sse-interceptor.ts";
import type { SseEvent } from "../models/sse-event.ts";
import { SseConfig, type SseRequestData } from "../models/sse-request-data.ts";
import type { StreamItem } from "../models/stream-item.ts";
import type { SseTransport } from "../transport/sse-transport.ts";
import { SseChannelIo } from "./sse-channel-io.ts";

/** One event-stream connection with its reconnections. */
export interface SseChannel {
  /** Starts the channel with `request` and gives its stream; later calls give the same stream. */
  subscribe(request: SseRequestData): Observable<StreamItem<SseEvent>>;
  /** Ends the channel: the close chain runs, the stream ends, the connection is released. */
  dispose(): Promise<void>;
}

/** A channel over the platform's transport (`transport` replaces it, as tests do). */
export function createSseChannel(
  interceptors: readonly SseInterceptor[],
  config: SseConfig = new SseConfig(),
  transport: SseTransport = createSseTransport(),
): SseChannel {
  return new SseChannelIo(interceptors, config, transport);
}
