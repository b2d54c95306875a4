import type { SseErrorInterceptorHandler } from "@tarvo/sse/interceptors/handlers.ts";
import { SseInterceptor } from "@tarvo/sse/interceptors/sse-interceptor.ts";

/**
 * Keeps transport failures of an HTTP/2 stream from the subscriber: they are skipped (not
 * reported) and the channel reconnects as after a normal end. Every other failure is passed on.
 */
export class SseErrorInterceptor extends SseInterceptor {
  override async onError(
    error: unknown,
    stackTrace: string | undefined,
    handler: SseErrorInterceptorHandler,
  ): Promise<void> {
    if (isHttp2TransportFailure(error)) handler.skip();
    else handler.next(error, stackTrace);
  }
}

/** Node's failures of HTTP/2 streams and sessions carry codes beginning with "ERR_HTTP2_". */
function isHttp2TransportFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && code.startsWith("ERR_HTTP2_");
}
