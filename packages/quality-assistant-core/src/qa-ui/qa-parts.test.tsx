/*
 * Checks the kit's controls by role, label and event, as a user or assistive technology would meet
 * them. The switch and text field are tested for what they report, and the two tooltip buttons run
 * through one shared scenario of focus, blur and a long touch.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QaIconButton } from "./qa-icon-button.tsx";
import { QaSmallFab } from "./qa-small-fab.tsx";
import { QaSwitch } from "./qa-switch.tsx";
import { QaTextField } from "./qa-text-field.tsx";
import { qaTooltipLongPressMs } from "./qa-tooltip.tsx";

afterEach(cleanup);

/**
 * `QaSwitch` takes its value from outside, so this owner stores each reported value and passes it
 * back; that is why two clicks report `true` and then `false`.
 */
function OwnedSwitch({ onChange }: { onChange: (value: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <QaSwitch
      label="Record"
      checked={checked}
      onChange={(value) => {
        onChange(value);
        setChecked(value);
      }}
    />
  );
}

describe("the kit's controls", () => {
  it("turns a switch on and off, and a switch without a handler is disabled", () => {
    const changes = vi.fn();
    render(<OwnedSwitch onChange={changes} />);
    const control = screen.getByRole("switch", { name: "Record" });
    fireEvent.click(control);
    fireEvent.click(control);
    expect(changes.mock.calls).toEqual([[true], [false]]);
    cleanup();
    render(<QaSwitch label="Off" checked />);
    expect(screen.getByRole("switch", { name: "Off" })).toHaveProperty("disabled", true);
  });

  it("submits a text field on Enter but not while a composition runs, and names its error", () => {
    const submit = vi.fn();
    render(
      <QaTextField label="Host" value="10.0.0.1" onChange={() => {}} onSubmit={submit} error="Unreachable" />,
    );
    const field = screen.getByLabelText("Host");
    // Enter during a composition confirms the input method's text, so of the two key presses only
    // the second may submit, giving one call.
    fireEvent.keyDown(field, { key: "Enter", isComposing: true });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(field.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(field.getAttribute("aria-describedby")!)?.textContent).toBe("Unreachable");
  });

  // The last column holds the expected calls after a long touch, as presses then long presses.
  it.each([
    ["an icon button", false, [1, 0]],
    ["a small floating button with a long press", true, [0, 1]],
  ])(
    "shows the tooltip of %s on focus and after a long touch, its label being the tooltip",
    (_, fab, counts) => {
      vi.useFakeTimers();
      try {
        const pressed = vi.fn();
        const longPressed = vi.fn();
        render(
          fab ? (
            <QaSmallFab icon="close" label="Close" tag="t" onPressed={pressed} onLongPress={longPressed} />
          ) : (
            <QaIconButton icon="close" tooltip="Close" onPressed={pressed} />
          ),
        );
        const button = screen.getByRole("button", { name: "Close" });
        act(() => {
          button.focus();
          // Advancing by zero runs timers that are already due, so the tooltip's change is
          // rendered before the check.
          vi.advanceTimersByTime(0);
        });
        expect(screen.getByRole("tooltip").textContent).toBe("Close");
        act(() => {
          button.blur();
          vi.advanceTimersByTime(0);
        });
        expect(screen.queryByRole("tooltip")).toBeNull();
        fireEvent.pointerDown(button, { pointerType: "touch" });
        act(() => vi.advanceTimersByTime(qaTooltipLongPressMs));
        expect(screen.queryByRole("tooltip")).not.toBeNull();
        fireEvent.pointerUp(button, { pointerType: "touch" });
        fireEvent.click(button);
        // Both buttons receive the same long touch followed by a click. The icon button has no
        // long-press action, so the click still presses it: 1 and 0. The floating button has spent
        // the touch on its long press, so the click must not press it as well: 0 and 1.
        expect([pressed.mock.calls.length, longPressed.mock.calls.length]).toEqual(counts);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
