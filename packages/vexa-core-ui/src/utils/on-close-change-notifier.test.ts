/*
 * Checks how the notifier answers the host's "onClose", with a host and root container made afresh
 * for each test. Events go in through the host, and listeners append to a list, so both the calls
 * and their order can be read from it. The rules for changing the list while it is being called
 * are checked with notifyListeners directly, without the host.
 */
import type { InProcessHost, RootContainer } from "@tarvo/vexa-core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionHarness } from "../action/testing/action-harness.ts";
import { OnCloseChangeNotifier } from "./on-close-change-notifier.ts";

let host: InProcessHost;
let root: RootContainer;
beforeEach(() => {
  ({ host, root } = new ActionHarness());
});
// Needed after the test that fakes timers: left faked, the timeout in settle would not fire by
// itself and the next test would hang.
afterEach(() => vi.useRealTimers());

const close = () => host.sendEvents({ onClose: null });
/**
 * The notifier answers in an async method, so a listener may run after the send has resolved. A
 * zero timeout fires once the queued promise callbacks are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("OnCloseChangeNotifier", () => {
  it("calls each registered screen once, in order; a second onClose reaches nobody until they register again", async () => {
    const notifier = new OnCloseChangeNotifier(root);
    const calls: string[] = [];
    notifier.addListener(() => calls.push("first"));
    notifier.addListener(() => calls.push("second"));
    await close();
    await settle();
    expect(calls).toEqual(["first", "second"]);
    await close();
    await settle();
    expect(calls).toEqual(["first", "second"]);
    notifier.addListener(() => calls.push("again"));
    await close();
    await settle();
    expect(calls).toEqual(["first", "second", "again"]);
  });

  it("lets the open sheet close first and calls the screens when its closing has finished", async () => {
    vi.useFakeTimers();
    const notifier = new OnCloseChangeNotifier(root);
    const calls: string[] = [];
    notifier.sheetCloseCallback = async () => {
      calls.push("sheet closing");
      await new Promise((resolve) => setTimeout(resolve, 250));
    };
    notifier.addListener(() => calls.push("screen"));
    await close();
    // The sheet's callback resolves at 250 ms: at 249 the screen must still be waiting, and one
    // more millisecond releases it.
    await vi.advanceTimersByTimeAsync(249);
    expect(calls).toEqual(["sheet closing"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(["sheet closing", "screen"]);
  });

  it("skips a removed screen, keeps a failing one from stopping the rest, and defers one added while notifying", async () => {
    const notifier = new OnCloseChangeNotifier(root);
    const calls: string[] = [];
    const removed = () => calls.push("removed");
    const late = () => calls.push("late");
    notifier.addListener(removed);
    notifier.addListener(() => {
      // The notifier has already put an empty list in place of the one it is walking, so this
      // addition lands in the new list.
      notifier.addListener(late);
      throw new Error("screen failed");
    });
    notifier.addListener(() => calls.push("last"));
    notifier.removeListener(removed);
    notifier.notifyListeners();
    expect(calls).toEqual(["last"]);
    notifier.notifyListeners();
    expect(calls).toEqual(["last", "late"]);
  });

  it("receives nothing once disposed", async () => {
    const notifier = new OnCloseChangeNotifier(root);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    await close();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
