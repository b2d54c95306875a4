/*
 * Drives the freeze tools through mode switches, pointer events and frames that the test fires by
 * hand, with a fake capture whose promises stay pending until a test settles them. That control
 * lets a test place a mode change before the frame, or between a capture's request and its
 * arrival. Results are read from the tools' state, from the recorded capture requests and from the
 * list of disposed pictures.
 */
import { RootFreezeMode } from "@tarvo/quality-assistant-core";
import { scheduleMacrotask } from "@tarvo/vexa-core";
import { FrameScheduler } from "@tarvo/vexa-ui-connector";
import { ManualFrames } from "@tarvo/vexa-ui-connector/testing";
import { describe, expect, it } from "vitest";
import {
  applyFreezeMode,
  type FreezeToolsContext,
  type GlobalPoint,
} from "../../../ui/floating/freeze-tools.ts";
import { CapturedScreen } from "./captured-screen.ts";
import { DebugFreezeTools } from "./debug-freeze-tools.tsx";
import { CaptureUnavailableError } from "./freeze-errors.ts";
import type { ScreenCapture } from "./screen-capture.ts";

/** A capture whose pictures the test hands out: 4 × 4 pixels at ratio 2, each pixel's red its index. */
class FakeCapture implements ScreenCapture {
  /**
   * Requests in the order they were made, each with the handles that settle it. Its length also
   * shows whether a capture was requested at all.
   */
  readonly calls: {
    ratio: number;
    resolve: (picture: CapturedScreen | null) => void;
    reject: (e: unknown) => void;
  }[] = [];
  /**
   * Pictures released so far, which shows that the tools give up a picture they no longer hold.
   */
  readonly disposed: CapturedScreen[] = [];

  capture(_app: HTMLElement, ratio: number): Promise<CapturedScreen | null> {
    return new Promise((resolve, reject) => this.calls.push({ ratio, resolve, reject }));
  }

  picture(): CapturedScreen {
    // 4 × 4 pixels of four bytes each make 64. Red holds y × 4 + x, so a sampled colour tells
    // exactly which pixel was read.
    const pixels = new Uint8Array(64);
    for (let index = 0; index < 16; index++) pixels.set([index, 0, 0, 255], index * 4);
    const picture = new CapturedScreen({
      pixels,
      width: 4,
      height: 4,
      pixelRatio: 2,
      origin: { x: 0, y: 0 },
    });
    // Bound before the method is replaced; otherwise the replacement would call itself without
    // end.
    const dispose = picture.dispose.bind(picture);
    picture.dispose = () => {
      this.disposed.push(picture);
      dispose();
    };
    return picture;
  }
}

// The scheduler's post-frame tasks run in the FIFO macrotask queue, so one more task comes after them.
const macrotask = () => new Promise<void>((resolve) => scheduleMacrotask(resolve));

/**
 * Wires the tools to the fake capture and manual frames, and keeps the mode and pointer as the
 * surrounding app would. `context` builds a fresh object from both on each call, so they must be
 * updated before the tools are called.
 */
function setUp() {
  const frames = new ManualFrames();
  const capture = new FakeCapture();
  const tools = new DebugFreezeTools({
    screenCapture: capture,
    scheduler: new FrameScheduler(frames.source),
    pixelRatio: () => 2,
  });
  let mode = RootFreezeMode.none;
  // Far outside the 2 × 2 logical pixels the fake picture covers; the zoom test relies on this
  // starting point.
  let pointerPosition: GlobalPoint = { x: 200, y: 300 };
  const context = (): FreezeToolsContext => ({
    mode,
    pointerPosition,
    appElement: {} as HTMLElement,
    stackElement: null,
  });
  return {
    tools,
    capture,
    switchTo(next: RootFreezeMode) {
      mode = next;
      applyFreezeMode(tools, next, context());
    },
    move(position: GlobalPoint) {
      pointerPosition = position;
      tools.onPointerMove(position, context());
    },
    hover(position: GlobalPoint) {
      pointerPosition = position;
      tools.onPointerHover(position, context());
    },
    scroll: (deltaY: number) => tools.onPointerScroll(deltaY, context()),
    // Waits one macrotask after the frame, so that the capture scheduled behind it has been
    // requested by the time this resolves.
    async drawFrame() {
      frames.drawFrame();
      await macrotask();
    },
  };
}

