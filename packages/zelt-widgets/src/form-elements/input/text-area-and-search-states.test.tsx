/*
 * Drives the text area and search field states through the harness fields in a rendered DOM. Text
 * goes in as input events, and results are read from the element's value, the data attributes, the
 * focused element or spies. Each test renders its own fields, and the unmounting after it keeps
 * label queries from meeting an earlier field.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { caretAt, TextEditingController } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HarnessSearchField, HarnessTextArea } from "./testing/harness-fields.tsx";

afterEach(cleanup);

/**
 * Sets the whole text at once with the caret at its end, then fires a single input event, so the
 * field gets one edit, not one per character.
 */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  field.value = text;
  field.setSelectionRange(text.length, text.length);
  fireEvent.input(field);
}

describe("the text area field's state", () => {
  it("rebuilds once per text change and not for a caret move", () => {
    const controller = new TextEditingController();
    const onRender = vi.fn();
    const screen = render(
      <HarnessTextArea label="Комментарий" controller={controller} onRender={onRender} />,
    );
    const field = screen.getByLabelText("Комментарий") as HTMLTextAreaElement;
    // Drops the first render's calls, so the count below holds only the two text changes, "a" and
    // then "ab".
    onRender.mockClear();
    typeInto(field, "a");
    typeInto(field, "ab");
    act(() => {
      controller.selection = caretAt(1);
    });
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it("focuses its field on a tap on the box and shows the focus", () => {
    const screen = render(<HarnessTextArea label="Комментарий" controller={new TextEditingController()} />);
    const box = screen.container.querySelector<HTMLElement>("[data-box]")!;
    fireEvent.click(box);
    expect([document.activeElement, box.dataset.focused]).toEqual([
      screen.getByLabelText("Комментарий"),
      "true",
    ]);
  });
});

describe("the search field's state", () => {
  it("disposes its own controller with itself and never a supplied one", () => {
    const dispose = vi.spyOn(TextEditingController.prototype, "dispose");
    render(<HarnessSearchField label="Поиск" />).unmount();
    const supplied = new TextEditingController();
    render(<HarnessSearchField label="Поиск" controller={supplied} />).unmount();
    // `contexts` holds the `this` of each call, so a single `false` means one dispose in all, on
    // the first field's own controller.
    expect(dispose.mock.contexts.map((context) => context === supplied)).toEqual([false]);
    dispose.mockRestore();
  });

  it.each([
    ["digits", "1a2-3", "123"],
    ["money", "12345", "123.45"],
    [undefined, "a b", "a b"],
  ] as const)("in %s mode takes %j as %j", (mode, typed, shown) => {
    setDefaultLocale("en_US");
    const screen = render(<HarnessSearchField label="Поиск" mode={mode} />);
    setDefaultLocale(null);
    const field = screen.getByLabelText("Поиск") as HTMLInputElement;
    typeInto(field, typed);
    expect(field.value).toBe(shown);
  });

  it("shows the clear icon with text and the cancel button while focused or holding text", () => {
    const screen = render(<HarnessSearchField label="Поиск" />);
    const field = screen.getByLabelText("Поиск") as HTMLInputElement;
    // A function, since the flags must be read again after each step; data attributes hold
    // strings, hence "true" and not true.
    const flags = () => [field.parentElement!.dataset.clear, field.parentElement!.dataset.cancel];
    expect(flags()).toEqual(["false", "false"]);
    act(() => field.focus());
    expect(flags()).toEqual(["false", "true"]);
    typeInto(field, "кот");
    act(() => field.blur());
    expect(flags()).toEqual(["true", "true"]);
  });
});
