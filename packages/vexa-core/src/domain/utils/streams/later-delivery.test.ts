/*
 * Runs each scenario twice, through `laterDelivery` and through RxJS's `observeOn(asapScheduler)`,
 * and demands the same log from both. A scenario subscribes, sends and logs synchronously; the log
 * then fills up in microtasks, and `run` reads it once a timer has fired. The expected lists thus
 * pin down the order among streams, other asap work and promise jobs.
 */
import { asapScheduler, type MonoTypeOperatorFunction, Observable, observeOn, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { laterDelivery } from "./later-delivery.ts";

type Later = () => MonoTypeOperatorFunction<string>;

/** A scenario writes to `log`, as listeners, producers, other asap work and promise jobs run. */
type Scenario = (later: Later, log: (entry: string) => void) => void;

const listen = (later: Later, source: Subject<string>, name: string, log: (entry: string) => void) =>
  source.pipe(later()).subscribe({
    next: (value) => log(`${name}:${value}`),
    error: (error: unknown) => log(`${name}:error ${String(error)}`),
    complete: () => log(`${name}:end`),
  });

/**
 * Each row holds the test's title, the scenario and the log it must leave.
 */
const scenarios: [string, Scenario, string[]][] = [
  [
    "values after the current work, in order",
    (later, log) => {
      const source = new Subject<string>();
      listen(later, source, "a", log);
      source.next("1");
      source.next("2");
      log("sent");
    },
    ["sent", "a:1", "a:2"],
  ],
  [
    "streams interleaved as they were sent, among other asap work and promise jobs",
    (later, log) => {
      const one = new Subject<string>();
      const two = new Subject<string>();
      listen(later, one, "a", log);
      listen(later, two, "b", log);
      void Promise.resolve().then(() => log("promise before"));
      one.next("1");
      // This action becomes the scheduler's last one, which closes the burst holding the first
      // "1". The next two values share a new burst behind it, yet the same scheduler turn runs
      // them all, before "promise after".
      asapScheduler.schedule(() => log("asap"));
      two.next("1");
      one.next("2");
      void Promise.resolve().then(() => log("promise after"));
    },
    ["promise before", "a:1", "asap", "b:1", "a:2", "promise after"],
  ],
  [
    "a value sent while delivering waits for a later turn, after promise jobs queued meanwhile",
    (later, log) => {
      const source = new Subject<string>();
      const other = new Subject<string>();
      listen(later, other, "b", log);
      source.pipe(later()).subscribe((value) => {
        log(`a:${value}`);
        if (value === "1") {
          void Promise.resolve().then(() => log("promise"));
          // The running burst takes nothing more, so "inner" opens a new one whose microtask lies
          // behind the promise job queued just above; "2" was already in the running burst and
          // comes first.
          other.next("inner");
        }
      });
      source.next("1");
      source.next("2");
    },
    ["a:1", "a:2", "promise", "b:inner"],
  ],
  [
    "an error or the end after the values sent before it",
    (later, log) => {
      const failing = new Subject<string>();
      const ending = new Subject<string>();
      listen(later, failing, "a", log);
      listen(later, ending, "b", log);
      failing.next("1");
      ending.next("1");
      // The error is queued like a value; passed on at once, it would overtake the "1" still
      // waiting.
      failing.error("boom");
      ending.complete();
      log("sent");
    },
    ["sent", "a:1", "b:1", "a:error boom", "b:end"],
  ],
  [
    "an unsubscribed listener gets nothing still queued; others get theirs",
    (later, log) => {
      const source = new Subject<string>();
      const leaving = listen(later, source, "a", log);
      listen(later, source, "b", log);
      source.next("1");
      // Drops one of the burst's two notifications; the other, for "b", keeps its scheduled action
      // alive.
      leaving.unsubscribe();
      source.next("2");
    },
    ["b:1", "b:2"],
  ],
  [
    "a listener unsubscribed by another's delivery gets nothing more of that turn",
    (later, log) => {
      const source = new Subject<string>();
      let second: { unsubscribe(): void } | undefined;
      source.pipe(later()).subscribe((value) => {
        log(`a:${value}`);
        // By now the burst holds a:1, b:1, a:2, b:2 and is being delivered. Its entries for "b"
        // stay in the list and are passed over because their listener is closed.
        second?.unsubscribe();
      });
      second = listen(later, source, "b", log);
      source.next("1");
      source.next("2");
    },
    ["a:1", "a:2"],
  ],
  [
    "once everything queued is dropped, the next value waits behind promise jobs queued meanwhile",
    (later, log) => {
      const source = new Subject<string>();
      const leaving = listen(later, source, "a", log);
      source.next("1");
      // Leaves the burst empty, so its action is cancelled. Were the turn kept, "2" would take its
      // place and arrive before "promise".
      leaving.unsubscribe();
      void Promise.resolve().then(() => log("promise"));
      listen(later, source, "b", log);
      source.next("2");
    },
    ["promise", "b:2"],
  ],
  [
    "values a source sends while being subscribed to come later too",
    (later, log) => {
      const replaying = new Observable<string>((subscriber) => subscriber.next("early"));
      void Promise.resolve().then(() => log("promise"));
      replaying.pipe(later()).subscribe((value) => log(`a:${value}`));
      log("subscribed");
    },
    ["subscribed", "promise", "a:early"],
  ],
];

async function run(scenario: Scenario, later: Later): Promise<string[]> {
  const entries: string[] = [];
  scenario(later, (entry) => entries.push(entry));
  // A timer fires after the microtask queue has drained, including turns scheduled during a
  // delivery.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return entries;
}

describe("laterDelivery", () => {
  it.each(scenarios)("%s", async (_, scenario, expected) => {
    const delivered = await run(scenario, laterDelivery);
    expect(delivered).toEqual(expected);
    // The scenario builds its own subjects on each call, so the second run shares nothing with the
    // first.
    expect(delivered).toEqual(await run(scenario, () => observeOn(asapScheduler)));
  });

  it("delivers a long burst whole and in order", async () => {
    const source = new Subject<string>();
    const seen: string[] = [];
    source.pipe(laterDelivery()).subscribe((value) => seen.push(value));
    const sent = Array.from({ length: 5000 }, (_, index) => String(index));
    for (const value of sent) source.next(value);
    // Nothing may arrive while the producer is still sending. With no other asap work in between,
    // all 5000 values join a single burst.
    expect(seen).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(sent);
  });
});
