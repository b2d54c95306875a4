/*
 * Renders the logs screen in happy-dom and operates it by roles and events, checking the cards
 * drawn as well as the state of the module behind them. Each test mounts a fresh module, already
 * filled with its records, and keeps it to read or change the state directly. Faked element
 * heights stand in for layout, so the windowed list has room to make its cards. Timers, globals
 * and the rendered tree are reset after each test, the height spies once at the end.
 */
import { QaApp } from "@tarvo/quality-assistant-core";
import { parseDateTime } from "@tarvo/quorix";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LogEvent } from "./log-event.ts";
import { LogsModule } from "./logs-module.ts";

/**
 * Shared by every record made with the helper below, so order on screen comes from arrival, never
 * from time.
 */
const at = parseDateTime("2024-05-01T13:45:12.345");

// happy-dom lays nothing out: the list's viewport is 2,000 pixels high and every card 100.
beforeAll(() => {
  // A plain function, not an arrow, because the getter has to see the element it is read from.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.scrollArea === undefined ? 0 : 2000;
  });
  // At 100 pixels a card, 20 fit into the viewport of 2,000, more than a test here mounts, so no
  // card is missing merely for being out of view.
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 100;
  });
});
afterAll(() => vi.restoreAllMocks());
// Runs after failed tests too, so fake timers or a stubbed navigator cannot leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Adds the records before rendering, so no update has to be wrapped in act. The module is never
 * activated: records reach it through `add`, without a bus.
 */
function mount(...events: LogEvent[]): LogsModule {
  const module = new LogsModule();
  for (const event of events) module.add(event);
  // The module's own view: the screen below a provider of the module.
  render(<QaApp home={module.view.body} />);
  return module;
}

/**
 * The time comes after the spread, so `extra` cannot replace it.
 */
const record = (
  level: number | undefined,
  message: unknown,
  extra: { error?: unknown; stackTrace?: string } = {},
) => new LogEvent(level, message, "SDK: Screen", { ...extra, time: at });

/**
 * Queried afresh on each call, in document order, which is the order shown on screen.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>("[data-log-card]")];
const titles = () => cards().map((card) => card.querySelector("[data-log-title]")!.textContent);
const levelField = () => screen.getByRole("combobox", { name: "Minimum level" }) as HTMLInputElement;

/**
 * Changes the field's text and then confirms it with Enter, in two separate events.
 */
function typeLevel(text: string): void {
  fireEvent.change(levelField(), { target: { value: text } });
  fireEvent.keyDown(levelField(), { key: "Enter" });
}

