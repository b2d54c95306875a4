/*
 * Drives a real input bound by useTextField and checks that the field, the controller, the
 * formatters and the focus node agree. An edit is played by setting the input's value and caret
 * and then firing the event; the tests compare what formatters were given, what the controller
 * kept and what the field shows. Replacing a controller or focus node is tested by rendering the
 * same component again with another one. The length limiter at the end is called directly, without
 * a field.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FocusNode } from "./focus-node.ts";
import {
  caretAt,
  noComposing,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "./text-editing-controller.ts";
import { useTextField } from "./text-field-binding.ts";
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from "./text-input-formatters.ts";

afterEach(cleanup);

/**
 * Passes its props straight to the hook, so a re-render with another controller or node reaches
 * the binding of the same input.
 */
function Field(props: {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly formatters?: readonly TextInputFormatter[];
}) {
  return <input aria-label="field" {...useTextField(props.controller, props.focusNode, props.formatters)} />;
}

/** A formatter that upper-cases the text and records what it was given. */
function upperCase() {
  const calls: [string, string][] = [];
  const formatter: TextInputFormatter = {
    formatEditUpdate(oldValue, newValue) {
      calls.push([oldValue.text, newValue.text]);
      // The caret is fixed at 1, whatever was typed, so a test can tell the formatter's selection
      // from the field's own.
      return { ...newValue, text: newValue.text.toUpperCase(), selection: caretAt(1) };
    },
  };
  return { formatter, calls };
}

/**
 * Value and caret must be in place before the event fires, because the binding reads them while
 * handling it. The caret defaults to the end of the text.
 */
function typeInto(field: HTMLInputElement, text: string, caret = text.length): void {
  field.value = text;
  field.setSelectionRange(caret, caret);
  fireEvent.input(field);
}

/**
 * Without offsets the caret stands at the end: value("12") has base and extent 2.
 */
const value = (text: string, base = text.length, extent = base): TextEditingValue => ({
  text,
  selection: { base, extent },
  composing: noComposing,
});

describe("useTextField with formatters", () => {
  it("runs the chain on each edit with the old and proposed value and writes the result back", () => {
    const controller = new TextEditingController("a");
    const { formatter, calls } = upperCase();
    const screen = render(
      <Field controller={controller} formatters={[formatter, FilteringTextInputFormatter.digitsOnly]} />,
    );
    const field = screen.getByLabelText("field") as HTMLInputElement;
    typeInto(field, "ab1c2");
    expect(calls).toEqual([["a", "ab1c2"]]);
    // The first formatter answers "AB1C2" with the caret at 1, after the A. The digits filter
    // removes that A, so "12" ends up with the caret at 0, although typing had left it at 5.
    expect([controller.text, field.value, field.selectionStart]).toEqual(["12", "12", 0]);
  });

  it("runs no formatter when only the selection moves", () => {
    const controller = new TextEditingController("abc");
    const { formatter, calls } = upperCase();
    const screen = render(<Field controller={controller} formatters={[formatter]} />);
    const field = screen.getByLabelText("field") as HTMLInputElement;
    field.setSelectionRange(1, 2);
    fireEvent.select(field);
    expect([calls, controller.selection]).toEqual([[], { base: 1, extent: 2 }]);
  });

  it("formats a composition once, when it ends, against the value from before it", () => {
    const controller = new TextEditingController("x");
    const { formatter, calls } = upperCase();
    const screen = render(<Field controller={controller} formatters={[formatter]} />);
    const field = screen.getByLabelText("field") as HTMLInputElement;
    // The composition starts at this caret, so its range begins at 1 and, once "xко" is in the
    // field, ends at 3.
    field.setSelectionRange(1, 1);
    fireEvent.compositionStart(field);
    typeInto(field, "xк");
    typeInto(field, "xко");
    // An outside edit arrives in mid-composition and hands back the running range, so the
    // composition stays marked; the field must not take "other".
    act(() => controller.setEditingValue("other", caretAt(5), controller.composing));
    expect([field.value, controller.composing, calls]).toEqual(["xко", { start: 1, end: 3 }, []]);
    typeInto(field, "xкот");
    fireEvent.compositionEnd(field);
    // The formatter's old value is "x", held before the composition began, and neither the steps
    // in between nor the outside "other".
    expect([calls, controller.text, field.value, controller.composing]).toEqual([
      [["x", "xкот"]],
      "XКОТ",
      "XКОТ",
      noComposing,
    ]);
  });

  it("follows a controller handed in later", () => {
    const first = new TextEditingController("one");
    const second = new TextEditingController("two");
    const screen = render(<Field controller={first} />);
    screen.rerender(<Field controller={second} />);
    const field = screen.getByLabelText("field") as HTMLInputElement;
    // The second controller has notified nobody yet, so its text has to appear from the re-render
    // alone.
    expect(field.value).toBe("two");
    act(() => {
      first.text = "ignored";
      second.text = "taken";
    });
    expect(field.value).toBe("taken");
  });
});

describe("FocusNode", () => {
  it("tells its listeners of focus changes, unfocuses and follows a replacement node", () => {
    const first = new FocusNode();
    const second = new FocusNode();
    const seen: string[] = [];
    first.addListener(() => seen.push(`first ${first.hasFocus}`));
    second.addListener(() => seen.push(`second ${second.hasFocus}`));
    // Created once and passed to both renders, so the focus node is the only thing that changes.
    const controller = new TextEditingController();
    const screen = render(<Field controller={controller} focusNode={first} />);
    act(() => first.requestFocus());
    act(() => first.unfocus());
    // The first node has already lost focus, so the swap adds no entry for it, and the later focus
    // is reported by the second node alone.
    screen.rerender(<Field controller={controller} focusNode={second} />);
    act(() => second.requestFocus());
    expect([seen, first.hasFocus]).toEqual([["first true", "first false", "second true"], false]);
  });

  it("gives key events to its handler first, which may consume them", () => {
    const node = new FocusNode();
    node.onKeyEvent = vi.fn((event: KeyboardEvent) => event.key === "Backspace");
    const screen = render(<Field controller={new TextEditingController()} focusNode={node} />);
    const field = screen.getByLabelText("field");
    // fireEvent returns false when a handler prevented the default action, hence the negation: a
    // consumed key gives true here. The release of "a" is left alone and returns true, yet it also
    // went through the handler, making two calls.
    const consumed = !fireEvent.keyDown(field, { key: "Backspace" });
    const passed = fireEvent.keyUp(field, { key: "a" });
    expect([consumed, passed, vi.mocked(node.onKeyEvent).mock.calls.length]).toEqual([true, true, 2]);
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(1);
  // With a limit of 1, "12" typed over a full "1" is refused whole, while "5678" over an empty
  // text is cut to "5" and its caret pulled back from 4 to 1. A running composition may exceed the
  // limit for the time being.
  it.each([
    ["lets a short enough edit through", value(""), value("5"), value("5")],
    ["keeps a full old value", value("1"), value("12"), value("1")],
    ["cuts a longer text that was not full", value(""), value("5678"), value("5", 1)],
    ["lets a composition through", value("1"), { ...value("12"), composing: { start: 1, end: 2 } }, null],
  ])("%s", (_, oldValue, newValue, kept) => {
    // A null in the row means the proposed value must come back unchanged.
    expect(limit.formatEditUpdate(oldValue, newValue)).toEqual(kept ?? newValue);
  });
});
