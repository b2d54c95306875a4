/*
 * Checks the input field from its separate rules up to the rendered component. Tables feed the
 * trailing icon, length limit and keyboard functions directly; the later tests mount the field,
 * send it edits and read back the element, the controller or the callbacks. An edit is a whole new
 * element text with a caret, so what the formatter chain made of it shows in the value afterwards.
 * The Russian locale is set once before the tests, because expected labels are in Russian, and
 * mounted fields are removed after each test.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { inputIcons } from "./input-icons.ts";
import { maxLengthOf } from "./input-max-length.ts";
import { type SuffixSituation, suffixInfo } from "./input-suffix.ts";
import { MaskedTextController } from "./masked-text-controller.ts";
import { enterKeyHintOf, TextInputType } from "./text-input-type.ts";
import { ZeltInputField, type ZeltInputFieldProps } from "./zelt-input-field.tsx";
import { inputFormatter, ZeltInputFieldMoneyModeParams } from "./zelt-input-field-mode.ts";

beforeAll(() => setDefaultLocale("ru_RU"));
afterEach(cleanup);

/**
 * The situation the rows below start from: an enabled, empty, unfocused field with a mode icon.
 * Both tooltips are filled in, so a row that expects none proves that the text is withheld, not
 * merely absent.
 */
const at: SuffixSituation = {
  enabled: true,
  hasText: false,
  focused: false,
  error: false,
  success: false,
  obscured: true,
  isPassword: false,
  showInfoIconWhenDisabled: false,
  modeIcon: inputIcons.calendar,
  infoTooltip: "info",
  errorTooltip: "bad",
};

describe("the trailing icon, first matching row", () => {
  // The rows pin down precedence where several conditions hold at once. Disabled beats password,
  // an unfocused error beats the password toggle, and focus takes the error icon away again: a
  // focused error gives the clear icon with text and the mode icon without.
  it.each<[string, Partial<SuffixSituation>, string | undefined, string, string, string?]>([
    ["disabled and empty", { enabled: false }, inputIcons.info, "none", "default", "info"],
    ["disabled with text", { enabled: false, hasText: true }, inputIcons.copy, "none", "default"],
    [
      "disabled with text, info asked",
      { enabled: false, hasText: true, showInfoIconWhenDisabled: true },
      inputIcons.info,
      "none",
      "default",
      "info",
    ],
    [
      "disabled password",
      { enabled: false, hasText: true, isPassword: true },
      inputIcons.info,
      "none",
      "default",
      "info",
    ],
    [
      "password, obscured",
      { isPassword: true, hasText: true },
      inputIcons.showText,
      "toggleObscure",
      "default",
    ],
    [
      "password, shown",
      { isPassword: true, hasText: true, obscured: false },
      inputIcons.hideText,
      "toggleObscure",
      "default",
    ],
    [
      "password in error, focused",
      { isPassword: true, hasText: true, error: true, focused: true },
      inputIcons.showText,
      "toggleObscure",
      "default",
    ],
    [
      "password in error, unfocused",
      { isPassword: true, hasText: true, error: true },
      inputIcons.error,
      "none",
      "negative",
      "bad",
    ],
    ["error, unfocused", { error: true, hasText: true }, inputIcons.error, "none", "negative", "bad"],
    [
      "error, focused, text",
      { error: true, focused: true, hasText: true },
      inputIcons.clear,
      "clear",
      "default",
    ],
    ["error, focused, empty", { error: true, focused: true }, inputIcons.calendar, "modeAction", "default"],
    [
      "success, focused, text",
      { success: true, focused: true, hasText: true },
      inputIcons.clear,
      "clear",
      "default",
    ],
    ["success, unfocused", { success: true, hasText: true }, inputIcons.success, "none", "positive"],
    ["focused with text", { focused: true, hasText: true }, inputIcons.clear, "clear", "default"],
    ["otherwise", {}, inputIcons.calendar, "modeAction", "default"],
    ["otherwise, no mode icon", { modeIcon: undefined }, undefined, "modeAction", "default"],
  ])("%s", (_, situation, icon, tap, tone, tooltip) => {
    // The row is spread last, so its `modeIcon: undefined` really removes the calendar. `toEqual`
    // treats an undefined property like a missing one, so rows without a tooltip pass in either
    // form.
    expect(suffixInfo({ ...at, ...situation })).toEqual({ icon, tap, tone, tooltip });
  });
});

