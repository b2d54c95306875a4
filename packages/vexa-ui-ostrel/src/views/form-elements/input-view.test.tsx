/*
 * Mounts the input view on a stub screen and checks what its field shows and which attribute
 * changes it reports. A test mounts attributes, edits the element through type or typeKeys, and
 * may play the screen's answer with handOver. Timers are run after mounting, after new attributes
 * and before reports are read, so that pending work is done before a test looks. The caret is set
 * by hand here, as no real keyboard is involved.
 */
import { setDefaultLocale } from "@tarvo/quorix";
import { UIEventType } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { manager, show, withStubScreen } from "../../testing/stub-screen.tsx";
import { InputView } from "./input-view.tsx";

withStubScreen();
// Runs before the first mount, as the amounts expected below are in Russian form, such as "10 000
// ₽".
beforeAll(() => setDefaultLocale("ru_RU"));

/**
 * Looks the element up on each call, because a mode change replaces it and a kept reference would
 * point at the old one.
 */
const field = () => document.querySelector<HTMLInputElement>("input[data-zelt-input]")!;

/** Puts `text` into the field with the caret at `caret`, as a keystroke or paste does. */
function type(text: string, caret = text.length) {
  // The value goes in before the caret, since assigning a value moves the caret; the event comes
  // last, so that its handler sees both.
  const element = field();
  element.value = text;
  element.setSelectionRange(caret, caret);
  fireEvent.input(element);
}

/** Types `keys` one at a time at the caret. */
function typeKeys(keys: string) {
  for (const key of keys) {
    // Element and caret are read again for each key because the formatter may have added
    // characters. In the phone mask the first digit gives "+7 1" with the caret at 4, and the next
    // one has to go in there.
    const element = field();
    const at = element.selectionStart ?? element.value.length;
    type(element.value.slice(0, at) + key + element.value.slice(at), at + 1);
  }
}

/** The attribute changes the view sent, once the screen has taken them. */
async function reports() {
  // Runs the timers first, so that reports still waiting are in the list.
  await act(() => vi.runAllTimersAsync());
  return manager.events
    .filter((event) => event.type === UIEventType.onAttributeChanged)
    .map((event) => event.payload);
}

async function mount(attributes: Record<string, unknown>) {
  show(InputView, "input", attributes);
  // Lets the starting text settle before the test types.
  await act(() => vi.runAllTimersAsync());
}

/** Hands the view new attributes, as the screen does after an update. */
async function handOver(attributes: Record<string, unknown>) {
  // The node is built just for its parameters. The view that receives them is the one already
  // registered as "input", so mount has to come first.
  const node = manager.build({ id: "input", type: "input", designSystem: "ostrel-mobile", attributes });
  act(() => manager.views.get("input")!.updateViewParams(node.params));
  await act(() => vi.runAllTimersAsync());
}

describe("the input view", () => {
  it("types a phone number into the mask and reports every edit as a forced text and length", async () => {
    await mount({ mode: "phone" });
    // Eleven digits for ten places: the last 1 is dropped, and the length of 16 counts the
    // characters of the mask too.
    typeKeys("12345678901");
    expect(field().value).toBe("+7 123 456-78-90");
    const last = (await reports()).at(-1)!;
    expect([last.attribute, last.forceUptade, last.sensitive]).toEqual([
      { text: "+7 123 456-78-90", currentLength: 16 },
      true,
      undefined,
    ]);
  });

  // The starting text may come as "text" or "initialText". The eleven digits 89123456789 lose
  // their leading 8 as the country code, and "12" in "(###)" stops at "(12", without the closing
  // bracket. The report is expected without any typing, because the masked text differs from the
  // given one.
  it.each([
    [{ mode: "phone", text: "9123456789" }, "+7 912 345-67-89"],
    [{ mode: "phoneWithButton", initialText: "89123456789" }, "+7 912 345-67-89"],
    [{ mode: "mask", mask: "N ## ##", maskPrefix: "N ", initialText: "1234" }, "N 12 34"],
    [{ mode: "digitsMask", mask: "(###)", text: "12" }, "(12"],
  ])("a prefixed mode of %j writes its starting text: %j", async (attributes, shown) => {
    await mount(attributes);
    expect([field().value, (await reports()).at(-1)?.attribute]).toEqual([
      shown,
      { text: shown, currentLength: shown.length },
    ]);
  });

  it("marks a password's reports sensitive and no other's", async () => {
    await mount({ mode: "password" });
    typeKeys("ab");
    // Two keys give two reports, each naming "text" as the sensitive entry of its change.
    expect((await reports()).map((payload) => payload.sensitive)).toEqual([["text"], ["text"]]);
    expect([field().type, field().autocomplete]).toEqual(["password", "current-password"]);
  });

  it("keeps reporting after the mode changes, on a new controller and field", async () => {
    await mount({ mode: "text" });
    const before = field();
    typeKeys("ab");
    // "ab" has no digit for the phone mask, so the digits typed next are all that the field shows.
    await handOver({ mode: "phone", text: "ab" });
    // The view's key grows with a mode change, which makes React mount a new element.
    expect(field()).not.toBe(before);
    typeKeys("912");
    expect([field().value, (await reports()).at(-1)?.attribute]).toEqual([
      "+7 912",
      { text: "+7 912", currentLength: 6 },
    ]);
  });

  it("writes back a screen's clear right after a report, and skips the echo of the report", async () => {
    await mount({});
    typeKeys("abc");
    // The screen repeats the text just reported, which has to leave the field as it is.
    await handOver({ text: "abc" });
    expect(field().value).toBe("abc");
    // Makes the text "abcd" without running the timers, so the clear arrives right behind this
    // edit and still has to win.
    typeKeys("d");
    await handOver({ text: "" });
    expect(field().value).toBe("");
  });

  it("follows a new mask: a plain mask keeps its text, a digit mask masks it again", async () => {
    await mount({ mode: "mask", mask: "## ##" });
    typeKeys("1234");
    await handOver({ mode: "mask", mask: "#-#-#-#", text: "12 34" });
    // The plain mask takes the new pattern but leaves "12 34" alone; 5 is the end of that text.
    expect([field().value, field().selectionStart]).toEqual(["12 34", 5]);
    // Removes the first field, which the lookup by selector would otherwise find again.
    cleanupView();
    await mount({ mode: "digitsMask", mask: "## ##" });
    typeKeys("1234");
    await handOver({ mode: "digitsMask", mask: "#-#-#-#", text: "12 34" });
    // The digits 1234 are taken out of "12 34" and laid into the new mask. It starts with "#", so
    // its derived prefix is empty.
    expect(field().value).toBe("1-2-3-4");
  });

  it("falls back to the default patterns for a translator that does not compile", async () => {
    // "[a-" is an unclosed character class, which no regular expression accepts. The default
    // pattern for A takes letters, so x and y stay and 1 is refused.
    await mount({ mode: "mask", mask: "AA", maskTranslator: { A: "[a-" } });
    typeKeys("x1y");
    expect(field().value).toBe("xy");
  });

  it.each([
    [{ keyboardType: "number" }, "decimal"],
    [{ keyboardType: "13" }, "text"],
    [{ keyboardType: "phone" }, "tel"],
    [{}, "text"],
  ])("with %j asks for the %s keyboard", async (attributes, mode) => {
    await mount(attributes);
    expect(field().inputMode).toBe(mode);
  });
});

