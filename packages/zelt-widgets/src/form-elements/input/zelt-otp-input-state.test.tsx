/*
 * Checks how a one-time-code input keeps its cells, its focus and its OtpController in step, and
 * how the cells pulse while loading. Most cases go through mount, which renders the harness
 * component, drives the real input elements with DOM events and reads back the cell texts, the
 * focused index and the controller's code. The state object itself is captured through onState,
 * because pulses leave no trace in the elements read here. The pulse timing cases run on fake
 * timers, which have to be installed before the mount starts the stagger.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OtpController } from "./otp-controller.ts";
import { otpPulseDurationMs, otpPulseLowestOpacity } from "./otp-pulse.ts";
import { HarnessOtpInput } from "./testing/harness-fields.tsx";
import type { ZeltOtpInputState } from "./zelt-otp-input-state.ts";

// Real timers come back here and not at the end of a test, so a failed expectation in a pulse case
// cannot leave fake timers to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount(otpController = new OtpController(""), isLoading = false) {
  let state: ZeltOtpInputState | undefined;
  const screen = render(
    <HarnessOtpInput otpController={otpController} isLoading={isLoading} onState={(s) => (state = s)} />,
  );
  const cells = screen.getAllByRole("textbox") as HTMLInputElement[];
  const shown = () => cells.map((cell) => cell.value);
  // Gives -1 when no cell has the focus, since document.activeElement is then an element outside
  // the list; the cases that expect the focus removed rely on this.
  const focused = () => cells.indexOf(document.activeElement as HTMLInputElement);
  /** Types `digit` into cell `index` with the caret after its text, as a keyboard does. */
  const type = (index: number, digit: string) => {
    const cell = cells[index]!;
    act(() => cell.focus());
    // Appending keeps the digit already there: a 7 typed into a cell holding 1 reaches the
    // formatters as 17, growth by one character, which onEdit takes as typing. Growth by two or
    // more counts as a paste.
    cell.value += digit;
    cell.setSelectionRange(cell.value.length, cell.value.length);
    fireEvent.input(cell);
  };
  const paste = (index: number, text: string) => {
    const cell = cells[index]!;
    act(() => cell.focus());
    cell.value = text;
    fireEvent.input(cell);
  };
  const deleteIn = (index: number) => {
    cells[index]!.value = "";
    fireEvent.input(cells[index]!);
  };
  return { screen, cells, shown, focused, type, paste, deleteIn, otpController, state: () => state! };
}

describe("OtpController", () => {
  // The asked number is clamped to 1 through 6, so 0 becomes 1 and 9 becomes 6, while 4 passes
  // unchanged.
  it.each([
    [0, 1],
    [4, 4],
    [9, 6],
  ])("with %i cells has %i", (asked, cells) => {
    expect(new OtpController("", { cellsNumber: asked }).cellsNumber).toBe(cells);
  });

  // The second clear finds no code left and must not notify again, hence one listener call for two
  // clears.
  it("cuts a code to its cells and clears only a code that exists", () => {
    const controller = new OtpController("1234567");
    const listener = vi.fn();
    controller.addListener(listener);
    controller.clear();
    controller.clear();
    expect([new OtpController("1234567").value, listener.mock.calls.length, controller.isCleared]).toEqual([
      "1234",
      1,
      true,
    ]);
  });
});

