import type { Observable } from "rxjs";
import { BufferUntilListenedSubject } from "../streams/buffer-until-listened.ts";

/** The source of an uncaught error. */
export enum ErrorTarget {
  /** The guarded execution context the runtime runs in, and failing screen states. */
  guarded = "guarded",
  /** The UI toolkit's error hook (React's root error callbacks). */
  framework = "framework",
  /** The platform dispatcher's error hook (window error and unhandled rejections). */
  platform = "platform",
}

/** One collected uncaught error; the stack trace is never missing once built. */
export class HandledError {
  constructor(
    readonly target: ErrorTarget,
    readonly error: unknown,
    readonly stackTrace: string,
  ) {
    Object.freeze(this);
  }
}

/** How many errors are kept for the first listener when they arrive before anybody listens. */
export const errorsKeptBeforeFirstListener = 100;

/**
 * Collects uncaught errors into one broadcast stream. Errors reported before the stream's
 * first listener are kept (the newest {@link errorsKeptBeforeFirstListener}) and delivered to it,
 * so nothing raised during start-up is lost; after that, an error nobody listens to is dropped.
 */
export class ErrorHandler {
  private static _controller: BufferUntilListenedSubject<HandledError> | undefined;

  private constructor() {}

  private static get controller(): BufferUntilListenedSubject<HandledError> {
    ErrorHandler._controller ??= new BufferUntilListenedSubject<HandledError>(errorsKeptBeforeFirstListener);
    return ErrorHandler._controller;
  }

  static get stream(): Observable<HandledError> {
    return ErrorHandler.controller.asObservable();
  }

  static handleGuardedError(error: unknown, stackTrace?: string): void {
    ErrorHandler._handleError(ErrorTarget.guarded, error, stackTrace);
  }

  static handleFrameworkError(error: unknown, stackTrace?: string): void {
    ErrorHandler._handleError(ErrorTarget.framework, error, stackTrace);
  }

  static handlePlatformError(error: unknown, stackTrace?: string): void {
    ErrorHandler._handleError(ErrorTarget.platform, error, stackTrace);
  }

  private static _handleError(target: ErrorTarget, error: unknown, stackTrace?: string): void {
    const trace = stackTrace === undefined || stackTrace === "" ? currentStackTrace() : stackTrace;
    ErrorHandler.controller.next(new HandledError(target, error, trace));
  }
}

function currentStackTrace(): string {
  return new Error("stack trace of the report").stack ?? "";
}
