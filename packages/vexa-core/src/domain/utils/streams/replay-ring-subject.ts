import { filter, Observable, Subject } from "rxjs";
import { laterDelivery } from "./later-delivery.ts";
import { RingBuffer } from "./ring-buffer.ts";

/**
 * A broadcast stream that keeps the last `capacity` values. Every subscription first
 * receives the retained values (oldest first), then each new one; delivery happens after
 * the current work, so `next` never runs listener code synchronously.
 */
export class ReplayRingSubject<T> {
  private readonly retained: RingBuffer<T>;
  private readonly live = new Subject<T>();
  private readonly stream: Observable<T>;

  constructor(capacity: number) {
    this.retained = new RingBuffer<T>(capacity);
    this.stream = new Observable<T>((subscriber) => {
      for (const value of this.retained) subscriber.next(value);
      return this.live.subscribe(subscriber);
    }).pipe(laterDelivery());
  }

  /** How many values a new subscriber would receive before the live ones. */
  get retainedCount(): number {
    return this.retained.size;
  }

  next(value: T): void {
    this.retained.push(value);
    this.live.next(value);
  }

  asObservable(): Observable<T> {
    return this.stream;
  }

  /**
   * The stream of the values `accepts` keeps, as `asObservable()` piped through that filter, except
   * that values are dropped before their delivery is scheduled: values no listener wants cost no
   * scheduled work.
   */
  select(accepts: (value: T) => boolean): Observable<T> {
    return new Observable<T>((subscriber) => {
      for (const value of this.retained) if (accepts(value)) subscriber.next(value);
      return this.live.pipe(filter(accepts)).subscribe(subscriber);
    }).pipe(laterDelivery());
  }
}
