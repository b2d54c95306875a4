/*
 * Drives `BaseOverlay` through an `OverlayController` in a rendered DOM, with the clock faked so
 * that fades advance only when a test moves time. The controller's own rules come first, then
 * shared helpers, then the show, hide, hand-over and event behaviour of a mounted overlay. A test
 * typically starts a request inside `act`, steps time with `frames`, and reads the status, the
 * bubble elements and the opacity between steps. The step lengths are chosen against the 175 ms
 * fade-in and 150 ms fade-out, so changing either duration can invalidate them.
 */
import { BorderRadius, Color, OverlayLayer } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZeltDisabledRegion } from "../gestures/zelt-disabled-region.tsx";
import { BaseOverlay } from "./base-overlay.tsx";
import { OverlayController, OverlayNotAttachedError, overlayEnumText } from "./overlay-controller.ts";
import { OverlayLayerMissingError } from "./overlay-errors.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first because disposal cancels and requests frames, which should still meet the
// faked clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("OverlayController", () => {
  it("refuses to show or hide before an overlay attaches it", () => {
    const controller = new OverlayController();
    // Both calls are wrapped in functions because the error has to be thrown synchronously, not
    // delivered as a rejected promise.
    for (const call of [
      () => controller.showOverlay(),
      () => controller.hideOverlay({ immediately: true }),
    ]) {
      expect(call).toThrow(OverlayNotAttachedError);
      expect(call).toThrow("This controller has not been attached to a overlay yet.");
    }
  });

  it("tells listeners of changes only, and nobody once disposed", () => {
    const controller = new OverlayController();
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.value));
    // A new controller already reads `isHidden`, so this assignment is no change and must not be
    // heard.
    controller.value = "isHidden";
    controller.value = "isShowing";
    controller.dispose();
    // Disposal silences the listeners but the value is still stored, which the later assertions
    // read back.
    controller.value = "isHidden";
    expect(heard).toEqual(["isShowing"]);
    expect(controller.value).toBe("isHidden");
    expect(overlayEnumText("OverlayStatus", controller.value)).toBe("OverlayStatus.isHidden");
  });
});

const frames = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers. A re-show chains fade-out,
    // removal and fade-in through promises, so a purely synchronous advance could use up the time
    // before the next run had begun.
    await vi.advanceTimersByTimeAsync(ms);
  });
const entries = () => document.querySelectorAll("[data-overlay-entry]");
/**
 * With no bubble in the document this gives NaN, which fails every numeric expectation instead of
 * passing as an opacity of 0.
 */
const opacity = () => Number((entries()[0] as HTMLElement | undefined)?.style.opacity ?? Number.NaN);

function Menu({ controller, layer = true }: { controller?: OverlayController; layer?: boolean }): ReactNode {
  const overlay = (
    <BaseOverlay
      controller={controller}
      content={<span>bubble</span>}
      color={Color.fromARGB32(0xff000000)}
      borderRadius={BorderRadius.circular(16)}
      type="contextMenu"
    >
      <span>target</span>
    </BaseOverlay>
  );
  return layer ? <OverlayLayer>{overlay}</OverlayLayer> : overlay;
}

/** Tells whether it renders in a disabled region. */
function Flag(): ReactNode {
  return <span>{ZeltDisabledRegion.watch() ? "disabled" : "enabled"}</span>;
}

