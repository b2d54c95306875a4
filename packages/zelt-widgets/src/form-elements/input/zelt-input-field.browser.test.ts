/*
 * Drives one Chromium page of input fields through what needs real layout, focus and hit testing:
 * accessible names, border colours and pointer taps. The page is opened once and shared, so a test
 * first runs the scenario that puts its fields up, then reads the DOM or asks the page for a
 * value. The teardown closes the page and checks that it collected no errors.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../testing/axe.ts";
import type { Scenarios } from "./testing/input-field.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage(
    "/packages/zelt-widgets/src/form-elements/input/testing/input-field.page.tsx",
  );
  page = scenarios.page;
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios.errors).toEqual([]);
});

describe("the input field in its states", () => {
  it("names each field by its label, description, state and error, and passes axe", async () => {
    await scenarios.run("reset");
    const names = await page
      .locator("input[data-zelt-input]")
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute("aria-label")));
    expect(names).toEqual([
      "Имя. Как в паспорте",
      "Пароль",
      "Дата",
      "Код. Ошибка. Неверный код",
      "Паспорт. Нельзя редактировать текст",
      "Город",
    ]);
    // The icons are pictures that show a spinner until they are drawn.
    await page.waitForFunction(() => document.querySelector("main [role=progressbar]") === null);
    expect(await axeViolations(page, "main")).toEqual([]);
  });

  it("draws an error border unfocused and the focus border once focused", async () => {
    await scenarios.run("reset");
    const resting = await scenarios.run("borderOf", "Код");
    // The first colour was read before this focus, so the pair compares one field in both states.
    // An enabled field checks focus before error when it picks its border.
    await page.getByLabel("Код. Ошибка. Неверный код").focus();
    expect([resting, await scenarios.run("borderOf", "Код")]).toEqual([
      "rgb(249, 87, 33)",
      "rgb(0, 124, 255)",
    ]);
  });
});

describe("a disabled field under a real pointer", () => {
  it("hears no tap, while one tappable when disabled hears each tap and still takes no text", async () => {
    await scenarios.run("showTapFields");
    for (const label of ["Выключено", "Нажимается"]) {
      const box = await page
        .locator("input[data-zelt-input]")
        .nth(label === "Выключено" ? 0 : 1)
        .boundingBox();
      if (box === null) throw new Error(`no field ${label}`);
      // Raw mouse clicks go through the browser's own hit testing; a locator click would first
      // wait for the field to become enabled.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type("9");
    }
    // The tappable field counts both clicks, and the typed 9 reached neither text.
    expect(await scenarios.run("taps")).toEqual({ disabled: 0, tappable: 2, texts: ["1", "2"] });
  });
});
