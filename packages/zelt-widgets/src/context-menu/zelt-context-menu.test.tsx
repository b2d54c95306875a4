/*
 * Checks that a context menu stays bound to the controller of its first render. The test renders
 * the menu with one controller, rerenders it with a second, and then drives a full cycle: the
 * first controller opens the menu, and a tap on the entry closes it through the controller the
 * entry reads from its provider.
 */
import { OverlayLayer } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayController } from "../widgets/overlay/overlay-controller.ts";
import { ZeltContextMenu } from "./zelt-context-menu.tsx";
import { ZeltContextMenuItem } from "./zelt-context-menu-item.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Menu({ controller }: { readonly controller: OverlayController }): ReactNode {
  return (
    <OverlayLayer>
      <ZeltContextMenu
        enabled
        controller={controller}
        content={
          <ZeltContextMenuItem closeAfterTap>
            <span>entry</span>
          </ZeltContextMenuItem>
        }
      >
        <span>anchor</span>
      </ZeltContextMenu>
    </OverlayLayer>
  );
}

describe("ZeltContextMenu", () => {
  it("keeps the controller it started with: a later one shows and hides nothing", async () => {
    const first = new OverlayController();
    const later = new OverlayController();
    const { rerender } = render(<Menu controller={first} />);
    rerender(<Menu controller={later} />);
    // The result is dropped, not awaited: under fake timers a promise that waits on a timer would
    // not settle until the clock is advanced.
    await act(async () => void first.showOverlay());
    expect([first.value, later.value]).toEqual(["isShowing", "isHidden"]);
    const entry = screen.getByText("entry");
    fireEvent.pointerDown(entry, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1 });
    fireEvent.pointerUp(entry, { clientX: 0, clientY: 0, pointerId: 1 });
    fireEvent.click(entry);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The entry has no tap callback, so closing comes from `closeAfterTap` alone.
    expect(first.value).toBe("isHidden");
  });
});
