import { laterDelivery, RingBuffer } from "@tarvo/vexa-core";
import { BehaviorSubject, type Observable, Subject } from "rxjs";

/** One recorded call: when it began and ended (the same moment for an instant event) and its record. */
export interface TimelineEvent<T> {
  readonly start: Date;
  readonly end: Date;
  readonly data: T;
}

/** How many events a timeline keeps for readers that came late. */
export const timelineCapacity = 1000;

/**
 * A switchable recorder of one kind of call. While it is off (as it starts) the recording decorators only
 * forward; while it is on, each observed call becomes one event, delivered to listeners after the current
 * work. The latest {@link timelineCapacity} events are kept, the oldest dropped first.
 */
export class Timeline<T> {
  private readonly _events = new Subject<TimelineEvent<T>>();
  private readonly _eventStream = this._events.pipe(laterDelivery());
  private readonly _isEnabled = new BehaviorSubject(false);
  private readonly _recent = new RingBuffer<TimelineEvent<T>>(timelineCapacity);

  /** Every event added from now on. */
  get events(): Observable<TimelineEvent<T>> {
    return this._eventStream;
  }

  /** The switch: a new listener receives its current value first. */
  get isEnabled(): Observable<boolean> {
    return this._isEnabled.asObservable();
  }

  /** Whether recording is on now. */
  get enabled(): boolean {
    return this._isEnabled.value;
  }

  /** The kept events, oldest first. */
  get recent(): readonly TimelineEvent<T>[] {
    return this._recent.toArray();
  }

  turnOn(): void {
    this._isEnabled.next(true);
  }

  turnOff(): void {
    this._isEnabled.next(false);
  }

  /** Records an event. */
  add(event: TimelineEvent<T>): void {
    this._recent.push(event);
    this._events.next(event);
  }

  /** Records a point event with `data` while recording is on. */
  instant(data: T): void {
    if (!this.enabled) return;
    const now = new Date();
    this.add({ start: now, end: now, data });
  }

  /**
   * Runs the call and, while recording is on, records it with the record `describe` builds from its result
   * (or nothing and true when it threw). The end time is taken before the record is built; the call's
   * failure reaches the caller unchanged.
   */
  time<R>(call: () => R, describe: (result: R | undefined, failed: boolean) => T): R {
    if (!this.enabled) return call();
    const start = new Date();
    let result: R;
    try {
      result = call();
    } catch (error) {
      this.add({ start, end: new Date(), data: describe(undefined, true) });
      throw error;
    }
    const end = new Date();
    this.add({ start, end, data: describe(result, false) });
    return result;
  }

  /** {@link Timeline.time} for a call that settles later; the record may be built later too. */
  async asyncTime<R>(
    call: () => Promise<R>,
    describe: (result: R | undefined, failed: boolean) => T | Promise<T>,
  ): Promise<R> {
    if (!this.enabled) return call();
    const start = new Date();
    let result: R;
    try {
      result = await call();
    } catch (error) {
      const end = new Date();
      this.add({ start, end, data: await describe(undefined, true) });
      throw error;
    }
    const end = new Date();
    this.add({ start, end, data: await describe(result, false) });
    return result;
  }

  /** Closes the event stream and the switch; nothing may be recorded afterwards. */
  async dispose(): Promise<void> {
    this._events.complete();
    this._isEnabled.complete();
  }
}
