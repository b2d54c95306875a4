import { SseClient } from "@tarvo/sse/client/sse-client.ts";
import { LoggingInterceptor } from "@tarvo/sse/interceptors/logging-interceptor.ts";
import type { SseInterceptor } from "@tarvo/sse/interceptors/sse-interceptor.ts";
import { SseConfig } from "@tarvo/sse/models/sse-request-data.ts";
import { SseErrorInterceptor } from "../auth/sse-error-interceptor.ts";

export { SseLink } from "./sse-link.ts";

/**
 * The event-stream client of every subscription: `SseErrorInterceptor`, the given interceptors, then
 * the console log; reconnection after 1 second. This module loads with the first subscription, so an
 * application that subscribes to nothing never fetches the event-stream client.
 */
export function sseClient(interceptors: readonly SseInterceptor[]): SseClient {
  return new SseClient(
    [new SseErrorInterceptor(), ...interceptors, new LoggingInterceptor()],
    new SseConfig(true, 1000),
  );
}
