/*
 * Checks the text field's state through a rendered harness field: which controller it uses and
 * disposes, how money and password modes shape the text, caret and attributes, and when it
 * rebuilds. Edits are made by writing the element's value and caret and then firing an input
 * event, so they run through the formatters as a user's would. Focus, hover and the text last
 * built are read from data attributes on the label. The last group constructs the state directly
 * with a mock rebuild, because it counts calls that a rendered field would not expose.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { caretAt, FocusNode, TextEditingController } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HarnessInputField } from "./testing/harness-fields.tsx";
import { ZeltInputFieldMoneyModeParams } from "./zelt-input-field-mode.ts";
import { ZeltTextFieldState } from "./zelt-text-field-state.ts";

afterEach(cleanup);

const rubles = new ZeltInputFieldMoneyModeParams(undefined, 2, "₽", ".", " ");

/**
 * The caret is set before the event fires, since formatters read the selection together with the
 * text; without an argument it stands at the end.
 */
function typeInto(field: HTMLInputElement, text: string, caret = text.length): void {
  field.value = text;
  field.setSelectionRange(caret, caret);
  fireEvent.input(field);
}

function mount(element: React.ReactElement) {
  // Element lookups are functions, so each read after a rerender queries the current DOM and not
  // an element that may have been replaced.
  const screen = render(element);
  const field = () => screen.container.querySelector("input")!;
  const label = () => screen.container.querySelector("label")!;
  return { screen, field, label };
}

describe("the input field's controller", () => {
  it("makes its own, disposes it when given one, follows a replacement and disposes only its own", () => {
    // Spying on the prototype catches every controller, including the one the field makes itself,
    // which the test cannot reach. The recorded contexts tell which instance was disposed: the one
    // holding "own", and after the unmount still no other, so given and other remain their
    // creator's to dispose.
    const dispose = vi.spyOn(TextEditingController.prototype, "dispose");
    const given = new TextEditingController("given");
    const other = new TextEditingController("other");
    const { screen, field } = mount(<HarnessInputField label="Имя" />);
    typeInto(field(), "own");
    expect(dispose).not.toHaveBeenCalled();
    screen.rerender(<HarnessInputField label="Имя" controller={given} />);
    expect([field().value, dispose.mock.contexts.map((c) => (c as TextEditingController).text)]).toEqual([
      "given",
      ["own"],
    ]);
    screen.rerender(<HarnessInputField label="Имя" controller={other} />);
    act(() => {
      other.text = "typed elsewhere";
    });
    screen.rerender(<HarnessInputField label="Имя" />);
    screen.unmount();
    expect([field.length, dispose.mock.contexts.length]).toEqual([0, 1]);
    dispose.mockRestore();
  });
});

describe("the text field's state", () => {
  it("keeps an empty limited amount with a symbol in its zero form and the caret out of the suffix", () => {
    const controller = new TextEditingController();
    const { field } = mount(
      <HarnessInputField label="Сумма" controller={controller} mode="limitedCurrency" modeParams={rubles} />,
    );
    expect(field().value).toBe("0 ₽");
    // Models a 5 typed in front of the zero form: "50 ₽" with the caret after the 5 becomes "5 ₽",
    // the placeholder zero dropped and the caret kept at 1.
    typeInto(field(), "50 ₽", 1);
    expect([field().value, field().selectionStart]).toEqual(["5 ₽", 1]);
    // Position 3 is the end of "5 ₽", behind the symbol. The select event reports the move, and
    // both the controller and the element must come back to 1, right after the digit.
    field().setSelectionRange(3, 3);
    fireEvent.select(field());
    expect([controller.selection, field().selectionStart]).toEqual([caretAt(1), 1]);
    typeInto(field(), "", 0);
    expect(field().value).toBe("0 ₽");
  });

  it("gives a limited amount without a symbol no zero form and leaves its caret alone", () => {
    const params = new ZeltInputFieldMoneyModeParams(undefined, 2);
    const { field } = mount(<HarnessInputField label="Сумма" mode="limitedCurrency" modeParams={params} />);
    expect(field().value).toBe("");
    // The caret stands between 2 and 3. Grouping inserts a separator before it, so it moves from 2
    // to 3 and stays between the same digits.
    typeInto(field(), "1234", 2);
    expect([field().value, field().selectionStart]).toEqual(["1 234", 3]);
  });

  it("starts a password obscured, as a password input, and resets the obscuring with the mode", () => {
    const { screen, field } = mount(<HarnessInputField label="Пароль" mode="password" />);
    const attributes = () =>
      ["type", "autocomplete", "spellcheck", "autocapitalize", "autocorrect"].map((name) =>
        field().getAttribute(name),
      );
    expect(attributes()).toEqual(["password", "current-password", "false", "off", "off"]);
    fireEvent.click(screen.getByRole("button"));
    expect(field().type).toBe("text");
    // Going to text and back changes the mode twice, and the password shown by the click must be
    // hidden again afterwards.
    screen.rerender(<HarnessInputField label="Пароль" mode="text" />);
    screen.rerender(<HarnessInputField label="Пароль" mode="password" />);
    expect(field().type).toBe("password");
  });

  it("follows a new focus node and rebuilds on focus and hover", () => {
    const first = new FocusNode();
    const second = new FocusNode();
    const { screen, field, label } = mount(<HarnessInputField label="Имя" focusNode={first} />);
    screen.rerender(<HarnessInputField label="Имя" focusNode={second} />);
    // Focus is requested on the node and not on the element, which shows that the field is
    // attached to the second node after the rerender.
    act(() => second.requestFocus());
    expect([label().dataset.focused, first.hasFocus]).toEqual(["true", false]);
    act(() => second.unfocus());
    fireEvent.pointerEnter(field());
    expect([label().dataset.focused, label().dataset.hovered]).toEqual(["false", "true"]);
  });

  it("formats money with the mode's formatter in the default locale and rebuilds with the text", () => {
    setDefaultLocale("ru_RU");
    const { field, label } = mount(<HarnessInputField label="Сумма" mode="money" modeParams={rubles} />);
    // The locale is reset before anything is typed, so the decimal comma expected below shows that
    // the formatter took the locale during the mount.
    setDefaultLocale(null);
    typeInto(field(), "1");
    // The 2 is appended behind the currency symbol, where a caret at the end would put it, and
    // still has to count as the next digit of the amount.
    typeInto(field(), `${field().value}2`);
    expect([field().value, label().dataset.text]).toEqual(["0,12\u00a0₽", "0,12\u00a0₽"]);
  });
});

describe("the text field state's rebuilds", () => {
  const isEmpty = (text: string) => text === "";
  // Without textShown each of the four changes rebuilds. With isEmpty the shown value turns false
  // at "a", stays false for "ab" and "abc", and turns true at the empty text, which makes two
  // rebuilds.
  it.each([
    ["the whole text", undefined, 4],
    ["whether there is any", isEmpty, 2],
  ])("follow %s of the text when that is what the field shows", (_, textShown, rebuilds) => {
    const controller = new TextEditingController("");
    const rebuild = vi.fn();
    const state = new ZeltTextFieldState({ controller, textShown }, rebuild);
    for (const text of ["a", "ab", "abc", ""]) controller.text = text;
    expect([rebuild.mock.calls.length, state.text]).toEqual([rebuilds, ""]);
    // No component owns this state, so the test has to dispose it itself.
    state.dispose();
  });
});
