/*
 * Drives the refresh indicator through a mouse pull and through its ref handle, with frames and
 * refresh completion both under the test's control. A refresh stays pending until its stored
 * resolver is called, so the busy state can be checked before the strip goes away. Frames are
 * stepped by hand after each pull or `show`.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ZELTRefreshIndicator, type ZELTRefreshIndicatorHandle } from "./zelt-refresh-indicator.tsx";

function setUp(edges: { top?: boolean; bottom?: boolean }) {
  const clock = new ManualFrameClock();
  // One resolver per `onRefresh` call: the length counts the refreshes started, and calling an
  // entry settles that refresh.
  const refreshes: (() => void)[] = [];
  const handle = createRef<ZELTRefreshIndicatorHandle>();
  const view = render(
    <ZELTRefreshIndicator
      {...edges}
      ref={handle}
      clock={clock}
      onRefresh={() => new Promise<void>((resolve) => refreshes.push(resolve))}
    >
      <div data-testid="list" style={{ overflowY: "auto", height: 400 }}>
        <div style={{ height: 1000 }} />
      </div>
    </ZELTRefreshIndicator>,
  );
  const list = view.getByTestId("list");
  // A DOM without layout reports 0 for both sizes; 400 of 1000 leaves 600 pixels to scroll.
  for (const [name, value] of [
    ["clientHeight", 400],
    ["scrollHeight", 1000],
  ] as const) {
    Object.defineProperty(list, name, { value, configurable: true });
  }
  // The list's parent is the component's own wrapper, which carries both `aria-busy` and the
  // content shift.
  const busy = () => list.parentElement!.getAttribute("aria-busy");
  const run = (ms: number) =>
    act(() => {
      clock.tick(0);
      clock.tick(ms);
    });
  /** A mouse pull by `dy` in steps of 10. */
  const pull = (dy: number) => {
    fireEvent.pointerDown(list, { pointerType: "mouse", button: 0, pointerId: 1, clientX: 50, clientY: 10 });
    // For a `dy` of 100 the moves go to 20, 30 and on to 110; a `dy` that is no multiple of 10 is
    // overshot to the next step.
    for (let y = 10; Math.abs(y - 10) < Math.abs(dy); y += Math.sign(dy) * 10) {
      fireEvent.pointerMove(window, {
        pointerType: "mouse",
        pointerId: 1,
        clientX: 50,
        clientY: y + Math.sign(dy) * 10,
      });
    }
    fireEvent.pointerUp(window, { pointerType: "mouse", pointerId: 1 });
  };
  return { ...view, list, refreshes, handle, busy, run, pull };
}

afterEach(cleanup);

describe("ZELTRefreshIndicator", () => {
  it("refreshes once from a mouse pull at the top, busy and shifted until the refresh settles", async () => {
    const { list, refreshes, busy, run, pull, container } = setUp({ top: true });
    pull(100);
    expect(container.querySelector("[data-refresh-edge=top]")).not.toBeNull();
    expect(list.style.overscrollBehavior).toBe("contain");
    run(150);
    expect([refreshes.length, busy()]).toEqual([1, "true"]);
    // The inline style holds the target at once, whatever the CSS transition is doing.
    expect(list.parentElement!.style.transform).toBe("translateY(80px)");
    // The async `act` lets the promise's continuations run before the next frames.
    await act(async () => refreshes[0]!());
    run(200);
    expect([refreshes.length, busy()]).toEqual([1, "false"]);
    expect(container.querySelector("[data-refresh-edge]")).toBeNull();
    expect(list.parentElement!.style.transform).toBe("none");
  });

  it("does nothing for a pull at a switched-off edge", async () => {
    const { refreshes, run, pull, container } = setUp({ bottom: true });
    // A downward pull concerns the top edge, which is off here.
    pull(100);
    run(150);
    expect(refreshes.length).toBe(0);
    expect(container.querySelector("[data-refresh-edge]")).toBeNull();
  });

  it("starts a refresh through the handle's show and grows the strip with the position", async () => {
    const { refreshes, handle, run, container } = setUp({ top: true });
    let settled = false;
    // Not awaited, since the promise stays pending until the resolver is called below.
    act(() => void handle.current!.show({ dx: 0, dy: 0 }, "top").then(() => (settled = true)));
    run(150);
    const strip = container.querySelector<HTMLElement>("[data-refresh-edge=top]")!;
    expect(refreshes.length).toBe(1);
    // 2/3 of the position is a size factor of 1: the displacement of 40 and the spinner box
    expect((strip.firstElementChild as HTMLElement).style.height).toBe("64px");
    await act(async () => refreshes[0]!());
    expect(settled).toBe(true);
  });
});
