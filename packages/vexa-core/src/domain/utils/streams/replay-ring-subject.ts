import { Observable, type Subscriber } from "rxjs";
import { laterDelivery } from "./later-delivery.ts";
import { RingBuffer } from "./ring-buffer.ts";

/**
 * A broadcast stream that keeps the last `capacity` values. Every subscription first
 * receives the retained values (oldest first), then each new one; delivery happens after
 * the current work, so `next` never runs listener code synchronously.
 */
export class ReplayRingSubject<T> {
  private readonly retained: RingBuffer<T>;
  // The live subscriptions' receivers, replaced (never changed in place) when one comes or goes, so
  // a delivery runs over the list as it stood when the value came. Plain functions rather than a
  // subject: the logger sends every record through here, most of them to no one who wants them.
  private receivers: readonly ((value: T) => void)[] = [];
  private readonly stream: Observable<T>;

  constructor(capacity: number) {
    this.retained = new RingBuffer<T>(capacity);
    this.stream = new Observable<T>((subscriber) => {
      for (const value of this.retained) subscriber.next(value);
      return this.receive((value) => subscriber.next(value));
    }).pipe(laterDelivery());
  }

  /** How many values a new subscriber would receive before the live ones. */
  get retainedCount(): number {
    return this.retained.size;
  }

  next(value: T): void {
    this.retained.push(value);
    for (const receiver of this.receivers) receiver(value);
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
      return this.receive((value) => keep(subscriber, accepts, value));
    }).pipe(laterDelivery());
  }

  /** Adds a live receiver; the returned function removes it. */
  private receive(receiver: (value: T) => void): () => void {
    this.receivers = [...this.receivers, receiver];
    return () => {
      this.receivers = this.receivers.filter((other) => other !== receiver);
    };
  }
}

/** Hands `value` on when `accepts` keeps it; a failing test ends the subscription with its error. */
function keep<T>(subscriber: Subscriber<T>, accepts: (value: T) => boolean, value: T): void {
  let kept: boolean;
  try {
    kept = accepts(value);
  } catch (error) {
    subscriber.error(error);
    return;
  }
  if (kept) subscriber.next(value);
}
