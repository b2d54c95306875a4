/*
 * Checks the small parts the inspectors are built from: the name and value line, the variable row
 * with its highlight, the view-type notifiers, the Russian texts and the plain text form of
 * values. Rendered parts are read back through their text, their data attributes and their inline
 * background colour. The highlight's movement is driven by a hand-ticked frame clock, so its
 * colours are exact at known times and no test waits for real time.
 */
import { DateTime } from "@tarvo/quorix";
import { redactedText } from "@tarvo/vexa-core";
import { FrameClockContext, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Variable } from "../execution/variable.ts";
import { AppLocalizationsRu } from "../locale/app-localizations.ts";
import {
  appLocalizationsDelegate,
  DevToolsLocalizations,
  UnsupportedLocaleError,
  useLoc,
} from "../locale/dev-tools-localizations.tsx";
import { fieldLines, inspectorTests } from "../testing/inspector-view.tsx";
import { Field } from "./field.tsx";
import { plainText } from "./plain-text.ts";
import { VariableWidget } from "./variable-widget.tsx";
import {
  ExecutionViewType,
  ExecutionViewTypeNotifier,
  VariablesViewType,
  VariablesViewTypeNotifier,
} from "./view-types.ts";

inspectorTests();

/**
 * The two ends of the highlight's movement. Their halfway colour, channel by channel, is 248.5,
 * 249 and 251, which rounds to the 249, 249, 251 expected in the animated test.
 */
const primary = "rgba(255, 255, 255, 1)";
const secondary = "rgba(242, 243, 247, 1)";

describe("Field", () => {
  it.each([
    ["name", 0, "name"],
    ["value", 1, "John"],
  ])("copies the %s alone when it is tapped", async (_, part, copied) => {
    // Replaces the clipboard write with one that resolves at once and keeps its argument for the
    // check.
    const write = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue();
    const view = render(<Field name="name" value="John" />);
    expect(fieldLines(view.container)).toEqual(["name = John"]);
    // The part is the span's place in the line: 0 is the name and 1 the value.
    fireEvent.click(view.container.querySelectorAll("p > span")[part]!);
    expect(write).toHaveBeenCalledWith(copied);
  });

  it("shows only the name and ' = ' for an empty value, and copies an empty text from it", () => {
    const write = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue();
    const view = render(<Field name="type" value="" />);
    expect(view.container.textContent).toBe("type = ");
    // The value's element must exist even when it has no text, or there would be nothing to tap.
    fireEvent.click(view.container.querySelector("[data-field-value]")!);
    expect(write).toHaveBeenCalledWith("");
  });
});

describe("VariableWidget", () => {
  // Looks for the row's "value" line first, because the name and type lines have a value element
  // of their own.
  const valueBackground = (root: HTMLElement) =>
    root.querySelector<HTMLElement>('[data-field="value"] [data-field-value]')!.style.backgroundColor;

  it.each([
    [true, secondary],
    [false, "rgba(0, 0, 0, 0)"],
  ])("not animated and highlighted %s, draws the value on %s", (highlighted, colour) => {
    // Without animation the final colour must be there in the first render, so no frame clock is
    // provided.
    const view = render(
      <VariableWidget variable={new Variable("a", 1)} highlighted={highlighted} animated={false} />,
    );
    expect(valueBackground(view.container)).toBe(colour);
  });

  it("shows an empty value line and the type null for a variable without a value, and redacts a secret name", () => {
    const view = render(
      <>
        <VariableWidget variable={new Variable("x", null)} highlighted={false} animated={false} />
        <VariableWidget variable={new Variable("authToken", "abc")} highlighted={false} animated={false} />
      </>,
    );
    // Only the value of authToken is hidden; its name and type stay. The marker is expected in
    // quotes, as a string value would be. For null, the value line is empty and the type line
    // alone tells what it was.
    expect(fieldLines(view.container)).toEqual([
      "name = x",
      "value = ",
      "type = null",
      "name = authToken",
      `value = ${JSON.stringify(redactedText)}`,
      "type = String",
    ]);
  });

  it("animated, shows Primary at first even when highlighted, then moves to Secondary and back in 250 ms", () => {
    const clock = new ManualFrameClock();
    const row = (highlighted: boolean): ReactNode => (
      <VariableWidget variable={new Variable("a", 1)} highlighted={highlighted} animated />
    );
    const framed = (highlighted: boolean) => (
      <FrameClockContext value={clock}>{row(highlighted)}</FrameClockContext>
    );
    const view = render(framed(true));
    const rerender = (highlighted: boolean) => view.rerender(framed(highlighted));
    expect(valueBackground(view.container)).toBe(primary);
    // Ticks the clock in steps of 125 ms and reads the colour after each. The act call lets React
    // apply the update before the style is read.
    const frames = (count: number) =>
      Array.from({ length: count }, () => {
        act(() => clock.tick(125));
        return valueBackground(view.container);
      });
    // The flag is true as before, yet the ticks that follow must move the colour: the highlight
    // does not wait for the flag to change.
    rerender(true);
    // Three ticks for 250 ms: the first still shows the starting colour, the second is at 125 of
    // 250, so halfway, and the third is at the end.
    expect(frames(3)).toEqual([primary, "rgba(249, 249, 251, 1)", secondary]);
    rerender(true);
    // Already at its target colour, the row must not ask for another frame.
    expect(clock.pendingCount).toBe(0);
    rerender(false);
    // The way back passes through the same halfway colour, since both directions cover the same
    // straight line.
    expect(frames(3)).toEqual([secondary, "rgba(249, 249, 251, 1)", primary]);
  });
});

