/*
 * Drives the input fields in a real Chromium page, where key presses, clipboard pastes and
 * input-method compositions reach them as a user's would. One scenario page is opened for the
 * whole run and reset before each test, so the tests share a page, a clipboard and a DevTools
 * session but no field contents. Keys and pastes go to whatever element has the focus, so a test
 * focuses or clicks a field first, acts, and then asks the page for the focused value, caret or
 * cell. Errors the page gathered are checked once, after it is closed.
 */
import { createRequire } from "node:module";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./testing/input-fields.page.tsx";

/**
 * The no-break space between amount and symbol in the "Сумма" field. The limited amount writes an
 * ordinary space there, so the two expectations are not interchangeable.
 */
const nbsp = "\u00a0";
let scenarios: ScenarioPage<Scenarios>;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  scenarios = await openScenarioPage(
    "/packages/zelt-widgets/src/form-elements/input/testing/input-fields.page.tsx",
  );
  page = scenarios.page;
  // `pasteByClipboard` writes to the real clipboard from inside the page, which needs this
  // permission.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  // The session sends inserted text and composition steps straight to the browser, with no key
  // press behind them.
  cdp = await page.context().newCDPSession(page);
});

afterAll(async () => {
  await scenarios?.close();
  // Checked for the whole run, so an error raised during any test fails here and not in the test
  // that caused it.
  expect(scenarios.errors).toEqual([]);
});

beforeEach(() => scenarios.run("reset"));

