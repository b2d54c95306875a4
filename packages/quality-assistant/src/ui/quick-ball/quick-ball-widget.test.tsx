/*
 * Drives a mounted ball with synthetic pointer events and checks its state, its inline position
 * and its calls to `onTap`. Time is faked in three parts: the clock that the hide check reads, the
 * timers that wake that check, and the frames that move the animations. `advance` moves the first
 * two together, while the frames stand still until `finishFrames` runs them. A state can therefore
 * be checked at once, but a resting place only after the frames.
 */
import { Clock, ManualTimeSource, replaceClock } from "@tarvo/vexa-core";
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { finishFrames, Screen } from "../testing/qa-test-harness.tsx";
import { type QuickBallHandle, QuickBallWidget } from "./quick-ball-widget.tsx";

// A 400 × 800 screen without insets: the ball rests at x 348, y (800 − 52) / 2 = 374.
let time: ManualTimeSource;
let restoreClock: () => void;
let frames: ManualFrameClock;

beforeEach(() => {
  vi.useFakeTimers();
  time = new ManualTimeSource(1_000_000, 0);
  restoreClock = replaceClock(new Clock(time));
  frames = new ManualFrameClock();
});
afterEach(() => {
  // Unmounting comes first, so the ball's clean-up still runs under the fake clock and timers.
  cleanup();
  restoreClock();
  vi.useRealTimers();
});

/**
 * Moves the clock before the timers, so a hide check that fires reads the time already reached. In
 * the other order it would measure too little elapsed time and put itself off again.
 */
function advance(ms: number) {
  act(() => {
    time.advance(ms);
    vi.advanceTimersByTime(ms);
  });
}

function mount() {
  const onTap = vi.fn();
  const handle = createRef<QuickBallHandle>();
  render(
    <Screen>
      <QuickBallWidget onTap={onTap} frameClock={frames} ref={handle} />
    </Screen>,
  );
  const ball = document.querySelector<HTMLElement>("[data-qa-ball]")!;
  return { onTap, handle, ball };
}

type Pointer = "mouse" | "touch";

function pointer(ball: HTMLElement, type: Pointer = "mouse") {
  const init = (x: number, y: number, buttons: number) => ({
    pointerId: 7,
    pointerType: type,
    button: 0,
    buttons,
    clientX: x,
    clientY: y,
  });
  return {
    down: (x: number, y: number) => fireEvent.pointerDown(ball, init(x, y, 1)),
    move: (x: number, y: number) => fireEvent.pointerMove(ball, init(x, y, 1)),
    up: (x: number, y: number) => fireEvent.pointerUp(ball, init(x, y, 0)),
    cancel: () => fireEvent.pointerCancel(ball, init(0, 0, 0)),
  };
}

/**
 * Releases at the path's last point, where the pointer already is, so the release adds no travel.
 * The path needs at least one point.
 */
function drag(ball: HTMLElement, path: readonly (readonly [number, number])[], type: Pointer = "mouse") {
  const p = pointer(ball, type);
  const [first, ...rest] = path;
  p.down(...first!);
  for (const point of rest) p.move(...point);
  p.up(...path[path.length - 1]!);
}

/**
 * Reads the inline style, which needs no layout, and rounds to thousandths against floating-point
 * noise.
 */
const place = (ball: HTMLElement) =>
  [ball.style.left, ball.style.top].map((value) => Math.round(Number.parseFloat(value) * 1000) / 1000);

