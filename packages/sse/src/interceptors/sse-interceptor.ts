import type { SseEvent } from "../models/sse-event.ts";
import type { SseRequestData } from "../models/sse-request-data.ts";
import type {
  SseErrorInterceptorHandler,
  SseEventInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "./handlers.ts";

/**
 * A link of the client's interceptor chain. Each hook decides once through its handler; the
 * defaults pass their input on unchanged. A hook that never decides stalls its chain.
 */
export class SseInterceptor {
  /** Before every attempt, reconnections included: the request to send. */
  async onRequest(request: SseRequestData, handler: SseRequestInterceptorHandler): Promise<void> {
    handler.next(request);
  }

  /** For every received event. */
  async onEvent(event: SseEvent, handler: SseEventInterceptorHandler): Promise<void> {
    handler.next(event);
  }

  /** For every failure of an attempt. */
  async onError(
    error: unknown,
    stackTrace: string | undefined,
    handler: SseErrorInterceptorHandler,
  ): Promise<void> {
    handler.next(error, stackTrace);
  }

  /** Before a reconnection; `attempt` counts the reconnections since the last event, from 1. */
  async onReconnect(
    request: SseRequestData,
    _attempt: number,
    handler: SseReconnectInterceptorHandler,
  ): Promise<void> {
    handler.next(request);
  }

  /** When the channel is disposed. */
  async onClose(): Promise<void> {}
}