describe("the length limit", () => {
  // Sets the text through the controller's setter, so the mask is applied: "1234" under "## ##"
  // takes five characters with the space.
  const masked = (mask: string, typed: string) => {
    const controller = new MaskedTextController(mask);
    controller.text = typed;
    return controller;
  };
  const limited = () =>
    inputFormatter("limitedCurrency", new ZeltInputFieldMoneyModeParams(undefined, 0, "₽", ".", " "))!;
  /** A field showing `text`. */
  const showing = (text: string) => new TextEditingController(text);
  const plain = new TextEditingController("abc");
  // The maximum counts the unmasked value, while the limit returned counts shown characters. Four
  // digits give 5 as "12 34", and 7 as "1 234 ₽"; eight digits give 10 as "12.05.2024". Below the
  // maximum a masked mode sets no limit, since separators may still be added. The mode decides
  // this, not the controller: a masked controller without a mode gets the plain 4.
  it.each<[string, Parameters<typeof maxLengthOf>[0], number | undefined]>([
    [
      "no maximum",
      { maxTextLength: undefined, mode: "text", controller: plain, formatter: undefined },
      undefined,
    ],
    ["plain text", { maxTextLength: 5, mode: "text", controller: plain, formatter: undefined }, 5],
    [
      "full mask",
      { maxTextLength: 4, mode: "mask", controller: masked("## ##", "1234"), formatter: undefined },
      5,
    ],
    [
      "open mask",
      { maxTextLength: 4, mode: "mask", controller: masked("## ##", "123"), formatter: undefined },
      undefined,
    ],
    [
      "masked without a mode",
      { maxTextLength: 4, mode: undefined, controller: masked("## ##", "12"), formatter: undefined },
      4,
    ],
    [
      "full limited amount",
      { maxTextLength: 4, mode: "limitedCurrency", controller: showing("1 234 ₽"), formatter: limited() },
      7,
    ],
    [
      "open limited amount",
      { maxTextLength: 4, mode: "limitedCurrency", controller: showing("123 ₽"), formatter: limited() },
      undefined,
    ],
    [
      "full date",
      {
        maxTextLength: 8,
        mode: "date",
        controller: showing("12.05.2024"),
        formatter: inputFormatter("date"),
      },
      10,
    ],
    [
      "open date",
      { maxTextLength: 8, mode: "date", controller: showing("12.05"), formatter: inputFormatter("date") },
      undefined,
    ],
  ])("%s", (_, input, limit) => {
    expect(maxLengthOf(input)).toBe(limit);
  });
});

describe("keyboards", () => {
  // Names and numbers are both accepted as keyboard types. The third column is the autocomplete
  // token, which a type such as "name" can have even though its input mode is plain text.
  it.each<[string, string | undefined, string | undefined]>([
    ["number", "decimal", undefined],
    ["2", "decimal", undefined],
    ["13", "text", undefined],
    ["phone", "tel", "tel"],
    ["emailAddress", "email", "email"],
    ["url", "url", "url"],
    ["none", "none", undefined],
    ["webSearch", "search", undefined],
    ["name", "text", "name"],
    ["streetAddress", "text", "street-address"],
    ["multiline", "text", undefined],
  ])("%s gives inputmode %s", (name, inputMode, autoComplete) => {
    const attributes = TextInputType.parse(name)!.elementAttributes;
    expect([attributes.inputMode, attributes.autoComplete]).toEqual([inputMode, autoComplete]);
  });

  it("reads no keyboard from an unknown name and maps actions to enter-key hints", () => {
    expect(TextInputType.parse("keypad")).toBeUndefined();
    expect(TextInputType.parse("13")).toBe(TextInputType.signedDecimal);
    // The cast lets undefined and plain strings through the parameter type. "none" and a missing
    // action must both give no hint, so that the attribute stays off the element.
    expect(
      ["done", "newline", "continueAction", "none", undefined].map((a) => enterKeyHintOf(a as never)),
    ).toEqual(["done", "enter", "next", undefined, undefined]);
  });
});

