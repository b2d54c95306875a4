/*
 * Runs the input in a real Chromium page, for behaviour that needs true key presses, caret moves,
 * the clipboard, compositions and layout. One page is opened for the whole file; a test puts its
 * own input there with the "show" scenario, acts through Playwright, and reads value, caret and
 * reports back through further scenarios. Because the page is shared, show has to come before
 * anything else in a test. Errors collected by the page are checked once, at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "../../testing/input.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage("/packages/vexa-ui-ostrel/src/testing/input.page.tsx");
  page = scenarios.page;
});

afterAll(async () => {
  await scenarios?.close();
  // An error the page collected during any of the tests fails the run here, even if that test
  // passed.
  expect(scenarios.errors).toEqual([]);
});

/**
 * A locator searches the page again at each use, so it also fits the field of a later show.
 */
const field = () => page.locator("input[data-zelt-input]");

/** Shows an input of `attributes` and clicks into its field. */
async function showAndFocus(attributes: Record<string, unknown>) {
  // The click comes after show because key presses go to whichever element has the focus.
  await scenarios.run("show", attributes);
  await field().click();
}

/** Presses each key in turn; answers the value and caret after each. */
async function keys(...pressed: string[]) {
  const seen: [string, number | null][] = [];
  for (const key of pressed) {
    await page.keyboard.press(key);
    // The state is read after each single key, so that a caret that jumps wrongly halfway is seen
    // even when the final text is right.
    const { value, start } = await scenarios.run("state");
    seen.push([value, start]);
  }
  return seen;
}

describe("typing into the input types", () => {
  it("fills the phone mask key by key, the caret after each digit, and refuses an eleventh", async () => {
    await showAndFocus({ mode: "phone" });
    const typed = await keys(..."12345678901");
    // The prefix "+7 " takes three characters, so the first digit ends at 4. The fourth digit
    // steps over the space, from 6 to 8, the seventh and ninth step over a dash, and the refused
    // eleventh leaves the caret at 16.
    expect(typed.map(([, caret]) => caret)).toEqual([4, 5, 6, 8, 9, 10, 12, 13, 15, 16, 16]);
    expect(typed.at(-1)).toEqual(["+7 123 456-78-90", 16]);
    const reported = await scenarios.run("reports");
    expect(reported.at(-1)).toEqual({ text: "+7 123 456-78-90", sensitive: false });
    // The refused digit must not report the unchanged text a second time.
    expect(reported.filter((report) => report.text === "+7 123 456-78-90")).toHaveLength(1);
  });

  it("pastes a phone number with its country code into the mask", async () => {
    await showAndFocus({ mode: "phoneWithButton" });
    // The page may not write its clipboard without this permission, so it is granted before
    // writeText.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    // Eleven digits with spaces: the leading 8 goes as the country code, and the other ten fill
    // the mask.
    await page.evaluate(() => navigator.clipboard.writeText("8 123 456 78 90"));
    await page.keyboard.press("Control+V");
    expect(await scenarios.run("state")).toMatchObject({ value: "+7 123 456-78-90", start: 16 });
  });

  it("starts a limited amount at 0 ₽, types 150 between its bounds and never puts the caret behind the symbol", async () => {
    await scenarios.run("show", { mode: "limitedCurrency", moneyMinLimit: "100", moneyLimit: "10000" });
    expect((await scenarios.run("state")).value).toBe("0 ₽");
    // Clicks far to the right of the short text, where a plain field would put the caret behind
    // the symbol. The first key still has to give "1 ₽".
    await field().click({ position: { x: 300, y: 20 } });
    // The last 0 would make 15 000, so the amount is capped at 10 000. Caret 5 for "1 500" and 6
    // for "10 000" count the group space.
    const typed = await keys("1", "5", "0", "0", "0");
    expect(typed).toEqual([
      ["1 ₽", 1],
      ["15 ₽", 2],
      ["150 ₽", 3],
      ["1 500 ₽", 5],
      ["10 000 ₽", 6],
    ]);
    // End would go to 8, the length of "10 000 ₽", but the caret has to stop at 6, behind the last
    // digit.
    await page.keyboard.press("End");
    expect((await scenarios.run("state")).start).toBe(6);
  });

  it("takes the lower bound when a limited amount below it is left", async () => {
    await showAndFocus({ mode: "limitedCurrency", moneyMinLimit: "100", moneyLimit: "10000" });
    // Control+A selects the starting amount, so that the 1 replaces it. The pair is looked for
    // among the states after all three presses.
    expect(await keys("Control+A", "1", "5")).toContainEqual(["15 ₽", 2]);
    // Tab moves the focus away, and that is when the bound of 100 replaces 15.
    await page.keyboard.press("Tab");
    expect((await scenarios.run("state")).value).toBe("100 ₽");
  });

  it("writes a date with its separators, the caret past each inserted dot", async () => {
    await showAndFocus({ mode: "date" });
    const typed = await keys(..."120520249");
    // The third digit takes the caret from 2 to 4 and the fifth from 5 to 7, each past a new dot.
    // The ninth digit finds the date full and leaves it at 10.
    expect(typed.map(([, caret]) => caret)).toEqual([1, 2, 4, 5, 7, 8, 9, 10, 10]);
    expect(typed.at(-1)?.[0]).toBe("12.05.2024");
  });

  it("leaves a composition unformatted while it runs and formats it when it ends", async () => {
    await showAndFocus({ mode: "date" });
    // A composition is started through the DevTools protocol, since plain key presses do not open
    // one.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.imeSetComposition", { text: "1205", selectionStart: 4, selectionEnd: 4 });
    // Has to be read before insertText, which ends the composition and lets the dot in.
    const during = (await scenarios.run("state")).value;
    await cdp.send("Input.insertText", { text: "1205" });
    expect([during, (await scenarios.run("state")).value]).toEqual(["1205", "12.05"]);
  });

  it("reports a password as sensitive and keeps it out of the element's spelling and filling", async () => {
    await showAndFocus({ mode: "password" });
    await page.keyboard.type("hunter2");
    const reported = await scenarios.run("reports");
    // Looks at the reports of single letters too, not just at the last one.
    expect(reported.every((report) => report.sensitive)).toBe(true);
    const attributes = await field().evaluate((element) => [
      element.getAttribute("type"),
      element.getAttribute("autocomplete"),
      element.getAttribute("spellcheck"),
      element.getAttribute("autocapitalize"),
    ]);
    expect(attributes).toEqual(["password", "current-password", "false", "off"]);
  });
});

