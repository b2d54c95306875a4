import {
  asapScheduler,
  type MonoTypeOperatorFunction,
  Observable,
  type Subscriber,
  type Subscription,
} from "rxjs";

const next = 0;
const error = 1;
const complete = 2;
type Kind = typeof next | typeof error | typeof complete;

/**
 * Notifications queued for one turn of the asap scheduler, as flat triples (listener, kind, value),
 * delivered by one scheduled action. A burst takes notifications only while its action is the last
 * one scheduled, so its place among the scheduler's other work is the place each notification would
 * have had as an action of its own.
 */
class Burst {
  readonly entries: unknown[] = [];
  /** Queued notifications whose listener is still there. */
  live = 0;
  started = false;
  readonly action: Subscription;

  constructor() {
    this.action = asapScheduler.schedule(() => this.deliver());
  }

  /** Whether a notification queued now is due in this burst's turn. */
  get open(): boolean {
    const actions = asapScheduler.actions;
    return actions[actions.length - 1] === this.action;
  }

  private deliver(): void {
    this.started = true;
    if (current === this) current = undefined;
    const entries = this.entries;
    for (let at = 0; at < entries.length; at += 3) {
      const listener = entries[at] as Listener<unknown>;
      if (listener.closed) continue;
      listener.delivered();
      const value = entries[at + 2];
      const kind = entries[at + 1] as Kind;
      if (kind === next) listener.subscriber.next(value);
      else if (kind === error) listener.subscriber.error(value);
      else listener.subscriber.complete();
    }
  }

  /** Forgets `count` notifications of a listener that left; with none left, the turn is given up. */
  drop(count: number): void {
    this.live -= count;
    if (this.live === 0 && !this.started) this.action.unsubscribe();
  }
}

let current: Burst | undefined;

/** One subscription's queue: how many of its notifications wait in which bursts, oldest first. */
class Listener<T> {
  closed = false;
  private readonly bursts: Burst[] = [];
  private readonly counts: number[] = [];
  private head = 0;

  constructor(readonly subscriber: Subscriber<T>) {}

  queue(kind: Kind, value: unknown): void {
    let burst = current;
    if (burst === undefined || !burst.open) current = burst = new Burst();
    burst.entries.push(this, kind, value);
    burst.live++;
    const last = this.bursts.length - 1;
    if (last >= this.head && this.bursts[last] === burst)
      this.counts[last] = (this.counts[last] as number) + 1;
    else {
      this.bursts.push(burst);
      this.counts.push(1);
    }
  }

  /** Counts off the oldest queued notification as handed over. */
  delivered(): void {
    const head = this.head;
    (this.bursts[head] as Burst).live--;
    const left = (this.counts[head] as number) - 1;
    this.counts[head] = left;
    if (left > 0) return;
    if (head + 1 === this.bursts.length) {
      this.bursts.length = 0;
      this.counts.length = 0;
      this.head = 0;
    } else this.head = head + 1;
  }

  close(): void {
    this.closed = true;
    for (let at = this.head; at < this.bursts.length; at++)
      (this.bursts[at] as Burst).drop(this.counts[at] as number);
    this.bursts.length = 0;
    this.counts.length = 0;
    this.head = 0;
  }
}

/**
 * Delivers each value after the current synchronous work, in order, like a broadcast
 * stream of an event loop: the producer's `next` returns before any listener runs.
 *
 * Timing and order are those of `observeOn(asapScheduler)`: notifications of every such stream, and
 * other work on the asap scheduler, run in the order they were sent, in the scheduler's microtask
 * turns; an error or the end comes after the values sent before it; unsubscribing drops what is
 * still queued. Notifications sent back to back share one scheduled action, so a burst of n costs
 * O(n) rather than an action each, removed one by one.
 */
export function laterDelivery<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const listener = new Listener(subscriber);
      const subscription = source.subscribe({
        next: (value) => listener.queue(next, value),
        error: (failure: unknown) => listener.queue(error, failure),
        complete: () => listener.queue(complete, undefined),
      });
      return () => {
        listener.close();
        subscription.unsubscribe();
      };
    });
}
