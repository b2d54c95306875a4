import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QaIconButton } from "./qa-icon-button.tsx";
import { QaSwitch } from "./qa-switch.tsx";
import { QaTextField } from "./qa-text-field.tsx";
import { qaTooltipLongPressMs } from "./qa-tooltip.tsx";

afterEach(cleanup);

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
    fireEvent.keyDown(field, { key: "Enter", isComposing: true });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(field.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(field.getAttribute("aria-describedby")!)?.textContent).toBe("Unreachable");
  });

  it("shows an icon button's tooltip on focus and after a long touch, its label being the tooltip", () => {
    vi.useFakeTimers();
    try {
      const pressed = vi.fn();
      render(<QaIconButton icon="close" tooltip="Close" onPressed={pressed} />);
      const button = screen.getByRole("button", { name: "Close" });
      act(() => {
        button.focus();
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
      fireEvent.click(button);
      expect(pressed).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
