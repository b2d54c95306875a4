/*
 * Checks the text area in two layers: the choice of the line below it as a plain function of text
 * and settings, then the rendered component through its DOM. The rendered tests drive it with an
 * input event and a click, and read back the controller, the focus, inline styles and the
 * accessible name. The expected strings are the Russian interface texts, so a change of wording
 * breaks them too.
 */
import { TextEditingController } from "@tarvo/vexa-ui-connector";
import { ZeltTextAreaSize, ZeltTextAreaSizeBehaviour } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { textAreaLine, ZeltTextArea } from "./zelt-text-area.tsx";

afterEach(cleanup);

describe("the line below a text area", () => {
  // The rows fix a precedence: a non-blank error, then the description, then the counter, then
  // null. A description that displaces the counter still reports the overrun: "abcdef" is 6 long
  // against 5, so its `isError` is true.
  it.each([
    [
      "a counter within its maximum",
      "0123456789",
      { maxLength: 500 },
      { kind: "counter", text: "10 / 500", isError: false },
    ],
    [
      "a counter past it",
      "012345678901",
      { maxLength: 10 },
      { kind: "counter", text: "12 / 10", isError: true },
    ],
    [
      "a counter with its own separator",
      "ab",
      { maxLength: 5, counterSeparator: " из " },
      { kind: "counter", text: "2 из 5", isError: false },
    ],
    [
      "the description over the counter",
      "ab",
      { maxLength: 5, description: "До пяти" },
      { kind: "description", text: "До пяти", isError: false },
    ],
    [
      "the description past the maximum",
      "abcdef",
      { maxLength: 5, description: "До пяти" },
      { kind: "description", text: "До пяти", isError: true },
    ],
    [
      "the error over both",
      "ab",
      { maxLength: 5, description: "До пяти", errorText: "Ошибка" },
      { kind: "error", text: "Ошибка", isError: true },
    ],
    [
      "an error of spaces as none",
      "ab",
      { errorText: "   ", description: "Описание" },
      { kind: "description", text: "Описание", isError: false },
    ],
    ["nothing", "ab", { errorText: "  " }, null],
  ])("shows %s", (_, text, settings, line) => {
    expect(textAreaLine(text, settings)).toEqual(line);
  });
});

/**
 * A missing badge is turned from undefined into null, because `toEqual` tells the two apart in the
 * `badge` property.
 */
const parts = (root: HTMLElement) => ({
  top: root.querySelector("[data-text-area-top]") !== null,
  lock: root.querySelector("[data-text-area-lock]") !== null,
  badge: root.querySelector("[data-text-area-optional]")?.textContent ?? null,
});

describe("ZeltTextArea", () => {
  // Lock and badge exclude each other: the lock needs a disabled area, the badge an enabled one.
  // An undefined label drops the whole line, whereas an empty string keeps it.
  it.each([
    ["no label", { label: undefined }, { top: false, lock: false, badge: null }],
    ["an empty label", { label: "" }, { top: true, lock: false, badge: null }],
    [
      "an enabled optional area",
      { label: "Отзыв", isOptional: true },
      { top: true, lock: false, badge: "Необязательно" },
    ],
    [
      "a disabled optional area",
      { label: "Отзыв", isOptional: true, isEnabled: false },
      { top: true, lock: true, badge: null },
    ],
  ])("with %s shows its label line", (_, settings, shown) => {
    const { container } = render(<ZeltTextArea {...settings} />);
    expect(parts(container)).toEqual(shown);
  });

  it("counts typed text past the maximum in the error style without cutting it", () => {
    const controller = new TextEditingController();
    const { container } = render(<ZeltTextArea label="Отзыв" controller={controller} maxLength={10} />);
    const area = container.querySelector("textarea")!;
    // Queried anew at each call, so the reads after the input see the current line.
    const line = () => container.querySelector<HTMLElement>("[data-text-area-line]")!;
    const within = line().style.color;
    // Assigning the value dispatches nothing by itself; the input event after it is what carries
    // the 12 characters to the controller.
    area.value = "012345678901";
    fireEvent.input(area);
    expect([
      controller.text,
      area.hasAttribute("maxlength"),
      line().textContent,
      line().style.color !== within,
    ]).toEqual(["012345678901", false, "12 / 10", true]);
  });

  it("focuses its field on a tap on the frame", () => {
    const { container } = render(<ZeltTextArea label="Отзыв" />);
    const frame = container.querySelector<HTMLElement>("[data-text-area-box]")!;
    // The click is dispatched on the frame, not the textarea, so focus can only arrive through the
    // frame's own click handler.
    fireEvent.click(frame);
    expect([document.activeElement, frame.dataset.focused]).toEqual([
      container.querySelector("textarea"),
      "true",
    ]);
  });

  // Auto-resize sets just a lower bound, leaving `maxHeight` empty so the frame can grow; a fixed
  // size pins both bounds to 116px.
  it.each([
    [ZeltTextAreaSize.webSmall, ZeltTextAreaSizeBehaviour.autoResize, "80px", ""],
    [ZeltTextAreaSize.large, ZeltTextAreaSizeBehaviour.autoResize, "104px", ""],
    [ZeltTextAreaSize.extraLarge, ZeltTextAreaSizeBehaviour.fixed, "116px", "116px"],
  ])("of size %s and %s is at least %s high and at most %j", (size, sizeBehaviour, min, max) => {
    const { container } = render(<ZeltTextArea size={size} sizeBehaviour={sizeBehaviour} />);
    const frame = container.querySelector<HTMLElement>("[data-text-area-box]")!;
    expect([frame.style.minHeight, frame.style.maxHeight]).toEqual([min, max]);
  });

  it("names its field by the label rule: label, description, disabled, error", () => {
    const { container } = render(
      <ZeltTextArea label="Отзыв" description="Пара слов" errorText="Слишком коротко" isEnabled={false} />,
    );
    // The name keeps the description although the visible line would show the error in its place.
    // The parts are joined by ". ", with the disabled notice before the error and no full stop at
    // the end.
    expect(container.querySelector("textarea")!.getAttribute("aria-label")).toBe(
      "Отзыв. Пара слов. Нельзя редактировать текст. Ошибка. Слишком коротко",
    );
  });
});
