import { BroadcastController } from "./broadcast-controller.ts";
import { Stream, type StreamHandlers, type StreamStep, type StreamSubscription } from "./stream.ts";

/**
 * A broadcast stream controller that remembers its latest added event: each listener of
 * {@link CachedStreamController.stream} starts with it, then gets the live events.
 */
export class CachedStreamController<T> extends Stream<T> {
  private readonly inner = new BroadcastController<T>();
  private cached: { readonly value: T } | undefined;

  private constructor(initial: { readonly value: T } | undefined) {
    super();
    this.cached = initial;
  }

  /** A controller whose cached value is `initialValue` when one is given. */
  static broadcast<T>(options: { readonly initialValue?: T } = {}): CachedStreamController<T> {
    return new CachedStreamController<T>(
      "initialValue" in options ? { value: options.initialValue as T } : undefined,
    );
  }

  /** The latest added event, or the initial value; `undefined` when there is none. */
  get value(): T | undefined {
    return this.cached?.value;
  }

  get hasListener(): boolean {
    return this.inner.hasListener;
  }

  /** Whether a value is cached. */
  get hasValue(): boolean {
    return this.cached !== undefined;
  }

  /** Makes `event` the cached value and delivers it; fails once closed, caching nothing. */
  readonly add = (event: T): void => {
    this.inner.add(event);
    this.cached = { value: event };
  };

  /** Delivers an error; the cached value stays. */
  readonly addError = (error: unknown, stackTrace?: string): void => {
    this.inner.addError(error, stackTrace);
  };

  readonly close = (): Promise<void> => this.inner.close();

  /** Delivers every event and error of `source` without caching; resolves when `source` ends. */
  addStream(source: Stream<T>): Promise<void> {
    return new Promise((resolve) => {
      source.listen(this.inner.add, { onError: this.inner.addError, onDone: resolve });
    });
  }

  /** A stream that starts each listener with the cached value, when there is one. */
  get stream(): Stream<T> {
    return new CachedStream(this, this.inner);
  }

  /** Listening to the controller itself gives the live events only. */
  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers?: StreamHandlers,
  ): StreamSubscription {
    return this.inner.open(step, onData, handlers);
  }
}

class CachedStream<T> extends Stream<T> {
  constructor(
    private readonly controller: CachedStreamController<T>,
    private readonly inner: BroadcastController<T>,
  ) {
    super();
  }

  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers: StreamHandlers = {},
  ): StreamSubscription {
    return this.inner.open(
      step,
      onData,
      handlers,
      this.controller.hasValue ? [this.controller.value as T] : [],
    );
  }
}