describe("the one-time-code input's state", () => {
  // Typing in cell 3 leaves the focus at 3, because onEdit returns early for the last cell and
  // never looks for a cell after it.
  it("moves the focus forward while typing and keeps it in the last cell", () => {
    const { type, focused, otpController } = mount();
    const focus: number[] = [];
    for (const [index, digit] of ["1", "2", "3", "4"].entries()) {
      type(index, digit);
      focus.push(focused());
    }
    expect([focus, otpController.value]).toEqual([[1, 2, 3, 3], "1234"]);
  });

  // The edit arrives as 17 over an old text of 1. onEdit copies the last character, 7, into cell 1
  // and focuses it, then the length limit cuts cell 0 back to 1.
  it("puts a digit typed into a filled cell into the next empty one", () => {
    const { type, shown, focused, otpController } = mount(new OtpController("1"));
    type(0, "7");
    expect([shown(), otpController.value, focused()]).toEqual([["1", "7", "", ""], "17", 1]);
  });

  it.each([
    ["a delete key", (cell: HTMLElement) => fireEvent.keyDown(cell, { key: "Backspace" })],
    [
      "a backward delete without its key, as virtual keyboards send it",
      (cell: HTMLElement) => {
        // With this key recorded as the last one pressed, the beforeinput that follows is treated
        // as a Backspace. Had the key been Backspace itself, the beforeinput would be ignored, as
        // the keydown has already stepped back.
        fireEvent.keyDown(cell, { key: "Unidentified", keyCode: 229 });
        fireEvent(
          cell,
          new InputEvent("beforeinput", {
            inputType: "deleteContentBackward",
            bubbles: true,
            cancelable: true,
          }),
        );
      },
    ],
  ])("steps back once from an empty cell on %s", (_, press) => {
    const { cells, type, focused } = mount();
    type(0, "1");
    type(1, "2");
    expect(focused()).toBe(2);
    press(cells[2]!);
    expect(focused()).toBe(1);
    // The release of the key lands in the cell that has just received the focus, and it must not
    // move the focus a second time.
    fireEvent.keyUp(cells[1]!, { key: cells[1]!.value === "" ? "Backspace" : "Unidentified" });
    expect(focused()).toBe(1);
  });

  // The cells keep their places while the code closes the gap: emptying cell 1 of 1234 leaves 3
  // and 4 where they are, yet the joined code reads 134. Retyping 2 into the gap therefore
  // restores 1234 without shifting anything.
  it("shrinks the code when a middle digit is deleted and restores it when retyped", () => {
    const { type, deleteIn, shown, focused, otpController } = mount(new OtpController("1234"));
    act(() => {});
    deleteIn(1);
    expect([shown(), otpController.value, focused()]).toEqual([["1", "", "3", "4"], "134", 0]);
    type(1, "2");
    expect(otpController.value).toBe("1234");
  });

  // The spread starts at cell 0 whichever cell takes the paste. For 5678 pasted into cell 2, that
  // cell must end with 7; without CellEditEnd the length limit would leave it the 5 of the cut
  // paste. Digits beyond the last cell, such as 9 and 0, are dropped.
  it.each([
    [0, "5678", ["5", "6", "7", "8"]],
    [2, "5678", ["5", "6", "7", "8"]],
    [1, "567890", ["5", "6", "7", "8"]],
  ])("spreads a paste into cell %i of %j over the cells and removes the focus", (index, text, cells) => {
    const { paste, shown, focused, otpController } = mount();
    paste(index, text);
    expect([shown(), otpController.value, focused()]).toEqual([cells, cells.join(""), -1]);
  });

  it("empties the cells on clear and fills them from a programmatic code, each time removing the focus", () => {
    const { cells, type, shown, focused, otpController } = mount();
    type(0, "1");
    act(() => otpController.clear());
    expect([shown(), focused(), otpController.value]).toEqual([["", "", "", ""], -1, ""]);
    // Focusing a cell again gives the programmatic code a focus to remove; after the clear there
    // is none, and the -1 below would prove nothing.
    act(() => cells[0]!.focus());
    act(() => otpController.setValue("42", { manual: false }));
    expect([shown(), focused(), otpController.value]).toEqual([["4", "2", "", ""], -1, "42"]);
  });

  // The tapped cell does not decide the target: with 12 entered, a tap on cell 3 focuses cell 2,
  // and with all cells filled a tap on cell 0 focuses cell 3.
  it("focuses the first empty cell on a tap, the last when all are filled", () => {
    const { cells, focused, otpController } = mount(new OtpController("12"));
    fireEvent.click(cells[3]!);
    const first = focused();
    act(() => otpController.setValue("1234", { manual: false }));
    fireEvent.click(cells[0]!);
    expect([first, focused()]).toEqual([2, 3]);
  });

  it("offers the one-time-code autofill on the first cell only, a numeric keyboard on all", () => {
    const { cells } = mount();
    expect(cells.map((cell) => [cell.inputMode, cell.autocomplete])).toEqual([
      ["numeric", "one-time-code"],
      ["numeric", "off"],
      ["numeric", "off"],
      ["numeric", "off"],
    ]);
  });
});

describe("the loading pulse", () => {
  it("starts the cells 200 ms apart and stops them all when loading ends", async () => {
    vi.useFakeTimers();
    const { state, screen, otpController } = mount(new OtpController(""), true);
    const running = () => state().pulses.map((pulse) => pulse.running);
    // The async variant also lets promise callbacks run between timers, which the stagger needs to
    // get from one wait to the next.
    await act(() => vi.advanceTimersByTimeAsync(200));
    const afterFirst = running();
    await act(() => vi.advanceTimersByTimeAsync(200));
    const afterSecond = running();
    screen.rerender(<HarnessOtpInput otpController={otpController} isLoading={false} />);
    // A full second covers the moments at which the third and fourth cells would have started, so
    // a run that outlived the loading would show up here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([afterFirst, afterSecond, running()]).toEqual([
      [true, false, false, false],
      [true, true, false, false],
      [false, false, false, false],
    ]);
  });

  // The first run has started cell 0 and would reach its next step at 400 ms. Loading restarts at
  // 300 ms, so at 450 ms isLoading is true again and only the run number stops the old run from
  // starting cell 1. The new run starts cell 0 at 500 ms, which the check at 550 ms sees.
  it("starts afresh from the first cell when loading ends and starts again within a run", async () => {
    vi.useFakeTimers();
    const { state, screen, otpController } = mount(new OtpController(""), true);
    const running = () => state().pulses.map((pulse) => pulse.running);
    await act(() => vi.advanceTimersByTimeAsync(300));
    screen.rerender(<HarnessOtpInput otpController={otpController} isLoading={false} />);
    screen.rerender(<HarnessOtpInput otpController={otpController} isLoading={true} />);
    await act(() => vi.advanceTimersByTimeAsync(150));
    const beforeFirst = running();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([beforeFirst, running()]).toEqual([
      [false, false, false, false],
      [true, false, false, false],
    ]);
  });

  it("fades a cell to its lowest opacity and back, 600 ms each way", () => {
    const { state } = mount();
    const pulse = state().pulses[0]!;
    pulse.repeat();
    // Time is passed in relative to startedAt, so no timers are needed, and rounding to three
    // decimals absorbs floating-point error.
    const at = (ms: number) => Math.round(pulse.opacityAt(pulse.startedAt + ms) * 1000) / 1000;
    expect([at(0), at(otpPulseDurationMs), at(2 * otpPulseDurationMs)]).toEqual([
      1,
      otpPulseLowestOpacity,
      1,
    ]);
  });

  it("gives a supplied controller that replaces its own the code of the cells", () => {
    const screen = render(<HarnessOtpInput isLoading={true} />);
    const supplied = new OtpController("");
    // isLoading changes together with the controller because didUpdateWidget returns before the
    // exchange when the loading state stays the same.
    screen.rerender(<HarnessOtpInput isLoading={false} otpController={supplied} />);
    act(() => supplied.setValue("99", { manual: false }));
    const cells = screen.getAllByRole("textbox") as HTMLInputElement[];
    expect(cells.map((cell) => cell.value)).toEqual(["9", "9", "", ""]);
  });
});
