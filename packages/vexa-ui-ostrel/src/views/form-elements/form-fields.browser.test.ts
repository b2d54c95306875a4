/*
 * Runs the code input, the text area and the search field in a real Chromium page, where focus,
 * clipboard, layout and animations behave as they do for a user. All tests share one page and
 * start by showing the field they need through a named scenario. They then act by keyboard and
 * mouse and read cells, sizes and reported attributes back through further scenarios. Because the
 * page is shared, the tests depend on running one after another.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "../../testing/form-fields.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/vexa-ui-ostrel/src/testing/form-fields.page.tsx");
  page = scenarios.page;
  // The paste test writes to the clipboard from the page and pastes with the keyboard, which needs
  // these permissions.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
});

afterAll(async () => {
  await scenarios?.close();
  // Errors gathered over the whole run are checked once here, so a page error fails the file even
  // when each test passed.
  expect(scenarios.errors).toEqual([]);
});

/**
 * Counts from 0. A locator looks the element up again at each use, so it stays valid after another
 * field is shown.
 */
const cell = (index: number) => page.locator("[data-otp-cell] input").nth(index);

describe("the otpInput type on a real keyboard", () => {
  it("moves the focus on after each digit and keeps it in the last cell", async () => {
    await scenarios.run("show", "otpInput", {});
    await cell(0).click();
    const focus: number[] = [];
    // Digits are pressed one by one because the focus has to be read between them. It goes to
    // cells 1, 2 and 3, then stays at 3, as there is no fifth cell.
    for (const digit of "1234") {
      await page.keyboard.press(digit);
      focus.push((await scenarios.run("cells")).focused);
    }
    const reported = await scenarios.run("reports");
    // Only the last report is compared: it carries the whole code, not the single digit, and names
    // "text" as sensitive.
    expect([focus, reported.at(-1)]).toEqual([
      [1, 2, 3, 3],
      { attribute: { text: "1234" }, sensitive: ["text"] },
    ]);
  });

  it("steps back once on a backspace in an empty cell, and deletes there on the next", async () => {
    await scenarios.run("show", "otpInput", {});
    await cell(0).click();
    await page.keyboard.type("12");
    expect((await scenarios.run("cells")).focused).toBe(2);
    // After "12" the focus is in the empty cell 2. This press only moves it to cell 1; the next
    // one deletes the "2" there and moves on to cell 0.
    await page.keyboard.press("Backspace");
    expect((await scenarios.run("cells")).focused).toBe(1);
    await page.keyboard.press("Backspace");
    expect([await scenarios.run("cells"), (await scenarios.run("reports")).at(-1)?.attribute]).toEqual([
      { texts: ["1", "", "", ""], focused: 0 },
      { text: "1" },
    ]);
  });

  it("lands a tap on a half-filled code on the first empty cell, and on the last when all are filled", async () => {
    await scenarios.run("show", "otpInput", { text: "12" });
    // Cells 0 and 1 are filled, so a tap on cell 3 lands on cell 2. Once "34" is typed none is
    // empty, and a tap on cell 0 lands on cell 3.
    await cell(3).click();
    const half = (await scenarios.run("cells")).focused;
    await page.keyboard.type("34");
    await cell(0).click();
    expect([half, (await scenarios.run("cells")).focused]).toEqual([2, 3]);
  });

  it("spreads a pasted code over the cells, reports it whole and gives up the focus", async () => {
    await scenarios.run("show", "otpInput", { cellsNumber: 6 });
    await cell(4).click();
    // Seven digits for six cells: the code fills from the first cell although the fifth was
    // clicked, and the last digit is dropped. A focused index of -1 means that no cell has the
    // focus.
    await page.evaluate(() => navigator.clipboard.writeText("9876543"));
    await page.keyboard.press("Control+V");
    const reported = await scenarios.run("reports");
    expect([await scenarios.run("cells"), reported.at(-1)]).toEqual([
      { texts: ["9", "8", "7", "6", "5", "4"], focused: -1 },
      { attribute: { text: "987654" }, sensitive: ["text"] },
    ]);
  });

  it("deletes a middle digit without moving the later ones", async () => {
    await scenarios.run("show", "otpInput", {});
    await cell(0).click();
    await page.keyboard.type("1234");
    // Focused directly, because a click on a filled code would land on the last cell.
    await cell(1).focus();
    // Puts the caret behind the digit, so that the backspace has something to delete.
    await page.keyboard.press("End");
    await page.keyboard.press("Backspace");
    // The cells keep the gap but the reported text does not: "1", "", "3", "4" is sent as "134".
    expect([await scenarios.run("cells"), (await scenarios.run("reports")).at(-1)?.attribute]).toEqual([
      { texts: ["1", "", "3", "4"], focused: 0 },
      { text: "134" },
    ]);
  });

  it("starts the cells' pulses 200 ms apart while loading and ends them at full opacity", async () => {
    await scenarios.run("show", "otpInput", { isLoading: true });
    // Every cell has started once the last one pulses, however busy the machine.
    await page.waitForFunction(() =>
      [...document.querySelectorAll("[data-otp-cell]")].every((cell) =>
        cell.getAnimations().some((animation) => animation.playState === "running"),
      ),
    );
    const pulses = await scenarios.run("pulses");
    const starts = pulses.map((pulse) => pulse.startTime!);
    // Differences between neighbouring start times, so four cells give three gaps.
    const gaps = starts.slice(1).map((start, i) => start - starts[i]!);
    await scenarios.run("handOver", "otpInput", { isLoading: false });
    const after = await scenarios.run("pulses");
    // The lower bound leaves 5 ms for rounding below 200, and the upper one stays under two full
    // steps.
    expect(gaps.every((gap) => gap >= 195 && gap < 400)).toBe(true);
    // At least one cell must be caught below full opacity; otherwise the final check for 1 would
    // prove nothing.
    expect(pulses.some((pulse) => pulse.opacity < 1)).toBe(true);
    // A null start time stands for a cell with no pulse left, so this checks that the animations
    // ended as well as the opacity.
    expect(after).toEqual(pulses.map(() => ({ startTime: null, opacity: 1 })));
  });
});

