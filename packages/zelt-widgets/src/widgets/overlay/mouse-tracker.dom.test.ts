/*
 * Runs a MouseTracker against a hand-made window. Each listener reads the tracker's answer when it
 * is called, so `heard` records both how often the tracker told of a change and what it said then.
 */
import { describe, expect, it } from "vitest";
import { MouseTracker } from "./mouse-tracker.ts";

/** A window stand-in: pointer events dispatched by hand, and a hover media query that can change. */
function fakeWindow(hover: boolean) {
  const target = new EventTarget();
  // The same object answers each `matchMedia` call, so a change to `matches` reaches the tracker's
  // next read.
  const media = Object.assign(new EventTarget(), { matches: hover });
  const view = Object.assign(target, { matchMedia: () => media }) as unknown as Window;
  const pointer = (type: string, pointerType: string) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerType }));
  return { view, media, pointer };
}

describe("MouseTracker", () => {
  it("answers the hover media query until a pointer is seen, then the last pointer's kind", () => {
    const { view, pointer } = fakeWindow(true);
    const tracker = new MouseTracker(view);
    const heard: boolean[] = [];
    const remove = tracker.addListener(() => heard.push(tracker.mouseIsConnected));
    expect(tracker.mouseIsConnected).toBe(true);
    pointer("pointerdown", "touch");
    pointer("pointermove", "touch");
    pointer("pointermove", "mouse");
    pointer("pointerdown", "pen");
    // The second touch changes nothing and so is not heard; the pen counts as no mouse.
    expect(heard).toEqual([false, true, false]);
    remove();
    pointer("pointerdown", "mouse");
    expect(heard).toHaveLength(3);
  });

  it("follows a change of the media query while no pointer has been seen", () => {
    const { view, media } = fakeWindow(false);
    const tracker = new MouseTracker(view);
    const heard: boolean[] = [];
    tracker.addListener(() => heard.push(tracker.mouseIsConnected));
    // Set before the event, since the listener reads `matches` anew during the dispatch.
    media.matches = true;
    media.dispatchEvent(new Event("change"));
    expect(heard).toEqual([true]);
  });
});
