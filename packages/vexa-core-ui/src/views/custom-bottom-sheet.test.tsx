/*
 * Checks the sheet's logic in a simulated DOM, with time under the test's control. Two clocks run
 * side by side: a ManualFrameClock moves the animations, and the fake timers drive timeouts, so a
 * test that closes a sheet has to advance both. The module-wide sheetState carries the open
 * modal's id and the kept height from one sheet to the next; tests set it before rendering and
 * read it afterwards to see what the sheet took or let go.
 */
import { BlockState } from "@tarvo/vexa-core";
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { installTestViews } from "@tarvo/vexa-ui-connector/testing";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useOnCloseChangeNotifier } from "../utils/native-pop-scope.tsx";
import { useModalScrollController } from "./modal-scroll-controller.tsx";
import { sheetState } from "./sheet-state.ts";
import { resetSheetState, SheetFixture } from "./testing/sheet-fixture.tsx";

beforeAll(installTestViews);
beforeEach(() => {
  vi.useFakeTimers();
  // sheetState outlives a test, so an id or height left in it would change which sheet is primary
  // or where the next one opens.
  resetSheetState();
});
afterEach(() => {
  // Unmounts while timers are still faked, so that what the views do on removal meets the same
  // clock they started with.
  cleanup();
  vi.useRealTimers();
});

/** A screen that registers a close handler, as a screen body does. */
function ClosingScreen({ onClose }: { readonly onClose: () => void }) {
  const notifier = useOnCloseChangeNotifier();
  // addListener returns nothing, so the effect has no cleanup; the registration ends when the
  // notifier calls it or is disposed.
  useEffect(() => notifier.addListener(onClose), [notifier, onClose]);
  return <p>content</p>;
}

/** Scrolled content that records whether the sheet's buttons would show their scrolled look. */
function Scrolled({ seen }: { readonly seen: boolean[] }) {
  // Recorded on each render, so the first entry is the look before any scroll and the last is the
  // current one.
  seen.push(useModalScrollController().isScrolled);
  return (
    <div data-scroller="" style={{ overflow: "auto", height: 50 }}>
      <div style={{ height: 500 }} />
    </div>
  );
}

/** Runs the clock's frames for `ms` milliseconds. */
function frames(clock: ManualFrameClock, ms: number): void {
  act(() => {
    // Whole frames of 16 ms, rounded up: 300 ms becomes 19 ticks, which is 304 ms.
    for (let elapsed = 0; elapsed < ms; elapsed += 16) clock.tick(16);
  });
}

function sheetHeight(container: HTMLElement): number {
  // Reads the height the sheet wrote into its inline style; parseFloat drops the unit.
  return Number.parseFloat(container.querySelector<HTMLElement>("[data-sheet]")!.style.height);
}

describe("which sheet is primary", () => {
  it.each([
    ["no modal is open: primary", "", true],
    ["the modal's first screen is current: primary", "main", true],
    ["another screen of the modal is current: secondary", "first", false],
  ])("%s", (_, modalId, primary) => {
    sheetState.modalScreenId = modalId;
    const fixture = new SheetFixture();
    const { container } = render(fixture.element(<p>content</p>));
    expect(container.querySelector("[data-sheet-overlay]") !== null).toBe(primary);
    expect(container.querySelector("[data-sheet-secondary]") !== null).toBe(!primary);
    // A primary sheet records its own screen as the modal's, even where the id was empty; a
    // secondary one leaves the id as it found it.
    expect(sheetState.modalScreenId).toBe(primary ? "main" : modalId);
  });
});

describe("the kept height of a sheet that replaces another", () => {
  // The columns are the screen's state, the keep flags and the expected height. Content takes the
  // kept 400 without a flag, while loading and error take it only when their own flag is set;
  // otherwise the sheet stays at 0.
  it.each([
    ["content, the first content of the modal: at the kept height", BlockState.content, {}, 400],
    ["loading while kept: at the kept height", BlockState.loading, { keepWhileLoading: true }, 400],
    ["loading, not kept: closed", BlockState.loading, {}, 0],
    ["error while kept: at the kept height", BlockState.error, { keepOnError: true }, 400],
    ["error, not kept: closed", BlockState.error, {}, 0],
  ])("%s", (_, state, flags, expected) => {
    Object.assign(sheetState, { keptHeight: 400, ...flags });
    const clock = new ManualFrameClock();
    const fixture = new SheetFixture({ state, clock });
    const { container } = render(fixture.element(<p>content</p>));
    frames(clock, 300);
    expect(sheetHeight(container)).toBeCloseTo(expected, 5);
  });

  it("the content tree's sheet opens at the height the loading tree's sheet kept, then the height is let go", () => {
    Object.assign(sheetState, { keptHeight: 300, keepWhileLoading: true });
    const clock = new ManualFrameClock();
    const fixture = new SheetFixture({ state: BlockState.loading, clock });
    const view = render(fixture.element(<p>loading</p>, "loading"));
    frames(clock, 300);
    // The loading sheet uses up its flag but leaves the kept height, which the content sheet still
    // needs; that height drops to 0 only after the second sheet has opened.
    expect([sheetHeight(view.container), sheetState.keepWhileLoading]).toEqual([300, false]);
    fixture.harness.screenObserver.setCurrentScreenState("main", BlockState.content);
    view.rerender(fixture.element(<p>content</p>, "content"));
    frames(clock, 300);
    expect([sheetHeight(view.container), sheetState.keptHeight]).toEqual([300, 0]);
  });
});

