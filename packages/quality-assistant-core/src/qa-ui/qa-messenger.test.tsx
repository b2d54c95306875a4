/*
 * Exercises the messenger through the API that mounting a kit root hands back, and checks what
 * appears in the document. Dialogs are judged by both their promise and their presence on screen,
 * snack bars by the one status element shown at a time.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { QaButton } from "./qa-button.tsx";
import { QaDialog } from "./qa-dialog.tsx";
import { QaScopeMissingError } from "./qa-errors.ts";
import { MessengerProbe as Grab, mountQaApp as mount } from "./testing/mount-qa-app.tsx";

afterEach(cleanup);

describe("QaApp and its messenger", () => {
  it("is an English, left-to-right root carrying the scheme", () => {
    mount();
    const root = document.querySelector<HTMLElement>(".qa-app")!;
    expect(root.lang).toBe("en-US");
    expect(root.dir).toBe("ltr");
    expect(getComputedStyle(root).getPropertyValue("--qa-primary")).toMatch(/^#[0-9a-f]{6}$/);
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("fails with a clear error outside a kit root", () => {
    // React reports errors thrown while rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Grab onApi={() => {}} />)).toThrow(QaScopeMissingError);
  });

  it("resolves a dialog with its value, and with nothing on a tap outside or Escape", async () => {
    const api = mount();
    // Declared outside `act` because the promise is created inside the callback, which lets React
    // render the dialog before the test goes on, and is awaited only after the dialog has been
    // closed.
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = api.showDialog<string>((close) => (
        <QaDialog title="Pick" actions={<QaButton onPressed={() => close("yes")}>Yes</QaButton>}>
          body
        </QaDialog>
      ));
    });
    // A press inside the dialog must not count as one on the scrim, so the dialog has to survive
    // it.
    fireEvent.pointerDown(screen.getByRole("dialog"));
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(screen.getByText("Yes"));
    expect(await closed).toBe("yes");
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => {
      closed = api.showDialog<string>(() => <QaDialog title="Again">body</QaDialog>);
    });
    fireEvent.pointerDown(document.querySelector("[data-qa-scrim]")!);
    expect(await closed).toBeUndefined();

    act(() => {
      closed = api.showDialog<string>(() => <QaDialog title="Keys">body</QaDialog>);
    });
    fireEvent.keyDown(window, { key: "Escape" });
    expect(await closed).toBeUndefined();
  });

  it("shows snack bars one after another, each for its time or until its action", () => {
    vi.useFakeTimers();
    try {
      const api = mount();
      const undo = vi.fn();
      act(() => {
        api.showSnackBar({ text: "first", durationMs: 1000 });
        // Without a `durationMs` this one would stay for the default 4000 ms; the test removes it
        // through its action with no further time passing.
        api.showSnackBar({ text: "second", action: { label: "Undo", onPressed: undo } });
      });
      expect(screen.getByRole("status").textContent).toBe("first");
      // Exactly the first bar's 1000 ms pass, which removes it and lets the queued second one
      // show.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByRole("status").textContent).toContain("second");
      fireEvent.click(screen.getByText("Undo"));
      expect(undo).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
