import { Observable, Subject } from "rxjs";
import { laterDelivery } from "./later-delivery.ts";
import { RingBuffer } from "./ring-buffer.ts";

/**
 * A broadcast stream without replay, except that values sent before anybody ever
 * listened are kept (up to `capacity`, newest kept) and handed to the first listener.
 * Later listeners see only values sent after they subscribed.
 */
export class BufferUntilListenedSubject<T> {
  private pending: RingBuffer<T> | undefined;
  private readonly live = new Subject<T>();
  private readonly stream: Observable<T>;

  constructor(capacity: number) {
    this.pending = new RingBuffer<T>(capacity);
    this.stream = new Observable<T>((subscriber) => {
      const early = this.pending;
      this.pending = undefined;
      if (early) for (const value of early) subscriber.next(value);
      return this.live.subscribe(subscriber);
    }).pipe(laterDelivery());
  }

  next(value: T): void {
    if (this.pending) this.pending.push(value);
    else this.live.next(value);
  }

  asObservable(): Observable<T> {
    return this.stream;
  }
}
