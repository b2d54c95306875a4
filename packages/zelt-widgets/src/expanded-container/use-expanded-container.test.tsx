/*
 * Tests the hook without the real card, using a small owner that starts open and feeds reported
 * taps back as its flag. The content's hidden attribute mirrors the offstage state as the clock
 * advances.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useExpandedContainer } from "./use-expanded-container.ts";

afterEach(cleanup);

function Container({ clock }: { clock: ManualFrameClock }) {
  const [expanded, setExpanded] = useState(true);
  const { state, onHeaderTap, hoverHandlers } = useExpandedContainer(expanded, setExpanded, clock);
  return (
    <div data-testid="container" {...hoverHandlers}>
      <button type="button" onClick={onHeaderTap}>
        header
      </button>
      <div data-testid="content" hidden={state.offstage} />
    </div>
  );
}

describe("useExpandedContainer", () => {
  it("closes on a header tap, showing the content until the close has settled", () => {
    const clock = new ManualFrameClock();
    const { getByRole, getByTestId } = render(<Container clock={clock} />);
    const settle = (ms: number) =>
      act(() => {
        clock.tick(0);
        clock.tick(ms);
      });
    settle(500);
    fireEvent.click(getByRole("button"));
    // The flag is already false here, but the content stays visible while the close runs, as it
    // does 250 ms in.
    expect(getByTestId("content").hidden).toBe(false);
    settle(250);
    expect(getByTestId("content").hidden).toBe(false);
    settle(250);
    expect(getByTestId("content").hidden).toBe(true);
    fireEvent.click(getByRole("button"));
    // Reopening shows the content at once, before the clock ticks again.
    expect(getByTestId("content").hidden).toBe(false);
  });
});
