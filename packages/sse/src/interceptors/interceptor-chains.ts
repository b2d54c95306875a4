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

/** What a chain does after one decision: go on with a value, or stop with the chain's result. */
type Step<T, R> = { readonly goOn: T } | { readonly stop: R };

/**
 * Runs `hook` of each interceptor in order with a fresh handler, each time on the value the
 * previous one passed on; `step` turns each decision (none when the hook failed) into going on
 * or stopping; `end` gives the result when no interceptor stopped the chain.
 */
async function runChain<T, R>(
  interceptors: readonly SseInterceptor[],
  start: T,
  makeHandler: () => BaseSseHandler<T>,
  hook: (interceptor: SseInterceptor, current: T, handler: BaseSseHandler<T>) => Promise<void>,
  step: (state: SseInterceptorState<T> | undefined, current: T) => Step<T, R>,
  end: (current: T) => R,
): Promise<R> {
  let current = start;
  for (const interceptor of interceptors) {
    const handler = makeHandler();
    const next = step(await decide(handler, () => hook(interceptor, current, handler)), current);
    if ("stop" in next) return next.stop;
    current = next.goOn;
  }
  return end(current);
}

/** The request an attempt sends, after every interceptor's `onRequest`. */
export function interceptorsOnRequest(
  interceptors: readonly SseInterceptor[],
  request: SseRequestData,
): Promise<SseRequestData> {
  return runChain(
    interceptors,
    request,
    () => new SseRequestInterceptorHandler(),
    (interceptor, current, handler) =>
      interceptor.onRequest(current, handler as SseRequestInterceptorHandler),
    (state, current): Step<SseRequestData, SseRequestData> => {
      switch (state?.type) {
        case undefined:
        case SseInterceptorResultType.reject:
          return { stop: current };
        case SseInterceptorResultType.resolve:
          return { stop: state.data ?? current };
        case SseInterceptorResultType.next:
          return { goOn: state.data ?? current };
        default:
          return { goOn: current };
      }
    },
    (current) => current,
  );
}

/** The event to deliver after every interceptor's `onEvent`, or none when one dropped it. */
export function interceptorsOnEvent(
  interceptors: readonly SseInterceptor[],
  event: SseEvent,
): Promise<SseEvent | undefined> {
  return runChain(
    interceptors,
    event,
    () => new SseEventInterceptorHandler(),
    (interceptor, current, handler) => interceptor.onEvent(current, handler as SseEventInterceptorHandler),
    (state, current): Step<SseEvent, SseEvent | undefined> => {
      switch (state?.type) {
        case SseInterceptorResultType.next:
          return { goOn: state.data ?? current };
        case SseInterceptorResultType.resolve:
          return { stop: state.data ?? current };
        case SseInterceptorResultType.retry:
          return { goOn: current };
        default:
          return { stop: undefined };
      }
    },
    (current) => current,
  );
}

/** What the error chain decided. */
export interface SseErrorOutcome extends SseErrorPair {
  /** An event delivered instead of the error. */
  readonly event: SseEvent | undefined;
  readonly shouldRetry: boolean;
  readonly shouldSkip: boolean;
}

/** The outcome of every interceptor's `onError` for one failure. */
export function interceptorsOnError(
  interceptors: readonly SseInterceptor[],
  error: unknown,
  stackTrace: string | undefined,
): Promise<SseErrorOutcome> {
  const outcome = (current: SseErrorPair, shouldRetry: boolean, shouldSkip = false, event?: SseEvent) => ({
    error: current.error,
    stackTrace: current.stackTrace,
    event,
    shouldRetry,
    shouldSkip,
  });
  return runChain<SseErrorPair | SseEvent, SseErrorOutcome>(
    interceptors,
    { error, stackTrace },
    () => new SseErrorInterceptorHandler(),
    (interceptor, current, handler) => {
      const { error, stackTrace } = current as SseErrorPair;
      return interceptor.onError(error, stackTrace, handler as SseErrorInterceptorHandler);
    },
    (state, value) => {
      const current = value as SseErrorPair;
      switch (state?.type) {
        case SseInterceptorResultType.next:
          return { goOn: (state.data as SseErrorPair | undefined) ?? current };
        case SseInterceptorResultType.resolve:
          return { stop: outcome(current, false, false, state.data as SseEvent | undefined) };
        case SseInterceptorResultType.retry:
          return { stop: outcome(current, true) };
        case SseInterceptorResultType.skip:
          return { stop: outcome(current, true, true) };
        default:
          return { stop: outcome(current, false) };
      }
    },
    (current) => outcome(current as SseErrorPair, true),
  );
}

/** Whether to reconnect, after every interceptor's `onReconnect`. */
export function interceptorsOnReconnect(
  interceptors: readonly SseInterceptor[],
  request: SseRequestData,
  attempt: number,
): Promise<boolean> {
  return runChain(
    interceptors,
    request,
    () => new SseReconnectInterceptorHandler(),
    (interceptor, current, handler) =>
      interceptor.onReconnect(current, attempt, handler as SseReconnectInterceptorHandler),
    (state, current): Step<SseRequestData, boolean> => {
      switch (state?.type) {
        case undefined:
        case SseInterceptorResultType.reject:
          return { stop: false };
        case SseInterceptorResultType.resolve:
          return { stop: true };
        case SseInterceptorResultType.next:
          return { goOn: state.data ?? current };
        default:
          return { goOn: current };
      }
    },
    () => true,
  );
}

/** Every interceptor's `onClose`, in order; a failure stops the chain and is thrown. */
export async function interceptorsOnClose(interceptors: readonly SseInterceptor[]): Promise<void> {
  for (const interceptor of interceptors) await interceptor.onClose();
}