describe("the text-area type in Chromium", () => {
  const box = "[data-text-area-box]";
  // Numbered lines joined by line breaks, with none after the last.
  const lines = (count: number) => Array.from({ length: count }, (_, i) => `Строка ${i + 1}`).join("\n");

  it("grows from its size's height with the text when it resizes itself", async () => {
    await scenarios.run("show", "text-area", { label: "Отзыв" });
    const empty = await scenarios.run("extent", box);
    await page.locator("textarea").fill(lines(8));
    const grown = await scenarios.run("extent", box);
    // The box starts at 96 and must pass 150 with eight lines. The reported length counts line
    // breaks too: eight lines of 8 characters and 7 breaks make 71.
    expect([empty.height, grown.height > 150, (await scenarios.run("reports")).at(-1)?.attribute]).toEqual([
      96,
      true,
      { text: lines(8), currentLength: lines(8).length },
    ]);
  });

  it("shows at most three lines of a long hint without growing, and drops it once typed into", async () => {
    const hint =
      "Расскажите подробно, что понравилось и что нет, что стоит улучшить и чего не хватает каждый день";
    await scenarios.run("show", "text-area", { label: "Отзыв", placeholder: hint });
    // Measured before typing, since the hint is gone afterwards. Its expected height of 72 is
    // three lines of 24, and the box must keep the 96 it has when empty.
    const shown = await scenarios.run("extent", "[data-text-area-hint]");
    const frame = await scenarios.run("extent", box);
    await page.locator("textarea").click();
    await page.keyboard.type("Да");
    // Unclamped, the hint would take some seven lines.
    expect([shown.height, frame.height]).toEqual([72, 96]);
    expect(await scenarios.run("has", "[data-text-area-hint]")).toBe(false);
  });

  it("keeps its height when fixed and scrolls to the caret", async () => {
    await scenarios.run("show", "text-area", { label: "Отзыв", sizeBehaviour: "fixed", size: "large" });
    await page.locator("textarea").click();
    await page.keyboard.type(lines(8));
    const frame = await scenarios.run("extent", box);
    const field = await scenarios.run("extent", "textarea");
    // The box stays at 104 while the text is taller than the field. Typing leaves the caret on the
    // last line, so the field must have scrolled down from the top.
    expect([frame.height, field.scrollHeight > field.clientHeight, field.scrollTop > 0]).toEqual([
      104,
      true,
      true,
    ]);
  });
});

describe("the search type in Chromium", () => {
  it("shows Отмена on focus with an empty text, and clears and leaves the field with it", async () => {
    await scenarios.run("show", "search", { showClearText: true, showClearIcon: true, hintText: "Найти" });
    const before = await scenarios.run("has", "[data-search-cancel]");
    await page.getByLabel("Найти").click();
    const focused = await scenarios.run("has", "[data-search-cancel]");
    await page.keyboard.type("кот");
    await page.locator("[data-search-clear]").click();
    // Clearing with the icon must leave the focus in the input; the next word is typed without
    // another click and relies on that.
    const afterClear = await page.evaluate(() => document.activeElement?.hasAttribute("data-search-input"));
    await page.keyboard.type("пёс");
    await page.getByText("Отмена").click();
    const reported = (await scenarios.run("reports")).map((report) => report.attribute);
    // The cancel button shows only while the field has the focus, so its absence at the end shows
    // that pressing it also left the field.
    expect([before, focused, afterClear, await scenarios.run("has", "[data-search-cancel]")]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // The last two reports are enough: the finished second word, then the empty text from
    // cancelling. Those of the first word and its clearing come earlier.
    expect(reported.slice(-2)).toEqual([
      { text: "пёс", currentLength: 3 },
      { text: "", currentLength: 0 },
    ]);
  });
});

describe("accessibility", () => {
  it("the three fields, an error among them, pass axe", async () => {
    // All three fields stand on the page together, two of them with an error text, so a single axe
    // run covers them and their error states.
    await scenarios.run("showAll", {
      otpInput: { text: "12", errorText: "Неверный код" },
      "text-area": { label: "Отзыв", isOptional: true, maxLength: "500", errorText: "Слишком коротко" },
      search: { hintText: "Поиск по разделу", showClearIcon: true, showClearText: true, text: "кот" },
    });
    // Comparing the rule ids instead of a count makes a failure name the rules that were broken.
    expect((await axeViolations(page)).map((violation) => violation.id)).toEqual([]);
  });
});
