import { messages } from "../messages.ts";
import { StreamClosedError, UnsupportedOperationError } from "./errors.ts";
import { Delivery, Stream, type StreamHandlers, type StreamStep, type StreamSubscription } from "./stream.ts";

/**
 * A broadcast stream controller: every event goes to the listeners present when it is added, each
 * delivered in a later microtask. The replaying controllers are built on it.
 */
export class BroadcastController<T> extends Stream<T> {
  private readonly deliveries = new Set<Delivery<T, unknown>>();
  private closed = false;
  private done: Promise<void> | undefined;
  /** Called when the first listener arrives. */
  onListen: (() => void) | undefined;
  /** Called when the last listener leaves. */
  onCancel: (() => void) | undefined;

  /** Whether a listener is present. */
  get hasListener(): boolean {
    return this.deliveries.size > 0;
  }

  /** Whether `close` was called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Pause hooks do not exist on a broadcast controller: setting one fails. */
  set onPause(_hook: (() => void) | undefined) {
    throw new UnsupportedOperationError(messages.pauseUnsupported);
  }

  /** Resume hooks do not exist on a broadcast controller: setting one fails. */
  set onResume(_hook: (() => void) | undefined) {
    throw new UnsupportedOperationError(messages.pauseUnsupported);
  }

  /** Delivers `event` to the current listeners; fails once closed. */
  readonly add = (event: T): void => {
    if (this.closed) throw new StreamClosedError();
    for (const delivery of this.deliveries) delivery.pushValue(event);
  };

  /** Delivers an error to the current listeners; they stay subscribed. */
  readonly addError = (error: unknown, stackTrace?: string): void => {
    if (this.closed) throw new StreamClosedError();
    for (const delivery of this.deliveries) delivery.pushError(error, stackTrace);
  };

  /** Ends the stream for every listener, present and later; resolves once the end is delivered. */
  readonly close = (): Promise<void> => {
    if (this.done === undefined) {
      this.closed = true;
      for (const delivery of [...this.deliveries]) delivery.pushDone();
      this.done = new Promise((resolve) => queueMicrotask(resolve));
    }
    return this.done;
  };

  /** Starts a listener; `first` is delivered to it ahead of the live events, as a replay. */
  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers: StreamHandlers = {},
    first: Iterable<T> = [],
  ): StreamSubscription {
    const delivery = new Delivery(step, onData, handlers, (ended) =>
      this.detach(ended as Delivery<T, unknown>),
    );
    for (const value of first) delivery.pushValue(value);
    if (this.closed) {
      delivery.pushDone();
      return delivery;
    }
    this.deliveries.add(delivery as Delivery<T, unknown>);
    if (this.deliveries.size === 1) this.onListen?.();
    return delivery;
  }

  private detach(delivery: Delivery<T, unknown>): void {
    if (this.deliveries.delete(delivery) && this.deliveries.size === 0) this.onCancel?.();
  }
}
