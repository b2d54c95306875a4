import { Observable } from "rxjs";
import { BoundedQueue } from "./bounded-queue.ts";

/** One event travelling to a listener: a value, an error or the end. */
export type StreamEvent<T> =
  | { readonly kind: "data"; readonly value: T }
  | { readonly kind: "error"; readonly error: unknown; readonly stackTrace?: string }
  | { readonly kind: "done" };

/** What a listener is told besides the values. */
export interface StreamHandlers {
  readonly onError?: (error: unknown, stackTrace?: string) => void;
  readonly onDone?: () => void;
}

/** A listener's hold on a stream: it can pause, resume and cancel its deliveries. */
export interface StreamSubscription {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
  cancel(): void;
}

/** What a {@link StreamStep} gives for a value its listener does not want. */
export const skip: unique symbol = Symbol("skip");

/** Turns a source value into what a listener receives, or `skip` when the listener does not want it. */
export type StreamStep<S, R> = (value: S) => R | typeof skip;

/**
 * One listener's queue. Values pass its step when they arrive, so a filtered listener schedules
 * nothing for what it drops; every kept event is delivered in a microtask of its own, in order,
 * never inside the call that added it. An error does not end the subscription.
 */
export class Delivery<S, T> implements StreamSubscription {
  private readonly queue = new BoundedQueue<StreamEvent<T>>();
  private paused = 0;
  private ended = false;

  constructor(
    private readonly step: StreamStep<S, T>,
    private readonly onData: ((value: T) => void) | undefined,
    private readonly handlers: StreamHandlers,
    private readonly onCancel: (delivery: Delivery<S, T>) => void,
  ) {}

  get isPaused(): boolean {
    return this.paused > 0;
  }

  /** Queues an event from the source; a value the step skips is dropped at once. */
  push(event: StreamEvent<S>): void {
    if (this.ended) return;
    if (event.kind !== "data") {
      this.enqueue(event);
      return;
    }
    let value: T | typeof skip;
    try {
      value = this.step(event.value);
    } catch (error) {
      this.enqueue({ kind: "error", error });
      return;
    }
    if (value !== skip) this.enqueue({ kind: "data", value });
  }

  pause(): void {
    this.paused++;
  }

  resume(): void {
    if (this.paused === 0) return;
    this.paused--;
    if (this.paused === 0) for (let i = 0; i < this.queue.length; i++) queueMicrotask(this.deliverOne);
  }

  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    this.queue.clear();
    this.onCancel(this);
  }

  private enqueue(event: StreamEvent<T>): void {
    this.queue.push(event);
    if (this.paused === 0) queueMicrotask(this.deliverOne);
  }

  private readonly deliverOne = (): void => {
    if (this.ended || this.paused > 0) return;
    const event = this.queue.shift();
    if (event === undefined) return;
    if (event.kind === "data") this.onData?.(event.value);
    else if (event.kind === "error") this.handlers.onError?.(event.error, event.stackTrace);
    else {
      this.ended = true;
      this.onCancel(this);
      this.handlers.onDone?.();
    }
  };
}

/**
 * A push stream of the quality assistant. Unlike an RxJS observable it keeps a listener after an
 * error, so one failing event never ends a bus listener.
 */
export abstract class Stream<T> {
  /** Starts a listener with its step; every stream is built on this. */
  abstract open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers?: StreamHandlers,
  ): StreamSubscription;

  /** Listens to the stream: values, errors and the end, each in a later microtask. */
  listen(onData?: (value: T) => void, handlers: StreamHandlers = {}): StreamSubscription {
    return this.open((value) => value, onData, handlers);
  }

  /** The values that pass `test`. */
  where<S extends T>(test: (value: T) => value is S): Stream<S>;
  where(test: (value: T) => boolean): Stream<T>;
  where(test: (value: T) => boolean): Stream<T> {
    return new DerivedStream<T, T>(this, (value) => (test(value) ? value : skip));
  }

  /** Each value transformed by `transform`; a failing transform delivers its error instead. */
  map<R>(transform: (value: T) => R): Stream<R> {
    return new DerivedStream<T, R>(this, transform);
  }

  /** The stream as an RxJS observable; unsubscribing cancels the listener, an error ends it. */
  toObservable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = this.listen((value) => subscriber.next(value), {
        onError: (error) => subscriber.error(error),
        onDone: () => subscriber.complete(),
      });
      return () => subscription.cancel();
    });
  }
}

class DerivedStream<S, T> extends Stream<T> {
  constructor(
    private readonly source: Stream<S>,
    private readonly transform: (value: S) => T | typeof skip,
  ) {
    super();
  }

  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers?: StreamHandlers,
  ): StreamSubscription {
    return this.source.open(
      (value: S) => {
        const own = this.transform(value);
        return own === skip ? skip : step(own);
      },
      onData,
      handlers,
    );
  }
}
