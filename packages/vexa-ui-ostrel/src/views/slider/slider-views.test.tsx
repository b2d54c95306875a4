/*
 * Exercises the general, digits, money and words sliders by rendering template nodes, pressing
 * keys on the slider role and comparing the writes that reach the stub screen. Ranges and
 * positions are read from the ARIA attributes, labels from the tick elements. The press helper
 * ties this together: it empties the event log, performs a full key press, lets timers run and
 * returns what was sent. The sliders differ in what they report, so the expected lists differ by
 * kind.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  DigitsSliderTemplate,
  MoneySliderTemplate,
  SliderTemplate,
  SliderTickLabelItemTemplate,
  WordsSliderItemTemplate,
  WordsSliderTemplate,
} from "../../templates/slider/slider-templates.ts";
import { manager, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});

/**
 * `hidden` holds positions, not words: words(["a", "b", "x", "c"], [2]) makes "x" unavailable.
 */
const words = (list: string[], hidden: number[] = []) =>
  list.map((word, i) =>
    nodeOf(new SliderTickLabelItemTemplate(), `w${i}`, { tickLabel: word }, [], {
      isAvailable: !hidden.includes(i),
    }),
  );

/**
 * Performs one complete key gesture and returns its writes. Setting the length to 0 empties the
 * manager's own array in place, so events from the first render do not leak into the result. The
 * key-up is needed for the reports that end a gesture, and advancing the timers by 50 ms inside
 * act lets delayed writes and the renders they cause finish before the log is read.
 */
async function press(key: string): Promise<string[]> {
  manager.events.length = 0;
  fireEvent.keyDown(screen.getByRole("slider"), { key });
  fireEvent.keyUp(screen.getByRole("slider"), { key });
  await act(() => vi.advanceTimersByTimeAsync(50));
  return sentWrites();
}

/**
 * Gives the label texts in DOM order, and an empty array when the slider draws no labels.
 */
const ticks = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-tick-label]")].map((label) => label.textContent);

describe("the slider view", () => {
  it("with its defaults is an enabled numeric pointer slider from 0 to 100 without labels or field", () => {
    const container = showNode(nodeOf(new SliderTemplate(), "s"));
    const slider = screen.getByRole("slider");
    expect([slider.getAttribute("aria-valuemin"), slider.getAttribute("aria-valuemax")]).toEqual([
      "0",
      "100",
    ]);
    // An enabled slider has no "aria-disabled" at all, so null is expected here rather than
    // "false".
    expect([
      slider.getAttribute("aria-disabled"),
      ticks(container),
      container.querySelector("input"),
    ]).toEqual([null, [], null]);
  });

  it("writes the touch status, the value with no word and its tap, then ends with onSwipeComplete", async () => {
    showNode(nodeOf(new SliderTemplate(), "s", { value: 50, step: 10 }));
    // One step from 50 gives 60. The order matters: the touch status opens the gesture before the
    // value is written, and it is closed before onSwipeComplete goes out.
    expect(await press("ArrowRight")).toEqual([
      '{"touchStatus":true}',
      '{"textValue":null,"value":60}',
      "tap",
      '{"touchStatus":false}',
      "onSwipeComplete",
    ]);
  });

  it("over its available words reports the word it moved to, and nothing when rebuilt", async () => {
    // With "x" unavailable the positions run over a, b, c, so "b" sits at 1 and one step right
    // lands on "c" at 2. Were the hidden word still counted, the same step would reach "x".
    const description = nodeOf(
      new SliderTemplate(),
      "s",
      { textValue: "b" },
      words(["a", "b", "x", "c"], [2]),
    );
    const container = showNode(description);
    expect(ticks(container)).toEqual(["a", "b", "c"]);
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe("1");
    const sent = await press("ArrowRight");
    // Touch status writes are filtered out to keep the case about the word. Unlike the numeric
    // slider above, onSwipeComplete precedes the value here, and the write carries both the word
    // and its position.
    expect(sent.filter((write) => !write.includes("touchStatus"))).toEqual([
      "onSwipeComplete",
      '{"textValue":"c","value":2}',
      "tap",
    ]);
    // The log is cleared once more so that a write caused by the rebuild itself would show up;
    // rebuilding must not report the unchanged word again.
    manager.events.length = 0;
    act(() => manager.views.get("s")!.rebuild());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sentWrites()).toEqual([]);
  });

  it("stays numeric when its only word is unavailable", () => {
    // Its single word is filtered out, which leaves nothing to choose from, so the numeric default
    // maximum applies instead of a word position.
    showNode(nodeOf(new SliderTemplate(), "s", {}, words(["a"], [0])));
    expect(screen.getByRole("slider").getAttribute("aria-valuemax")).toBe("100");
  });

  // Ticks include both ends: five of them over 0..100 lie 100 / 4 = 25 apart. With "million" the
  // labels are divided, so 5,000,000 is shown as 5, while the slider's range stays in full units.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["five over 0..100", { tickMarksCount: "five" }, ["0", "25", "50", "75", "100"]],
    ["a word after each", { tickMarksCount: "two", word: "км" }, ["0 км", "100 км"]],
    ["money in millions", { tickMarksCount: "two", max: 5_000_000, moneyPower: "million" }, ["0", "5"]],
    ["no labels for none", { tickMarksCount: "none" }, []],
  ])("labels its ticks: %s", (_, attributes, expected) => {
    expect(ticks(showNode(nodeOf(new SliderTemplate(), "s", attributes)))).toEqual(expected);
  });

  it.each([
    ["true", true],
    ["1", true],
    ["yes", false],
  ])("reads attractToTicks %j as %j", async (attractToTicks, snaps) => {
    // Three ticks over the default range lie at 0, 50 and 100, and the slider starts on the middle
    // one. A snapping step therefore goes to 100, a free one to 60.
    showNode(nodeOf(new SliderTemplate(), "s", { attractToTicks, tickMarksCount: "three", value: 50 }));
    // Value writes begin with "textValue", so this prefix drops the touch status, the tap and
    // onSwipeComplete.
    const writes = (await press("ArrowRight")).filter((write) => write.startsWith('{"textValue"'));
    // Snapping: one report at the end, at the next tick; without, a report of 60 during and at the end.
    expect(writes).toEqual(
      snaps ? ['{"textValue":null,"value":100}'] : Array(2).fill('{"textValue":null,"value":60}'),
    );
  });
});