describe("BaseOverlay through its controller", () => {
  it("shows: the status turns showing at once, the bubble fades in over 175 ms and the show answers true", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} />);
    let shown: boolean | undefined;
    await act(async () => {
      // The answer is collected on the side rather than awaited: the fade cannot finish until the
      // clock moves, so awaiting it here would hang.
      void controller.showOverlay().then((answer) => {
        shown = answer;
      });
    });
    // No time has passed yet. A fade-out from 0 settles at once, so the entry is created within
    // the promise callbacks that `act` flushes.
    expect(controller.value).toBe("isShowing");
    expect(entries()).toHaveLength(1);
    expect(opacity()).toBe(0);
    await frames(100);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.8);
    await frames(100);
    expect(opacity()).toBe(1);
    expect(shown).toBe(true);
  });

  it("re-shows a showing bubble: fades it out, removes it, makes a new one and answers true", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} />);
    await act(async () => void controller.showOverlay());
    await frames(200);
    const first = entries()[0];
    const statuses: string[] = [];
    controller.addListener(() => statuses.push(controller.value));
    let answer: boolean | undefined;
    await act(async () => {
      void controller.showOverlay().then((a) => {
        answer = a;
      });
    });
    // The old bubble stands at full opacity, so its fade-out needs the whole 150 ms and is still
    // under way after 100. The remaining 50 ms plus 175 ms of fade-in fit in the next 300.
    await frames(100);
    expect(opacity()).toBeLessThan(1);
    await frames(300);
    expect(statuses).toEqual(["isHidden", "isShowing"]);
    expect(entries()).toHaveLength(1);
    // Each new entry gets a higher number, used as its React key, so the element is replaced
    // rather than reused.
    expect(entries()[0]).not.toBe(first);
    expect(answer).toBe(true);
  });

  it("a show overtaken by another answers false instead of waiting for ever", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} />);
    const answers: boolean[] = [];
    await act(async () => {
      void controller.showOverlay().then((a) => answers.push(a));
    });
    await frames(50);
    await act(async () => {
      void controller.showOverlay().then((a) => answers.push(a));
    });
    // The second request's fade-out settles the first run false straight away, hence the order of
    // the answers. Its own short fade-out and full fade-in end well within this time.
    await frames(600);
    expect(answers).toEqual([false, true]);
  });

  it("hides at once with immediately, and only after the fade-out without it", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} />);
    await act(async () => void controller.showOverlay());
    await frames(200);
    let hidden = false;
    await act(async () => {
      void controller.hideOverlay().then(() => {
        hidden = true;
      });
    });
    // The fade-out starts only after a frame and then takes 150 ms, so at 80 ms the bubble must
    // still stand, and 200 ms later it must be gone.
    await frames(80);
    expect(controller.value).toBe("isShowing");
    expect(hidden).toBe(false);
    await frames(200);
    expect(controller.value).toBe("isHidden");
    expect(entries()).toHaveLength(0);
    expect(hidden).toBe(true);

    await act(async () => void controller.showOverlay());
    await frames(400);
    await act(async () => void controller.hideOverlay({ immediately: true }));
    expect(controller.value).toBe("isHidden");
    expect(entries()).toHaveLength(0);
  });

  it("fades a bubble that is partly faded in out in its share of the fade-out time", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} />);
    await act(async () => void controller.showOverlay());
    // About half of the fade-in has run, so the fade-out should take about 75 ms. Even at the
    // upper bound of 0.6 it takes 90 ms, which with the initial frame fits in the 110 below, while
    // a full 150 ms would not.
    await frames(88);
    expect(opacity()).toBeGreaterThan(0.25);
    expect(opacity()).toBeLessThan(0.6);
    await act(async () => void controller.hideOverlay());
    await frames(110);
    expect([controller.value, entries().length]).toEqual(["isHidden", 0]);
  });

  it("a caller's controller survives the overlay and reads hidden; a pending hide settles", async () => {
    const controller = new OverlayController();
    const { unmount } = render(<Menu controller={controller} />);
    await act(async () => void controller.showOverlay());
    await frames(200);
    let settled = false;
    await act(async () => {
      void controller.hideOverlay().then(() => {
        settled = true;
      });
    });
    // The hide is still waiting for its frame. Disposal cancels that frame and settles the promise
    // itself, then requests another frame to report the overlay hidden, which is why time must
    // move once more.
    unmount();
    await frames(20);
    expect(settled).toBe(true);
    expect(controller.isDisposed).toBe(false);
    expect(controller.value).toBe("isHidden");
    // The controller stays attached to the disposed state, which answers false without starting a
    // fade.
    expect(await controller.showOverlay()).toBe(false);
  });

  it("takes a controller given later, which reads the current status", async () => {
    const { rerender } = render(<Menu />);
    const later = new OverlayController();
    rerender(<Menu controller={later} />);
    await act(async () => void later.showOverlay());
    expect(later.value).toBe("isShowing");
    const other = new OverlayController();
    rerender(<Menu controller={other} />);
    // The hand-over happens in a layout effect, so the status is already copied when `rerender`
    // returns.
    expect(other.value).toBe("isShowing");
    await act(async () => void other.hideOverlay({ immediately: true }));
    expect(entries()).toHaveLength(0);
  });

  it("keeps the bubble's events from the components around its target", async () => {
    const controller = new OverlayController();
    const heard: string[] = [];
    const hear = (event: { type: string }) => void heard.push(event.type);
    render(
      <OverlayLayer>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a listener around the target */}
        <div onClick={hear} onPointerDown={hear} onPointerUp={hear} onKeyDown={hear}>
          <BaseOverlay
            controller={controller}
            content={<button type="button">item</button>}
            color={Color.fromARGB32(0xff000000)}
            borderRadius={BorderRadius.circular(16)}
            type="contextMenu"
          >
            <span>target</span>
          </BaseOverlay>
        </div>
      </OverlayLayer>,
    );
    await act(async () => void controller.showOverlay());
    const item = screen.getByText("item");
    fireEvent.pointerDown(item);
    fireEvent.pointerUp(item);
    fireEvent.click(item);
    fireEvent.keyDown(item, { key: "Enter" });
    // This click shows that the surrounding handlers do work, so the silence for the bubble's
    // events is not due to missing listeners.
    fireEvent.click(screen.getByText("target"));
    expect(heard).toEqual(["click"]);
  });

  it("a bubble shown through its controller is not disabled by a disabled region around its target", async () => {
    const controller = new OverlayController();
    render(
      <OverlayLayer>
        <ZeltDisabledRegion isDisabled>
          <BaseOverlay
            controller={controller}
            content={<Flag />}
            color={Color.fromARGB32(0xff000000)}
            borderRadius={BorderRadius.circular(16)}
            type="contextMenu"
          >
            <Flag />
          </BaseOverlay>
        </ZeltDisabledRegion>
      </OverlayLayer>,
    );
    await act(async () => void controller.showOverlay());
    // The target's flag comes first and the bubble's second.
    expect(screen.getAllByText(/abled$/).map((e) => e.textContent)).toEqual(["disabled", "enabled"]);
  });

  it("fails to show without an overlay layer above, inserting nothing", async () => {
    const controller = new OverlayController();
    render(<Menu controller={controller} layer={false} />);
    await act(async () => {
      await expect(controller.showOverlay()).rejects.toThrow(OverlayLayerMissingError);
    });
    // The target is checked before the status or the entry is touched, so a failed show leaves the
    // controller as it was.
    expect(controller.value).toBe("isHidden");
  });
});
