import { ErrorHandler } from "@tarvo/vexa-core";
import { defer, EMPTY, type Observable, type Subscription, switchMap } from "rxjs";
import {
  interceptorsOnClose,
  interceptorsOnError,
  interceptorsOnEvent,
  interceptorsOnReconnect,
  interceptorsOnRequest,
} from "../interceptors/interceptor-chains.ts";
import type { SseInterceptor } from "../interceptors/sse-interceptor.ts";
import type { SseEvent } from "../models/sse-event.ts";
import { SseNoContentException, SseStatusException } from "../models/sse-exceptions.ts";
import type { SseConfig, SseRequestData } from "../models/sse-request-data.ts";
import { errorItem, type StreamItem, valueItem } from "../models/stream-item.ts";
import { eventStream } from "../parser/event-stream.ts";
import type { SseTransport } from "../transport/sse-transport.ts";
import { SingleListenerStream } from "./single-listener-stream.ts";
import type { SseChannel } from "./sse-channel.ts";

/** The longest pause between attempts while the server keeps refusing with a client error. */
export const maxReconnectDelay = 30_000;

/** Client-error statuses after which trying again soon can succeed, so they keep the plain delay. */
const retryableClientErrors = new Set([401, 403, 408, 429]);

function isRefusal(error: unknown): boolean {
  return (
    error instanceof SseStatusException &&
    error.statusCode >= 400 &&
    error.statusCode < 500 &&
    !retryableClientErrors.has(error.statusCode)
  );
}

/**
 * A channel over sockets. Attempts run one after another: each runs the request chain, connects,
 * and hands its events and errors to the chains; when an attempt ends the channel reconnects
 * after the configured delay with the last event id. While the server refuses with a client
 * error that retrying cannot cure (4xx but 401, 403, 408 and 429) the delay doubles up to
 * {@link maxReconnectDelay}; the next event resets it.
 */
export class SseChannelIo implements SseChannel {
  private attemptCount = 0;
  private reconnecting = false;
  private events: SingleListenerStream<StreamItem<SseEvent>> | undefined;
  private disposed = false;
  private disposing: Promise<void> | undefined;
  private attempt: Subscription | undefined;
  private request: SseRequestData | undefined;
  private lastEventId: string | undefined;
  private delay: number;

  constructor(
    private readonly interceptors: readonly SseInterceptor[],
    private readonly config: SseConfig,
    private readonly transport: SseTransport,
  ) {
    this.delay = config.reconnectDelay;
  }

  private get isOpen(): boolean {
    return this.events !== undefined && !this.events.closed;
  }

  subscribe(request: SseRequestData): Observable<StreamItem<SseEvent>> {
    if (this.events) return this.events.stream;
    if (this.disposed) return EMPTY;
    this.request = request;
    this.events = new SingleListenerStream(() => this.disposeReporting());
    this.listen();
    return this.events.stream;
  }

  dispose(): Promise<void> {
    if (!this.isOpen) return Promise.resolve();
    this.disposing ??= this.disposeOnce().finally(() => {
      this.disposing = undefined;
    });
    return this.disposing;
  }

  /** One attempt: the request chain, the connection, the events. */
  private listen(): void {
    const stored = this.request;
    if (!stored) return;
    this.attempt = this.transportEvents(stored).subscribe({
      next: (item) => {
        if (item.kind === "value") {
          void this.onEvent(item.value);
          return;
        }
        // Set before the attempt's end starts the pause that uses it.
        if (isRefusal(item.error)) this.delay = Math.min(this.delay * 2, maxReconnectDelay);
        void this.onError(item.error, item.stackTrace);
      },
      complete: () => this.onDone(),
    });
  }

  private transportEvents(stored: SseRequestData): Observable<StreamItem<SseEvent>> {
    return defer(() => interceptorsOnRequest(this.interceptors, stored)).pipe(
      switchMap((request) => this.transport.open(request, this.lastEventId)),
      eventStream(),
    );
  }

  private async onEvent(event: SseEvent): Promise<void> {
    if (!this.isOpen) return;
    this.attemptCount = 0;
    this.delay = this.config.reconnectDelay;
    const delivered = await interceptorsOnEvent(this.interceptors, event);
    if (delivered && this.isOpen) this.events?.add(valueItem(delivered));
    if (event.isComplete) await this.disposeReporting();
    else if (delivered?.id !== undefined) this.lastEventId = delivered.id;
  }

  private async onError(error: unknown, stackTrace: string | undefined): Promise<void> {
    if (!this.isOpen) return;
    const outcome = await interceptorsOnError(this.interceptors, error, stackTrace);
    if (!outcome.shouldSkip) {
      if (this.isOpen) {
        this.events?.add(
          outcome.event ? valueItem(outcome.event) : errorItem(outcome.error, outcome.stackTrace),
        );
      }
      if (!outcome.shouldRetry) {
        await this.disposeReporting();
        return;
      }
    }
    if (error instanceof SseNoContentException) await this.disposeReporting();
  }

  private onDone(): void {
    if (this.isOpen && !this.reconnecting && this.config.autoReconnect) void this.attemptReconnect();
  }

  private async attemptReconnect(): Promise<void> {
    if (!this.isOpen) return;
    this.reconnecting = true;
    this.attemptCount += 1;
    try {
      await this.cleanupResources(false);
      await new Promise((resolve) => setTimeout(resolve, this.delay));
      const stored = this.request;
      if (!this.isOpen || !stored) return;
      const reconnect = await interceptorsOnReconnect(this.interceptors, stored, this.attemptCount);
      if (reconnect && this.isOpen) this.listen();
    } catch (error) {
      ErrorHandler.handleGuardedError(error);
    } finally {
      this.reconnecting = false;
    }
  }

  private async disposeOnce(): Promise<void> {
    await interceptorsOnClose(this.interceptors);
    this.disposed = true;
    this.events?.close();
    this.events = undefined;
    await this.cleanupResources(true);
    this.attemptCount = 0;
    this.reconnecting = false;
    this.request = undefined;
    this.lastEventId = undefined;
  }

  /** Disposes where nobody awaits the outcome; a failure goes to the runtime's error handler. */
  private async disposeReporting(): Promise<void> {
    try {
      await this.dispose();
    } catch (error) {
      ErrorHandler.handleGuardedError(error);
    }
  }

  /** Lets go of the transport, then of the subscription to the attempt's events. */
  private async cleanupResources(force: boolean): Promise<void> {
    await this.transport.release(force);
    this.attempt?.unsubscribe();
    this.attempt = undefined;
  }
}