describe("the digits sliders", () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ["an unparsable min reads 0, an empty max 100", { min: "abc", max: "" }, ["0", "100"]],
    ["numbers from texts", { min: "10", max: "20.5" }, ["10", "20.5"]],
  ])("%s", (_, attributes, bounds) => {
    showNode(nodeOf(new DigitsSliderTemplate(), "d", attributes));
    const slider = screen.getByRole("slider");
    // ARIA attributes are strings, so the bounds are compared as text; "20.5" shows that the
    // fraction survives parsing.
    expect([slider.getAttribute("aria-valuemin"), slider.getAttribute("aria-valuemax")]).toEqual(bounds);
  });

  it("with an unknown info shows both label and ticks", () => {
    const container = showNode(
      nodeOf(new DigitsSliderTemplate(), "d", { info: "bogus", label: "Сумма", tickMarksCount: "two" }),
    );
    // An unknown "info" is not treated as hiding anything: the caption and the end ticks both
    // appear.
    expect([screen.queryByText("Сумма") !== null, ticks(container)]).toEqual([true, ["0", "100"]]);
  });

  // The maximum is 1000 in all three cases. Without a power it is shown in thousands, 1000 / 1000
  // = 1; in millions it is 0.001, shown as 0. "Million" is not recognised because case matters,
  // and such an unknown power leaves 1000 unscaled, unlike a missing one.
  it.each<[Record<string, unknown>, string[]]>([
    [{ moneyPower: null }, ["0", "1"]],
    [{ moneyPower: "million" }, ["0", "0"]],
    [{ moneyPower: "Million" }, ["0", "1000"]],
  ])("money of %o scales its labels to %j", (attributes, expected) => {
    const container = showNode(
      nodeOf(new MoneySliderTemplate(), "m", {
        info: "withAll",
        tickMarksCount: "two",
        max: "1000",
        ...attributes,
      }),
    );
    expect(ticks(container)).toEqual(expected);
  });

  it("writes the value and sends tap", async () => {
    showNode(nodeOf(new DigitsSliderTemplate(), "d", { value: "40", step: "10" }));
    // 40 plus a step of 10 is 50. This slider sends no touch status, no "textValue" and no
    // onSwipeComplete, so the whole list is two entries long.
    expect(await press("ArrowRight")).toEqual(['{"value":50}', "tap"]);
  });
});

describe("the words slider view", () => {
  const wordItems = (list: string[]) =>
    list.map((word, i) => nodeOf(new WordsSliderItemTemplate(), `i${i}`, { word }));

  it("starts at its value's word and writes the word it is moved to, then taps", async () => {
    showNode(nodeOf(new WordsSliderTemplate(), "w", { value: "b" }, wordItems(["a", "b", "c"])));
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe("1");
    // The value written is the word itself, not its position, matching the form in which "value"
    // is read.
    expect(await press("ArrowRight")).toEqual(['{"value":"c"}', "tap"]);
  });

  // The caption and the words are switched separately: "withLabel" keeps the caption alone,
  // "withAll" shows both, and "simpleSlider" hides both even though a label and items are given.
  it.each<[string, boolean, string[]]>([
    ["withLabel", true, []],
    ["withAll", true, ["a", "b"]],
    ["simpleSlider", false, []],
  ])("with %s shows the caption %j and the words %j", (info, caption, expected) => {
    const container = showNode(
      nodeOf(new WordsSliderTemplate(), "w", { info, label: "Срок" }, wordItems(["a", "b"])),
    );
    expect([screen.queryByText("Срок") !== null, ticks(container)]).toEqual([caption, expected]);
  });
});
