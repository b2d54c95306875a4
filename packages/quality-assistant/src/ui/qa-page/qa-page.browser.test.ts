/*
 * Checks the opened page's measured layout and its accessibility in a running browser, with axe
 * for the latter. The tests share one scenario page; each sets the viewport, mounts its modules
 * and opens the page by clicking the ball.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "../testing/qa-overlay.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/ui/testing/qa-overlay.page.tsx",
  );
  page = scenarios.page;
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

describe("the QA page in the browser", () => {
  // Null stands for a navigation that must be absent. At 390 px five modules stay below the limit
  // of six and get the bar, while seven get the menu button.
  it.each([
    [390, 5, { rail: null, bottomBar: 80, menu: false }],
    [390, 7, { rail: null, bottomBar: null, menu: true }],
    [800, 5, { rail: 80, bottomBar: null, menu: false }],
    [1280, 5, { rail: 220, bottomBar: null, menu: false }],
  ])("at %d px with %d modules lays its navigation out and passes axe", async (width, modules, layout) => {
    await page.setViewportSize({ width, height: 720 });
    await scenarios.run("mount", modules);
    const ball = await scenarios.run("ball");
    // The ball's place depends on the viewport, so it is read back first; adding 26, half of its
    // 52 px, hits the centre.
    await page.mouse.click(ball.left + 26, ball.top + 26);
    // The rail's width and the tab's fade take 200 ms.
    await page.waitForTimeout(300);
    expect(await scenarios.run("pageLayout")).toMatchObject(layout);
    await page.screenshot({ path: join(tmpdir(), `qa-page-${width}-${modules}.png`) });
    expect(await axeViolations(page, "[data-qa-page-layer]")).toEqual([]);
  });

  it("slides its drawer of modules in from the left, 304 wide, and passes axe with it open", async () => {
    await page.setViewportSize({ width: 390, height: 720 });
    await scenarios.run("mount", 12);
    const ball = await scenarios.run("ball");
    await page.mouse.click(ball.left + 26, ball.top + 26);
    await page.getByRole("button", { name: "Меню модулей" }).click();
    // Polls because the panel slides: its left edge starts at −304. The width stays 304 here,
    // since the 85% limit of 390 px is 331.5.
    await expect
      .poll(() => scenarios.run("drawer"), { timeout: 5000 })
      .toMatchObject({ left: 0, width: 304 });
    await page.screenshot({ path: join(tmpdir(), "qa-page-390-drawer.png") });
    expect(await axeViolations(page, "[data-qa-page-layer]")).toEqual([]);
  });
});
