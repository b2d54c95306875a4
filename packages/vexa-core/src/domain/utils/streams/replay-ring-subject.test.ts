/*
 * Checks that a subscription gets the retained values before the live ones, that its delivery
 * waits for the current work, and that ending or failing affects that subscription alone. Values
 * are pushed synchronously, then a timer turn passes before the collected arrays are compared.
 */
import { describe, expect, it } from "vitest";
import { ReplayRingSubject } from "./replay-ring-subject.ts";

/**
 * A zero timer fires after the microtasks already queued, so deliveries put off by the stream have
 * arrived once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ReplayRingSubject", () => {
  it("gives each subscription the retained values, then the live ones, after the current work", async () => {
    const subject = new ReplayRingSubject<number>(2);
    for (const value of [1, 2, 3]) subject.next(value);
    const all: number[] = [];
    const even: number[] = [];
    subject.asObservable().subscribe((value) => all.push(value));
    subject.select((value) => value % 2 === 0).subscribe((value) => even.push(value));
    subject.next(4);
    subject.next(5);
    // Capacity 2 has dropped 1 by now, and nothing may have reached a listener before the test
    // yields.
    expect([all, even]).toEqual([[], []]);
    await settle();
    expect([all, even]).toEqual([
      [2, 3, 4, 5],
      [2, 4],
    ]);
  });

  it("stops a subscription's live values when it ends, leaving the others", async () => {
    const subject = new ReplayRingSubject<string>(4);
    const first: string[] = [];
    const second: string[] = [];
    const ended = subject.asObservable().subscribe((value) => first.push(value));
    subject.select(() => true).subscribe((value) => second.push(value));
    subject.next("a");
    await settle();
    ended.unsubscribe();
    subject.next("b");
    await settle();
    expect([first, second]).toEqual([["a"], ["a", "b"]]);
  });

  it("ends a selection with the error its test throws", async () => {
    const subject = new ReplayRingSubject<number>(4);
    const seen: unknown[] = [];
    subject
      .select((value) => {
        if (value > 1) throw new Error(`no ${value}`);
        return true;
      })
      .subscribe({ next: (value) => seen.push(value), error: (error: Error) => seen.push(error.message) });
    // The throw at 2 ends the subscription, so 3 does not arrive.
    for (const value of [1, 2, 3]) subject.next(value);
    await settle();
    expect(seen).toEqual([1, "no 2"]);
  });
});
