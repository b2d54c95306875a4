import { displayText, redactUrl, redactValue, TarvoParams } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";
import type { SseEvent } from "../models/sse-event.ts";
import type { SseRequestData } from "../models/sse-request-data.ts";
import type {
  SseErrorInterceptorHandler,
  SseEventInterceptorHandler,
  SseReconnectInterceptorHandler,
  SseRequestInterceptorHandler,
} from "./handlers.ts";
import { maskValue, shouldMaskHeader } from "./header-masking.ts";
import { SseInterceptor } from "./sse-interceptor.ts";

/** Prints one text. */
export type LinePrinter = (line: string) => void;

/** Prints an error with its message and stack trace. */
export type ErrorPrinter = (message: string, error: unknown, stackTrace: string | undefined) => void;

/** The error printer's one text: message, error and stack trace. */
export function defaultErrorPrint(print: LinePrinter): ErrorPrinter {
  return (message, error, stackTrace) => print(messages.errorText(message, String(error), stackTrace ?? ""));
}

/**
 * Writes every request, event, error, reconnection and closing to the console, one line per
 * item, and passes everything on unchanged. Sensitive header values are masked, addresses have
 * their secret parameters redacted, and bodies and event data are written only in the debug run
 * mode (`TarvoParams.isDevelopment`), with secret fields redacted.
 */
export class LoggingInterceptor extends SseInterceptor {
  private readonly printError: ErrorPrinter;

  constructor(
    private readonly print: LinePrinter = (line) => console.log(line),
    printError?: ErrorPrinter,
  ) {
    super();
    this.printError = printError ?? defaultErrorPrint(print);
  }

  override async onRequest(request: SseRequestData, handler: SseRequestInterceptorHandler): Promise<void> {
    this.print(messages.request);
    this.print(messages.method(request.type.name.toUpperCase()));
    this.print(messages.url(redactUrl(request.url)));
    const headers = Object.entries(request.headers);
    if (headers.length > 0) {
      this.print(messages.headers);
      for (const [name, value] of headers)
        this.print(messages.header(name, shouldMaskHeader(name) ? maskValue(value) : value));
    }
    this.print(
      messages.body(TarvoParams.isDevelopment ? displayText(redactValue(request.body)) : messages.bodyHidden),
    );
    handler.next(request);
  }

  override async onEvent(event: SseEvent, handler: SseEventInterceptorHandler): Promise<void> {
    this.print(messages.event);
    if (event.id) this.print(messages.eventId(event.id));
    if (event.event) this.print(messages.eventType(event.event));
    this.print(
      messages.eventData(TarvoParams.isDevelopment ? redactedData(event.data) : messages.bodyHidden),
    );
    if (event.retry !== undefined && event.retry > 0) this.print(messages.eventRetry(event.retry));
    handler.next(event);
  }

  override async onError(
    error: unknown,
    stackTrace: string | undefined,
    handler: SseErrorInterceptorHandler,
  ): Promise<void> {
    this.printError(messages.error, error, stackTrace);
    handler.next(error, stackTrace);
  }

  override async onReconnect(
    request: SseRequestData,
    attempt: number,
    handler: SseReconnectInterceptorHandler,
  ): Promise<void> {
    this.print(messages.reconnect(attempt));
    this.print(messages.url(redactUrl(request.url)));
    handler.next(request);
  }

  override async onClose(): Promise<void> {
    this.print(messages.closed);
  }
}

/** Event data with the secret fields of a JSON document redacted, or the secret parameters of an address. */
function redactedData(data: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(data)));
  } catch {
    return redactUrl(data);
  }
}