describe("the other modes on a real keyboard", () => {
  // The columns are name, attributes, typed keys, shown text and caret. In "AA-##" the 1 and the z
  // are refused, each being of the wrong kind for its place. A maxTextLength of 4 counts digits,
  // so "12.34" fits with its dot. The mode "money" leaves the caret at the very end, 7 in "5 000
  // ₽", while a limited amount keeps it before the symbol, 3 in "123 ₽".
  it.each<[string, Record<string, unknown>, string, string, number]>([
    ["plain text", { mode: "text" }, "ab c", "ab c", 4],
    ["digits only", { mode: "digits" }, "1a2b3", "123", 3],
    ["a mask of letters and digits", { mode: "mask", mask: "AA-##" }, "x1yz23", "xy-23", 5],
    [
      "a digit mask, refusing a sixth digit",
      { mode: "digitsMask", mask: "(###) ##" },
      "123456",
      "(123) 45",
      8,
    ],
    ["money capped at its limit", { mode: "money", moneyLimit: "5000" }, "60000", "5 000 ₽", 7],
    ["money in minor units", { mode: "money", moneyDecimalDigits: "2" }, "12345", "123,45 ₽", 8],
    ["a date of at most four digits", { mode: "date", maxTextLength: "4" }, "123456", "12.34", 5],
    [
      "a limited amount of at most three digits",
      { mode: "limitedCurrency", maxTextLength: "3" },
      "12345",
      "123 ₽",
      3,
    ],
  ])("types %s", async (_, attributes, typed, shown, caret) => {
    await showAndFocus(attributes);
    // Moves to the end of whatever the mode starts with, so that the typed keys follow it.
    await page.keyboard.press("End");
    await page.keyboard.type(typed);
    const { value, start } = await scenarios.run("state");
    // The number format writes no-break spaces between groups and before the symbol.
    expect([value.replace(/\u00a0/g, " "), start]).toEqual([shown, caret]);
    // Compared with the raw value, as the report carries the same no-break spaces as the element.
    expect((await scenarios.run("reports")).at(-1)).toEqual({ text: value, sensitive: false });
  });
});

describe("the field's look", () => {
  it("changes the border on hover and on focus", async () => {
    await scenarios.run("show", { label: "Имя" });
    const rest = await scenarios.run("border");
    const box = (await scenarios.run("rect", "[data-input-box]"))!;
    // The centre of the box is measured, so the test does not depend on where the field lies in
    // the page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const hovered = await scenarios.run("border");
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const focused = await scenarios.run("border");
    // A set of size 3 means that no two borders are equal. The pointer is still over the box after
    // the click, so the focused look has to differ from the hovered one.
    expect(new Set([rest, hovered, focused]).size).toBe(3);
    expect(box.height).toBe(44);
  });

  it("opens the date sheet on the calendar icon, 450 high with rounded top corners, and applies the day", async () => {
    await showAndFocus({ mode: "date", isLarge: "true" });
    // Eight digits give 05.03.2025, which is why the sheet opens on March 2025.
    await page.keyboard.type("05032025");
    await field().evaluate((element) => (element as HTMLInputElement).blur());
    await page.locator('[data-input-suffix="modeAction"]').click();
    const sheet = await scenarios.run("sheet");
    expect([sheet?.height, sheet?.radius, sheet?.text?.includes("Март 2025")]).toEqual([450, "32px", true]);
    await page.getByText("ПРИМЕНИТЬ").click();
    // No other day is picked, so applying closes the sheet and writes the same date back.
    expect([await scenarios.run("sheet"), (await scenarios.run("state")).value]).toEqual([
      null,
      "05.03.2025",
    ]);
  });
});
