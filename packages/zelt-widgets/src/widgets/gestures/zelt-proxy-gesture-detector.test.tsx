/*
 * Runs the same tap scripts through the detector component and through the `useProxyTap` hook,
 * expecting equal report times from both. A script is played on a mounted item under a fake clock
 * that starts at 0, and the tap callback records the clock. Further tests look at the elements
 * that the opaque and translucent forms put around the item, and at unmounting while a tap is
 * still waiting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useProxyTap } from "./use-proxy-tap.ts";
import { ZeltProxyGestureDetector } from "./zelt-proxy-gesture-detector.tsx";

/** An element of its own hearing taps through the hook, as a list item's button does. */
function HookedItem({ onTap, children }: { onTap?: () => void; children: ReactNode }): ReactNode {
  // The hook takes a required callback, so an absent `onTap` becomes one that does nothing.
  const tap = useProxyTap(onTap ?? (() => undefined));
  return <div {...tap}>{children}</div>;
}

type Hearing = "opaque" | "translucent" | "hook";

/** `children` in a detector of `hearing`, or in an element of its own through the hook. */
function Heard({ hearing, onTap, children }: { hearing: Hearing; onTap?: () => void; children: ReactNode }) {
  return hearing === "hook" ? (
    <HookedItem onTap={onTap}>{children}</HookedItem>
  ) : (
    <ZeltProxyGestureDetector behavior={hearing} onTap={onTap}>
      {children}
    </ZeltProxyGestureDetector>
  );
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the timers that removal stops are still
  // those of the fake clock.
  cleanup();
  vi.useRealTimers();
});

/**
 * Plays a script such as "down@0 move15@40 up@100" on a mounted detector (moves give the new x of
 * the pressed pointer) and answers the times at which taps were reported.
 */
function taps(script: string, hearing: Hearing = "translucent"): number[] {
  const reported: number[] = [];
  render(
    <Heard hearing={hearing} onTap={() => reported.push(Date.now())}>
      <span>item</span>
    </Heard>,
  );
  const item = screen.getByText("item");
  for (const step of script.split(" ")) {
    // `move15@40` splits into `move`, `15` and `40`; `up@100` leaves the x empty, which becomes 0
    // below. A step of another shape does not match, and the destructuring throws.
    const [, kind, x, at] = /^([a-z]+)(\d*)@(\d+)$/.exec(step)!;
    act(() => vi.advanceTimersByTime(Number(at) - Date.now()));
    // `buttons: 1` marks the pointer as pressed; the hook drops moves with no button down, so
    // `move15` would otherwise not undo the tap.
    const position = { clientX: Number(x || 0), clientY: 0, buttons: 1 };
    if (kind === "down") fireEvent.pointerDown(item, position);
    else if (kind === "move") fireEvent.pointerMove(item, position);
    else if (kind === "up") fireEvent.pointerUp(item, position);
    else fireEvent.pointerCancel(item);
  }
  act(() => vi.advanceTimersByTime(2000));
  return reported;
}

it.each<[string, string, number[]]>([
  ["press and release within 300 ms: a tap 300 ms after the press", "down@0 up@120", [300]],
  ["a press released between 300 and 500 ms: a tap at the release", "down@0 up@420", [420]],
  ["a press held 500 ms or longer: nothing", "down@0 up@650", []],
  ["a double tap within 300 ms: nothing", "down@0 up@80 down@150 up@260", []],
  [
    "a second release after 300 ms: a tap at 300 and nothing at the release",
    "down@0 up@80 down@150 up@380",
    [300],
  ],
  ["a move of 15 pixels before the release: nothing", "down@0 move15@40 up@100", []],
  ["a move of 14 pixels keeps the tap", "down@0 move14@40 up@100", [300]],
  ["a cancelled pointer (a scroll took it) aborts the press", "down@0 cancel@60", []],
  ["a cancel in the double-tap wait drops the pending tap", "down@0 up@60 down@120 cancel@160", []],
  ["a second finger within 40 ms: the first release taps at once", "down@0 down@20 up@70 up@90", [70]],
])("%s", (_, script, expected) => {
  expect(taps(script)).toEqual(expected);
  // The first item has to go, or `getByText` would find two. The clock then stands 2000 ms past
  // the last step, at 2120 after `up@120`, so it is set up again at 0 for the second play.
  cleanup();
  vi.useFakeTimers({ now: 0 });
  // The hook on an element of the caller's hears the same.
  expect(taps(script, "hook")).toEqual(expected);
});

it("opaque: a box of its own that hears pointers landing on the box itself; translucent: no box", () => {
  expect(taps("down@0 up@50", "opaque")).toEqual([300]);
  cleanup();
  const onTap = vi.fn();
  render(
    <ZeltProxyGestureDetector behavior="opaque" onTap={onTap}>
      <span>item</span>
    </ZeltProxyGestureDetector>,
  );
  const box = screen.getByText("item").parentElement!;
  expect([box.dataset.proxyGestureDetector, box.style.display]).toEqual(["opaque", "block"]);
  // Aimed at the box and not at the span, so the tap counts although no child was hit.
  fireEvent.pointerDown(box, { buttons: 1 });
  fireEvent.pointerUp(box);
  act(() => vi.advanceTimersByTime(300));
  expect(onTap).toHaveBeenCalledOnce();
  cleanup();
  render(
    <ZeltProxyGestureDetector behavior="translucent">
      <span>item</span>
    </ZeltProxyGestureDetector>,
  );
  expect(screen.getByText("item").parentElement!.style.display).toBe("contents");
  // The translucent form adds no div, so the span's parent comes from `ProxyGestureDetector`, and
  // the element above that keeps its default display.
  expect(screen.getByText("item").parentElement!.parentElement!.style.display).toBe("");
});

it.each<Hearing>(["translucent", "hook"])("reports nothing after its removal (%s)", (hearing) => {
  const onTap = vi.fn();
  const { unmount } = render(
    <Heard hearing={hearing} onTap={onTap}>
      <span>item</span>
    </Heard>,
  );
  fireEvent.pointerDown(screen.getByText("item"), { buttons: 1 });
  fireEvent.pointerUp(screen.getByText("item"));
  // Removed after the release but before the tap is due at 300 ms; the 1000 ms that follow would
  // bring it out if its timer were still running.
  unmount();
  vi.advanceTimersByTime(1000);
  expect(onTap).not.toHaveBeenCalled();
});
