/*
 * Tests the search field through its DOM: when the clear icon and the cancel button appear, what
 * each does to text and focus, and which formatter and colours the input gets. `mount` renders the
 * field and returns helpers that type into it and read which buttons are present. Tests that check
 * the stored text pass their own controller and read it after the events.
 */
import { type Color, TextEditingController } from "@tarvo/vexa-ui-connector";
import { sharedThemeData, ToolkitThemeProvider, themeDark, themeLight, ZeltTheme } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltSearchField } from "./zelt-search-field.tsx";

afterEach(cleanup);

/**
 * No theme provider surrounds the field here, so tests that compare colours after `mount` expect
 * the light theme.
 */
function mount(settings: Parameters<typeof ZeltSearchField>[0]) {
  const { container } = render(<ZeltSearchField {...settings} />);
  const field = container.querySelector<HTMLInputElement>("input")!;
  // Sets the value and puts the caret at its end before the one `input` event, so the handler
  // finds both in place. The field need not be focused.
  const type = (text: string) => {
    field.value = text;
    field.setSelectionRange(text.length, text.length);
    fireEvent.input(field);
  };
  // Queries the DOM at each call, because the buttons are added and removed as focus and text
  // change.
  const shown = () => ({
    clear: container.querySelector("[data-search-clear]") !== null,
    cancel: container.querySelector("[data-search-cancel]")?.textContent ?? null,
  });
  return { container, field, type, shown };
}

describe("ZeltSearchField", () => {
  // Four states in turn: idle and empty, focused and empty, filled without focus, empty without
  // focus. Focus or text alone is enough to show the button.
  it("shows Отмена on focus with an empty text and hides it once neither focused nor filled", () => {
    const { field, type, shown } = mount({ showClearText: true });
    const seen = [shown()];
    act(() => field.focus());
    seen.push(shown());
    type("кот");
    act(() => field.blur());
    seen.push(shown());
    type("");
    seen.push(shown());
    expect(seen.map((s) => s.cancel)).toEqual([null, "Отмена", "Отмена", null]);
  });

  it.each([
    [true, "кот", true],
    [true, "", false],
    [false, "кот", false],
  ])("with the clear icon %s and the text %j shows it: %s", (showClearIcon, text, clear) => {
    const { type, shown } = mount({ showClearIcon });
    type(text);
    expect(shown().clear).toBe(clear);
  });

  it("empties the field with the clear icon and keeps the focus", () => {
    const controller = new TextEditingController();
    const { container, field, type } = mount({ showClearIcon: true, controller });
    act(() => field.focus());
    type("кот");
    const clear = container.querySelector<HTMLElement>("[data-search-clear]")!;
    fireEvent.pointerDown(clear);
    fireEvent.click(clear);
    expect([controller.text, document.activeElement === field]).toEqual(["", true]);
  });

  // The typography may carry no colour, so the idle value falls back to Text/Primary, as in the
  // component. Spaces are stripped on both sides because the DOM may write a colour with other
  // spacing than `toCss`.
  it("colours Отмена Text/Secondary while it is pressed and Text/Primary again when let go", () => {
    const theme = sharedThemeData("light");
    const css = (color: Color) => color.toCss().replace(/\s/g, "");
    const { container, field } = mount({ showClearText: true });
    act(() => field.focus());
    const cancel = container.querySelector<HTMLElement>("[data-search-cancel]")!;
    const colour = () => cancel.style.color.replace(/\s/g, "");
    const idle = colour();
    fireEvent.pointerDown(cancel);
    const pressed = colour();
    fireEvent.pointerUp(cancel);
    expect([idle, pressed, colour()]).toEqual([
      css(theme.textStyle.p3RegularComp.color ?? theme.textColors.primary),
      css(theme.textColors.secondary),
      idle,
    ]);
  });

  // The icon still renders, since the field holds text. Its click handler does not look at
  // `isEnabled`; the button's `disabled` attribute is what keeps the text.
  it("keeps the text of a disabled field when its clear icon is tapped", () => {
    const controller = new TextEditingController("кот");
    const { container } = mount({ showClearIcon: true, isEnabled: false, controller });
    fireEvent.click(container.querySelector("[data-search-clear]")!);
    expect(controller.text).toBe("кот");
  });

  // The button disappears only because both conditions end: with the text emptied but the focus
  // kept, it would still show.
  it("empties the field with Отмена, then takes the focus away", () => {
    const controller = new TextEditingController();
    const { container, field, type, shown } = mount({ showClearText: true, controller });
    act(() => field.focus());
    type("кот");
    fireEvent.click(container.querySelector("[data-search-cancel]")!);
    expect([controller.text, document.activeElement === field, shown().cancel]).toEqual(["", false, null]);
  });

  // Only `digits` changes the input here, from "a1b2" to "12"; `phone` keeps letters just as a
  // field without a mode does.
  it.each([
    ["digits", "a1b2", "12"],
    ["phone", "a1b2", "a1b2"],
    [undefined, "a1b2", "a1b2"],
  ] as const)("in mode %s takes %j as %j", (mode, typed, kept) => {
    const { field, type } = mount({ mode });
    type(typed);
    expect(field.value).toBe(kept);
  });

  it.each([
    ["light", themeLight],
    ["dark", themeDark],
  ] as const)("writes its text in Text/Primary of the %s theme", (brightness, toolkit) => {
    const theme = sharedThemeData(brightness);
    const { container } = render(
      <ToolkitThemeProvider theme={toolkit}>
        <ZeltTheme data={theme}>
          <ZeltSearchField />
        </ZeltTheme>
      </ToolkitThemeProvider>,
    );
    const field = container.querySelector<HTMLInputElement>("input")!;
    expect(field.style.color.replace(/\s/g, "")).toBe(theme.textColors.primary.toCss().replace(/\s/g, ""));
  });
});
