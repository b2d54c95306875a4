import type { SseEvent } from "../models/sse-event.ts";
import type { SseRequestData } from "../models/sse-request-data.ts";
import {
  SseErrorInterceptorHandler,
  type SseErrorPair,
  SseEventInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "./handlers.ts";
import {
  type BaseSseHandler,
  SseInterceptorResultType,
  type SseInterceptorState,
} from "./interceptor-state.ts";
import type { SseInterceptor } from "./sse-interceptor.ts";

/** Runs one hook and waits for its handler's decision; none when the hook failed. */
async function decide<T>(
  handler: BaseSseHandler<T>,
  hook: () => Promise<void>,
): Promise<SseInterceptorState<T> | undefined> {
  try {
    await hook();
  } catch {
    return undefined;
  }
  return handler.decision;
}

/** The request an attempt sends, after every interceptor's `onRequest`. */
export async function interceptorsOnRequest(
  interceptors: readonly SseInterceptor[],
  request: SseRequestData,
): Promise<SseRequestData> {
  let current = request;
  for (const interceptor of interceptors) {
    const handler = new SseRequestInterceptorHandler();
    const state = await decide(handler, () => interceptor.onRequest(current, handler));
    switch (state?.type) {
      case undefined:
      case SseInterceptorResultType.reject:
        return current;
      case SseInterceptorResultType.next:
        current = state.data ?? current;
        break;
      case SseInterceptorResultType.resolve:
        return state.data ?? current;
    }
  }
  return current;
}

/** The event to deliver after every interceptor's `onEvent`, or none when one dropped it. */
export async function interceptorsOnEvent(
  interceptors: readonly SseInterceptor[],
  event: SseEvent,
): Promise<SseEvent | undefined> {
  let current = event;
  for (const interceptor of interceptors) {
    const handler = new SseEventInterceptorHandler();
    const state = await decide(handler, () => interceptor.onEvent(current, handler));
    switch (state?.type) {
      case undefined:
      case SseInterceptorResultType.reject:
      case SseInterceptorResultType.skip:
        return undefined;
      case SseInterceptorResultType.next:
        current = state.data ?? current;
        break;
      case SseInterceptorResultType.resolve:
        return state.data ?? current;
    }
  }
  return current;
}

/** What the error chain decided. */
export interface SseErrorOutcome extends SseErrorPair {
  /** An event delivered instead of the error. */
  readonly event: SseEvent | undefined;
  readonly shouldRetry: boolean;
  readonly shouldSkip: boolean;
}

/** The outcome of every interceptor's `onError` for one failure. */
export async function interceptorsOnError(
  interceptors: readonly SseInterceptor[],
  error: unknown,
  stackTrace: string | undefined,
): Promise<SseErrorOutcome> {
  let current: SseErrorPair = { error, stackTrace };
  const outcome = (shouldRetry: boolean, shouldSkip = false, event?: SseEvent): SseErrorOutcome => ({
    ...current,
    event,
    shouldRetry,
    shouldSkip,
  });
  for (const interceptor of interceptors) {
    const handler = new SseErrorInterceptorHandler();
    const state = await decide(handler, () =>
      interceptor.onError(current.error, current.stackTrace, handler),
    );
    switch (state?.type) {
      case undefined:
      case SseInterceptorResultType.reject:
        return outcome(false);
      case SseInterceptorResultType.next:
        current = (state.data as SseErrorPair | undefined) ?? current;
        break;
      case SseInterceptorResultType.resolve:
        return outcome(false, false, state.data as SseEvent | undefined);
      case SseInterceptorResultType.retry:
        return outcome(true);
      case SseInterceptorResultType.skip:
        return outcome(true, true);
    }
  }
  return outcome(true);
}

/** Whether to reconnect, after every interceptor's `onReconnect`. */
export async function interceptorsOnReconnect(
  interceptors: readonly SseInterceptor[],
  request: SseRequestData,
  attempt: number,
): Promise<boolean> {
  let current = request;
  for (const interceptor of interceptors) {
    const handler = new SseReconnectInterceptorHandler();
    const state = await decide(handler, () => interceptor.onReconnect(current, attempt, handler));
    switch (state?.type) {
      case undefined:
      case SseInterceptorResultType.reject:
        return false;
      case SseInterceptorResultType.resolve:
        return true;
      case SseInterceptorResultType.next:
        current = state.data ?? current;
        break;
    }
  }
  return true;
}

/** Every interceptor's `onClose`, in order; a failure stops the chain and is thrown. */
export async function interceptorsOnClose(interceptors: readonly SseInterceptor[]): Promise<void> {
  for (const interceptor of interceptors) await interceptor.onClose();
}