describe("the view-type notifiers", () => {
  // The show functions take never so that rows for two different notifier classes fit one table;
  // the call below casts to match. The showVariable row starts in the case it sets, so even its
  // first call changes nothing and must still notify.
  it.each<[string, () => { value: unknown; addListener(l: () => void): void }, (n: never) => void, unknown]>([
    [
      "showVariable",
      () => new ExecutionViewTypeNotifier(ExecutionViewType.variable),
      (n: ExecutionViewTypeNotifier) => n.showVariable(),
      ExecutionViewType.variable,
    ],
    [
      "showAttributes",
      () => new ExecutionViewTypeNotifier(ExecutionViewType.variable),
      (n: ExecutionViewTypeNotifier) => n.showAttributes(),
      ExecutionViewType.attributes,
    ],
    [
      "showExpression",
      () => new ExecutionViewTypeNotifier(ExecutionViewType.variable),
      (n: ExecutionViewTypeNotifier) => n.showExpression(),
      ExecutionViewType.expression,
    ],
    [
      "showCurrent",
      () => new VariablesViewTypeNotifier(VariablesViewType.current),
      (n: VariablesViewTypeNotifier) => n.showCurrent(),
      VariablesViewType.current,
    ],
    [
      "showHistory",
      () => new VariablesViewTypeNotifier(VariablesViewType.current),
      (n: VariablesViewTypeNotifier) => n.showHistory(),
      VariablesViewType.history,
    ],
  ])("%s sets its case and notifies, also twice in a row", (_, make, show, expected) => {
    const notifier = make();
    const heard = vi.fn();
    notifier.addListener(heard);
    show(notifier as never);
    show(notifier as never);
    expect(notifier.value).toBe(expected);
    // Two calls, two notifications: the second sets the value already held, so a notifier that
    // skipped equal values would fail here.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("writes the cases' text forms and compares them by case", () => {
    expect([ExecutionViewType.attributes, VariablesViewType.history].map(String)).toEqual([
      "ExecutionViewType.attributes()",
      "VariablesViewType.history()",
    ]);
    expect(ExecutionViewType.variable.equals(ExecutionViewType.variable)).toBe(true);
    expect(ExecutionViewType.variable.equals(ExecutionViewType.expression)).toBe(false);
    expect(ExecutionViewType.variable.hashCode).not.toBe(ExecutionViewType.expression.hashCode);
  });
});

/**
 * Puts one label on the page, so the tests can see which catalogue the hook found.
 */
function Probe(): ReactNode {
  return <p>{useLoc().executeAction}</p>;
}

describe("the developer tools' texts", () => {
  it("gives the Russian catalogue inside and outside the localisations", () => {
    const inside = render(
      <DevToolsLocalizations>
        <Probe />
      </DevToolsLocalizations>,
    );
    // No provider stands above this one: the hook must fall back to the catalogue by itself
    // instead of throwing.
    const outside = render(<Probe />);
    expect([inside.container.textContent, outside.container.textContent]).toEqual(["Выполнить", "Выполнить"]);
  });

  it.each([
    ["ru", true],
    ["ru_RU", true],
    ["ru-RU", true],
    ["en_US", false],
    ["", false],
  ])("supports %j: %s", (locale, supported) => {
    // The two methods must agree: a locale reported as unsupported makes load throw rather than
    // fall back to Russian.
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
    if (supported) expect(appLocalizationsDelegate.load(locale)).toBeInstanceOf(AppLocalizationsRu);
    else expect(() => appLocalizationsDelegate.load(locale)).toThrow(UnsupportedLocaleError);
  });

  it("names the locale it cannot load and never asks to reload", () => {
    // The quotes are part of the pattern, so the message must carry the locale exactly as it was
    // passed.
    expect(() => appLocalizationsDelegate.load("de_DE")).toThrow(/"de_DE"/);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it("has the twelve labels", () => {
    // Compares the catalogue's own properties in the order they are defined, so adding, removing
    // or moving a label means changing this list as well.
    expect(Object.values(new AppLocalizationsRu())).toEqual([
      "Действия",
      "Выражения",
      "Динамические контейнеры",
      "Переменные",
      "Текущее состояние",
      "История изменений",
      "Инспектор исполнения",
      "Аттрибуты",
      "Введите id или allias темплейта",
      "Показать",
      "Введите expression",
      "Выполнить",
    ]);
  });
});

describe("plainText", () => {
  // Strings stand without quotes at every depth, undefined reads as null, and a map and a plain
  // object share the "{key: value}" form, while a set has bare entries in braces.
  it.each<[unknown, string]>([
    [null, "null"],
    [undefined, "null"],
    ["text", "text"],
    [3, "3"],
    [2.5, "2.5"],
    [true, "true"],
    [10n, "10"],
    [[1, "a", [2]], "[1, a, [2]]"],
    [new Set(["a", "b"]), "{a, b}"],
    [
      new Map<unknown, unknown>([
        ["a", 1],
        [2, { b: null }],
      ]),
      "{a: 1, 2: {b: null}}",
    ],
    [{ x: [true] }, "{x: [true]}"],
    [DateTime.local({ year: 2026, month: 1, day: 2 }), "2026-01-02 00:00:00.000"],
  ])("writes %o as %j", (value, text) => {
    expect(plainText(value)).toBe(text);
  });

  it("cuts a list met again inside itself", () => {
    const list: unknown[] = [1];
    // The list now contains itself, so writing it without remembering the lists already entered
    // would never end. The inner meeting becomes "...", after the 1 written once.
    list.push(list);
    expect(plainText(list)).toBe("[1, ...]");
  });
});
