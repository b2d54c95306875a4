/*
 * Exercises the screen stack and the per-screen load states on fresh observers. The current and
 * root ids come from the stack while it has entries and from the root block id otherwise, and the
 * state lookups follow whichever id is current.
 */
import { describe, expect, it } from "vitest";
import { BlockState } from "./block-state.ts";
import { isContent, isError, isLoading, ScreenObserverBase } from "./screen-observer.ts";

describe("ScreenObserverBase", () => {
  it("falls back to the root block id on an empty stack", () => {
    const observer = new ScreenObserverBase("root");
    expect([observer.currentScreenId, observer.rootScreenId, observer.canPop]).toEqual([
      "root",
      "root",
      false,
    ]);
  });

  it("follows pushes and pops", () => {
    const observer = new ScreenObserverBase("root");
    observer.push("a");
    observer.push("b");
    expect([observer.currentScreenId, observer.rootScreenId, observer.canPop]).toEqual(["b", "a", true]);
    observer.pop();
    // One screen left means nothing to go back to: `canPop` needs at least two entries.
    expect([observer.currentScreenId, observer.canPop]).toEqual(["a", false]);
    observer.pop();
    // Popping an empty stack does nothing, so the root block id shows again.
    observer.pop();
    expect(observer.currentScreenId).toBe("root");
  });

  it("popAll without an argument leaves no current and no root id", () => {
    const observer = new ScreenObserverBase("root");
    observer.push("a");
    // The missing argument also overwrites "root", so no fallback remains and even "" is not the
    // last screen.
    observer.popAll();
    expect([observer.currentScreenId, observer.rootScreenId]).toEqual([undefined, undefined]);
    expect(observer.isLastScreen("a")).toBe(false);
    expect(observer.isLastScreen("")).toBe(false);
    observer.popAll("next");
    expect(observer.currentScreenId).toBe("next");
  });

  // Only the part before the first ":" is compared, and it must be equal as a whole: "main:1" and
  // "main:2" both give "main", while "mainx:1" gives "mainx" and fails against "main".
  it.each([
    ["a", "ab", false],
    ["ab", "a", false],
    ["a", "b", false],
    ["a", "a", true],
    ["main:1", "main", true],
    ["main", "main:2", true],
    ["main:1", "main:2", true],
    ["mainx:1", "main", false],
  ])("isLastScreen with current %s and id %s is %s", (current, id, expected) => {
    const observer = new ScreenObserverBase(undefined);
    observer.push(current);
    expect(observer.isLastScreen(id)).toBe(expected);
  });

  it("reads the current screen's recorded state", () => {
    const observer = new ScreenObserverBase("root");
    expect(observer.currentScreenState).toBeUndefined();
    expect([isContent(observer), isLoading(observer), isError(observer)]).toEqual([false, false, false]);
    // A state may be recorded for a screen that is not current; it shows only once that id is
    // pushed, as at the end of this test.
    observer.setCurrentScreenState("other", BlockState.error);
    expect(observer.currentScreenState).toBeUndefined();
    observer.setCurrentScreenState("root", BlockState.loading);
    expect(isLoading(observer)).toBe(true);
    observer.setCurrentScreenState("root", BlockState.content);
    expect([isContent(observer), isLoading(observer)]).toEqual([true, false]);
    observer.push("other");
    expect(isError(observer)).toBe(true);
  });
});
