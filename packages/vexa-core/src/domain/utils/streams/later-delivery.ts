import { asapScheduler, type MonoTypeOperatorFunction, observeOn } from "rxjs";

/**
 * Delivers each value after the current synchronous work, in order, like a broadcast
 * stream of an event loop: the producer's `next` returns before any listener runs.
 */
export function laterDelivery<T>(): MonoTypeOperatorFunction<T> {
  return observeOn(asapScheduler);
}
