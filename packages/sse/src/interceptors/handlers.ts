import type { SseEvent } from "../models/sse-event.ts";
import type { SseRequestData } from "../models/sse-request-data.ts";
import { BaseSseHandler, SseInterceptorResultType } from "./interceptor-state.ts";

/** Decides what request an attempt sends. */
export class SseRequestInterceptorHandler extends BaseSseHandler<SseRequestData> {
  constructor() {
    super("SseRequestData");
  }

  next(request: SseRequestData): void {
    this.complete(SseInterceptorResultType.next, request);
  }
}

/** Decides what becomes of a received event. */
export class SseEventInterceptorHandler extends BaseSseHandler<SseEvent> {
  constructor() {
    super("SseEvent");
  }

  next(event: SseEvent): void {
    this.complete(SseInterceptorResultType.next, event);
  }
}

/** Decides whether a channel reconnects. */
export class SseReconnectInterceptorHandler extends BaseSseHandler<SseRequestData> {
  constructor() {
    super("SseRequestData");
  }

  next(request: SseRequestData): void {
    this.complete(SseInterceptorResultType.next, request);
  }
}

/** An error with the stack trace of where it arose. */
export interface SseErrorPair {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
}

/**
 * Decides what becomes of an error: passed on, reported with a reconnection (`retry`), not
 * reported (`skip`), or replaced by an event (`resolve`).
 */
export class SseErrorInterceptorHandler extends BaseSseHandler<SseErrorPair | SseEvent> {
  constructor() {
    super("(Object, StackTrace)");
  }

  next(error: unknown, stackTrace?: string): void {
    this.complete(SseInterceptorResultType.next, { error, stackTrace });
  }

  retry(): void {
    this.complete(SseInterceptorResultType.retry, undefined);
  }

  skip(): void {
    this.complete(SseInterceptorResultType.skip, undefined);
  }
}