describe("the logs screen", () => {
  it("shows a card per visible record with its title, time and message as plain text", () => {
    // The second record has neither level nor time; its title must spell the missing level as
    // "null".
    mount(record(800, "<b>first</b>"), LogEvent.fromJson({ message: "second", name: "IAC" }));
    expect(titles()).toEqual(["SDK: Screen | Level: 800", "IAC | Level: null"]);
    expect(cards()[0]!.querySelector("[data-log-time]")!.textContent).toBe("2024-05-01 13:45:12.345");
    expect(cards()[0]!.querySelector("[data-log-message]")!.textContent).toBe("<b>first</b>");
    // Together with the text above this proves that markup in a message is shown as characters and
    // not turned into elements.
    expect(cards()[0]!.querySelector("b")).toBeNull();
  });

  // Both limits from each side: more than 300 characters or more than 5 line breaks make a card
  // expandable. The line-break cases have at most 12 characters, so length plays no part in them.
  it.each([
    ["300 characters", false, "a".repeat(300)],
    ["301 characters", true, "a".repeat(301)],
    ["5 line breaks", false, "a\n".repeat(5)],
    ["6 line breaks", true, "a\n".repeat(6)],
  ])("gives a message of %s an expand button: %s", (_, expandable, message) => {
    mount(record(800, message));
    expect(screen.queryByRole("button", { name: "Expand log" }) !== null).toBe(expandable);
  });

  it("draws level 1000 in error colours and shows the trace only when expanded, by button or box", () => {
    mount(record(1000, "failed", { stackTrace: "at main" }), record(900, "warned"));
    expect(cards().map((card) => card.dataset.logCard)).toEqual(["error", "plain"]);
    expect(document.querySelector("[data-log-trace]")).toBeNull();
    // The query fails on more than one match, so it also shows that the level 900 card has no
    // expand button.
    fireEvent.click(screen.getByRole("button", { name: "Expand log" }));
    expect(document.querySelector("[data-log-trace]")!.textContent).toBe("at main");
    fireEvent.click(cards()[0]!.querySelector("[data-log-message-box]")!);
    expect(document.querySelector("[data-log-trace]")).toBeNull();
    // The box of a card with nothing more to show does nothing.
    fireEvent.click(cards()[1]!.querySelector("[data-log-message-box]")!);
    expect(cards()[1]!.querySelector<HTMLElement>("[data-log-message]")!.dataset.logMessage).toBe(
      "collapsed",
    );
  });

  // Both records have level 800, so it is the length or the error that makes the card expandable,
  // not an error level.
  it.each([
    ["a long message", record(800, "a\n".repeat(12))],
    ["a message with an error", record(800, "failed", { error: "boom" })],
  ])("toggles the card of %s by a tap on its box", (_, event) => {
    mount(event);
    const box = cards()[0]!.querySelector("[data-log-message-box]")!;
    const state = () => cards()[0]!.querySelector<HTMLElement>("[data-log-message]")!.dataset.logMessage;
    fireEvent.click(box);
    // Once expanded, the same button goes by the name "Collapse log".
    expect([state(), screen.queryByRole("button", { name: "Collapse log" }) !== null]).toEqual([
      "expanded",
      true,
    ]);
    fireEvent.click(box);
    expect(state()).toBe("collapsed");
  });

  it("copies the message and one line break, and says so for a second", async () => {
    const written: string[] = [];
    // Replaces the clipboard with one that collects what is written, so the copied text can be
    // compared exactly.
    vi.stubGlobal("navigator", {
      ...navigator,
      clipboard: { writeText: async (text: string) => written.push(text) },
    });
    mount(record(800, "hello"));
    // The asynchronous act lets the awaited write, and the state change that follows it, finish
    // before the checks.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy log" })));
    // Without error or trace the copy has no further sections, just the closing line break.
    expect(written).toEqual(["hello\n"]);
    expect(screen.getByRole("status").textContent).toBe("Log copied to clipboard");
  });

  it("filters by the typed text through the module, and its clear icon empties the filter", () => {
    const module = mount(record(800, "alpha"), record(800, "beta"));
    fireEvent.change(screen.getByRole("textbox", { name: "Filter log" }), { target: { value: "ALP" } });
    // The module keeps the text as typed; case is ignored only when comparing, where "alp" is
    // found in "alpha".
    expect(module.filterText).toBe("ALP");
    expect(cards()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Clear filter" }));
    expect(module.filterText).toBe("");
    expect(cards()).toHaveLength(2);
  });

  // A lone minus sign or an empty field counts as 0, and the letter in "12a" is dropped.
  it.each([
    ["-99999", -99999],
    ["-", 0],
    ["", 0],
    ["12a", 12],
  ])("confirms the typed level %j as %d", (typed, level) => {
    // The level -99999 record tells the cases apart: it shows only when the minimum is as low as
    // itself, while the level 800 one passes all of them.
    const module = mount(new LogEvent(-99999, "setup", "QualityAssistant", { time: at }), record(800, "m"));
    typeLevel(typed);
    expect(module.minLevel).toBe(level);
    expect(cards()).toHaveLength(level === -99999 ? 2 : 1);
  });

  it("keeps only digits and the minus sign in the level field, and sets a chosen entry", () => {
    const module = mount();
    fireEvent.change(levelField(), { target: { value: "9a0+0" } });
    // The letter and the plus sign go, and the remaining digits close up.
    expect(levelField().value).toBe("900");
    fireEvent.click(screen.getByRole("button", { name: "Levels" }));
    const options = screen.getAllByRole("option").map((option) => option.textContent);
    expect(options).toEqual([
      "-99999",
      "0",
      "300",
      "400",
      "500",
      "700",
      "800",
      "900",
      "1000",
      "1200",
      "2000",
    ]);
    fireEvent.click(screen.getByRole("option", { name: "1200" }));
    expect(module.minLevel).toBe(1200);
    expect(levelField().value).toBe("1200");
    // A change from outside the field must reach it as well; act is needed because the module
    // notifies its listeners outside any event.
    act(() => module.changeLogLevel(700));
    expect(levelField().value).toBe("700");
  });

  it("clears, and flips the order with the scroll arrow pointing at the newest end", () => {
    const module = mount(record(800, "old"), record(800, "new"));
    const messages = () => cards().map((card) => card.querySelector("[data-log-message]")!.textContent);
    const arrow = () =>
      screen.getByRole("button", { name: "Scroll to newest" }).querySelector("[data-qa-icon]");
    // Oldest first puts the newest record at the bottom, so the arrow points down until the order
    // is flipped.
    expect(arrow()!.getAttribute("data-qa-icon")).toBe("arrowDownward");
    fireEvent.click(screen.getByRole("button", { name: "Reverse order" }));
    expect(messages()).toEqual(["new", "old"]);
    expect(arrow()!.getAttribute("data-qa-icon")).toBe("arrowUpward");
    fireEvent.click(screen.getByRole("button", { name: "Clear logs" }));
    expect(module.logs).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it("clears the time range when the picker is cancelled or dismissed", async () => {
    const module = mount(record(800, "m"));
    for (const close of [
      () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })),
      () => fireEvent.pointerDown(document.querySelector("[data-qa-scrim]")!),
    ]) {
      // Set again on each pass, since the previous pass cleared it; otherwise the final check
      // would hold without the picker doing anything.
      act(() => module.changeTimeRange({ start: at, end: at }));
      fireEvent.click(screen.getByRole("button", { name: "Time range" }));
      const dialog = screen.getByRole("dialog", { name: "Time range" });
      expect(within(dialog).getByRole("tab", { name: "From" }).getAttribute("aria-selected")).toBe("true");
      // The picker's result arrives asynchronously, so the module has its new range only once this
      // act has settled.
      await act(async () => close());
      expect(module.timeRange).toBeUndefined();
    }
  });

  it("takes the picked range, and a long press clears it without opening the picker", async () => {
    const module = mount(record(800, "m"));
    fireEvent.click(screen.getByRole("button", { name: "Time range" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    // The wheels of the initial time were never turned: no start yet, so "Select" does nothing.
    fireEvent.click(screen.getByRole("button", { name: "Select" }));
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The wheels are looked up by name and the first match taken, which belongs to the start of
    // the range.
    const fromHours = screen.getAllByRole("spinbutton", { name: "Hours" })[0]!;
    // A turn down first: in the hour after midnight the wheel already stands at 0, and Home alone turns nothing.
    fireEvent.keyDown(fromHours, { key: "ArrowDown" });
    fireEvent.keyDown(fromHours, { key: "Home" });
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Select" })));
    // The Home key took the start's hour to 0, so the range comes from the wheels and not from the
    // current time.
    expect(module.timeRange?.start.hour).toBe(0);
    // Faked only now: the steps above rely on real timers, the long press on time that can be
    // moved forward.
    vi.useFakeTimers();
    const button = screen.getByRole("button", { name: "Time range" });
    fireEvent.pointerDown(button, { pointerType: "touch" });
    // Holding for 500 ms is enough to count as a long press.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button, { pointerType: "touch" });
    // A browser sends a click after the release as well; it must not open the picker once the long
    // press has cleared the range.
    fireEvent.click(button);
    expect(module.timeRange).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