/**
 * Imitates one edit: the caller passes the complete text as it stands after the key, not the key
 * alone. The caret is set after the value, because assigning a value can move it, and before the
 * event, so that the handler finds both in place. A scripted value is not cut by an element's
 * maxlength, so any shortening seen comes from the field's own formatters.
 */
function type(field: HTMLInputElement, text: string, caret = text.length) {
  field.value = text;
  field.setSelectionRange(caret, caret);
  fireEvent.input(field);
}

/**
 * Returns lookups instead of elements, so each call sees the DOM after the latest render; the
 * suffix and the line may be null. The label is a default that `props` can override.
 */
function mount(props: ZeltInputFieldProps) {
  const screen = render(<ZeltInputField label="Сумма" {...props} />);
  const field = () => screen.container.querySelector<HTMLInputElement>("input[data-zelt-input]")!;
  const suffix = () => screen.container.querySelector<HTMLElement>("[data-input-suffix]");
  const line = () => screen.container.querySelector("[data-input-line]")?.textContent ?? null;
  return { screen, field, suffix, line };
}

describe("ZeltInputField", () => {
  it("clears the controller, then reports the empty text", () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    const { field, suffix } = mount({ controller, onChanged });
    act(() => field().focus());
    type(field(), "кот");
    expect(suffix()?.dataset.inputSuffix).toBe("clear");
    // `fireEvent.click` moves no focus, so the field is still focused here. The icon's handler
    // reports "" itself, which makes the second call; the first came from the edit.
    fireEvent.click(suffix()!);
    expect([controller.text, field().value, onChanged.mock.calls]).toEqual(["", "", [["кот"], [""]]]);
  });

  it("counts a blank error text as none, and an error text over the description", () => {
    const view = mount({ description: "Подсказка", errorText: "   " });
    expect([view.line(), view.field().getAttribute("aria-invalid")]).toEqual(["Подсказка", null]);
    // Without `hasError` the error state follows the trimmed error text. The error replaces the
    // description in the visible line, but the accessible name keeps both.
    view.screen.rerender(<ZeltInputField label="Сумма" description="Подсказка" errorText="Мало" />);
    expect([view.line(), view.field().getAttribute("aria-invalid")]).toEqual(["Мало", "true"]);
    expect(view.field().getAttribute("aria-label")).toBe("Сумма. Подсказка. Ошибка. Мало");
  });

  it("holds a full mask in the chain, without a maxlength on the element", () => {
    const controller = new MaskedTextController("##########");
    const { field } = mount({ controller, mode: "mask", maxTextLength: 10 });
    // Fills all ten places, then tries an eleventh digit at the end, moves the caret inside the
    // unchanged text, and inserts a letter there. None of these may push out a digit or change the
    // text.
    type(field(), "1234567890");
    type(field(), "12345678901");
    type(field(), "1234567890", 3);
    type(field(), "12a34567890", 3);
    expect([controller.text, field().hasAttribute("maxlength")]).toEqual(["1234567890", false]);
  });

  it("limits a plain text by its length and a date by its digits", () => {
    const plain = mount({ maxTextLength: 3 });
    type(plain.field(), "abcd");
    expect(plain.field().value).toBe("abc");
    cleanup();
    const date = mount({ mode: "date", maxTextLength: 4 });
    // Four digits become "12.05", already five characters, so a limit on the raw length would be
    // wrong. The fifth digit in the next edit must be refused.
    type(date.field(), "1205");
    type(date.field(), "12.051");
    expect(date.field().value).toBe("12.05");
  });

  it.each<[string, Partial<ZeltInputFieldProps>, string]>([
    ["a date", { mode: "date", maxTextLength: 4 }, "12.34"],
    [
      "a limited amount",
      {
        mode: "limitedCurrency",
        maxTextLength: 3,
        modeParams: new ZeltInputFieldMoneyModeParams(undefined, 0, "₽", ".", " "),
      },
      "123 ₽",
    ],
  ])("holds %s at its maximum for every further key, not every second one", (_, props, shown) => {
    const { field } = mount(props);
    act(() => field().focus());
    // Types past the maximum by two keys for the date and three for the amount, so a limit that
    // let go after one refusal would show in the result.
    for (const key of "123456") {
      const value = field().value;
      // An amount takes the key before its currency symbol: "12 ₽" and key 3 give "123 ₽" with the
      // caret at 3. A date or an empty field has no symbol, so the key goes at the end.
      const symbol = value.indexOf(" ₽");
      const at = symbol < 0 ? value.length : symbol;
      type(field(), value.slice(0, at) + key + value.slice(at), at + 1);
    }
    expect(field().value).toBe(shown);
  });

  it("shows the lock for a disabled field, the badge for an optional one and the password attributes", () => {
    // Disabled wins over optional: the lock is shown and the badge is left out.
    const disabled = mount({ isEnabled: false, isOptional: true, mode: "password" });
    expect([
      disabled.screen.container.querySelector("[data-input-lock]") !== null,
      disabled.screen.container.querySelector("[data-input-optional]"),
      disabled.field().disabled,
    ]).toEqual([true, null, true]);
    cleanup();
    const optional = mount({ isOptional: true, mode: "password" });
    const field = optional.field();
    expect([
      optional.screen.container.querySelector("[data-input-optional]")?.textContent,
      field.type,
      field.autocomplete,
      field.getAttribute("spellcheck"),
      field.getAttribute("autocapitalize"),
    ]).toEqual(["Необязательно", "password", "current-password", "false", "off"]);
  });

  it.each([
    ["an enabled field", {}, 1, false, false],
    ["a disabled field", { isEnabled: false }, 0, true, true],
    [
      "a disabled field that stays tappable",
      { isEnabled: false, tappableWhenDisabled: true },
      1,
      false,
      true,
    ],
  ])("%s hears taps as set and takes no edits when disabled", (_, props, taps, disabled, readOnly) => {
    const onTap = vi.fn();
    const { field } = mount({ ...props, onTap });
    fireEvent.click(field());
    // The element is natively disabled only when the field is disabled and not tappable, and that
    // suppresses the click. The tappable one stays enabled as an element and is kept from edits by
    // `readOnly` instead.
    expect([onTap.mock.calls.length, field().disabled, field().readOnly]).toEqual([taps, disabled, readOnly]);
  });

  it("submits on Enter with the action's key hint", () => {
    const onSubmitted = vi.fn();
    const { field } = mount({
      onSubmitted,
      inputAction: "send",
      controller: new TextEditingController("ok"),
    });
    // Nothing was typed, so the submitted "ok" can only come from the controller.
    fireEvent.keyDown(field(), { key: "Enter" });
    expect([onSubmitted.mock.calls, field().getAttribute("enterkeyhint")]).toEqual([[["ok"]], "send"]);
  });

  it("opens the date sheet on the date the text gives, read leniently, and writes the applied day", () => {
    const controller = new TextEditingController();
    const { field, suffix } = mount({ controller, mode: "date" });
    // This edit leaves the field unfocused, which matters for the next click: with focus and text
    // the icon would be the clear icon, not the calendar.
    type(field(), "31022024");
    fireEvent.click(suffix()!);
    const sheet = document.querySelector<HTMLElement>("[data-date-sheet] [role=dialog]")!;
    expect([sheet.style.height, sheet.style.borderTopLeftRadius]).toEqual(["450px", "32px"]);
    fireEvent.click(within(sheet).getByText("ПРИМЕНИТЬ"));
    // 31 February 2024 runs over into March: February has 29 days that year, so two days remain
    // and the sheet starts on 2 March. Applying it unchanged writes that day back and closes the
    // sheet.
    expect([controller.text, document.querySelector("[data-date-sheet]")]).toEqual(["02.03.2024", null]);
  });

  it("closes the date sheet on its second button and keeps the text", () => {
    const { field, suffix } = mount({ mode: "date" });
    // "99" is no complete date, yet the sheet must still open on it, and closing without applying
    // must leave it as typed.
    type(field(), "99");
    fireEvent.click(suffix()!);
    const sheet = document.querySelector<HTMLElement>("[data-date-sheet] [role=dialog]")!;
    fireEvent.click(within(sheet).getByText("СБРОСИТЬ"));
    expect([field().value, document.querySelector("[data-date-sheet]")]).toEqual(["99", null]);
  });
});
