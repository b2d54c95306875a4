import { type MonoTypeOperatorFunction, Observable } from "rxjs";

type Pending<T> =
  | { readonly kind: "next"; readonly value: T }
  | { readonly kind: "error"; readonly error: unknown }
  | {
      readonly kind: "complete";
    };

/**
 * Delivers each value after the current synchronous work, in order, as vexa-core's `laterDelivery` does,
 * but in one microtask per burst and listener instead of one scheduled action per value: a burst of n
 * values then costs O(n) rather than the O(n²) of removing each finished action from the listener's list.
 * A listener still sees only values sent after it subscribed, and nothing once it unsubscribed.
 */
export function batchedLaterDelivery<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let queue: Pending<T>[] = [];
      const flush = () => {
        const batch = queue;
        queue = [];
        for (const item of batch) {
          if (subscriber.closed) return;
          if (item.kind === "next") subscriber.next(item.value);
          else if (item.kind === "error") subscriber.error(item.error);
          else subscriber.complete();
        }
      };
      const later = (item: Pending<T>) => {
        queue.push(item);
        if (queue.length === 1) queueMicrotask(flush);
      };
      const subscription = source.subscribe({
        next: (value) => later({ kind: "next", value }),
        error: (error: unknown) => later({ kind: "error", error }),
        complete: () => later({ kind: "complete" }),
      });
      return () => {
        queue = [];
        subscription.unsubscribe();
      };
    });
}