describe("QuickBallWidget", () => {
  it("rests at the right edge half-way down and hides 3 s later, leaving 12 on screen", () => {
    const { ball } = mount();
    expect(place(ball)).toEqual([348, 374]);
    advance(2999);
    expect(ball.dataset.qaBall).toBe("visible");
    advance(1);
    expect(ball.dataset.qaBall).toBe("hidden");
    finishFrames(frames);
    expect(place(ball)).toEqual([388, 374]);
  });

  it("hides only 3 s after the latest interaction, never while dragged", () => {
    const { ball } = mount();
    advance(1000);
    drag(ball, [
      [370, 400],
      [360, 400],
      [366, 400],
    ]);
    finishFrames(frames);
    // The first check, 3 s after mounting, finds the drag 2 s old.
    advance(2000);
    expect(ball.dataset.qaBall).toBe("visible");
    // The drag's own check, set at 1000 ms, now fires at 4000 ms with exactly 3 s elapsed.
    advance(1000);
    expect(ball.dataset.qaBall).toBe("hidden");
  });

  it("hides when the clock reaches 3 s after its timer fired a little early", () => {
    const { ball } = mount();
    // The check runs with 2,999,500 of 3,000,000 µs elapsed, so it waits another ceil(0.5) = 1 ms
    // instead of giving up.
    act(() => {
      time.advance(2999.5);
      vi.advanceTimersByTime(3000);
    });
    expect(ball.dataset.qaBall).toBe("visible");
    advance(1);
    expect(ball.dataset.qaBall).toBe("hidden");
  });

  it("stays while a drag lasts and hides 3 s after it ends", () => {
    const { ball } = mount();
    const p = pointer(ball);
    p.down(370, 400);
    p.move(300, 400);
    // The check set at mounting fires at 3 s, finds the ball dragging and ends without a
    // successor, so only the timer started by the release can hide the ball.
    advance(5000);
    expect(ball.dataset.qaBall).toBe("dragging");
    p.up(300, 400);
    advance(2999);
    expect(ball.dataset.qaBall).toBe("visible");
    advance(1);
    expect(ball.dataset.qaBall).toBe("hidden");
  });

  // The middle of the width, 400 / 2 = 200, already belongs to the right edge. The ball is centred
  // on the finger, so a release at y 100 leaves its top at 100 − 26 = 74.
  it.each([
    ["left of the middle", 199, 0],
    ["half-way", 200, 348],
  ])("snaps a drag released %s to its edge", (_, x, left) => {
    const { ball } = mount();
    drag(ball, [
      [370, 400],
      [300, 400],
      [x, 100],
    ]);
    finishFrames(frames);
    expect(place(ball)).toEqual([left, 74]);
  });

  // The travel that starts the pan does not count, not even the touch row's 20. After it, the
  // first row moves in steps of 3 and loses its tap, while steps of exactly 2 keep it.
  it.each([
    [
      "mouse",
      [
        [370, 400],
        [373, 400],
        [376, 400],
        [379, 400],
      ],
      0,
    ],
    [
      "mouse",
      [
        [370, 400],
        [373, 400],
        [375, 400],
        [377, 400],
      ],
      1,
    ],
    [
      "touch",
      [
        [370, 400],
        [390, 400],
        [392, 400],
        [394, 400],
      ],
      1,
    ],
  ] as const)("swallows the next %s tap only after an update moved more than 2 (%#)", (type, path, taps) => {
    const { ball, onTap } = mount();
    drag(ball, path, type);
    finishFrames(frames);
    const p = pointer(ball, type);
    p.down(370, 400);
    p.up(370, 400);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("only shows a hidden ball on a tap or a drag", () => {
    const { ball, onTap } = mount();
    advance(3000);
    finishFrames(frames);
    const p = pointer(ball);
    p.down(395, 400);
    p.up(395, 400);
    expect(ball.dataset.qaBall).toBe("visible");
    expect(onTap).not.toHaveBeenCalled();
    advance(3000);
    finishFrames(frames);
    // The ball is hidden again, so the pan's start only shows it. The state is then visible, not
    // dragging, and the release at x 100 is ignored; otherwise the ball would snap to the left
    // edge.
    drag(ball, [
      [395, 400],
      [200, 100],
      [100, 100],
    ]);
    finishFrames(frames);
    expect(ball.dataset.qaBall).toBe("visible");
    expect(place(ball)).toEqual([348, 374]);
  });

  it("opens the page on a long press, and the release adds no tap", () => {
    const { ball, onTap } = mount();
    const p = pointer(ball, "touch");
    p.down(370, 400);
    advance(500);
    expect(onTap).toHaveBeenCalledTimes(1);
    p.up(370, 400);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("puts a drag the platform cancelled back where the ball rested", () => {
    const { ball } = mount();
    const p = pointer(ball);
    p.down(370, 400);
    p.move(100, 100);
    // A release here would snap to the left edge; a cancel drops the drag position and leaves the
    // stored edge and height alone.
    p.cancel();
    finishFrames(frames);
    expect(ball.dataset.qaBall).toBe("visible");
    expect(place(ball)).toEqual([348, 374]);
  });

  it("closes its menu on a tap on the scrim, and its entry opens the page", () => {
    const { ball, handle, onTap } = mount();
    act(() => handle.current?.openMenu());
    // The scrim and the panel are rendered only while the menu's progress is above 0, so they need
    // frames before they can be found.
    finishFrames(frames);
    expect(ball.dataset.qaBall).toBe("menuOpen");
    expect(document.querySelector("[data-qa-ball-menu]")?.textContent).toBe("Open");
    fireEvent.click(document.querySelector("[data-qa-ball-scrim]")!);
    finishFrames(frames);
    expect(ball.dataset.qaBall).toBe("visible");
    expect(document.querySelector("[data-qa-ball-scrim]")).toBeNull();
    act(() => handle.current?.openMenu());
    finishFrames(frames);
    fireEvent.click(document.querySelector("[data-qa-ball-menu] button")!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
