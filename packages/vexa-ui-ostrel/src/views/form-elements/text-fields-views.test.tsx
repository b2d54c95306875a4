/*
 * Mounts the text area and the search box on a stub screen, types into the real DOM fields and
 * compares styles, field values and reported attribute changes. One setup before all tests sets
 * the locale, builds the connector with the mobile mapper and waits for the on-demand views.
 * Screen updates are imitated by building a node with new attributes and passing its params to the
 * mounted view.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { TextAreaTemplate } from "../../templates/form-elements/text-area-template.ts";
import { manager, show, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { SearchView } from "./search-view.tsx";
import { TextAreaView } from "./text-area-view.tsx";

withStubScreen();
beforeAll(async () => {
  setDefaultLocale("ru_RU");
  // The instance is not kept; it is built only for what its constructor does.
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

const area = () => document.querySelector<HTMLTextAreaElement>("textarea")!;
const search = () => document.querySelector<HTMLInputElement>("[data-search-input]")!;
const frame = () => document.querySelector<HTMLElement>("[data-text-area-box]")!;
/**
 * Null means there is no line at all, which differs from a line with empty text.
 */
const line = () => document.querySelector("[data-text-area-line]")?.textContent ?? null;

/**
 * Replaces the whole value, so a second call passes the full new text and not just the added
 * letters.
 */
function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  field.value = text;
  field.setSelectionRange(text.length, text.length);
  fireEvent.input(field);
}

/**
 * The search view is passed here as well, so it has to stay assignable to the text area's type.
 * Inside, "type" is the element's name and hides the typing helper.
 */
async function mount(View: typeof TextAreaView, type: string, attributes: Record<string, unknown>) {
  show(View, type, attributes);
  await act(() => vi.runAllTimersAsync());
}

/**
 * Pairs each change with its force flag, in sending order, after pending timers have run.
 */
async function reports() {
  await act(() => vi.runAllTimersAsync());
  return manager.events
    .filter((event) => event.type === UIEventType.onAttributeChanged)
    .map(({ payload }) => [payload.attribute, payload.forceUptade]);
}

describe("the text-area view", () => {
  // A missing size is medium at 96px, while the unknown "huge" drops to the smallest at 80px. Only
  // the fixed behaviour sets a maximum, equal to its minimum; an empty string means the style is
  // unset.
  it.each([
    [{}, "96px", ""],
    [{ size: "huge" }, "80px", ""],
    [{ size: "large", sizeBehaviour: "fixed" }, "104px", "104px"],
    [{ size: "extraLarge", sizeBehaviour: "shrink" }, "116px", ""],
  ])("with %j is at least %s and at most %j high", async (attributes, min, max) => {
    await mount(TextAreaView, "text-area", attributes);
    expect([frame().style.minHeight, frame().style.maxHeight]).toEqual([min, max]);
  });

  // The counter needs a readable limit, so "abc" as the limit shows no line. A description takes
  // the line in place of the counter.
  it.each([
    [{ maxLength: "500" }, "0123456789", "10 / 500"],
    [{ maxLength: "5", counterSeparator: " из " }, "abc", "3 из 5"],
    [{ maxLength: "abc" }, "abc", null],
    [{ maxLength: "5", description: "Кратко" }, "abc", "Кратко"],
  ])("with %j and %j typed shows the line %j", async (attributes, text, shown) => {
    await mount(TextAreaView, "text-area", attributes);
    type(area(), text);
    expect(line()).toBe(shown);
  });

  it("reports each edit as a forced text and length and writes a screen's text", async () => {
    // Mounting with an initial text already sends a report, which is why the first expected entry
    // is "При" with length 3 though nobody typed it.
    await mount(TextAreaView, "text-area", { initialText: "При" });
    type(area(), "Привет");
    // This repeats the text just reported, so it counts as the echo.
    const node = manager.build({
      id: "text-area",
      type: "text-area",
      designSystem: "ostrel-mobile",
      attributes: { text: "Привет" },
    });
    act(() => manager.views.get("text-area")!.updateViewParams(node.params));
    // This text differs from the last report, so it must replace what was typed.
    const other = manager.build({
      id: "text-area",
      type: "text-area",
      designSystem: "ostrel-mobile",
      attributes: { text: "Пока" },
    });
    act(() => manager.views.get("text-area")!.updateViewParams(other.params));
    // Only the first two reports are compared; what may follow the screen's own write is left
    // open.
    expect([(await reports()).slice(0, 2), area().value]).toEqual([
      [
        [{ text: "При", currentLength: 3 }, true],
        [{ text: "Привет", currentLength: 6 }, true],
      ],
      "Пока",
    ]);
  });

  it("fills the area with the declared default colour when the screen gives none", () => {
    const fill = (container: HTMLElement) =>
      container.querySelector<HTMLElement>("[data-text-area-box]")!.style.backgroundColor;
    // Shown without the template, so no declared default is applied.
    const none = fill(show(TextAreaView, "text-area", {}).container);
    const declared = fill(showNode(nodeOf(new TextAreaTemplate(), "a")));
    const named = fill(
      showNode(
        nodeOf(new TextAreaTemplate(), "b", { textAreaFillColor: "ostrel-mobile/Background/Primary" }),
      ),
    );
    // The declared default matches the named background colour and differs from the bare view's
    // fill, so it comes from the template and not from the view.
    expect([declared === named, declared === none]).toEqual([true, false]);
  });
});

describe("the search view", () => {
  // Indexes arrive as text. The name "phone" is no integer and 40 lies past the end of the
  // keyboard table, so both give no keyboard type and the field asks for plain "text".
  it.each([
    [{ keyboardType: "3" }, "tel"],
    [{ keyboardType: "phone" }, "text"],
    [{ keyboardType: "11" }, "search"],
    [{ keyboardType: "2" }, "decimal"],
    [{ keyboardType: "40" }, "text"],
    [{}, "text"],
  ])("with %j asks for the %s keyboard", async (attributes, inputMode) => {
    await mount(SearchView, "search", attributes);
    expect(search().inputMode).toBe(inputMode);
  });

  // The digits mode drops letters as they come in, so "a1b2" becomes "12". The phone mode leaves
  // the text as typed, and an unknown mode acts like none.
  it.each([
    [{ mode: "digits" }, "a1b2", "12"],
    [{ mode: "phone" }, "a1b2", "a1b2"],
    [{ mode: "nonsense" }, "a1b2", "a1b2"],
  ])("with %j takes %j as %j", async (attributes, typed, kept) => {
    await mount(SearchView, "search", attributes);
    type(search(), typed);
    expect(search().value).toBe(kept);
  });

  // The cancel button changes the text without an input event from the test, so the second report
  // shows that clearing takes the same way up as typing.
  it("reports the cancel button's clearing as an empty text of length 0", async () => {
    await mount(SearchView, "search", { showClearText: "true" });
    act(() => search().focus());
    type(search(), "кот");
    fireEvent.click(document.querySelector("[data-search-cancel]")!);
    expect((await reports()).map(([attribute]) => attribute)).toEqual([
      { text: "кот", currentLength: 3 },
      { text: "", currentLength: 0 },
    ]);
  });
});
