import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import { axeViolations } from "../../../../zelt-widgets/src/testing/axe.ts";
import type { Scenarios } from "../testing/screens.page.tsx";

let scenarios: ScenarioPage<Scenarios>;
let page: Page;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/quality-assistant/src/embedded/testing/screens.page.tsx",
  );
  page = scenarios.page;
  await page.setViewportSize({ width: 390, height: 844 });
});

afterAll(async () => {
  await scenarios?.close();
  expect(scenarios?.errors ?? []).toEqual([]);
});

describe("the device information screen in the browser", () => {
  it("shows the page's size, and reduced motion once the page asks for it, and passes axe", async () => {
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await scenarios.run("mountInfo");
    expect((await scenarios.run("infoText"))?.split("\n").slice(0, 4)).toEqual([
      "Size: Size(390.0, 844.0)",
      "Device Pixel Ratio: 1.0",
      "Text Scale Factor: 1.0",
      "Platform Brightness: light",
    ]);
    await page.emulateMedia({ reducedMotion: "reduce", colorScheme: "dark" });
    await scenarios.run("mountInfo");
    const lines = (await scenarios.run("infoText"))?.split("\n");
    expect(lines).toContain("Disable animations");
    expect(lines).toContain("Platform Brightness: dark");
    await page.getByRole("button", { name: "Select the minimum diagnostics level to display" }).click();
    await page.getByRole("menuitem", { name: "All" }).click();
    expect((await scenarios.run("infoText"))?.split("\n")).toHaveLength(15);
    await page.screenshot({ path: join(tmpdir(), "info-view-all.png") });
    await page.getByRole("button", { name: "Select the minimum diagnostics level to display" }).click();
    await page.screenshot({ path: join(tmpdir(), "info-view-menu.png") });
    expect(await axeViolations(page, ".qa-app")).toEqual([]);
  });
});
