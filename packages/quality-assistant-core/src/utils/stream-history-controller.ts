import { BoundedQueue } from "./bounded-queue.ts";
import { BroadcastController } from "./broadcast-controller.ts";
import { GroupedQueue } from "./grouped-queue.ts";
import { filtered, Stream, type StreamHandlers, type StreamStep, type StreamSubscription } from "./stream.ts";

/**
 * A broadcast stream controller that keeps its events and replays them to every new listener:
 * first a snapshot of the history as it was at listening, then every later event once, in order.
 * Errors reach only the listeners present; after `close` a new listener gets the history, then the end.
 */
export class StreamHistoryController<T> extends Stream<T> {
  private readonly inner = new BroadcastController<T>();
  private readonly history: BoundedQueue<T>;

  private constructor(capacity: number, groupOf: ((event: T) => unknown) | undefined) {
    super();
    this.history = groupOf ? new GroupedQueue(groupOf, capacity) : new BoundedQueue(capacity);
  }

  /**
   * A controller with an empty history. `capacity` bounds the history (oldest dropped first);
   * without it every event is kept. With `groupOf` the history is also kept by group, so a
   * listener of a few groups ({@link StreamHistoryController.selected}) replays only theirs.
   */
  static broadcast<T>(
    options: { readonly capacity?: number; readonly groupOf?: (event: T) => unknown } = {},
  ): StreamHistoryController<T> {
    return new StreamHistoryController<T>(options.capacity ?? Number.POSITIVE_INFINITY, options.groupOf);
  }

  /** How many events the history keeps; lowering it drops the oldest at once. */
  get capacity(): number {
    return this.history.capacity;
  }

  set capacity(capacity: number) {
    this.history.capacity = capacity;
  }

  /** The kept events, oldest first. */
  get events(): readonly T[] {
    return this.history.toArray();
  }

  get hasListener(): boolean {
    return this.inner.hasListener;
  }

  get onListen(): (() => void) | undefined {
    return this.inner.onListen;
  }

  set onListen(hook: (() => void) | undefined) {
    this.inner.onListen = hook;
  }

  get onCancel(): (() => void) | undefined {
    return this.inner.onCancel;
  }

  set onCancel(hook: (() => void) | undefined) {
    this.inner.onCancel = hook;
  }

  /** Unsupported, as on any broadcast controller: setting it fails. */
  set onPause(hook: (() => void) | undefined) {
    this.inner.onPause = hook;
  }

  /** Unsupported, as on any broadcast controller: setting it fails. */
  set onResume(hook: (() => void) | undefined) {
    this.inner.onResume = hook;
  }

  /** Keeps `event` and delivers it to the current listeners. */
  readonly add = (event: T): void => {
    this.inner.add(event);
    this.history.push(event);
  };

  /** Delivers an error to the current listeners; it is not kept. */
  readonly addError = (error: unknown, stackTrace?: string): void => {
    this.inner.addError(error, stackTrace);
  };

  /** Ends the live stream; the history stays for later listeners. */
  readonly close = (): Promise<void> => this.inner.close();

  /** Adds every event of `source` and passes on its errors; resolves when `source` ends. */
  addStream(source: Stream<T>): Promise<void> {
    return new Promise((resolve) => {
      source.listen(this.add, { onError: this.addError, onDone: resolve });
    });
  }

  /** A new replaying stream over this controller. */
  get stream(): HistoryStream<T> {
    return new HistoryStream(this);
  }

  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers: StreamHandlers = {},
  ): StreamSubscription {
    return this.inner.open(step, onData, handlers, this.history.toArray());
  }

  /**
   * The kept and later events that pass `test`, as `where` gives them. With groups the replay reads
   * only the groups whose events pass `test` (asked once per group, with one of its events).
   */
  selected<S extends T>(test: (event: T) => event is S): Stream<S> {
    return filtered<T, S>(
      {
        open: (step, onData, handlers = {}) => {
          const history = this.history;
          const replay = history instanceof GroupedQueue ? history.select(test) : history.toArray();
          return this.inner.open(step, onData, handlers, replay);
        },
      },
      test,
    );
  }
}

/**
 * A replaying stream over a {@link StreamHistoryController}. Two are equal when they read the same
 * controller, so a view rebuilt with a new one over the same controller keeps its subscription.
 */
export class HistoryStream<T> extends Stream<T> {
  constructor(readonly controller: StreamHistoryController<T>) {
    super();
  }

  /** Whether `other` reads the same controller. */
  equals(other: unknown): boolean {
    return other instanceof HistoryStream && other.controller === this.controller;
  }

  open<R>(
    step: StreamStep<T, R>,
    onData?: (value: R) => void,
    handlers?: StreamHandlers,
  ): StreamSubscription {
    return this.controller.open(step, onData, handlers);
  }
}