/** Focuses the field labelled `label` with the caret (or selection) given. */
async function focus(label: string, start?: number, end = start) {
  // "Сумма" is also the beginning of "Сумма с лимитом", so a loose label match would find two
  // fields.
  const field = page.getByLabel(label, { exact: true });
  await field.focus();
  // Without `start` the caret stays where focusing left it; with `start` alone, `end` equals it
  // and nothing is selected.
  if (start !== undefined) {
    await field.evaluate(
      (element, [s, e]) => (element as HTMLInputElement).setSelectionRange(s!, e!),
      [start, end],
    );
    // The page hears of a moved selection by "selectionchange", which comes after a task.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** Presses each key in turn; answers the value and caret after each. */
async function keys(...pressed: string[]) {
  const seen: [string, number | null][] = [];
  // The state is read between presses, because reading only at the end would hide a caret that
  // jumped and came back.
  for (const key of pressed) {
    await page.keyboard.press(key);
    const { value, start } = await scenarios.run("focused");
    seen.push([value, start]);
  }
  return seen;
}

/**
 * Replaces the shared clipboard's text, then pastes into whichever field has the focus, so that
 * field must be focused beforehand.
 */
async function pasteByClipboard(text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press("Control+V");
}

describe("masked fields on a real keyboard", () => {
  it("types, deletes, inserts and replaces in ## ## with the caret where each edit belongs", async () => {
    await focus("Маска");
    // The space comes only with the third digit, which takes the caret from 2 to 4. The mask has
    // four places, so the fifth key changes nothing.
    expect(await keys("1", "2", "3", "4", "5")).toEqual([
      ["1", 1],
      ["12", 2],
      ["12 3", 4],
      ["12 34", 5],
      ["12 34", 5],
    ]);
    // The selection covers the "2" of "12 34". The caret lands at 3, past the space, where the
    // next digit belongs.
    await focus("Маска", 1, 2);
    expect(await keys("9")).toEqual([["19 34", 3]]);
    // Position 2 is just after the 9 of "19 34". Deleting it leaves the digits 134, which the mask
    // regroups as "13 4".
    await focus("Маска", 2);
    expect(await keys("Backspace")).toEqual([["13 4", 1]]);
    expect(await keys("7")).toEqual([["17 34", 5]]);
  });

  it("keeps the phone prefix and the caret out of it", async () => {
    await focus("Телефон");
    await page.keyboard.type("9123456789");
    expect(await scenarios.run("focused")).toMatchObject({ value: "+7 912 345-67-89", start: 16 });
    await page.keyboard.press("Control+A");
    // Deleting everything still leaves the three characters of "+7 ", with the caret behind them.
    expect(await keys("Backspace")).toEqual([["+7 ", 3]]);
    // Position 1 lies inside the prefix, so the field has to move the caret to 3 by itself, with
    // no edit to prompt it.
    await focus("Телефон", 1);
    expect((await scenarios.run("focused")).start).toBe(3);
  });

  it.each([
    ["a clipboard paste", (text: string) => pasteByClipboard(text)],
    ["an inserted text", (text: string) => cdp.send("Input.insertText", { text })],
  ])("reads a whole phone number given by %s after the prefix as itself", async (_, give) => {
    // The given text carries its own "+7" although the prefix is already there. Its 7 must not be
    // counted as the first digit of the number, or every later digit would shift by one place.
    await focus("Телефон", 3);
    await give("+7 912 345-67-89");
    expect(await scenarios.run("focused")).toMatchObject({ value: "+7 912 345-67-89", start: 16 });
    await page.keyboard.press("Control+A");
    await give("+7 999 888-77-66");
    expect((await scenarios.run("focused")).value).toBe("+7 999 888-77-66");
  });
});

describe("money and date fields on a real keyboard", () => {
  it("writes typed digits as minor units and deletes a digit with the symbol", async () => {
    await focus("Сумма");
    await page.keyboard.type("12345");
    expect(await scenarios.run("focused")).toMatchObject({ value: `123,45${nbsp}₽`, start: 8 });
    // Backspace removes just the symbol from the text, so the formatter has to drop the 5 as well:
    // 12345 becomes 1234, shown as 12,34. Otherwise the symbol would come straight back and the
    // key would seem dead.
    expect(await keys("Backspace")).toEqual([[`12,34${nbsp}₽`, 7]]);
  });

  it("replaces the zero of a limited amount, groups the digits and keeps the caret out of the suffix", async () => {
    await focus("Сумма с лимитом", 0);
    expect(await keys("5", "1", "2", "3", "4")).toEqual([
      ["5 ₽", 1],
      ["51 ₽", 2],
      ["512 ₽", 3],
      ["5 123 ₽", 5],
      ["51 234 ₽", 6],
    ]);
    // Position 8 is the end of "51 234 ₽"; the caret is brought back to 6, right behind the last
    // digit.
    await focus("Сумма с лимитом", 8);
    expect((await scenarios.run("focused")).start).toBe(6);
    await page.keyboard.press("Control+A");
    // The third fraction digit is cut and not rounded: .567 gives .56.
    await pasteByClipboard("1000.567");
    expect((await scenarios.run("focused")).value).toBe("1 000.56 ₽");
    await page.keyboard.press("Control+A");
    expect(await keys("Backspace")).toEqual([["0 ₽", 1]]);
  });

  it("writes a date with its separators and steps over them", async () => {
    await focus("Дата");
    const typed = await keys("1", "2", "0", "5", "2", "0", "2", "4", "9");
    // The third and fifth digits move the caret by two, over the dot written before them. The
    // ninth digit is refused, so the caret stays at 10.
    expect(typed.map(([, caret]) => caret)).toEqual([1, 2, 4, 5, 7, 8, 9, 10, 10]);
    expect(typed.at(-1)).toEqual(["12.05.2024", 10]);
    expect(await keys("Backspace")).toEqual([["12.05.202", 9]]);
  });

  // The pasted "1 234,5" is read by its digits alone, 12345 minor units, and so becomes 123,45 and
  // not 1 234,50.
  it.each([
    ["Сумма", "1 234,5", `123,45${nbsp}₽`],
    ["Дата", "12-05-2024", "12.05.2024"],
  ])("takes a clipboard paste into %s, the caret at the end", async (label, pasted, shown) => {
    await focus(label);
    await pasteByClipboard(pasted);
    expect(await scenarios.run("focused")).toMatchObject({ value: shown, start: shown.length });
  });
});

describe("an input-method composition", () => {
  it("is never written into while it runs and is formatted once when it ends", async () => {
    await focus("Слово");
    await cdp.send("Input.imeSetComposition", { text: "ко", selectionStart: 2, selectionEnd: 2 });
    await cdp.send("Input.imeSetComposition", { text: "котик", selectionStart: 5, selectionEnd: 5 });
    // Taken before the text is committed, since the later log also holds the write made at the end
    // of the composition.
    const during = await scenarios.run("compositionLog");
    expect((await scenarios.run("focused")).value).toBe("котик");
    // Inserting the text ends the composition; only now may the field put its hyphen in.
    await cdp.send("Input.insertText", { text: "котик" });
    expect([during, await scenarios.run("compositionLog")]).toEqual([
      { writes: [], formats: 0 },
      { writes: ["кот-ик"], formats: 1 },
    ]);
    expect(await scenarios.run("focused")).toMatchObject({ value: "кот-ик", start: 6 });
  });
});

describe("six code cells", () => {
  it("move the focus on while typing and step back on backspace", async () => {
    await page.getByLabel("Цифра 1").click();
    await page.keyboard.type("12");
    // Labels count from 1 and cells from 0, so after two digits the focus is on the third cell.
    expect((await scenarios.run("focused")).cell).toBe(2);
    await page.keyboard.press("Backspace");
    expect((await scenarios.run("focused")).cell).toBe(1);
    await page.keyboard.press("Backspace");
    expect([(await scenarios.run("focused")).cell, await scenarios.run("code")]).toEqual([
      0,
      { code: "1", cells: ["1", "", "", "", "", ""] },
    ]);
  });

  it("spread a pasted code over the cells and give up the focus", async () => {
    await page.getByLabel("Цифра 3").click();
    // With no code entered yet, a click on the third cell puts the focus in the first, so a code
    // is filled from its start.
    expect((await scenarios.run("focused")).cell).toBe(0);
    await pasteByClipboard("123456789");
    // Nine digits are cut to the six cells; -1 means that no cell has the focus.
    expect([await scenarios.run("code"), (await scenarios.run("focused")).cell]).toEqual([
      { code: "123456", cells: ["1", "2", "3", "4", "5", "6"] },
      -1,
    ]);
  });
});

describe("accessibility", () => {
  it("labelled fields, the password field and the code cells pass axe", async () => {
    // An ES module has no `require` of its own; this one finds the path of axe's browser script
    // for the page to load.
    const require = createRequire(import.meta.url);
    await page.addScriptTag({ path: require.resolve("axe-core/axe.min.js") });
    const violations = await page.evaluate(async () => {
      const axe = (
        window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string }[] }> } }
      ).axe;
      const result = await axe.run(document.querySelector("main")!);
      // The rule ids alone are returned, so a failure lists which rules were broken.
      return result.violations.map((violation) => violation.id);
    });
    expect(violations).toEqual([]);
  });
});