describe("closing", () => {
  it("taps on the overlay close once: one closeModal after 250 ms, the modal forgotten", async () => {
    const clock = new ManualFrameClock();
    sheetState.keptHeight = 400;
    const fixture = new SheetFixture({ clock });
    // Gives the observer a current screen, so the checks below can show that closing the sheet
    // leaves "main" as the only one.
    fixture.harness.screenObserver.push("main");
    const { container } = render(fixture.element(<p>content</p>));
    frames(clock, 300);
    const overlay = container.querySelector("[data-sheet-overlay]")!;
    fireEvent.click(overlay);
    // Runs 7 frames, or 112 ms, so the next two taps fall inside the 250 ms closing. The later 13
    // frames bring the total to 320 ms, past its end.
    frames(clock, 100);
    fireEvent.click(overlay);
    // A tap on the sheet itself during the closing must neither stop it nor start another.
    fireEvent.click(container.querySelector("[data-sheet]")!);
    frames(clock, 200);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(sheetHeight(container)).toBe(0);
    expect(fixture.closeModalCalls).toBe(1);
    expect(sheetState.modalScreenId).toBe("");
    expect(fixture.harness.screenObserver.currentScreenId).toBe("main");
    expect(fixture.harness.screenObserver.canPop).toBe(false);
  });

  it("a tap inside the sheet leaves it open", async () => {
    const fixture = new SheetFixture();
    const { getByText } = render(fixture.element(<p>content</p>));
    fireEvent.click(getByText("content"));
    await act(async () => {
      // Twice the closing time, so a close started by the tap would have shown by now.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(fixture.closeModalCalls).toBe(0);
  });

  it("the host's onClose closes the sheet first, and the screens' close handlers run 250 ms later", async () => {
    const clock = new ManualFrameClock();
    const fixture = new SheetFixture({ clock });
    const order: string[] = [];
    // closeModal is known only as a count, so it is placed first whatever the real order; the
    // order is proved by the first check below, made when the screen's handler has not yet run.
    const trace = () => (fixture.closeModalCalls > 0 ? ["closeModal", ...order] : order);
    render(fixture.element(<ClosingScreen onClose={() => order.push("screen onClose")} />));
    await act(async () => {
      // Lets the mounted views finish their start-up work before the event is sent.
      await vi.advanceTimersByTimeAsync(0);
      expect(await fixture.harness.host.sendEvents({ onClose: null })).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
    });
    // 17 frames, just past the 250 ms animation; the screen's handler then still waits on the fake
    // timers, which frames does not move.
    frames(clock, 272);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(trace()).toEqual(["closeModal"]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(trace()).toEqual(["closeModal", "screen onClose"]);
  });
});

describe("drags with a mouse", () => {
  // Opens a sheet at 400 and drags it from clientY 500 in four equal moves: 40 px passes through
  // 510, 520, 530 and 540. No frame is run after the release, so the caller first sees the sheet
  // where the finger left it.
  function dragged(distance: number, durationMs: number) {
    const clock = new ManualFrameClock();
    sheetState.keptHeight = 400;
    const fixture = new SheetFixture({ clock });
    const view = render(fixture.element(<p>content</p>));
    frames(clock, 300);
    const sheet = view.container.querySelector<HTMLElement>("[data-sheet]")!;
    const steps = 4;
    fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, clientY: 500, timeStamp: 0 });
    for (let step = 1; step <= steps; step++) {
      fireEvent.pointerMove(sheet, {
        pointerId: 1,
        clientY: 500 + (distance * step) / steps,
        timeStamp: (durationMs * step) / steps,
      });
    }
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 500 + distance, timeStamp: durationMs + 1 });
    return { clock, fixture, ...view };
  }

  it.each([
    ["40 px slowly springs back", 40, 400, 0, 400],
    ["60 px closes", 60, 400, 1, 0],
  ])("a drag of %s", async (_, distance, durationMs, closes, height) => {
    const { clock, fixture, container } = dragged(distance, durationMs);
    // Before any frame the sheet has followed the pointer exactly: 400 less 40 is 360, and 400
    // less 60 is 340.
    expect(sheetHeight(container)).toBeCloseTo(400 - distance, 5);
    // The spring back or the closing runs on the frame clock; the timers flushed next let the
    // closing finish with its closeModal.
    frames(clock, 300);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(fixture.closeModalCalls).toBe(closes);
    expect(sheetHeight(container)).toBeCloseTo(height, 5);
  });
});

describe("the sheet's scroll offset", () => {
  it("reaches the views inside after the frame of a vertical scroll", async () => {
    const seen: boolean[] = [];
    const fixture = new SheetFixture();
    const { container } = render(fixture.element(<Scrolled seen={seen} />));
    const scroller = container.querySelector<HTMLElement>("[data-scroller]")!;
    scroller.scrollTop = 30;
    // Setting scrollTop here is not relied on to send an event, so the scroll is fired by hand.
    fireEvent.scroll(scroller);
    await act(async () => {
      // The offset is passed on after a frame, not in the scroll handler itself; 50 ms is enough
      // for that frame and the render that follows.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(seen.at(0)).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });
});
