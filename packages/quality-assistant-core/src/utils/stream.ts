import { Observable } from "rxjs";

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

/** An error or the end, as it waits in a listener's queue among the values. */
class Signal {
  constructor(
    readonly done: boolean,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}
}

const doneSignal = new Signal(true);

const settled = Promise.resolve();

/**
 * Runs `task` in a microtask of its own. A reaction of a settled promise is the cheapest
 * microtask a platform offers (Node wraps `queueMicrotask` in an async resource).
 */
function later(task: () => void): void {
  void settled.then(task);
}

/** Reports a listener's failure as an uncaught error, as a failing `queueMicrotask` task would be. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * One listener's queue. Values pass its step when they arrive, so a filtered listener schedules
 * nothing for what it drops; every kept event is delivered in a microtask of its own, in order,
 * never inside the call that added it. An error does not end the subscription.
 */
export class Delivery<S, T> implements StreamSubscription {
  // Values wait as they are; errors and the end wait as signals, which no value can be.
  private queue: (T | Signal)[] = [];
  private head = 0;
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

  /** Queues a value from the source; one the step skips is dropped at once, a failing step queues its error. */
  pushValue(value: S): void {
    if (this.ended) return;
    let kept: T | typeof skip;
    try {
      kept = this.step(value);
    } catch (error) {
      this.enqueue(new Signal(false, error));
      return;
    }
    if (kept !== skip) this.enqueue(kept);
  }

  /** Queues an error from the source. */
  pushError(error: unknown, stackTrace?: string): void {
    if (!this.ended) this.enqueue(new Signal(false, error, stackTrace));
  }

  /** Queues the end of the source. */
  pushDone(): void {
    if (!this.ended) this.enqueue(doneSignal);
  }

  pause(): void {
    this.paused++;
  }

  resume(): void {
    if (this.paused === 0) return;
    this.paused--;
    if (this.paused === 0) for (let i = this.head; i < this.queue.length; i++) later(this.deliverOne);
  }

  cancel(): void {
    if (this.ended) return;
    this.ended = true;
    this.queue = [];
    this.head = 0;
    this.onCancel(this);
  }

  private enqueue(item: T | Signal): void {
    this.queue.push(item);
    if (this.paused === 0) later(this.deliverOne);
  }

  private readonly deliverOne = (): void => {
    if (this.ended || this.paused > 0 || this.head === this.queue.length) return;
    const item = this.queue[this.head] as T | Signal;
    this.queue[this.head] = undefined as T;
    this.head++;
    if (this.head === this.queue.length) {
      this.queue.length = 0;
      this.head = 0;
    } else if (this.head > 1024 && this.head * 2 > this.queue.length) {
      this.queue = this.queue.slice(this.head);
      this.head = 0;
    }
    try {
      if (!(item instanceof Signal)) this.onData?.(item);
      else if (!item.done) this.handlers.onError?.(item.error, item.stackTrace);
      else {
        this.ended = true;
        this.onCancel(this);
        this.handlers.onDone?.();
      }
    } catch (error) {
      rethrowLater(error);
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
    return filtered(this, test);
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

/** The values of `source` that pass `test`. */
export function filtered<T, S extends T>(
  source: Pick<Stream<T>, "open">,
  test: ((value: T) => value is S) | ((value: T) => boolean),
): Stream<S> {
  return new DerivedStream<T, S>(source, (value) => (test(value) ? (value as S) : skip));
}

class DerivedStream<S, T> extends Stream<T> {
  constructor(
    private readonly source: Pick<Stream<S>, "open">,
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