describe("a limited amount between 100 and 10000", () => {
  // Bounds are texts, as attributes from the screen are.
  const bounds = { mode: "limitedCurrency", moneyMinLimit: "100", moneyLimit: "10000" };

  it("starts at 0 ₽, lets 150 be typed and caps a larger amount at the bound with the caret at the end of the amount", async () => {
    await mount(bounds);
    expect(field().value).toBe("0 ₽");
    // Puts the caret between the 0 and the symbol; the leading 0 goes away once 1 is typed.
    field().setSelectionRange(1, 1);
    typeKeys("150");
    expect(field().value).toBe("150 ₽");
    // 150 becomes 1 500, the next 0 would make 15 000 and is capped at 10 000, and the last
    // changes nothing. Caret 6 is right behind the amount, before the space and the symbol.
    typeKeys("000");
    expect([field().value, field().selectionStart]).toEqual(["10 000 ₽", 6]);
  });

  it("takes its lower bound when cleared and when left below it", async () => {
    await mount(bounds);
    // Focus is needed first, as the lower bound is applied when the focus is lost.
    act(() => field().focus());
    // 15 is below the bound of 100 but has to stay while typing, or 150 could never be entered
    // digit by digit.
    type("15 ₽", 2);
    expect(field().value).toBe("15 ₽");
    act(() => field().blur());
    expect(field().value).toBe("100 ₽");
    // An emptied field is filled at once by the controller's listener, with no blur.
    type("");
    expect(field().value).toBe("100 ₽");
  });

  it("drops trailing fraction zeros and refuses a separator without decimal digits", async () => {
    await mount({ ...bounds, moneyDecimalDigits: "2" });
    type("12.0 ₽", 4);
    expect(field().value).toBe("12 ₽");
    cleanupView();
    await mount(bounds);
    // With 0 decimal digits the point is dropped and the digits close up, so 12.5 reads as 125.
    type("12.5", 4);
    expect(field().value).toBe("125 ₽");
  });
});

describe("a money amount", () => {
  it("caps the typed digits at the limit", async () => {
    await mount({ mode: "money", moneyLimit: "5000", moneySymbol: "₽" });
    type("999999");
    // Any kind of space counts as a plain one here, since the amount may hold no-break spaces.
    expect(field().value.replace(/\s/g, " ")).toMatch(/^5 000 ₽$/);
  });
});

/**
 * Unmounts the shown view in the middle of a test, so that a second one can be mounted alone.
 */
function cleanupView() {
  cleanup();
}

describe("the enabled flag of an input", () => {
  // The second column is the element's disabled state, the reverse of the flag. An empty text
  // counts as false, while an absent flag falls back to true.
  it.each([
    [{ isEnabled: "1" }, false],
    [{ isEnabled: "true" }, false],
    [{ isEnabled: "" }, true],
    [{ isEnabled: "false" }, true],
    [{}, false],
  ])("%j disables the field: %s", async (attributes, disabled) => {
    await mount(attributes);
    expect(field().disabled).toBe(disabled);
  });
});
