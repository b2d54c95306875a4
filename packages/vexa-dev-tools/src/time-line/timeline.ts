import { currentClock, Logger } from "@tarvo/vexa-core";
import { BehaviorSubject, type Observable, Subject } from "rxjs";
import { messages } from "../messages.ts";
import { batchedLaterDelivery } from "./batched-later-delivery.ts";
import { TimelineEvent } from "./timeline-event.ts";

/** A timeline was added to or switched after its `dispose`. */
export class TimelineDisposedError extends Error {
  override readonly name = "TimelineDisposedError";

  constructor() {
    super(messages.timelineDisposed);
  }
}

/** Where a record that could not be built is reported. */
const log = Logger.of("DevTools");

/**
 * A switchable recorder of one kind of call. While it is off (as it starts) the recording decorators only
 * forward; while it is on, each observed call becomes one {@link TimelineEvent}, delivered to listeners
 * after the current work, in order. Nothing is kept: a listener sees only the events added after it
 * subscribed. Recording never changes what the observed call gives its caller: a record that cannot be
 * built is logged on "DevTools" and left out.
 */
export class Timeline<T> {
  private readonly _events = new Subject<TimelineEvent<T>>();
  private readonly _eventStream = this._events.pipe(batchedLaterDelivery());
  private readonly _isEnabled = new BehaviorSubject(false);
  private disposed = false;

  /** Every event added from now on. */
  get events(): Observable<TimelineEvent<T>> {
    return this._eventStream;
  }

  /** The switch: a new listener receives its current value first, then every push. */
  get isEnabled(): Observable<boolean> {
    return this._isEnabled.asObservable();
  }

  /** Whether {@link Timeline.dispose} ran: the timeline can no longer be recorded into or switched. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether recording is on now; false once disposed. */
  get enabled(): boolean {
    return !this.disposed && this._isEnabled.value;
  }

  /** Switches recording on; pushing the current value emits it again. */
  turnOn(): void {
    this.checkOpen();
    this._isEnabled.next(true);
  }

  /** Switches recording off; pushing the current value emits it again. */
  turnOff(): void {
    this.checkOpen();
    this._isEnabled.next(false);
  }

  /** Puts one event on the event stream. */
  add(event: TimelineEvent<T>): void {
    this.checkOpen();
    this._events.next(event);
  }

  /** Records a point event with `data` while recording is on. */
  instant(data: T): void {
    if (!this.enabled) return;
    const now = this.now();
    this.emit(now, now, data);
  }

  /**
   * {@link Timeline.instant} for a record that is costly to build: `build` runs only while recording is
   * on, and one that throws is logged instead of failing the caller.
   */
  instantOf(build: () => T): void {
    if (!this.enabled) return;
    const now = this.now();
    this.build(now, now, build);
  }

  /**
   * Runs the call and, while recording is on, records it with the record `describe` builds from its result,
   * or from nothing and true when it threw; the end time is taken before the record is built. The switch
   * is read once, before the call. The caller gets the call's own result or error.
   */
  time<R>(call: () => R, describe: (result: R | undefined, failed: boolean) => T): R {
    if (!this.enabled) return call();
    const start = this.now();
    let result: R;
    try {
      result = call();
    } catch (error) {
      this.build(start, this.now(), () => describe(undefined, true));
      throw error;
    }
    this.build(start, this.now(), () => describe(result, false));
    return result;
  }

  /**
   * {@link Timeline.time} for a call that settles later (a call that throws at once counts as failed too);
   * the record may be built later as well. While off, the call's own promise is returned.
   */
  asyncTime<R>(
    call: () => Promise<R>,
    describe: (result: R | undefined, failed: boolean) => T | Promise<T>,
  ): Promise<R> {
    if (!this.enabled) return call();
    return this.timed(call, describe);
  }

  /** Closes the event stream and the switch; afterwards the timeline reads as off and cannot be switched. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this._events.complete();
    this._isEnabled.complete();
  }

  private timed<R>(
    call: () => Promise<R>,
    describe: (result: R | undefined, failed: boolean) => T | Promise<T>,
  ): Promise<R> {
    const start = this.now();
    let running: Promise<R>;
    try {
      running = call();
    } catch (error) {
      running = Promise.reject(error);
    }
    // Settles with the call's outcome once the record is added (or could not be built).
    const finish = (result: R | undefined, failed: boolean, outcome: () => R): R | Promise<R> => {
      const end = this.now();
      let data: T | Promise<T>;
      try {
        data = describe(result, failed);
      } catch (error) {
        log.error(messages.recordNotBuilt, error);
        return outcome();
      }
      if (!(data instanceof Promise)) {
        this.emit(start, end, data);
        return outcome();
      }
      return data.then(
        (built) => {
          this.emit(start, end, built);
          return outcome();
        },
        (error: unknown) => {
          log.error(messages.recordNotBuilt, error);
          return outcome();
        },
      );
    };
    return running.then(
      (result) => finish(result, false, () => result),
      (error: unknown) =>
        finish(undefined, true, () => {
          throw error;
        }),
    );
  }

  /** A clock reading in microseconds since the epoch. */
  private now(): number {
    return currentClock().nowMicroseconds();
  }

  /** Adds the event that `build` describes; a build that throws is logged instead. */
  private build(start: number, end: number, build: () => T): void {
    let data: T;
    try {
      data = build();
    } catch (error) {
      log.error(messages.recordNotBuilt, error);
      return;
    }
    this.emit(start, end, data);
  }

  /** Adds the event unless the timeline was disposed meanwhile. */
  private emit(start: number, end: number, data: T): void {
    if (!this.disposed) this._events.next(TimelineEvent.fromMicroseconds(start, end, data));
  }

  private checkOpen(): void {
    if (this.disposed) throw new TimelineDisposedError();
  }
}
