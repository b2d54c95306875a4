// The quality assistant's module bus. 1) A listener subscribing after 100,000 kept messages, for a rare
// kind (one message in 1,000) and for every kind, against the values it receives delivered one microtask
// each: the ratio shows what the replay adds to the deliveries it schedules anyway. 2) One send reaching
// 12 listeners, against an RxJS Subject with 12 subscribers through `laterDelivery`. Both targets: within
// 2 times. Then the heap taken per kept message.

import {
  debugHistoryCapacity,
  ModuleMessage,
  ModuleService,
  type StreamSubscription,
} from "@tarvo/quality-assistant-core";
import { setHistoryCapacity } from "@tarvo/quality-assistant-core/internal";
import { laterDelivery } from "@tarvo/vexa-core";
import { Subject } from "rxjs";
import { Bench } from "tinybench";
import { printRatios } from "../quorix/report.ts";

class Common extends ModuleMessage {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Extends `Common`, so the two kinds differ only in class, which is what `on` selects by.
 */
class Rare extends Common {}

const kept = 100_000;
const rareEvery = 1000;

/**
 * Index 0, 1000, 2000 and so on up to 99000 are rare, 100 messages in all. The capacity is set
 * before the first send and has to hold at least `kept` messages, or the task for every kind would
 * wait for values that are no longer there.
 */
function filledBus(): ModuleService {
  const bus = new ModuleService();
  setHistoryCapacity(bus, debugHistoryCapacity);
  for (let index = 0; index < kept; index++)
    bus.send(index % rareEvery === 0 ? new Rare(index) : new Common(index));
  return bus;
}

/** Resolves once `count` values have reached the listener that `listen` starts. */
function receive(
  count: number,
  listen: (onData: () => void) => StreamSubscription | undefined,
): Promise<void> {
  // The executor runs at once, so the listener is subscribed by the time `receive` returns.
  // `subscription` is declared ahead of the call because the callback refers to it, and it stays
  // undefined for sources with nothing to cancel.
  return new Promise((resolve) => {
    let left = count;
    let subscription: StreamSubscription | undefined;
    subscription = listen(() => {
      left--;
      if (left === 0) {
        // Cancelling at the last value keeps listeners from piling up on the shared bus from one
        // iteration to the next.
        subscription?.cancel();
        resolve();
      }
    });
  });
}

/** Delivers `count` values one microtask each, as a replay of them would. */
function microtasks(count: number): Promise<void> {
  return receive(count, (onData) => {
    for (let index = 0; index < count; index++) queueMicrotask(onData);
    return undefined;
  });
}

const bus = filledBus();
/**
 * Must equal the number of rare messages exactly: `receive` resolves only when its countdown hits
 * 0, so `kept` has to be a multiple of `rareEvery`.
 */
const rare = kept / rareEvery;
const replay = new Bench({ time: 1000, warmup: true });
replay
  .add(`${rare} values, one microtask each (baseline)`, () => microtasks(rare))
  .add(`subscribe to a rare kind after ${kept} messages`, () =>
    receive(rare, (onData) => bus.on(Rare).listen(onData)),
  )
  .add(`${kept} values, one microtask each`, () => microtasks(kept))
  .add(`subscribe to every kind after ${kept} messages`, () =>
    receive(kept, (onData) => bus.on(ModuleMessage).listen(onData)),
  );
await replay.run();
console.log("Subscribing after a long history (targets: each within 2 times of its own baseline)");
printRatios(replay, `${rare} values, one microtask each (baseline)`);
/**
 * `printRatios` is given a single baseline, the one for 100 values, so the ratio for every kind is
 * worked out here from the median latencies. The keys are the task names, which must match the
 * lookups below to the letter; a task that did not complete yields NaN.
 */
const medians = Object.fromEntries(
  replay.tasks.map((task) => [
    task.name,
    task.result.state === "completed" ? task.result.latency.p50 : Number.NaN,
  ]),
);
const allKinds =
  medians[`subscribe to every kind after ${kept} messages`] / medians[`${kept} values, one microtask each`];
console.log(`every kind against its own baseline (${kept} microtasks): ${allKinds.toFixed(2)}`);

const listeners = 12;
const sends = 1000;
const subject = new Subject<ModuleMessage>();
const live = subject.pipe(laterDelivery());
const message = new Common(0);
const fan = new Bench({ time: 1000, warmup: true });
fan
  .add(`${sends} sends to ${listeners} RxJS subscribers through laterDelivery (baseline)`, async () => {
    // Subscribing comes before the sends because a Subject does not replay: a value sent earlier
    // would be lost and the countdown of 12,000 (1,000 sends to 12 subscribers) would never
    // finish.
    const done = receive(sends * listeners, (onData) => {
      const subscriptions = Array.from({ length: listeners }, () => live.subscribe(onData));
      // `receive` calls nothing but `cancel`, so this object can stand for the whole group of
      // subscriptions.
      return {
        cancel: () => {
          for (const each of subscriptions) each.unsubscribe();
        },
      } as StreamSubscription;
    });
    for (let index = 0; index < sends; index++) subject.next(message);
    await done;
  })
  .add(`${sends} sends to ${listeners} bus listeners`, async () => {
    // A new bus per iteration, so that no history from earlier iterations is replayed to the new
    // listeners; its construction counts towards the timed work.
    const fanOut = new ModuleService();
    const done = receive(sends * listeners, (onData) => {
      const subscriptions = Array.from({ length: listeners }, () => fanOut.on(Common).listen(onData));
      return {
        cancel: () => {
          for (const each of subscriptions) each.cancel();
        },
      } as StreamSubscription;
    });
    for (let index = 0; index < sends; index++) fanOut.send(message);
    await done;
  });
await fan.run();
console.log("Sending to twelve listeners (target: within 2 times)");
printRatios(fan, `${sends} sends to ${listeners} RxJS subscribers through laterDelivery (baseline)`);

/**
 * Node defines `gc` only when started with `--expose-gc`; otherwise both calls are skipped and the
 * printed line says so.
 */
const collect = (globalThis as { gc?: () => void }).gc;
collect?.();
/**
 * Read after a collection, so garbage from the benchmarks above does not distort the difference.
 * The bus's own overhead is spread over the 100,000 messages.
 */
const before = process.memoryUsage().heapUsed;
const measured = filledBus();
collect?.();
const perMessage = (process.memoryUsage().heapUsed - before) / kept;
console.log(
  `heap per kept message: ${perMessage.toFixed(0)} bytes (${kept} small messages${collect ? "" : ", without a forced collection"})`,
);
// Using the bus after the reading keeps it needed, so its messages are not collected before the
// heap is measured.
if (measured.on(Rare) === undefined) throw new Error("nothing measured");