describe("the freeze tools", () => {
  it("take the colour picker's picture after the next frame and sample the rounded pixel on down and move only", async () => {
    const { tools, capture, switchTo, move, hover, drawFrame } = setUp();
    switchTo(RootFreezeMode.colorPicker);
    // No picture exists yet, so this move yields no colour, and the capture itself still waits for
    // the frame.
    move({ x: 0.2, y: 0.2 });
    expect([capture.calls.length, tools.state.pickedColor]).toEqual([0, null]);
    await drawFrame();
    expect(capture.calls.map((call) => call.ratio)).toEqual([2]);
    capture.calls[0]!.resolve(capture.picture());
    // Lets the handlers of the resolved promise run, so the picture is in the state before the
    // next move.
    await macrotask();
    // (0.8, 0.6) × 2 = (1.6, 1.2) → pixel (2, 1), index 6.
    move({ x: 0.8, y: 0.6 });
    expect(tools.state.pickedColor?.red).toBe(6);
    expect(tools.state.colorPickerPosition).toEqual({ x: 0.8, y: 0.6 });
    // Sampling here would have read pixel 0 and turned red to 0.
    hover({ x: 0, y: 0 });
    expect(tools.state.pickedColor?.red).toBe(6);
    // Far beyond the right and bottom edges: the edge's pixel, not a failure.
    move({ x: 50, y: 50 });
    // (50, 50) × 2 is (100, 100), clamped to pixel (3, 3), index 3 × 4 + 3 = 15.
    expect(tools.state.pickedColor?.red).toBe(15);
  });

  it("take a new picture when the colour picker gives way to the zoom, and show the lens at the last pointer", async () => {
    const { tools, capture, switchTo, drawFrame, hover, scroll } = setUp();
    switchTo(RootFreezeMode.colorPicker);
    await drawFrame();
    const first = capture.picture();
    capture.calls[0]!.resolve(first);
    await macrotask();
    switchTo(RootFreezeMode.zoom);
    // The switch itself releases the old picture and clears the state, before any new frame is
    // drawn.
    expect(capture.disposed).toEqual([first]);
    expect(tools.state.capture).toBeNull();
    expect(tools.state.pickedColor).toBeNull();
    await drawFrame();
    expect(capture.calls).toHaveLength(2);
    capture.calls[1]!.resolve(capture.picture());
    await macrotask();
    // No pointer event has happened in this test, so the position comes from the context. The
    // source is that point times the ratio 2 and is not clamped to the picture.
    expect(tools.state.zoomPosition).toEqual({ x: 200, y: 300 });
    expect(tools.state.zoomSource).toEqual({ x: 400, y: 600 });
    hover({ x: 1.25, y: 0.75 });
    // 1.25 × 2 stays 2.5: the lens keeps fractions where the colour picker rounds to a whole
    // pixel.
    expect(tools.state.zoomSource).toEqual({ x: 2.5, y: 1.5 });
    expect(tools.state.zoomFactor).toBe(2);
    // Three steps in and one out leave a net of two, taking the factor from 2 to 4.
    for (let step = 0; step < 3; step++) scroll(-1);
    scroll(1);
    expect(tools.state.zoomFactor).toBe(4);
    switchTo(RootFreezeMode.none);
    // Leaving the mode also resets the factor, so the next zoom starts at 2 again.
    expect(tools.state).toMatchObject({ capture: null, zoomSource: null, zoomPosition: null, zoomFactor: 2 });
  });

  it("drop a picture that arrives after its mode ended, and take none once the mode ended before the frame", async () => {
    const { tools, capture, switchTo, drawFrame } = setUp();
    switchTo(RootFreezeMode.zoom);
    await drawFrame();
    // The request is still pending here, so its picture arrives for a mode that is already over.
    switchTo(RootFreezeMode.boxInfo);
    const late = capture.picture();
    capture.calls[0]!.resolve(late);
    await macrotask();
    // The late picture is never shown, yet it must still be disposed, as nobody else holds it.
    expect([tools.state.capture, capture.disposed]).toEqual([null, [late]]);
    switchTo(RootFreezeMode.colorPicker);
    switchTo(RootFreezeMode.none);
    await drawFrame();
    // Still the one call from the zoom: the picker ended before its frame, so it requested
    // nothing.
    expect(capture.calls).toHaveLength(1);
  });

  // A rejection and a null result must end in the same state.
  it.each([
    ["fails", (call: FakeCapture["calls"][number]) => call.reject(new CaptureUnavailableError("tainted"))],
    ["is offered by no way", (call: FakeCapture["calls"][number]) => call.resolve(null)],
  ])("sample nothing and say the capture is unavailable when it %s", async (_, settle) => {
    const { tools, capture, switchTo, move, drawFrame } = setUp();
    switchTo(RootFreezeMode.colorPicker);
    await drawFrame();
    settle(capture.calls[0]!);
    await macrotask();
    move({ x: 10, y: 10 });
    // The position is still recorded without a colour, so the view knows where to show the
    // unavailable notice.
    expect(tools.state).toMatchObject({
      captureUnavailable: true,
      pickedColor: null,
      pickedUnavailable: true,
      colorPickerPosition: { x: 10, y: 10 },
    });
  });

  it("keep the zoom inside its mode: scrolls outside it change nothing", () => {
    const { tools, switchTo, scroll } = setUp();
    switchTo(RootFreezeMode.colorPicker);
    scroll(-1);
    expect(tools.state.zoomFactor).toBe(2);
  });

  it("tell their views of every change and of nothing when a step changes nothing", () => {
    const { tools, switchTo } = setUp();
    let notified = 0;
    const stop = tools.subscribe(() => notified++);
    // The tools already start in this mode, so the switch must stay silent.
    switchTo(RootFreezeMode.none);
    expect(notified).toBe(0);
    switchTo(RootFreezeMode.boxInfo);
    expect(tools.state.mode).toBe(RootFreezeMode.boxInfo);
    expect(notified).toBe(1);
    stop();
    switchTo(RootFreezeMode.none);
    // The count holds after `stop`, although this switch does change the mode.
    expect(notified).toBe(1);
  });
});
